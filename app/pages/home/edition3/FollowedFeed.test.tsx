// Edition 3's merged feed in a real stack on the content service: the joined
// channel ids, paging, a failed page, a late page before a pull, no apps.
import React from 'react';
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderInApp } from '../../../../test/renderInApp';
import { eventually, listData, listKeys } from '../../../../test/homeFeedKit';
import { startKit, type Kit } from '../../../../test/startupKit';

/**
 * Feed is the connected default export, so it takes CommonRenderDataStore from the store. Public
 * is required from the same module the feed uses, because the last test finds the empty view by
 * component identity.
 */
let kit: Kit;
let Feed: React.ComponentType;
let Public: React.ComponentType;
beforeAll(async () => {
  kit = await startKit();
  Feed = require('./FollowedFeed').default;
  Public = require('../../../component/Public').default;
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * Opens the feed with the session the controllers give, with no account signed in. The returned
 * render lets a test unmount the feed and visit it again.
 */
async function openFeed() {
  const Stack = createStackNavigator();
  return renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="RoomList" component={Feed} />
    </Stack.Navigator>,
    { session: await kit.controllers.getSession() },
  );
}

/**
 * Turns each feed request into "ids#page", in the order they came, so one array comparison checks
 * the channels, the page numbers and the count of requests.
 */
const pagesAsked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => `${String(r.query.CategoryId)}#${String(r.query.Page)}`);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The list's own handlers are called directly, so a test decides when the end is reached or a pull
 * happens, without any scrolling.
 */
const endReached = () => act(() => list().props.onEndReached());
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
/**
 * Despite its name, failWith here serves a successful reply with chosen apps, on the route the
 * feed asks in initDb.
 */
const answerApps = (apps: unknown[]) => kit.control.failWith(kit.url, { json: { Code: 200, Data: apps } }, { route: 'user/list' });
const app = (UserId: number, ids: number[]) => ({ UserId, NickName: `App ${UserId}`, Category: ids.map((Id) => ({ Id, Title: `C${Id}`, Type: 1001 })) });

// every listed app's channels, in order, the shared one twice
const JOINED = '2,3,4,5,6,7,1601,3,1601,4,5,1600';

test('one request over every app channel, repeats kept; a pull asks the same channels again, not the apps', async () => {
  await openFeed();
  await eventually(() => listData().length > 0);
  expect(await pagesAsked()).toEqual([`${JOINED}#1`]);
  // a group's key and a row's key never clash, and none repeats
  expect(new Set(listKeys()).size).toBe(listKeys().length);
  // Were the apps asked again on a pull, the next request would be for channel 7. With paging in
  // place onRefresh reuses the joined ids it has, so the old channels must come back.
  await answerApps([app(201, [7])]);
  await pull();
  await eventually(() => !refreshing());
  expect((await pagesAsked()).at(-1)).toBe(`${JOINED}#1`);
});

test('paging: page 2 with the joined ids; a page of fewer than 20 goes on, an empty page ends it', async () => {
  // Two apps sharing one channel join to "1601,1601", since repeats are kept.
  await answerApps([app(201, [1601]), app(202, [1601])]);
  await openFeed();
  await eventually(() => listData().length > 0);
  // channel 1601 holds five rows and a group: one short page
  endReached();
  await eventually(async () => (await pagesAsked()).length === 2);
  await eventually(() => !refreshing());
  endReached();
  // A request that must not come cannot be waited for, so a short pause gives a page 3 the time to
  // show up.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(await pagesAsked()).toEqual(['1601,1601#1', '1601,1601#2']);
});

test('a failed page ends the spinner and is asked again at the next end of the list', async () => {
  await openFeed();
  await eventually(() => listData().length > 0);
  // Set only after page 1 has landed and for one call, so page 2 is the request that fails and its
  // retry succeeds.
  await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', times: 1 });
  endReached();
  await eventually(async () => (await pagesAsked()).length === 2);
  await eventually(() => !refreshing());
  endReached();
  await eventually(async () => (await pagesAsked()).length === 3);
  // The failure does not move the paging on: the next end of the list asks page 2 again, not page
  // 3.
  expect(await pagesAsked()).toEqual([`${JOINED}#1`, `${JOINED}#2`, `${JOINED}#2`]);
  await eventually(() => listData().length > 20);
});

test('a page asked before a pull lands nowhere', async () => {
  await openFeed();
  await eventually(() => listData().length > 0);
  // From here both page 2 and the pull's page 1 stay unanswered, so the two are under way
  // together. The pull silences the older request before it asks its own.
  await kit.control.hold(kit.url, 'content/list');
  endReached();
  await eventually(async () => (await pagesAsked()).length === 2);
  await pull();
  await eventually(async () => (await pagesAsked()).length === 3);
  await kit.control.release(kit.url, 'content/list');
  await eventually(() => listData().length > 0 && !refreshing());
  await act(() => new Promise((done) => setTimeout(done, 100)));
  // page 1 alone: the old page 2 would have doubled it
  expect(listData().length).toBeLessThan(30);
});

test('a later visit starts on the app set last seen, before the apps answer', async () => {
  const first = await openFeed();
  await eventually(() => listData().length > 0);
  first.unmount();
  // Cleared so that the check below sees the second visit's requests alone.
  await kit.control.clearRequests(kit.url);
  // With the app list held back, the ids of the feed request can only come from the stored app
  // set, which getStorage delivers first.
  await kit.control.hold(kit.url, 'user/list');
  await openFeed();
  await eventually(() => listData().length > 0);
  expect(await pagesAsked()).toEqual([`${JOINED}#1`]);
  await kit.control.release(kit.url, 'user/list');
});

test.each([
  ['no app', []],
  ['apps without channels', [app(204, []), { UserId: 205, NickName: 'x' }]],
])('%s: nothing is asked and the empty view shows; a pull asks the apps again', async (_case, apps) => {
  await answerApps(apps);
  await openFeed();
  // The spinner is on from the start, so this waits until build has found no channel and turned it
  // off.
  await eventually(() => !refreshing());
  expect(await pagesAsked()).toEqual([]);
  expect(screen.UNSAFE_getAllByType(Public).length).toBe(1);
  await pull();
  // One request from mounting and one from the pull: with no paging built, onRefresh goes back to
  // initDb.
  await eventually(async () => (await kit.control.requests(kit.url, 'user/list')).length === 2);
  expect(await pagesAsked()).toEqual([]);
});
