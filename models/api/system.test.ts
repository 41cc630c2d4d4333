/*
 * Runs the calls of the system module against a server that the kit starts, and checks what they
 * answer while it responds, is held back, fails or refuses. One kit serves the whole run, and
 * kit.fresh() comes before each test. A test first steers the server through kit.control, then
 * calls kit.system, so the order of the two decides what a call meets.
 */
import fs from 'fs';
import { startCallsKit, type CallsKit } from '../../test/callsKit';
import type { CategoryListItem } from './system';

let kit: CallsKit;

beforeAll(async () => {
  kit = await startCallsKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

const topChannel = { Id: 1003, Type: 2001 };

test('on a first start without network the configuration read settles with the failure answer', async () => {
  await kit.control.refuse(kit.url);
  expect(await kit.system.getConfig()).toEqual({ Code: 500 });
  expect(await kit.system.getLang()).toEqual({ Code: 500 });
});

test('a second channel read gets the stored list at once, before the server answers', async () => {
  // Asyn 1 marks an answer that came from the server, Asyn 0 the stored one; this first read fills
  // the store for the second.
  const first = await kit.system.getCategoryList({ Type: 2001, Nav: 1 });
  expect(first).toMatchObject({ Code: 200, Asyn: 1 });
  expect(first.Data).toEqual(expect.arrayContaining([expect.objectContaining({ Id: 1, Color: expect.any(String) })]));

  // With the route held, the second read can only settle from the store, so the callback sees a
  // single 0.
  await kit.control.hold(kit.url, 'system/category/list');
  const seen: number[] = [];
  const again = await kit.system.getCategoryList({ Type: 2001, Nav: 1 }, (a) => seen.push(a.Asyn!));
  expect(again).toMatchObject({ Code: 200, Asyn: 0, Data: first.Data });
  expect(seen).toEqual([0]);
});

test('channel details keep a local copy of each icon; a failed download leaves the remote address', async () => {
  const list = (await kit.system.getCategoryDetails(topChannel)) as CategoryListItem[];
  expect(list).toHaveLength(1);
  const [channel] = list;
  expect(channel.localIcon).not.toBe(channel.Icon);
  expect(fs.existsSync(channel.localIcon!)).toBe(true);

  // downloaded files are not fetched again
  await kit.control.clearRequests(kit.url);
  // With the request log just cleared, an icon request counted below can only stem from this
  // second call.
  const again = (await kit.system.getCategoryDetails(topChannel)) as CategoryListItem[];
  expect(again[0].localIcon).toBe(channel.localIcon);
  expect(await kit.requests('assets')).toHaveLength(0);

  // Only the icon route is refused, so the list read still succeeds; another channel is needed
  // because the first one's icon already has its local file.
  await kit.control.refuse(kit.url, { route: 'assets' });
  const other = (await kit.system.getCategoryDetails({ Id: 200, Type: 2001 })) as CategoryListItem[];
  expect(other[0].localIcon).toBe(other[0].Icon);
});

test('channel details settle with the failure answer when the list read fails', async () => {
  await kit.control.failWith(kit.url, { status: 500 }, { route: 'system/category/list' });
  expect(await kit.system.getCategoryDetails(topChannel)).toMatchObject({ Code: 500 });
});

test('hot words, adverts and the error report reach the service', async () => {
  expect((await kit.system.getHotWords()).Data).toEqual(expect.arrayContaining([expect.objectContaining({ Title: expect.any(String) })]));
  expect((await kit.system.getSplashAD()).Data).toEqual(expect.arrayContaining([expect.objectContaining({ resourceUrl: expect.any(String) })]));
  expect(await kit.system.getConfigAsyn()).toMatchObject({ Code: 200, Data: { AssetsUrl: expect.any(String) } });
  expect(await kit.system.postErrLog({ Type: 1, Name: 'test', Logger: 'boom' })).toMatchObject({ Code: 200 });
  const [report] = await kit.requests('system/errlog');
  expect(report.body).toMatchObject({ Name: 'test', Logger: 'boom' });
});

// null and [2] both have typeof 'object', so the decoder needs its own check for each.
test.each<[string, unknown, unknown]>([
  ['channel records, strays left out', [{ Id: 1, Title: 'Top' }, null, 'x', [2], { Id: 2, Title: 'City' }], [{ Id: 1, Title: 'Top' }, { Id: 2, Title: 'City' }]],
  ['no list: no channel', { Id: 1 }, []],
])('channel list decoding: %s', (_case, data, decoded) => {
  const { decodeChannels } = require('./system') as typeof import('./system');
  expect(decodeChannels(data)).toEqual(decoded);
});
