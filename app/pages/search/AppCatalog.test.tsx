// Edition 3's catalogue and a block's detail screen in a real stack on the
// content service: the tiles, subscribing, and what each answer shows.
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../test/renderInApp';
import { eventually } from '../../../test/homeFeedKit';
import { signAccount } from '../../../test/serviceCalls';
import { startKit, type Kit } from '../../../test/startupKit';
import type { Session } from '../../../models/cache';

let kit: Kit;
let catalog: typeof import('./AppCatalog');
let events: typeof import('../../../tools/events');
// The catalogue and the event module are required after the kit has started, and in the same hook,
// so a listener added by a test sits on the same module instance the catalogue emits through.
beforeAll(async () => {
  kit = await startKit();
  catalog = require('./AppCatalog');
  events = require('../../../tools/events');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * Prints the route name and the nickname from the nested params, so one text shows both where a
 * press led and what it carried, as in "Home A2". Without a nickname only the route name remains.
 */
const Place = ({ route }: { route: { name: string; params?: { params?: { NickName?: string } } } }) => (
  <Text>{`${route.name} ${route.params?.params?.NickName ?? ''}`}</Text>
);

/**
 * Mounts the catalogue as the first screen. Signing in takes two steps, the session cache and the
 * store's `UserInfo`, and the session is read again after the first, since the one fetched before
 * belongs to the signed-out state.
 */
async function openCatalog(signedIn = false) {
  const Stack = createStackNavigator();
  let session: Session = await kit.controllers.getSession();
  if (signedIn) {
    kit.cache.cacheSession.setSession({ User: await signAccount(kit.url) });
    session = kit.cache.cacheSession.getSession();
  }
  return renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="SearchIndex" component={catalog.AppCatalog} />
      <Stack.Screen name="SearchDetail" component={catalog.AppCatalogDetail} />
      <Stack.Screen name="Home" component={Place} />
      <Stack.Screen name="LoginIndex" component={Place} />
    </Stack.Navigator>,
    { session, initial: signedIn ? { UserRenderDataStore: { UserInfo: { Type: 1 } } } : undefined },
  );
}

/**
 * The first text in a tile is the app's name; the follower count and the button's label come after
 * it. With no tiles the result is an empty list, so it can be polled while the page loads.
 */
const tileNames = () => screen.queryAllByTestId('app-tile').map((t) => String(t.findAllByType(Text)[0].props.children));
/**
 * Query and body are merged, so a field is found whichever of the two carries it; on a shared name
 * the body wins.
 */
const follows = async () => (await kit.control.requests(kit.url, 'user/follow/save')).map((r) => ({ ...r.query, ...(r.body as object) }) as Record<string, unknown>);
const app = (UserId: number, NickName: string) => ({ UserId, NickName, Avatar: 'images/app-1.jpg', Category: [], FollowStatus: 0 });
/**
 * `failWith` serves here to give a regular answer: Code 200 with the list the test wants.
 */
const answerApps = (list: unknown[]) => kit.control.failWith(kit.url, { json: { Code: 200, Data: list } }, { route: 'user/list' });

test('nine apps: the first four, each "1000人添加", the same after a redraw; all nine in the detail screen titled by the block', async () => {
  await openCatalog();
  expect(await screen.findByText('编辑之选')).toBeTruthy();
  await eventually(() => tileNames().length === 4);
  const first = tileNames();
  expect(first).toEqual(['Morning Post', 'City Daily', 'Media Weekly', 'Night Owl']);
  expect(screen.getAllByText('1000人添加')).toHaveLength(4);
  // the end of the list loads again: a new block, the same four
  await act(() => screen.getByTestId('app-catalog').props.onEndReached());
  // Waits for the second request, or the comparison below would only look at the first load again.
  await eventually(async () => (await kit.control.requests(kit.url, 'user/list')).length >= 2);
  expect(tileNames()).toEqual(first);
  fireEvent.press(screen.getByRole('link', { name: '编辑之选' }));
  await eventually(() => tileNames().length === 9);
  // More than one match, because the title must stand in the screen's header as well as in the
  // block.
  expect(screen.getAllByText('编辑之选').length).toBeGreaterThan(1);
});

test('three apps show three tiles; a tile opens its app', async () => {
  await answerApps([app(201, 'A1'), app(202, 'A2'), app(203, 'A3')]);
  await openCatalog();
  await eventually(() => tileNames().length === 3);
  fireEvent.press(screen.getByRole('button', { name: 'A2' }));
  expect(await screen.findByText('Home A2')).toBeTruthy();
});

test('an empty answer: only the footer', async () => {
  await answerApps([]);
  await openCatalog();
  // The block is also missing before any answer, so the request has to be seen before its absence
  // is checked.
  await eventually(async () => (await kit.control.requests(kit.url, 'user/list')).length >= 1);
  expect(screen.queryByTestId('app-block')).toBeNull();
});

test('anonymous: "订阅" opens the login page and sends nothing', async () => {
  await openCatalog();
  await eventually(() => tileNames().length === 4);
  fireEvent.press(screen.getAllByText('订阅')[0]);
  // `findAllByText`, since the stack's header shows the route name besides the page itself.
  expect((await screen.findAllByText('LoginIndex')).length).toBeGreaterThan(0);
  expect(await follows()).toEqual([]);
});

test('signed in: "订阅" saves Status 1, reloads to "已订阅" and sends one follow_change; "已订阅" subscribes again', async () => {
  const heard = jest.fn();
  const subscription = events.addListener('follow_change', heard);
  await openCatalog(true);
  // the reader follows Morning Post already
  await eventually(() => screen.queryAllByText('已订阅').length === 1);
  // Morning Post (201) is followed already and reads "已订阅", so the first "订阅" belongs to the
  // second tile, City Daily (202).
  fireEvent.press(screen.getAllByText('订阅')[0]);
  // The count goes from one to two only through the reload, as the button has no state of its own
  // to flip.
  await eventually(() => screen.queryAllByText('已订阅').length === 2);
  expect(heard).toHaveBeenCalledTimes(1);
  // Now the first "已订阅" is Morning Post again, which is why 201 comes second in the expected
  // saves, with Status 1 and not 0.
  fireEvent.press(screen.getAllByText('已订阅')[0]);
  await eventually(() => heard.mock.calls.length === 2);
  expect((await follows()).map((f) => [Number(f.FollowUserId), Number(f.Status)])).toEqual([
    [202, 1],
    [201, 1],
  ]);
  // The listener sits on a module the tests share; left in place, it would go on hearing events
  // from later ones.
  subscription.remove();
});

test('a failed save: no reload, no event, the button as it was', async () => {
  const heard = jest.fn();
  const subscription = events.addListener('follow_change', heard);
  await openCatalog(true);
  await eventually(() => screen.queryAllByText('已订阅').length === 1);
  // The refusal is a JSON answer with Code 500 in its body, so this covers a save the service
  // turns down, not a lost connection.
  await kit.control.failWith(kit.url, { json: { Code: 500, Msg: 'no' } }, { route: 'user/follow/save' });
  // Counted before the press, so that any reload caused by the failed save would show as a higher
  // number.
  const lists = (await kit.control.requests(kit.url, 'user/list')).length;
  fireEvent.press(screen.getAllByText('订阅')[0]);
  await eventually(async () => (await follows()).length === 1);
  // Nothing visible marks the end of a failure, so a short fixed wait gives a wrong reload or
  // event the time to happen.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(heard).not.toHaveBeenCalled();
  expect((await kit.control.requests(kit.url, 'user/list')).length).toBe(lists);
  expect(screen.queryAllByText('已订阅')).toHaveLength(1);
  subscription.remove();
});

test('the detail screen without a block title is titled "搜索"', async () => {
  const Stack = createStackNavigator();
  // Opens the detail screen directly, with the params nested as a block's header passes them, but
  // with an id alone.
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="SearchDetail" component={catalog.AppCatalogDetail} initialParams={{ params: { id: 1 } }} />
    </Stack.Navigator>,
    { session: await kit.controllers.getSession() },
  );
  expect(await screen.findByText('搜索')).toBeTruthy();
  // The params hold no `sub_entity`, so the nine tiles must come from a load the screen makes
  // itself.
  await eventually(() => tileNames().length === 9);
});
