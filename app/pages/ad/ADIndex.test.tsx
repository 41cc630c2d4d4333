// The advert screen in the containers the shells give it: edition 4 starts on
// it, edition 1's home pushes it. Adverts come from the content service.
import { Dimensions, Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overHome } from '../../../test/overHome';
import { renderInApp } from '../../../test/renderInApp';
import { answersIn } from '../../../test/answers';
import { kitSuite, until, type Kit } from '../../../test/startupKit';
import { openedLinks, resetOpenedLinks } from '../../../platform/linking/index.node';
import { isSplashHidden, resetSplash } from '../../../platform/splash/index.node';
import { videoDouble } from '../../../platform/video/index.node';
import type { SplashAd } from '../../../models/cache';
import { imagesDefault } from '../../../tools/images';
import { adStamp } from './stamp';

const suite = kitSuite();
let kit: Kit;
let ADIndex: typeof import('./ADIndex').ADIndex;
let system: typeof import('../../../models/api/system');

// The screen and the content service are requested here with require, after the kit has been read;
// the typeof import declarations above serve only for types and load nothing.
beforeAll(() => {
  kit = suite.kit;
  ADIndex = require('./ADIndex').ADIndex;
  system = require('../../../models/api/system');
});
beforeEach(() => {
  resetSplash();
  resetOpenedLinks();
  videoDouble.reset();
  rootMounts = 0;
});

/**
 * The beforeEach above may assign this before its declaration in the text, because hooks run only
 * after the whole module has been evaluated.
 */
let rootMounts = 0;

/**
 * first sets the starting point: 'AD' opens on the advert with no home beneath it, 'Root' opens on
 * the home, whose button pushes the advert. rootMounts then shows whether leaving created a second
 * home.
 */
const app = (first: 'AD' | 'Root', LangCode = 'en') =>
  overHome({
    name: 'ADIndex',
    component: ADIndex,
    initialParams: { LangCode },
    containers: ['AD'],
    first,
    push: { label: 'Open advert', route: 'AD' },
    onHomeMount: () => {
      rootMounts += 1;
    },
  });

/**
 * Taken once at load, so all date ranges in the tests share one reference point.
 */
const now = Date.now();
const hours = (h: number) => new Date(now + h * 3_600_000).toISOString();
/**
 * By default a picture advert that is in range, from an hour ago to 24 hours ahead, with no link.
 * The given fields are spread last and win.
 */
const advert = (fields: Partial<SplashAd>): SplashAd => ({ dateRange: [hours(-1), hours(24)], dateRangeType: 0, splashType: 1, url: '', ...fields });

/** The session as the guide leaves it: the service's adverts, or the ones given. */
async function withAdverts(ads?: SplashAd[]) {
  // The session is fetched before the adverts are stored, so the tests' list is what the screen
  // finds there.
  await kit.controllers.getSession();
  // Only a missing argument asks the service; an empty list is kept as given, which the case
  // without stored adverts relies on.
  const list = ads ?? ((await system.getSplashAD()).Data as SplashAd[]);
  kit.cache.cacheSession.setSession({ ads: list });
}

/**
 * The button's name holds the count and the text together, such as '3skip', so the pattern matches
 * the word alone in either language.
 */
const skipButton = () => screen.getByRole('button', { name: /skip|跳过/ });
const picture = () => screen.getByTestId('ad-resource').findByType(Image);

/**
 * No real image loads under test, so onLoad is called by hand; the skip button and its count
 * appear only after that.
 */
async function loadedPicture() {
  await screen.findByTestId('ad-resource');
  act(() => picture().props.onLoad());
}

/** Waits for the count to show `n` (the counting itself is timed in its own test). */
const counted = (n: string) => until(() => screen.queryByRole('button', { name: new RegExp(`^${n}`) }) !== null, `the count at ${n}`);

