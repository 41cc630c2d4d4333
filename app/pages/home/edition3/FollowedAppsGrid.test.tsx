// Edition 3's apps grid in a real stack on the content service: anonymous,
// signed in, following none, signed out, "follow_change" and overlapping loads.
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp, type AppRender } from '../../../../test/renderInApp';
import { eventually } from '../../../../test/homeFeedKit';
import { callApi, signAccount } from '../../../../test/serviceCalls';
import { startKit, type Kit } from '../../../../test/startupKit';
import type { Session } from '../../../../models/cache';

/**
 * FollowedAppsGrid, UnionApp, the events module and the controllers are named here as types alone,
 * and beforeAll requires them once startKit has resolved. A plain import of them at the top would
 * load them before the kit is up.
 */
let kit: Kit;
let Grid: typeof import('./FollowedAppsGrid').FollowedAppsGrid;
let unionApp: typeof import('./UnionApp');
let events: typeof import('../../../../tools/events');
let User: typeof import('../../../../controllers').User;
beforeAll(async () => {
  kit = await startKit();
  Grid = require('./FollowedAppsGrid').FollowedAppsGrid;
  unionApp = require('./UnionApp');
  events = require('../../../../tools/events');
  ({ User } = require('../../../../controllers'));
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * Stands in for the screens the grid navigates to. The app travels as a param inside the route's
 * params, which is why NickName is read two levels down, and a route without one prints its name
 * and a space.
 */
const Place = ({ route }: { route: { name: string; params?: { params?: { NickName?: string } } } }) => (
  <Text>{`${route.name} ${route.params?.params?.NickName ?? ''}`}</Text>
);

/**
 * The order counts: the tile checks compare whole arrays, so these names must stand as the service
 * lists them.
 */
const ALL = ['Morning Post', 'City Daily', 'Media Weekly', 'Night Owl', 'River Times', 'Harbour Voice', 'Market Watch', 'Culture Club', 'Lantern Post'];

/** The grid as a signed-in account (`who`) or the start chain's device user. */
async function openGrid(who?: { UserName: string; PassWord: string }): Promise<AppRender> {
  const Stack = createStackNavigator();
  let session: Session = await kit.controllers.getSession();
  if (who) {
    const account = await signAccount(kit.url, who.UserName, who.PassWord);
    // The account goes into the session cache first and is read back from there, so the store
    // starts with the User whose OpenId the grid passes to followedApps.
    kit.cache.cacheSession.setSession({ User: account });
    session = kit.cache.cacheSession.getSession();
  }
  // An account in the session is not enough to show followed apps: signedIn looks at UserInfo.Type
  // alone, so a reader with an account starts with Type 1. Without `who` no initial state is
  // given.
  return renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="RoomHome" component={Grid} />
      <Stack.Screen name="Home" component={Place} />
      <Stack.Screen name="SearchIndex" component={Place} />
    </Stack.Navigator>,
    { session, initial: who ? { UserRenderDataStore: { UserInfo: { Type: 1 } } } : undefined },
  );
}

/**
 * Reads the tile names in drawing order from their labels. getAllByRole throws while no button is
 * drawn, so waits that only count tiles use queryAllByRole instead.
 */
const tiles = () => screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
const READER = { UserName: 'reader', PassWord: 'reader123' };
const WRITER = { UserName: 'writer', PassWord: 'writer123' };

test('anonymous: every listed app, then the add tile, which opens the catalogue; a tile opens its app', async () => {
  await openGrid();
  // Nine apps and the add tile make ten buttons; the list starts empty, so the count is reached
  // only once the load has landed.
  await eventually(() => screen.queryAllByRole('button').length === ALL.length + 1);
  expect(tiles()).toEqual([...ALL, '添加应用']);
  fireEvent.press(screen.getByRole('button', { name: 'City Daily' }));
  expect(await screen.findByText('Home City Daily')).toBeTruthy();
});

test('signed in: the followed apps only; signing out brings every app back', async () => {
  const view = await openGrid(READER);
  await eventually(() => tiles().join() === 'Morning Post,添加应用');
  // Type 0 turns signedIn false, which changes isIn and makes the grid's effect run load again,
  // this time for the listed apps.
  await act(() => view.store.dispatch(User.actions.renderData({ UserInfo: { Type: 0 } })));
  await eventually(() => screen.queryAllByRole('button').length === ALL.length + 1);
});

test('following none: the add tile alone; "follow_change" loads the followed apps again', async () => {
  const writer = await signAccount(kit.url, WRITER.UserName, WRITER.PassWord);
  // Status 0 drops the writer's follow of app 202 and Status 1 below adds app 205, as the tiles
  // show after each call.
  await callApi(kit.url, 'user', 'follow/save', { UserId: writer.OpenId, FollowUserId: 202, Status: 0, OpenId: writer.OpenId, Token: writer.Token }, { method: 'POST' });
  const view = await openGrid(WRITER);
  await eventually(() => tiles().join() === '添加应用');
  // openGrid signed the writer in a second time, so the id and token for the next call come from
  // the store the open grid reads.
  const session = view.store.getState().CommonRenderDataStore as { User?: { OpenId?: number; Token?: string } };
  await callApi(kit.url, 'user', 'follow/save', { UserId: session.User?.OpenId, FollowUserId: 205, Status: 1, OpenId: session.User?.OpenId, Token: session.User?.Token }, { method: 'POST' });
  // The change on the service does not reach the grid by itself. The event does: its listener
  // calls load with isIn still true, and the followed apps are asked again.
  await act(() => events.emit('follow_change'));
  await eventually(() => tiles().join() === 'River Times,添加应用');
});

test('followed apps answering after a sign-out are not shown', async () => {
  // Held before the grid opens, so that the first load is still waiting for its answer when the
  // reader signs out.
  await kit.control.hold(kit.url, 'user/follow');
  const view = await openGrid(READER);
  // The sign-out must wait until the request has reached the service, or there would be no late
  // answer to drop.
  await eventually(async () => (await kit.control.requests(kit.url, 'user/follow')).length === 1);
  await act(() => view.store.dispatch(User.actions.renderData({ UserInfo: { Type: 0 } })));
  await eventually(() => screen.queryAllByRole('button').length === ALL.length + 1);
  await kit.control.release(kit.url, 'user/follow');
  await eventually(async () => (await kit.control.requests(kit.url, 'user/follow')).length === 1);
  // the late answer has had its chance: the listed apps stay
  await act(() => new Promise((done) => setTimeout(done, 200)));
  // Both loads run under the key "apps", so the newer one wins. Had the late answer been taken,
  // Morning Post and the add tile would be all that is left.
  expect(tiles()).toEqual([...ALL, '添加应用']);
});

test('a failed app list shows the add tile alone', async () => {
  // listedApps turns a failed call into an empty list, so the load still delivers and the add tile
  // is put behind nothing. A failed followedApps rejects instead and leaves the tiles as they
  // were.
  await kit.control.failWith(kit.url, { status: 500 }, { route: 'user/list' });
  await openGrid();
  await eventually(() => screen.queryAllByRole('button').length === 1);
  expect(tiles()).toEqual(['添加应用']);
});

describe('apps as the client holds them', () => {
  // The factor is 0x1000000, so 0.5 gives 8388608, which is 800000 in hex. Rounding down keeps a
  // value just under 1 at ffffff, and padding turns a bare 1 into 000001.
  test.each([
    [0, '#000000'],
    [0.5, '#800000'],
    [0.999999999, '#ffffff'],
    [1 / 0x1000000, '#000001'],
  ])('colour of random %s: %s', (random, colour) => {
    expect(unionApp.randomColor(() => random)).toBe(colour);
  });

  test('a followed row is its FollowUser with the followed id', () => {
    // FollowUserId is written after the spread of FollowUser, so 205 replaces the inner UserId 1.
    // The colour is random, hence a partial match.
    expect(unionApp.followedApp({ Id: 9, UserId: 301, FollowUserId: 205, FollowUser: { UserId: 1, NickName: 'River Times', Category: [] } })).toMatchObject({
      UserId: 205,
      NickName: 'River Times',
      Category: [],
    });
    // Without a FollowUser the row still gives an app, with its id and colour alone.
    expect(unionApp.followedApp({ FollowUserId: 206 })).toMatchObject({ UserId: 206 });
  });

  // Ids 2 and 3 of the first app and 3 of the second give "2,3,3". An app whose Category is
  // missing or empty adds no id and no stray comma.
  test.each([
    ['repeats kept, in order', [{ UserId: 1, Category: [{ Id: 2 }, { Id: 3 }] }, { UserId: 2, Category: [{ Id: 3 }] }], '2,3,3'],
    ['apps without channels and the add tile add nothing', [{ UserId: 1, Category: [] }, { UserId: 2 }, { UserId: -1 }], ''],
    ['no apps', [], ''],
  ])('joined channel ids: %s', (_case, apps, joined) => {
    expect(unionApp.joinedCategoryIds(apps)).toBe(joined);
  });
});
