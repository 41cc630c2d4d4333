// Edition 4's home in a real stack on the content service: its bar, its
// back key on Android, channel links and a failed channel list.
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../../test/renderInApp';
import { eventually } from '../../../../test/homeFeedKit';
import { startKit, type Kit } from '../../../../test/startupKit';
import type * as HomeModule from './index';

let kit: Kit;
let Home: typeof HomeModule.default;
let willExitText: typeof HomeModule.willExitText;
let PROFILES: typeof import('../../../editions').PROFILES;
let splash: typeof import('../../../../platform/splash/index.node');
let back: typeof import('../../../../platform/backKey/index.node');
let osDouble: typeof import('../../../../platform/os/index.node').osDouble;
let events: typeof import('../../../../tools/events');
beforeAll(async () => {
  // The kit must be started before the requires below, which load the home and the modules the
  // tests look into.
  kit = await startKit();
  ({ default: Home, willExitText } = require('./index'));
  ({ PROFILES } = require('../../../editions'));
  splash = require('../../../../platform/splash/index.node');
  back = require('../../../../platform/backKey/index.node');
  osDouble = require('../../../../platform/os/index.node').osDouble;
  events = require('../../../../tools/events');
});
afterAll(() => kit.close());
// Each test starts from a fresh kit and a reset splash, so a hidden splash is the work of that
// test's own mount.
beforeEach(async () => {
  await kit.fresh();
  splash.resetSplash();
});
// Undoes the android rules, which would otherwise make the home listen to the back key in later
// tests.
afterEach(() => osDouble.reset());

const Search = () => <Text>Search screen</Text>;

/**
 * A real stack with a second screen is needed for the search button and for a back press over
 * another screen. Tabs are not awaited here, so tests of a late or failed channel list can use it.
 */
async function renderHome() {
  const Stack = createStackNavigator();
  const session = await kit.controllers.getSession();
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="SearchIndex" component={Search} />
    </Stack.Navigator>,
    { session, profile: PROFILES.edition4 },
  );
}

async function openHome() {
  const view = await renderHome();
  await screen.findAllByRole('tab');
  return view;
}

const listsAsked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => String(r.query.CategoryId));
const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);
/**
 * Gives true when the press was used up inside the app and false when it may leave it.
 */
const press = () => act(() => back.pressBack());

test('the first tab loads, the splash goes at mount, and the search button opens the search page', async () => {
  await openHome();
  expect(splash.isSplashHidden()).toBe(true);
  expect(selected()).toBe(0);
  // One request for channel 2 alone: the tabs that are not shown ask nothing yet.
  await eventually(async () => (await listsAsked()).length === 1);
  expect(await listsAsked()).toEqual(['2']);
  fireEvent.press(screen.getByRole('button', { name: 'search' }));
  expect(await screen.findByText('Search screen')).toBeTruthy();
});

describe('back key', () => {
  test('Android: a first press warns and stays, a second one within the window leaves; over another screen it closes that screen', async () => {
    osDouble.set('android');
    const view = await openHome();
    expect(await press()).toBe(true);
    expect(await screen.findByText('Press again to exit')).toBeTruthy();
    expect(await press()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    await screen.findByText('Search screen');
    // With the search page on top the same press goes back one screen, so it counts as handled.
    expect(await press()).toBe(true);
    await eventually(() => screen.queryByText('Search screen') === null);

    view.unmount();
    // A listener left behind would answer back presses for a home no longer there.
    expect(back.backListeners()).toBe(0);
  });

  test('iOS and the browser have no back key: the home does not listen', async () => {
    await openHome();
    expect(back.backListeners()).toBe(0);
  });

  // 'la' expects the same wording as zh_TW, unlike 'fr', which reads as in English.
  test.each([
    ['en', 'Press again to exit'],
    ['zh_TW', '再按一次退出'],
    ['la', '再按一次退出'],
    ['fr', 'Press again to exit'],
  ])('the warning in %s: "%s"', (lang, text) => {
    expect(willExitText(PROFILES.edition4.texts, lang)).toBe(text);
  });
});

test('channel links: the same value and type only, the first match', async () => {
  await openHome();
  // The id as a string must not match the numeric 3, so the first tab stays selected; the number
  // then selects index 2.
  await act(() => events.emit('onHomeChangeeTab', { CategoryItem: [{ CategoryId: '3' }] }));
  expect(selected()).toBe(0);
  await act(() => events.emit('onHomeChangeeTab', { CategoryItem: [{ CategoryId: 3 }] }));
  await eventually(() => selected() === 2);
});

test('nothing stored and a failed channel list: the failure shows, and retry asks again', async () => {
  await kit.control.refuse(kit.url, { route: 'system/category/list', times: 1 });
  await renderHome();
  expect(await screen.findByTestId('shell-failure')).toHaveTextContent(kit.controllers.START_FAILED_TEXT);
  fireEvent.press(screen.getByTestId('shell-retry'));
  expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(2);
});

test('a late channel list: the bar with its buttons and the loading view, until the tabs come', async () => {
  await kit.control.hold(kit.url, 'system/category/list');
  await renderHome();
  // Waiting for the held request makes sure that the loading view is seen during the wait, not
  // before the list was asked.
  await eventually(async () => (await kit.control.requests(kit.url, 'system/category/list')).length === 1);
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'search' })).toBeTruthy();
  await kit.control.release(kit.url, 'system/category/list');
  expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(2);
  expect(screen.queryByTestId('home-loading')).toBeNull();
});

// An empty titles column means that the failure view is expected. [1, null, 'a'] holds three
// entries but no record, so it counts as empty; in the mixed list only the two objects become
// tabs.
test.each([
  ['a 200 answer without a list shows the start-up failure, not its "success"', { Code: 200, Data: null, Msg: 'success' }, []],
  ['an empty list shows the failure too', { Code: 200, Data: [], Msg: 'success' }, []],
  ['a list without a record shows the failure too', { Code: 200, Data: [1, null, 'a'] }, []],
  ['stray entries in the channel list are left out', { Code: 200, Data: [null, { Id: 91, Title: 'One', Type: 1001 }, 7, { Id: 92, Title: 'Two', Type: 1001 }] }, ['One', 'Two']],
])('%s', async (_case, json, titles) => {
  await kit.control.failWith(kit.url, { json }, { route: 'system/category/list', times: 1 });
  await renderHome();
  if (titles.length === 0) {
    expect(await screen.findByTestId('shell-failure')).toHaveTextContent(kit.controllers.START_FAILED_TEXT);
    expect(screen.queryByText('success')).toBeNull();
    // The odd answer was injected once, so this retry gets the regular list.
    fireEvent.press(screen.getByTestId('shell-retry'));
    expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(2);
  } else {
    await eventually(() => screen.queryAllByRole('tab').length === titles.length);
    await eventually(async () => (await listsAsked()).length === 1);
    for (const title of titles) expect(screen.getByRole('tab', { name: title })).toBeTruthy();
    // The first real record, 91, opens as the first tab although null stands before it in the
    // answer.
    expect(await listsAsked()).toEqual(['91']);
  }
});