test('the service\'s picture counts down from 3 and gives way to a stack of "Root" alone, recording the hour', async () => {
  await withAdverts();
  await renderInApp(app('AD'));
  const resource = await screen.findByTestId('ad-resource');
  // the stored advert names a server path: drawn from its downloaded file
  const drawn = resource.findByType(Image).props.source.uri as string;
  expect(kit.files.localFileStorage.isCachedFile(drawn)).toBe(true);
  expect(drawn).toMatch(/w_750\/path\/images\/ad-splash\.jpg$/);
  // Nothing counts while the picture is still loading.
  expect(screen.queryByRole('button', { name: /skip/ })).toBeNull();

  act(() => resource.findByType(Image).props.onLoad());
  expect(skipButton()).toHaveTextContent('3skip');
  await counted('2');
  await counted('1');
  // The last second still has to run out before the stack changes, so the wait is longer than the
  // library's default of one second.
  expect(await screen.findByText('Stack Root', {}, { timeout: 3000 })).toBeTruthy();
  expect(kit.cache.cacheSession.getSession().ShowAD).toBe(adStamp());
  expect(isSplashHidden()).toBe(true);
});

// A loaded video's length wins over countDown and is cut to whole seconds: 12.7 gives 12. A length
// of 0.4 leaves no whole second, and the count shown is the advert's 5. A picture uses its
// countDown, or 3 without one.
test.each([
  ['a picture with count 5', '5', advert({ countDown: 5 }), undefined],
  ['a picture without a count', '3', advert({}), undefined],
  ['a video of 12.7 s, whatever its count', '12', advert({ splashType: 2, countDown: 5, resourceUrl: 'video/clip.mp4' }), 12.7],
  ['a video under a second', '5', advert({ splashType: 2, countDown: 5, resourceUrl: 'video/clip.mp4' }), 0.4],
])('%s: the count starts at %s', async (_case, first, ad, videoLength) => {
  // The cover is a default only: the picture cases carry no resourceUrl and keep it, while the
  // video cases overwrite it with their clip.
  await withAdverts([{ resourceUrl: 'images/cover-01.jpg', ...ad }]);
  await renderInApp(app('AD'));
  await screen.findByTestId('ad-resource');
  if (videoLength === undefined) act(() => picture().props.onLoad());
  else act(() => void videoDouble.load(videoLength));
  expect(skipButton()).toHaveTextContent(`${first}skip`);
});

test('a video plays at once, with sound, once', async () => {
  await withAdverts([advert({ splashType: 2, resourceUrl: 'video/clip.mp4' })]);
  await renderInApp(app('AD'));
  await screen.findByTestId('video-surface');
  expect(videoDouble.props()).toMatchObject({ paused: false, muted: false, repeat: false, resizeMode: 'cover' });
  expect(videoDouble.props().source.uri).toMatch(/video\/clip\.mp4$/);
});

describe('every way out records the hour and leaves', () => {
  // The second advert ended 24 hours ago, and its dateRangeType of 0 makes the range count. An
  // empty resourceUrl leaves nothing to load, so no load or error event could ever end the screen.
  test.each([
    ['no stored adverts', []],
    ['none in range and none shown whatever the date', [advert({ resourceUrl: 'images/cover-01.jpg', dateRange: [hours(-48), hours(-24)] })]],
    ['an advert with nothing to draw', [advert({ resourceUrl: '' })]],
  ])('at once with %s', async (_case, ads) => {
    await withAdverts(ads);
    await renderInApp(app('AD'));
    expect(await screen.findByText('Stack Root')).toBeTruthy();
    expect(kit.cache.cacheSession.getSession().ShowAD).toBe(adStamp());
  });

  test('a picture that fails to load', async () => {
    await withAdverts([advert({ resourceUrl: 'images/cover-01.jpg' })]);
    await renderInApp(app('AD'));
    const resource = await screen.findByTestId('ad-resource');
    // A failed load must end the screen by itself, since the count that would otherwise do so
    // starts only on a successful one.
    act(() => void resource.findByType(Image).props.onError());
    expect(await screen.findByText('Stack Root')).toBeTruthy();
    expect(kit.cache.cacheSession.getSession().ShowAD).toBe(adStamp());
  });

  test('skip', async () => {
    await withAdverts([advert({ resourceUrl: 'images/cover-01.jpg' })]);
    await renderInApp(app('AD'));
    await loadedPicture();
    fireEvent.press(skipButton());
    expect(await screen.findByText('Stack Root')).toBeTruthy();
    expect(kit.cache.cacheSession.getSession().ShowAD).toBe(adStamp());
  });

  test('pushed over the home, it pops back to the same home', async () => {
    await withAdverts([advert({ resourceUrl: 'images/cover-01.jpg' })]);
    await renderInApp(app('Root'));
    fireEvent.press(await screen.findByRole('button', { name: 'Open advert' }));
    await loadedPicture();
    fireEvent.press(skipButton());
    expect(await screen.findByText('Stack Root')).toBeTruthy();
    // One mount means the advert was popped off the existing home; replacing the stack would have
    // mounted a second one and lost the first one's state.
    expect(rootMounts).toBe(1);
  });
});

