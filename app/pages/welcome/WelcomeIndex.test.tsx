// Both guides in the containers the shells give them, on the content service.
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { overHome } from '../../../test/overHome';
import { renderInApp } from '../../../test/renderInApp';
import { kitSuite, until, type Kit } from '../../../test/startupKit';
import { isSplashHidden, resetSplash } from '../../../platform/splash/index.node';
import { setIphoneX } from '../../../platform/iphoneX/index.node';

/**
 * `typeof import` is used for types only and loads nothing at run time; the modules are loaded by
 * the requires below.
 */
type Guide = typeof import('./WelcomeIndex').WelcomeIndex | typeof import('./WelcomeIndexShared').WelcomeIndexShared;

const suite = kitSuite();
let kit: Kit;
let DefaultGuide: Guide;
let SharedGuide: Guide;

// The guides are required inside the hook, so they load when the suite starts running and not when
// this file is read.
beforeAll(() => {
  kit = suite.kit;
  DefaultGuide = require('./WelcomeIndex').WelcomeIndex;
  SharedGuide = require('./WelcomeIndexShared').WelcomeIndexShared;
});
beforeEach(() => {
  // The splash flag outlives a single test, so without this a hide from an earlier test would
  // break the check that the default guide leaves it alone.
  resetSplash();
});

/**
 * With 'Modal' first the app opens on the guide; with 'Root' first it opens on the home, whose
 * "Open guide" button pushes the route "Welcome".
 */
const app = (guide: Guide, first: 'Modal' | 'Root') =>
  overHome({ name: 'WelcomeIndex', component: guide, containers: ['Modal', 'Welcome'], first, push: { label: 'Open guide', route: 'Welcome' } });

/**
 * Awaits the session before handing out the cache, so a test reads and writes a session that is
 * already there.
 */
async function session() {
  await kit.controllers.getSession();
  return kit.cache.cacheSession;
}

// The guides are wrapped in functions because Jest reads this table while collecting tests, before
// beforeAll has run; the bare variables would still be undefined.
describe.each([
  ['default', () => DefaultGuide],
  ['shared', () => SharedGuide],
])('the %s guide as the first screen', (_form, guide) => {
  test('the third picture leaves to a stack of "Root" alone and stores Welcome 1', async () => {
    const cache = await session();
    await renderInApp(app(guide(), 'Modal'));
    fireEvent.press(await screen.findByTestId('welcome-join'));

    expect(await screen.findByText('Stack Root')).toBeTruthy();
    // First the session in memory, then the one loadSession resolves, so a value that was set but
    // not stored would fail.
    expect(cache.getSession().Welcome).toBe(1);
    await expect(cache.loadSession()).resolves.toMatchObject({ Welcome: 1 });
  });
});

test('pushed over the home, the shared guide pops back to it', async () => {
  await session();
  await renderInApp(app(SharedGuide, 'Root'));
  fireEvent.press(await screen.findByRole('button', { name: 'Open guide' }));
  fireEvent.press(await screen.findByTestId('welcome-join'));
  expect(await screen.findByText('Stack Root')).toBeTruthy();
});

test('the shared guide hides the splash and stores the adverts; the default one does neither', async () => {
  const cache = await session();
  await renderInApp(app(DefaultGuide, 'Modal'));
  await screen.findByTestId('welcome-join');
  // The default guide has to come first, while the splash is still showing; after the shared guide
  // has hidden it, this check could prove nothing.
  expect(isSplashHidden()).toBe(false);
  screen.unmount();

  await renderInApp(app(SharedGuide, 'Modal'));
  await screen.findByTestId('welcome-join');
  expect(isSplashHidden()).toBe(true);
  // The adverts are fetched on mount and arrive after the guide is drawn, so the test waits for
  // all three.
  await until(() => (cache.getSession().ads?.length ?? 0) === 3, 'the adverts');
  expect(cache.getSession().ads?.[0]).toMatchObject({ resourceUrl: 'images/ad-splash.jpg', splashType: 1 });
  // Both guides have been mounted by now, so a count of one shows that the default guide made no
  // call.
  expect(await kit.calls('system/ads/screen')).toBe(1);
});

test('a failed advert call still stores its answer, leaving no list', async () => {
  const cache = await session();
  // Starts from an array, so the last wait can pass only once the failed call's answer has
  // replaced it.
  cache.setSession({ ads: [] });
  await kit.control.failWith(kit.url, { status: 500 }, { route: 'system/ads/screen' });
  await renderInApp(app(SharedGuide, 'Modal'));
  // Waits for the call first, then for its answer, so a timeout tells which of the two did not
  // happen.
  await until(async () => (await kit.calls('system/ads/screen')) === 1, 'the advert call');
  await until(() => !Array.isArray(cache.getSession().ads), 'the answer stored');
});

test('the shared guide pages forward to the third picture and no further', async () => {
  await session();
  await renderInApp(app(SharedGuide, 'Modal'));
  expect(await screen.findByRole('button', { name: 'Next page' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Previous page' })).toBeNull();
  // Two presses go from picture 1 to 2 to 3, where the forward button disappears and the back
  // button remains.
  fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
  expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Previous page' })).toBeTruthy();
});

describe('the box each picture covers', () => {
  // The window as it was before any case changed it; afterEach puts it back so that sizes do not
  // leak into other tests.
  const canvas = Dimensions.get('window');
  afterEach(() => {
    Dimensions.set({ window: canvas });
    setIphoneX(false);
  });
  // The slide's style may be an array or nested; flattening gives one object with the final width
  // and height.
  const box = () => StyleSheet.flatten(screen.getByTestId('welcome-slide-1').props.style);
  // the guides' `img`, 750 by 1334 design units at the test window's scale
  const img = { width: 750, height: 1334 };

  // The shared guide compares height / width with 1.78: 720 / 360 is 2, so it fills the window,
  // while 890 / 500 is exactly 1.78 and not above it, so the design box stays. The default guide
  // has no such test and changes only on an iPhone X.
  test.each<[string, 'default' | 'shared', { width: number; height: number }, boolean, { width: number; height: number }]>([
    ['a 2:1 Android window: the shared guide takes the whole window', 'shared', { width: 360, height: 720 }, false, { width: 360, height: 720 }],
    ['a 2:1 Android window: the default guide keeps its design box', 'default', { width: 360, height: 720 }, false, img],
    ['a window exactly 1.78 times as tall: the design box', 'shared', { width: 500, height: 890 }, false, img],
    ['an iPhone X: the shared guide takes the whole window', 'shared', { width: 375, height: 812 }, true, { width: 375, height: 812 }],
    ['an iPhone X: the default guide takes the whole window', 'default', { width: 375, height: 812 }, true, { width: 375, height: 812 }],
  ])('%s', async (_case, form, window, notched, expected) => {
    await session();
    // Window and notch are set before rendering, because the guides read both while they draw.
    Dimensions.set({ window: { ...canvas, ...window } });
    setIphoneX(notched);
    await renderInApp(app(form === 'shared' ? SharedGuide : DefaultGuide, 'Modal'));
    await screen.findByTestId('welcome-slide-1');
    expect(box()).toMatchObject(expected);
  });
});
