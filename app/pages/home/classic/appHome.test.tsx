// Edition 3's app page and its subscribe bar on the content service: the
// header from the app record (or none), the tab bar's colours, and what a
// tap on the bar sends for readers with and without an account.
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../../test/renderInApp';
import { eventually } from '../../../../test/homeFeedKit';
import { startKit, until, type Kit } from '../../../../test/startupKit';
import { answersIn } from '../../../../test/answers';
import { READER_ID, readerSession } from '../../../../test/readerSession';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../../controllers/store';
import type * as ImageModule from '../../../component/ImgCache';
import type { EditionProfile } from '../../../editions/types';
import type * as AppHomeModule from './appHome';
import type * as SubscribeModule from './SubscribeHeader';

let kit: Kit;
let AppHome: typeof AppHomeModule.default;
let appColour: typeof AppHomeModule.appColour;
let SubscribeHeader: typeof SubscribeModule.SubscribeHeader;
let events: typeof import('../../../../tools/events');
let edition3: EditionProfile;
let ImageCached: typeof ImageModule.ImageCached;
// The modules under test are required once startKit has resolved; the imports at the top bring in
// just their types. The required values are kept in the variables above for every test.
beforeAll(async () => {
  kit = await startKit();
  ({ ImageCached } = require('../../../component/ImgCache'));
  ({ default: AppHome, appColour } = require('./appHome'));
  ({ SubscribeHeader } = require('./SubscribeHeader'));
  events = require('../../../../tools/events');
  edition3 = require('../../../editions').PROFILES.edition3;
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

const Login = () => <Text>Login screen</Text>;
const channel = (Id: number, Title: string, Type = 1001) => ({ Id, Title, Type, Color: '', Icon: '' });
/**
 * Brings its own Category, so the page has no channels to ask for, and with two entries the tab
 * bar keeps its full height. The tests spread it and replace Category for other cases.
 */
const APP = { UserId: 201, NickName: 'Morning Post', Avatar: 'images/app-1.jpg', color: '#1a2b8c', Category: [channel(2, 'City'), channel(3, 'World')] };

/**
 * params become the route's params, while the page reads the record one level deeper, at
 * route.params.params. That is why the callers pass { params: APP } and not APP.
 */
async function openApp(params?: object) {
  const Stack = createStackNavigator();
  return renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={AppHome} initialParams={params} />
      <Stack.Screen name="LoginIndex" component={Login} />
    </Stack.Navigator>,
    { profile: edition3 },
  );
}

/**
 * The query form returns an empty list when there are no tabs yet, so it can be polled without
 * throwing.
 */
const tabs = () => screen.queryAllByRole('tab');
/**
 * Merges nested style arrays into one object in which later entries win. It gives undefined for a
 * missing style, hence the ?. wherever nodes without a style may turn up.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The fallback is returned for anything but a string of "#" and six hex digits: "#FFF" is too
// short, "red" has no "#", and 42 is not a string.
test.each([
  ['#1a2b8c', '#1a2b8c'],
  ['#FFF', '#d10f1d'],
  ['red', '#d10f1d'],
  [undefined, '#d10f1d'],
  [42, '#d10f1d'],
])('the app colour %p reads %p', (value, colour) => {
  expect(appColour(value, '#d10f1d')).toBe(colour);
});

describe('app page', () => {
  test("the app's name heads the page; its tabs sit on its colour, the current one a block darkened to 0 where a channel is below 40", async () => {
    await openApp({ params: APP });
    expect((await screen.findAllByText('Morning Post')).length).toBeGreaterThan(0);
    await eventually(() => tabs().length === 2);
    const current = tabs()[0];
    // The label style sets a lineHeight but no height, so a child with a height and no testID is
    // taken to be the block behind it.
    const block = current.children.find((child) => typeof child !== 'string' && flat(child.props.style).height !== undefined && child.props.testID === undefined);
    expect(block).toBeTruthy();
    // #1a2b8c less 40 on each channel: 1a is 26 and stops at 0 instead of going to -14, 2b is 43
    // and becomes 3, and 8c is 140 and becomes 100, which is 64 in hex. Together that is #000364.
    expect(screen.UNSAFE_root.findAll((node) => flat(node.props?.style)?.backgroundColor === '#000364').length).toBeGreaterThan(0);
    // the app's categories come with it: nothing asked
    await answersIn();
    expect(await kit.control.requests(kit.url, 'system/category/list')).toEqual([]);
  });

  // Without a record the page works from an empty object: no NickName gives the default title, and
  // no Category starts the timer that asks for the channels.
  test('opened without a record: "首页" heads it, the channels are asked after the first drawing', async () => {
    await openApp();
    expect(await screen.findByText('首页')).toBeTruthy();
    // The request leaves after a delay of 100 ms, so the test waits for it instead of looking at
    // the log straight away.
    await until(async () => (await kit.control.requests(kit.url, 'system/category/list')).length === 1, 'the channels asked');
    await eventually(() => tabs().length > 0);
  });

  test('one category: the bar is 0 high and its feed loads; channel links match by value and type alike', async () => {
    await openApp({ params: { ...APP, Category: [channel(2, 'City')] } });
    await until(async () => (await kit.control.requests(kit.url, 'content/list')).length === 1, 'the only tab asked');
    // The tab list itself need not carry the height, so the loop climbs to the nearest ancestor
    // that has one. There the hidden style comes after the normal one in the array, and its 0
    // replaces the 60.
    const bar = screen.UNSAFE_root.findAll((node) => node.props?.accessibilityRole === 'tablist')[0];
    let host = bar.parent;
    while (host && flat(host.props.style)?.height === undefined) host = host.parent;
    expect(flat(host?.props.style).height).toBe(0);
    // The subscribe bar reaches the feed through subscribeItem, so finding its text shows that the
    // single tab drew its feed although its tab bar is hidden.
    expect(await screen.findByText('取消订阅')).toBeTruthy();
  });

  // Two entries share the id 3, at index 1 and index 2, so the test can tell the first match from
  // the last.
  test('a channel link moves to the first tab with an identical id', async () => {
    await openApp({ params: { ...APP, Category: [channel(2, 'City'), channel(3, 'World'), channel(3, 'World again')] } });
    await eventually(() => tabs().length === 3);
    // The text "3" is not identical to the number 3, so no tab matches and the first one stays
    // selected.
    act(() => events.emit('onHomeChangeeTab', { CategoryItem: { CategoryId: '3' } }));
    expect(tabs()[0].props.accessibilityState.selected).toBe(true);
    // The same id as a number matches at index 1 and the search stops there; index 2 is never
    // selected.
    act(() => events.emit('onHomeChangeeTab', { CategoryItem: { CategoryId: 3 } }));
    await eventually(() => tabs()[1].props.accessibilityState.selected === true);
  });
});

describe('subscribe bar', () => {
  // the reader follows app 201, not 202
  const ITEM = { title: 'City Daily', avatar: 'images/app-2.jpg', id: 202 };
  // Status is looked for in the query first and then in the body, and turned into text, so "1" is
  // expected whether it was sent as a number or a string.
  const saves = async () => (await kit.control.requests(kit.url, 'user/follow/save')).map((r) => String(r.query.Status ?? (r.body as { Status?: unknown } | undefined)?.Status));
  const checks = async () => (await kit.control.requests(kit.url, 'user/follow')).length;

  /** The bar on a page of a stack with the login screen; `common` stands in for the store's common slice. */
  async function showBar(userInfo: Record<string, unknown> | null, session?: object, common?: object, item: object = ITEM) {
    // Every follow_change adds one entry, so comparing with [1] proves exactly one announcement.
    // stop() removes the listener again.
    const changes: number[] = [];
    const sub = events.addListener('follow_change', () => changes.push(1));
    const Stack = createStackNavigator();
    // The stack mounts this component itself, so item and common reach the bar through the closure
    // and not as props. The slices are read from the store, which lets the session given to
    // renderInApp arrive in the bar.
    const Page = ({ navigation }: { navigation?: never }) => {
      const CommonRenderDataStore = useSelector((state: AppState) => state.CommonRenderDataStore);
      const UserRenderDataStore = useSelector((state: AppState) => state.UserRenderDataStore);
      return (
        <SubscribeHeader
          item={item}
          CommonRenderDataStore={(common ?? CommonRenderDataStore) as never}
          UserRenderDataStore={UserRenderDataStore as never}
          navigation={navigation}
        />
      );
    };
    await renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="App" component={Page} />
        <Stack.Screen name="LoginIndex" component={Login} />
      </Stack.Navigator>,
      { session: session as never, initial: userInfo ? { UserRenderDataStore: { UserInfo: userInfo } } : undefined, profile: edition3 },
    );
    return { changes, stop: () => sub.remove() };
  }

  // The first text comes from the initial state, before any answer; the second comes from the
  // check, which finds app 202 not followed.
  test('a reader following nothing: "取消订阅" turns "订阅"; subscribing saves Status 1, checks, says so once', async () => {
    const session = await readerSession(kit);
    const { changes, stop } = await showBar({ UserId: READER_ID, Type: 1 }, session);
    expect(screen.getByText('取消订阅')).toBeTruthy();
    expect(await screen.findByText('订阅')).toBeTruthy();
    await answersIn();
    // Counted after all answers are in, so the check on mounting and the one that followed the
    // change of text are already part of the number and do not blur the count after the save.
    const before = await checks();
    // A plain string has to match the whole text, so "订阅" does not also find a button that reads
    // "取消订阅".
    await act(async () => fireEvent.press(screen.getByText('订阅')));
    expect(await screen.findByText('取消订阅')).toBeTruthy();
    await answersIn();
    expect(await saves()).toEqual(['1']);
    expect(changes).toEqual([1]);
    // the check after the save and the one confirming the new text
    expect(await checks()).toBe(before + 2);
    stop();
  });

  // Type 0 alone decides this case. The UserId given here is not what the bar reads as its user
  // id, which is the OpenId in the common slice.
  test('a reader without an account goes to the login screen and nothing is sent', async () => {
    await showBar({ UserId: 5, Type: 0 });
    await answersIn();
    // A pattern fits both button texts, so the tap works whichever one is showing.
    await act(async () => fireEvent.press(screen.getByText(/订阅/)));
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(await saves()).toEqual([]);
  });

  test('no answer keeps "取消订阅"; a session without a user checks nothing', async () => {
    await kit.control.hold(kit.url, 'user/follow');
    await showBar({ UserId: READER_ID, Type: 1 }, await readerSession(kit));
    // Waits until the request is really out. Without this the text could be the initial one simply
    // because nothing had been asked yet.
    await until(async () => (await checks()) === 1, 'the check sent');
    expect(screen.getByText('取消订阅')).toBeTruthy();
    await kit.control.release(kit.url, 'user/follow');
    await answersIn();
    // The first bar is removed and the log emptied, so the count of 0 further down speaks for the
    // second bar alone.
    screen.unmount();
    await kit.control.clearRequests(kit.url);

    // The common slice has a Config but no User, so the check returns before sending. Type 1 would
    // count as signed in, yet the tap still ends at the login screen because the user id is
    // missing.
    await showBar({ Type: 1 }, undefined, { Config: {} });
    await answersIn();
    expect(await checks()).toBe(0);
    await act(async () => fireEvent.press(screen.getByText('取消订阅')));
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(await saves()).toEqual([]);
  });

  test('an avatar path outside the asset folder shows the placeholder', async () => {
    await showBar(null, undefined, undefined, { ...ITEM, avatar: '../../secret.png' });
    await answersIn();
    expect(screen.UNSAFE_getByType(ImageCached).instance.state.uri).toBe('');
    // Goes through every image drawn, not just the avatar. JSON.stringify returns undefined for
    // undefined, so ?? '' keeps includes() from failing on an image without a source.
    expect(screen.UNSAFE_getAllByType(Image).some((image) => JSON.stringify(image.props.source ?? '').includes('secret'))).toBe(false);
  });
});