test('a tap opens the advert\'s web address and the count goes on; other addresses open nothing', async () => {
  await withAdverts([advert({ resourceUrl: 'images/cover-01.jpg', url: 'https://news.example.com/promo' })]);
  await renderInApp(app('AD'));
  await loadedPicture();
  fireEvent.press(screen.getByTestId('ad-resource'));
  // Seeing 2 after the tap shows that opening the link did not stop the count.
  await counted('2');
  await until(() => openedLinks().length === 1, 'the link opened');
  expect(openedLinks()).toEqual(['https://news.example.com/promo']);
  // Taken down before the second render, so that its screen and running count do not mix with the
  // next one.
  screen.unmount();

  await withAdverts([advert({ resourceUrl: 'images/cover-01.jpg', url: 'javascript:alert(1)' })]);
  await renderInApp(app('AD'));
  fireEvent.press(await screen.findByTestId('ad-resource'));
  // what the tap set off has run
  await answersIn();
  // The opened links are reset between tests, not within one, so a length of 1 means the second
  // tap added nothing.
  expect(openedLinks()).toHaveLength(1);
});

// Text and logo are chosen separately: 'la' gets the Chinese skip text but the same logo as
// English, and of these four codes only zh_CN gets the other logo.
test.each([
  ['en', 'skip', imagesDefault.listenlogo],
  ['zh_CN', '跳过', imagesDefault.listlogo],
  ['la', '跳过', imagesDefault.listenlogo],
  ['fr', 'skip', imagesDefault.listenlogo],
])('language %p: skip text %p and its logo', async (LangCode, skip, logo) => {
  await withAdverts([advert({ resourceUrl: 'images/cover-01.jpg' })]);
  await renderInApp(app('AD', LangCode));
  await loadedPicture();
  expect(skipButton()).toHaveTextContent(`3${skip}`);
  // The advert's picture is an Image too, so the logo is picked out by its source.
  const logos = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === logo);
  expect(logos).toHaveLength(1);
});

// At a width of 390 a 1080 by 1920 video is 390 × 1920 / 1080, about 693.3 high. That leaves a
// band of about 150.7 in a window of 844, and the logo takes 0.7 of it, about 105.5.
test('on a tall window a video keeps its proportion and the logo fills the band below', async () => {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, width: 390, height: 844 } });
  try {
    await withAdverts([advert({ splashType: 2, resourceUrl: 'video/clip.mp4' })]);
    await renderInApp(app('AD'));
    await screen.findByTestId('ad-resource');
    act(() => void videoDouble.load(3, { width: 1080, height: 1920 }));
    expect(StyleSheet.flatten(videoDouble.props().style)).toMatchObject({ width: 390, height: (390 * 1920) / 1080 });
    const logo = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === imagesDefault.listenlogo);
    expect(StyleSheet.flatten(logo?.props.style).height).toBeCloseTo((844 - (390 * 1920) / 1080) * 0.7);
  } finally {
    // Dimensions is shared by the whole process, so the old window is put back even when an
    // assertion fails.
    Dimensions.set({ window });
  }
});
