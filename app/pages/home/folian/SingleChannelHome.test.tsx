// Edition 1's home with theme 3 in a real stack on the content service: one
// channel under a header that hides, the chooser, channel links, the back key.
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../../test/renderInApp';
import { eventually, listData } from '../../../../test/homeFeedKit';
import { startKit, type Kit } from '../../../../test/startupKit';
import { adStamp } from '../../ad/stamp';
import { headerTarget } from './headerRule';

/**
 * Filled in beforeAll, not by import: the home and the platform modules are loaded with require
 * once startKit has resolved, so their module code runs after the kit's setup. The typeof import
 * forms here are types and load nothing.
 */
let kit: Kit;
let Home: React.ComponentType;
let splash: typeof import('../../../../platform/splash/index.node');
let back: typeof import('../../../../platform/backKey/index.node');
let osDouble: typeof import('../../../../platform/os/index.node').osDouble;
let events: typeof import('../../../../tools/events');
let panelSize: typeof import('./categoryHome').panelSize;
beforeAll(async () => {
  kit = await startKit();
  ({ panelSize } = require('./categoryHome'));
  Home = require('../index').default;
  splash = require('../../../../platform/splash/index.node');
  back = require('../../../../platform/backKey/index.node');
  osDouble = require('../../../../platform/os/index.node').osDouble;
  events = require('../../../../tools/events');
});
afterAll(() => kit.close());
// The kit, the global cache and the splash state outlive a single test, so all three are put back
// first; a splash hidden by an earlier mount would otherwise satisfy the splash check.
beforeEach(async () => {
  await kit.fresh();
  kit.cache.cacheGlobal.clearGlobal();
  splash.resetSplash();
});
// Two tests switch the rules to Android; without the reset, the tests after them would register a
// back listener and use Android's header height.
afterEach(() => osDouble.reset());

const Search = () => <Text>Search screen</Text>;
const Settings = () => <Text>Settings screen</Text>;

/** Edition 1's home as theme 3 draws it, past the guide and this hour's advert. */
async function openHome(LangCode?: string) {
  // The session is the kit's own with a few fields laid over it; LangCode is spread in only when
  // given, so the other tests keep the base language. A test that changes the channel answer has
  // to do so before this call, because the home it mounts starts from that list.
  const Stack = createStackNavigator();
  const base = await kit.controllers.getSession();
  const Config = { ...base.Config, Theme: 3, ...(LangCode ? { LangCode } : {}) };
  const view = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="SearchIndex" component={Search} />
      <Stack.Screen name="SettingCustom" component={Settings} />
    </Stack.Navigator>,
    { session: { ...base, Welcome: 1, ShowAD: adStamp(), Config } },
  );
  await screen.findByTestId('single-channel-header');
  return view;
}

const listsAsked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => String(r.query.CategoryId));
const headerTitle = () => screen.getByTestId('single-channel-title').props.children;
/**
 * Gives pressBack's own answer once React has applied the updates: true when a listener used the
 * press, false when the app would be left.
 */
const press = () => act(() => back.pressBack());
const channel = (Id: number, Title: string, Type: number | string) => ({ Id, Title, Type, Color: '', Icon: '' });
const answerChannels = (list: unknown[]) =>
  kit.control.failWith(kit.url, { json: { Code: 200, Data: list, Msg: 'success' } }, { route: 'system/category/list' });

// The arguments are offset, scroll position, window height 844 and header height 70, so half is
// 422: at 421 a shown header stays, at 422 it goes to -70. Undefined means no new slide is needed.
// At offset -30 the header is part way: 300 sends it back to 0, while 900 changes nothing, so a
// running slide isn't restarted.
test.each([
  ['shown, above half', 0, 421, undefined],
  ['shown, at half', 0, 422, -70],
  ['shown, below half', 0, 900, -70],
  ['hidden, above half', -70, 100, 0],
  ['hidden, below half', -70, 900, undefined],
  ['sliding away, back above half: it turns round', -30, 300, 0],
  ['sliding back, still below half: it goes on', -30, 900, undefined],
])('header rule: %s', (_case, offset, y, target) => {
  expect(headerTarget(offset, y, 844, 70)).toBe(target);
});

// 700 / 390 rounds to 1.79, under the limit of 1.8, so the height stays 700; 844 / 390 rounds to
// 2.16, so the 20 points of status bar are added and 864 results.
test.each([
  [390, 700, 20, 700],
  [390, 844, 20, 864],
])('chooser panel of %i x %i', (width, height, bar, expected) => {
  expect(panelSize(width, height, bar).height).toBe(expected);
});

test('opens on the second channel with its title; the splash goes at mount; search pushes the search page', async () => {
  await openHome();
  expect(splash.isSplashHidden()).toBe(true);
  expect(headerTitle()).toBe('Top');
  // the top channel gets the list feed here, three entries in its header
  await eventually(async () => (await listsAsked()).includes('1'));
  expect(await screen.findByTestId('list-feed')).toBeTruthy();
  expect(screen.queryByTestId('top-feed')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'search' }));
  expect(await screen.findByText('Search screen')).toBeTruthy();
});

