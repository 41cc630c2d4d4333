// The user header on the content service: the reader's totals, the failure
// toast, the counts of another user, and a session without a user.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AppState } from '../../../../controllers/store';
import { renderInApp } from '../../../../test/renderInApp';
import { READER_ID, readerSession } from '../../../../test/readerSession';
import { onStack } from '../../../../test/settingPages';
import { startKit, type Kit } from '../../../../test/startupKit';
import { emit } from '../../../../tools/events';
import { answersIn } from '../../../../test/answers';
import type * as Header from './userView';
import type * as Counts from './userCounts';

/**
 * Renders the user header inside the app against a test service whose answers can be held or made
 * to fail. One kit serves all the tests: it is started once, refreshed before each test and closed
 * at the end. showHeader puts a chosen UserInfo record into the store and renders either header,
 * and countCalls picks the three count reads out of the recorded requests. With these the tests
 * check where the avatar leads, which user is asked for, and what the counters show after success,
 * failure or no read at all.
 */
let kit: Kit;
let header: typeof Header;
let avatarRoute: typeof Counts.avatarRoute;
beforeAll(async () => {
  kit = await startKit();
  // The imports of these two modules above are types only, so this file loads their code here,
  // once the kit is running.
  header = require('./userView');
  ({ avatarRoute } = require('./userCounts') as typeof Counts);
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

type Fields = Record<string, unknown>;

/**
 * Hands the two store slices to the header as props, so a change in the store redraws it as it
 * would on a page.
 */
function Host({ navigation, shared }: { navigation: NavigationProp<ParamListBase>; shared?: boolean }) {
  const CommonRenderDataStore = useSelector((s: AppState) => s.CommonRenderDataStore);
  const UserRenderDataStore = useSelector((s: AppState) => s.UserRenderDataStore);
  const View = shared ? header.UserViewShared : header.UserViewDefault;
  return <View navigation={navigation} CommonRenderDataStore={CommonRenderDataStore} UserRenderDataStore={UserRenderDataStore} />;
}

async function showHeader(UserInfo: Fields, options: { shared?: boolean; withoutUser?: boolean } = {}) {
  const session = await readerSession(kit);
  // the store's own read of the reader's details would replace the record under test
  await kit.control.hold(kit.url, 'user/item');
  if (options.withoutUser) {
    // a device sign-in that failed leaves the session without a user
    session.User = undefined;
    // A sign-in attempted during the render is answered with 500, so it cannot put a user back
    // into the session.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'user/sign' });
  }
  // The navigator mounts a component without a shared prop, so the choice of header has to be
  // fixed in a wrapper.
  const SharedHost = (props: { navigation: NavigationProp<ParamListBase> }) => <Host {...props} shared />;
  const result = await renderInApp(onStack('Setting', options.shared ? SharedHost : Host), { session, initial: { UserRenderDataStore: { UserInfo } } });
  await answersIn(1);
  return result;
}

/**
 * Other requests of the app are filtered out, so an empty list or a length of three speaks of the
 * count reads alone.
 */
const countCalls = async () => (await kit.control.requests(kit.url)).filter((r) => ['user/follow', 'content/comment/list', 'content/collect'].includes(r.route));

describe('avatar tap', () => {
  // The text '0' separates the two rules: the loose comparison of 'own' matches it, the strict one
  // of 'shared' does not. A missing or null Type is not loosely equal to 0, so 'own' opens the
  // profile, while 'shared' rules both out by name and asks for a login.
  test.each([
    // Type, default edition, editions 1-4
    [0, 'LoginIndex', 'LoginIndex'],
    ['0', 'LoginIndex', 'SettingIntroduction'],
    [2, 'SettingIntroduction', 'SettingIntroduction'],
    [undefined, 'SettingIntroduction', 'LoginIndex'],
    [null, 'SettingIntroduction', 'LoginIndex'],
  ])('Type %p: %s in the default edition, %s in the shared pages', (Type, byDefault, byShared) => {
    // For undefined the record lacks the key altogether, like one that came without a Type.
    const record = Type === undefined ? {} : { Type };
    expect([avatarRoute(record, 'own'), avatarRoute(record, 'shared')]).toEqual([byDefault, byShared]);
  });

  test('an empty record (details not loaded): the default header opens the profile, the shared one the login', async () => {
    await showHeader({});
    fireEvent.press(screen.getByRole('button', { name: 'avatar' }));
    expect(await screen.findByText('SettingIntroduction {}')).toBeTruthy();
    // Takes the first header down, along with its focus and event listeners, before the second one
    // mounts.
    screen.unmount();
    await showHeader({}, { shared: true });
    fireEvent.press(screen.getByRole('button', { name: 'avatar' }));
    expect(await screen.findByText('LoginIndex {}')).toBeTruthy();
  });
});

describe('totals', () => {
  test('the reader\'s totals from the three reads, name with the anonymous mark, and the counters open their lists', async () => {
    await showHeader({ UserId: READER_ID, NickName: 'Reader', Intro: 'Hello', Type: 0 });
    expect(await screen.findByText('Reader (匿名)')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    // follows 3, comments and collections as the fixtures hold them
    const comments = (await countCalls()).find((r) => r.route === 'content/comment/list');
    // Query values are recorded as text, hence String(READER_ID) and '2' for the number 2 that
    // readCounts passes as Level.
    expect(comments?.query).toMatchObject({ UserId: String(READER_ID), Level: '2' });
    await waitFor(() => expect(screen.getByText('关注').parent?.parent).toBeTruthy());
    // More than one total may be 3, so the check asks for at least one match.
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('评论'));
    expect(await screen.findByText('CommentList {}')).toBeTruthy();
  });

  test('a counter whose route the edition lacks changes nothing', async () => {
    const session = await readerSession(kit);
    await kit.control.hold(kit.url, 'user/item');
    // The third argument names the route that this stack goes without.
    await renderInApp(onStack('Setting', Host, ['FollowList']), { session, initial: { UserRenderDataStore: { UserInfo: { UserId: READER_ID } } } });
    await answersIn(1);
    fireEvent.press(screen.getByText('关注'));
    // The absence below means something only after a navigation has had its chance to happen.
    await answersIn(1);
    expect(screen.queryByText('FollowList {}')).toBeNull();
    expect(screen.getByText('关注')).toBeTruthy();
  });

  test('one read answering 300: one toast with its text, the counters keep their values', async () => {
    await showHeader({ UserId: READER_ID });
    // The totals of the first read must be on screen before they are noted; otherwise the
    // comparison at the end could be made with the initial zeros.
    await waitFor(() => expect(screen.getAllByText('3').length).toBeGreaterThan(0));
    const before = screen.getAllByText(/^\d+$/).map((t) => t.props.children);
    // Only one of the three reads fails. Promise.all then rejects as a whole, so the two good
    // answers do not reach the counters either.
    await kit.control.failWith(kit.url, { json: { Code: 300, Msg: 'API请求超时' } }, { route: 'content/comment/list' });
    act(() => emit('UpdateUserCounts', { User: { OpenId: READER_ID } }));
    expect(await screen.findByText('API请求超时')).toBeTruthy();
    // The first toast is already found; waiting on gives a second one time to show before they are
    // counted.
    await answersIn(1);
    expect(screen.getAllByText('API请求超时')).toHaveLength(1);
    expect(screen.getAllByText(/^\d+$/).map((t) => t.props.children)).toEqual(before);
  });

  test('"UpdateUserCounts" for user 42 asks for that user; without a payload nothing is asked', async () => {
    await showHeader({ UserId: READER_ID });
    // Drops the reads made on mount, so that only those caused by the two events are counted.
    await kit.control.clearRequests(kit.url);
    act(() => emit('UpdateUserCounts'));
    act(() => emit('UpdateUserCounts', { User: { OpenId: 42 } }));
    await answersIn(1);
    const asked = await countCalls();
    // Three requests, all for 42, show that the event without a payload added none.
    expect(asked).toHaveLength(3);
    expect(asked.map((r) => r.query.UserId)).toEqual(['42', '42', '42']);
    // user 42 has no rows: the totals show 0
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  test('a session without a user and no details: nothing is asked, and the header draws', async () => {
    await showHeader({}, { withoutUser: true });
    // Neither the empty record nor the session yields a usable id, so the header stops before the
    // first request and keeps its initial zeros.
    expect(await countCalls()).toEqual([]);
    expect(screen.getAllByText('0')).toHaveLength(3);
  });
});
