// The advert refresh against the content service, the real answer cache and
// the picture file cache.
import { startupSuite, type Kit } from '../../../test/startupKit';
import type * as Adverts from './adverts';

const suite = startupSuite();
let kit: Kit;
let adverts: typeof Adverts;
// The import of `./adverts` above is type-only, so the module is loaded here, after the suite's
// kit has been taken.
beforeAll(() => {
  kit = suite.kit;
  adverts = require('./adverts');
});
// Empties the picture cache so that pictures kept by one test cannot stand in for the downloads
// the next one counts or makes fail. An error while clearing is ignored.
beforeEach(async () => {
  await kit.files.localFileStorage.clear().catch(() => undefined);
});

const assetsUrl = () => String(kit.cache.cacheSession.getSession().Config?.AssetsUrl);
const sessionAds = () => kit.cache.cacheSession.getSession().ads ?? [];
const KEPT = [{ resourceUrl: 'kept.jpg' }];

test('each advert picture is fetched at the 750 rule and the session keeps the local copies; the stored answer keeps the paths', async () => {
  expect(await adverts.refreshAdverts(assetsUrl())).toBe(true);
  const ads = sessionAds();
  expect(ads).toHaveLength(3);
  for (const ad of ads) expect(ad.resourceUrl).not.toMatch(/^https?:/);
  expect(await kit.files.localFileStorage.isExists(String(ads[0].resourceUrl))).toBe(true);
  const fetched = (await kit.control.requests(kit.url, 'assets')).map((r) => r.path);
  // The comparison covers order as well as paths: pictures are fetched one at a time in list
  // order, and 'images/ad-splash.jpg' is asked under the 'w_750/path/' prefix.
  expect(fetched).toEqual(['/assets/w_750/path/images/ad-splash.jpg', '/assets/w_750/path/video/clip.mp4', '/assets/w_750/path/images/cover-05.jpg']);

  const stored = await (require('../../../models/api/system') as typeof import('../../../models/api/system')).getSplashAD();
  expect((stored.Data as { resourceUrl: string }[]).map((ad) => ad.resourceUrl)).toEqual(['images/ad-splash.jpg', 'video/clip.mp4', 'images/cover-05.jpg']);
});

test('a picture that cannot be fetched keeps its remote address', async () => {
  await kit.control.failWith(kit.url, { status: 404 }, { route: kit.control.assetRoute('images/ad-splash.jpg') });
  await adverts.refreshAdverts(assetsUrl());
  expect(sessionAds()[0].resourceUrl).toBe(`${assetsUrl()}w_750/path/images/ad-splash.jpg`);
  // The third picture is still local, so one failed download neither stops the loop nor affects
  // the adverts after it.
  expect(sessionAds()[2].resourceUrl).not.toMatch(/^https?:/);
});

// The first and last rows lack code 200 and the middle one has it without an array, so both halves
// of the check in `refreshAdverts` are exercised.
test.each([
  ['a failed call', { status: 500 }],
  ['a success without a list', { json: { Code: 200, Data: null, Msg: 'success' } }],
  ['an answer of another code', { json: { Code: 401, Msg: 'Please sign in first' } }],
])('nothing stored and %s: the session keeps its adverts', async (_case, failure) => {
  kit.cache.cacheSession.setSession({ ads: KEPT });
  await kit.control.failWith(kit.url, failure, { route: 'system/ads/screen' });
  expect(await adverts.refreshAdverts(assetsUrl())).toBe(false);
  expect(sessionAds()).toEqual(KEPT);
});