test('"A" opens the chooser: the current chip is grey and inert; another switches body and title; "X" closes it', async () => {
  await openHome();
  fireEvent.press(screen.getByRole('button', { name: 'A' }));
  expect(screen.getByRole('button', { name: 'Top' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'World' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Top' }));
  expect(screen.getByTestId('channel-chooser')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'World' }));
  // Checked at once, without waiting: choosing a chip clears showCategory in the same update that
  // changes the index.
  expect(screen.queryByTestId('channel-chooser')).toBeNull();
  expect(headerTitle()).toBe('World');
  await eventually(async () => (await listsAsked()).includes('3'));
  fireEvent.press(screen.getByRole('button', { name: 'channels' }));
  fireEvent.press(screen.getByRole('button', { name: 'close chooser' }));
  // Polled, because the X starts the closing movement and the chooser goes away only after
  // CLOSE_AFTER_MS.
  await eventually(() => screen.queryByTestId('channel-chooser') === null);
});

// One unlisted code, two fallbacks: the settings link falls back to English, the exit warning to
// Chinese. The back presses then run through three states in turn: page on top, chooser open, bare
// home.
test('the settings link opens the settings page, in English for "la"; the exit toast reads zh_CN', async () => {
  osDouble.set('android');
  await openHome('la');
  fireEvent.press(screen.getByRole('button', { name: 'A' }));
  fireEvent.press(screen.getByText('Settings'));
  expect(await screen.findByText('Settings screen')).toBeTruthy();
  expect(await press()).toBe(true);
  await eventually(() => screen.queryByText('Settings screen') === null);
  // the chooser is still open under the page that was on top
  expect(await press()).toBe(true);
  expect(screen.queryByTestId('channel-chooser')).toBeNull();
  expect(await press()).toBe(true);
  expect(await screen.findByText('再按一次退出')).toBeTruthy();
});

// The press that closes the chooser returns before the guard is asked, so it doesn't start the
// exit window. The next one warns, and the one after must come within EXIT_WINDOW_MS, in real
// time, to get false.
test('Android back: closes the chooser without a toast, then warns, then leaves', async () => {
  osDouble.set('android');
  const view = await openHome('en');
  fireEvent.press(screen.getByRole('button', { name: 'A' }));
  expect(await press()).toBe(true);
  expect(screen.queryByTestId('channel-chooser')).toBeNull();
  expect(screen.queryByText('Press again to exit')).toBeNull();
  expect(await press()).toBe(true);
  expect(await screen.findByText('Press again to exit')).toBeTruthy();
  expect(await press()).toBe(false);
  view.unmount();
  // Unmounting has to take the listener with it, or a home that is gone would go on answering the
  // key.
  expect(back.backListeners()).toBe(0);
});

test('a strip link to the fourth channel switches to it; an unknown one is ignored', async () => {
  await openHome();
  await act(() => events.emit('onHomeChangeeTab', { CategoryItem: [{ CategoryId: 999 }] }));
  expect(headerTitle()).toBe('Top');
  await act(() => events.emit('onHomeChangeeTab', { CategoryItem: [{ CategoryId: 4, Title: 'Business' }] }));
  expect(headerTitle()).toBe('Business');
  await eventually(async () => (await listsAsked()).includes('4'));
});

test("a channel change drops the old channel's page still on its way", async () => {
  await openHome();
  await eventually(() => listData().length > 0);
  // Held only after the first list has loaded. The requests for World and Business then both wait
  // at the server, and the release lets their answers arrive when Business is already chosen.
  await kit.control.hold(kit.url, 'content/list');
  fireEvent.press(screen.getByRole('button', { name: 'A' }));
  fireEvent.press(screen.getByRole('button', { name: 'World' }));
  await eventually(async () => (await listsAsked()).filter((id) => id === '3').length === 1);
  // the old channel's next page, asked by the list before the switch is heard, comes late
  fireEvent.press(screen.getByRole('button', { name: 'A' }));
  fireEvent.press(screen.getByRole('button', { name: 'Business' }));
  await eventually(async () => (await listsAsked()).includes('4'));
  await kit.control.release(kit.url, 'content/list');
  await eventually(() => listData().length > 0);
  // Entries without CategoryDetails become an empty array and pass; an entry that names categories
  // must include 4, so a late one filed under World alone fails.
  const categories = listData<{ CategoryDetails?: { CategoryId: number }[] }>().map((r) => r.CategoryDetails?.map((c) => c.CategoryId) ?? []);
  expect(categories.every((ids) => ids.length === 0 || ids.includes(4))).toBe(true);
});

test.each([
  ['2001 as a number: three entries in the header', 2001],
  ['2001 as text: one', '2001'],
])('a top channel given %s', async (_case, type) => {
  // The channel under test stands second because the home opens at index 1.
  await answerChannels([channel(2, 'City', 1001), channel(1, 'Top', type), channel(7, 'Flash', '3001')]);
  await openHome();
  await eventually(async () => (await listsAsked()).includes('1'));
  expect(await screen.findByTestId('list-feed')).toBeTruthy();
  // For the text type the test waits for loaded entries as well; the absence of the swiper header
  // would otherwise hold before anything had arrived.
  if (type === 2001) expect(await screen.findByTestId('swiper-header')).toBeTruthy();
  else await eventually(() => listData().length > 0 && screen.queryByTestId('swiper-header') === null);
});

test('a single channel is shown alone', async () => {
  await answerChannels([channel(5, 'Culture', 1001)]);
  await openHome();
  expect(headerTitle()).toBe('Culture');
  await eventually(async () => (await listsAsked()).includes('5'));
});

test('a news-flash channel shows the timeline; a text "3001" stays a list', async () => {
  // Flash stands at index 1 with the number 3001 and is shown first; Culture has the text, which
  // fails the strict comparison in renderBody.
  await answerChannels([channel(2, 'City', 1001), channel(7, 'Flash', 3001), channel(5, 'Culture', '3001')]);
  await openHome();
  expect(await screen.findByTestId('flash-feed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'A' }));
  fireEvent.press(screen.getByRole('button', { name: 'Culture' }));
  expect(await screen.findByTestId('list-feed')).toBeTruthy();
});
