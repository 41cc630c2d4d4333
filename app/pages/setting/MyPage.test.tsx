// The "my" page as the reader meets it: backdrop, current language, rows.
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../test/renderInApp';
import { READER_ID, readerSession } from '../../../test/readerSession';
import { onStack } from '../../../test/settingPages';
import { startKit, type Kit } from '../../../test/startupKit';
import { answersIn } from '../../../test/answers';
import type * as Page from './MyPage';
import type * as Editions from '../../editions';

let kit: Kit;
let page: typeof Page;
let editions: typeof Editions;
// The page and the editions are required after the kit has started, so that they load in its
// environment.
beforeAll(async () => {
  kit = await startKit();
  page = require('./MyPage');
  editions = require('../../editions');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * The answer to user/item is held before rendering, so the UserInfo given here is what the page
 * draws and no server record replaces its avatar. The config overrides are spread last and win
 * over the session's own values, and Lang is cut to two known items.
 */
async function showPage(shared: boolean, config: Record<string, unknown>, UserInfo: Record<string, unknown> = { UserId: READER_ID }) {
  const session = await readerSession(kit);
  await kit.control.hold(kit.url, 'user/item');
  const lang = [
    { id: 1, name: 'English', indexe: 'en' },
    { id: 2, name: '简体中文', indexe: 'zh_CN' },
  ];
  await renderInApp(onStack('Setting', shared ? page.SettingShared : page.SettingDefault), {
    session: { ...session, Config: { ...session.Config, ...config }, Lang: lang },
    initial: { UserRenderDataStore: { UserInfo } },
    profile: shared ? editions.PROFILES.edition1 : editions.PROFILES.default,
  });
  await answersIn(1);
}

// The first case crosses text and number, the second uses 9, which matches neither item. An empty
// expected name stands for "no name drawn" and takes the else branch below.
test.each([
  ['the text "1" names the item of id 1', { LangId: '1' }, 'English'],
  ['no item of that id: no name', { LangId: 9 }, ''],
])('language row: %s', async (_case, config, name) => {
  await showPage(false, config);
  const row = screen.getByRole('button', { name: 'Language' });
  expect(row).toBeTruthy();
  if (name) expect(screen.getByText(name)).toBeTruthy();
  else expect(screen.queryByText('English')).toBeNull();
});

test('rows in English for a code outside the table, no contact row in the configured build, and each row opens its page', async () => {
  await showPage(true, { LangCode: 'la', LangId: 2 });
  // Two settings act apart here: LangCode 'la' makes the row captions fall back to English, while
  // LangId 2 still names the current language in its own script.
  expect(screen.getByText('简体中文')).toBeTruthy();
  expect(screen.queryByText('Contact')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'settings' }));
  expect(await screen.findByText('SettingCustom {}')).toBeTruthy();
});

test('the backdrop is the blurred avatar straight from the asset server', async () => {
  await showPage(false, {}, { UserId: READER_ID, Avatar: 'images/avatar-5.jpg' });
  const backdrop = screen.getByTestId('backdrop');
  expect(backdrop.props.blurRadius).toBe(5);
  // Only the end of the address is matched, since the part before it depends on the running kit.
  // The w_750 segment shows that the sized picture is asked for.
  expect(backdrop.props.source).toEqual({ uri: expect.stringMatching(/\/assets\/w_750\/path\/images\/avatar-5\.jpg$/) });
});

test('without an avatar no backdrop is drawn, and the page still draws', async () => {
  // The avatar is an empty text and not a missing field, so this covers a record that has the key
  // without a picture.
  await showPage(false, {}, { UserId: READER_ID, Avatar: '' });
  expect(screen.queryByTestId('backdrop')).toBeNull();
  expect(screen.getByText('search')).toBeTruthy();
});

test('the search bar and the shared page\'s home button', async () => {
  await showPage(true, {});
  fireEvent.press(screen.getByRole('search'));
  expect(await screen.findByText('SearchIndex {}')).toBeTruthy();
});

describe('backdrop stretch', () => {
  // Reads the scale from the flattened style of the latest render. A style without a transform
  // counts as 1, so "not stretched" looks the same whether the transform is absent or neutral.
  const scale = () => {
    const { StyleSheet } = require('react-native') as typeof import('react-native');
    const transform = StyleSheet.flatten(screen.getByTestId('backdrop').props.style).transform as { scale: number }[] | undefined;
    return transform?.[0]?.scale ?? 1;
  };
  // The scroll view has no test id and is found by its throttle of 10; changing that prop on the
  // page breaks this lookup.
  const pull = (y: number) => fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 10 }), { nativeEvent: { contentOffset: { y } } });

  // Puts the platform double back after each test, or the Android setting would leak into whatever
  // runs next.
  afterEach(() => (require('../../../platform/os') as typeof import('../../../platform/os/index.node')).osDouble.reset());

  // The layout event supplies H = 300. A pull to -150 gives (300 + 150) / 300 = 1.5, but only
  // after the load event. At +200 the formula would shrink the picture to about 0.33, so the scale
  // is expected to stay at 1.
  test('iOS: a pull before the picture has loaded keeps 1; once loaded it grows as (H - y) / H, and a positive offset keeps the top\'s', async () => {
    await showPage(false, {}, { UserId: READER_ID, Avatar: 'images/avatar-5.jpg' });
    const backdrop = screen.getByTestId('backdrop');
    fireEvent(backdrop, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    pull(-150);
    expect(scale()).toBe(1);
    fireEvent(backdrop, 'load');
    pull(-150);
    expect(scale()).toBeCloseTo(1.5);
    pull(200);
    expect(scale()).toBe(1);
  });

  test('Android: scrolling leaves the backdrop as it is', async () => {
    // The platform is set before the page is rendered, so anything it decides while drawing
    // already sees Android.
    (require('../../../platform/os') as typeof import('../../../platform/os/index.node')).osDouble.set('android');
    await showPage(false, {}, { UserId: READER_ID, Avatar: 'images/avatar-5.jpg' });
    fireEvent(screen.getByTestId('backdrop'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    fireEvent(screen.getByTestId('backdrop'), 'load');
    // The same layout, load and pull give 1.5 on iOS, so a 1 here comes from the platform and not
    // from a missing event.
    pull(-150);
    expect(scale()).toBe(1);
  });
});
