// The reader's follows, comments and collections on the content service:
// paging, refresh, unfollow and uncollect, what a collected row opens, and dates.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answersIn } from '../../../../test/answers';
import { renderInApp } from '../../../../test/renderInApp';
import { READER_ID, readerSession } from '../../../../test/readerSession';
import { callApi, signAccount } from '../../../../test/serviceCalls';
import { onStack } from '../../../../test/settingPages';
import { startKit, type Kit } from '../../../../test/startupKit';
import type { Screen } from '../../../shell/routeTable';
import type * as Follows from './followList';
import type * as Comments from './readerComments';
import type * as Collects from './collectList';
import type * as Opening from './openCollected';
import type * as Times from '../../../component/Comment/src/commentTime';

let kit: Kit;
let follows: typeof Follows;
let comments: typeof Comments;
let collects: typeof Collects;
let opening: typeof Opening;
let times: typeof Times;
// The type imports above are erased when compiled and load nothing, so the pages are required
// here, after `startKit` has resolved.
beforeAll(async () => {
  kit = await startKit();
  follows = require('./followList');
  comments = require('./readerComments');
  collects = require('./collectList');
  opening = require('./openCollected');
  times = require('../../../component/Comment/src/commentTime');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

type Fields = Record<string, unknown>;

/**
 * Renders one page and waits for its first answer. The store is seeded with the reader's
 * `UserInfo` because `user/item` is held and not released here. `withoutUser` empties the
 * session's user and makes `user/sign` fail, so `readerIdOf` finds no id and `usePagedList` gets
 * no `fetchPage`.
 */
async function showList(name: string, page: Screen, options: { withoutUser?: boolean } = {}) {
  const session = await readerSession(kit);
  if (options.withoutUser) {
    session.User = undefined;
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'user/sign' });
  }
  await kit.control.hold(kit.url, 'user/item');
  await renderInApp(onStack(name, page, [], 'Setting'), { session, initial: { UserRenderDataStore: { UserInfo: { UserId: READER_ID } } } });
  await answersIn(1);
}

/** The reader collects content until the list holds `total` rows. */
async function collectUpTo(total: number) {
  const me = await signAccount(kit.url);
  const held = (await callApi(kit.url, 'content', 'collect', { UserId: READER_ID, Status: 1, Size: 100 })).Total ?? 0;
  const free = [1001, 1002, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1012, 1013, 1014, 1015, 1016, 1017, 1018, 1019, 1020, 1022, 1023];
  // Adds only the missing rows, in this order: with the 6 rows the shared page test finds at the
  // start, a total of 20 takes the first 14 ids, up to 1016. `total` must not be below `held`,
  // since a negative end would make `slice` count from the back, and can exceed it by 20 at most.
  for (const ContentId of free.slice(0, total - held)) {
    await callApi(kit.url, 'content', 'collect/save', { OpenId: me.OpenId, Token: me.Token, ContentId, Status: 1 }, { method: 'POST' });
  }
}

// the page's own reads: the set-up's count asks with a size
const pagesAsked = async (route: string) => (await kit.control.requests(kit.url, route)).filter((r) => r.query.Size === undefined).map((r) => r.query.Page);
/**
 * Looked up anew on each call, so the props are those of the latest render. It throws when no list
 * is drawn, as on the shared page without rows.
 */
const list = () => screen.UNSAFE_getByType(require('react-native').FlatList);
/**
 * Calls the list's own handler, since nothing is laid out or scrolled in a test.
 */
const endReached = async () => {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await answersIn(1);
};
const pull = async () => {
  act(() => list().props.refreshControl.props.onRefresh());
  await answersIn(1);
};

describe('paging', () => {
  // 20 rows meet `FULL_PAGE`, so the first end moves to page 2 and loads it. Its 0 rows are
  // appended and set `NextPage` to false, so the second and third ends move to pages 3 and 4
  // without a request. The pull goes back to page 1, whose 20 rows turn paging on again.
  test('20 rows keep paging on; an empty page then stops it, and later ends only raise the page', async () => {
    await collectUpTo(20);
    await showList('CollectList', collects.CollectListShared);
    expect(list().props.data).toHaveLength(20);
    await endReached();
    await endReached();
    await endReached();
    expect(await pagesAsked('content/collect')).toEqual(['1', '2']);
    expect(list().props.data).toHaveLength(20);
    // a pull starts again at page 1 with paging on
    await pull();
    await endReached();
    expect(await pagesAsked('content/collect')).toEqual(['1', '2', '1', '2']);
  });

  // 19 is one below `FULL_PAGE`, so `NextPage` is false after the first answer. The two ends raise
  // the page to 3 unasked, and the second '1' in the result comes from the pull.
  test('19 rows stop paging: later ends only raise the page; a pull starts again at page 1', async () => {
    await collectUpTo(19);
    await showList('CollectList', collects.CollectListOwn);
    expect(list().props.data).toHaveLength(19);
    await endReached();
    await endReached();
    await pull();
    expect(await pagesAsked('content/collect')).toEqual(['1', '1']);
  });

  test('a failed page keeps the rows and ends the indicator; the next end asks for the page after it', async () => {
    await collectUpTo(20);
    await showList('CollectList', collects.CollectListShared);
    // Set after the first page has been read and for one request only, so page 2 fails and page 3
    // is answered. `failed` leaves `NextPage` as page 1 set it, which is why the next end still
    // loads.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/collect', times: 1 });
    await endReached();
    expect(list().props.data).toHaveLength(20);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await endReached();
    expect(await pagesAsked('content/collect')).toEqual(['1', '2', '3']);
  });
});

describe('follows', () => {
  test('the followed users; an avatar opens the card; unfollow refreshes the shorter list', async () => {
    await showList('FollowList', follows.FollowList);
    expect(list().props.data).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Anna Berg' }));
    expect(await screen.findByText('UserCardIndex {"UserId":101}')).toBeTruthy();
    // The card has taken the list's place, so the page is rendered a second time for the unfollow.
    // The service keeps its state within a test: the 3 rows are still there.
    screen.unmount();
    await showList('FollowList', follows.FollowList);
    fireEvent.press(screen.getAllByText('取消关注')[0]);
    expect(await screen.findByText('取消关注成功')).toBeTruthy();
    await answersIn(1);
    expect(list().props.data).toHaveLength(2);
    const [save] = await kit.control.requests(kit.url, 'user/follow/save');
    expect(save.body).toMatchObject({ UserId: READER_ID, Status: 0 });
  });

  // Renders without the `UserInfo` that `showList` seeds and keeps `user/item` held, so the id in
  // the saved body can't come from the reader's details.
  test('an unfollow before the reader\'s details have loaded is sent for the session\'s reader', async () => {
    const session = await readerSession(kit);
    await kit.control.hold(kit.url, 'user/item');
    await renderInApp(onStack('FollowList', follows.FollowList, [], 'Setting'), { session });
    await answersIn(1);
    fireEvent.press(screen.getAllByText('取消关注')[0]);
    expect(await screen.findByText('取消关注成功')).toBeTruthy();
    const [save] = await kit.control.requests(kit.url, 'user/follow/save');
    expect(save.body).toMatchObject({ UserId: READER_ID, Status: 0 });
  });

  // Without a `fetchPage` the first load only ends the indicator, so the list stays the empty one
  // of `initialList`. The default edition's follow page draws its list view even then.
  test('a session without a user asks for nothing and shows an empty list', async () => {
    await showList('FollowList', follows.FollowList, { withoutUser: true });
    expect(await pagesAsked('user/follow')).toEqual([]);
    expect(list().props.data).toEqual([]);
  });
});

describe('comments', () => {
  test('title, text, the user answered, and the time by its age', async () => {
    // the reader keeps the comments on 1001 and 1021 only: one page the test draws whole
    const me = await signAccount(kit.url);
    // Reads with the same `Level` as the page does, and with a size of 100 so that the deletions
    // below cover more than the page's own first rows.
    const mine = (await callApi(kit.url, 'content', 'comment/list', { UserId: READER_ID, Level: 2, Size: 100 })).Data as Fields[];
    for (const comment of mine.filter((c) => ![1001, 1021].includes(c.ContentId as number))) {
      await callApi(kit.url, 'content', 'comment/del', { OpenId: me.OpenId, Token: me.Token, Id: comment.Id }, { method: 'POST' });
    }
    await showList('CommentList', comments.ReaderCommentList);
    expect(list().props.data).toHaveLength(4);
    expect(screen.getAllByText('《Local bakery chain opens tenth shop》')).toHaveLength(2);
    expect(screen.getByText('Six is early enough for me.')).toBeTruthy();
    // a reply box for each comment that answers a user's reply, none for the others
    expect(screen.getAllByText(/^回复：/).map((t) => t.props.children)).toEqual(['回复：Anna Berg', '回复：Marco Rossi']);
    // The 4 rows split evenly: 2 show a full date and 2 an age ending in 前.
    expect(screen.getAllByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/)).toHaveLength(2);
    expect(screen.getAllByText(/前$/)).toHaveLength(2);
  });

  // A fixed present passed in as an argument keeps the cases independent of the clock. 6 days 23
  // hours are 167 hours, about 6.96 days, and are expected as 7 days, so the age isn't cut down to
  // whole days. One minute past 7 days gives the date instead: 10 January 12:00 less that is 3
  // January 11:59.
  const now = new Date('2027-01-10T12:00:00+08:00').getTime();
  test.each([
    ['6 days 23 hours', now - (6 * 24 + 23) * 3600_000, '7 天前'],
    ['7 days 1 minute', now - (7 * 24 * 60 + 1) * 60_000, '2027/01/03 11:59'],
    ['00:30, older than a week', new Date('2026-12-01T00:30:00+08:00').getTime(), '2026/12/01 12:30'],
  ])('%s', (_case, at, shown) => {
    expect(times.commentTime(at, now)).toBe(shown);
  });
});

describe('collections', () => {
  // The row's Id 9 differs from the content's 1003, so a test can tell which of the two was handed
  // over. `User` and `CreatedAt` stand on the outer row only.
  const row = (Type: unknown) => ({ Id: 9, User: { Id: READER_ID }, CreatedAt: 1, Content: { Id: 1003, Type, Title: 'T' } });
  test.each([
    ['"1"', '"1"', { Item: expect.objectContaining({ ContentId: 1003 }) }],
    ['4', 4, { Item: expect.objectContaining({ ContentId: 1003 }) }],
    ['5', 5, { Item: expect.objectContaining({ ContentId: 1003 }), playState: 'paused', isFullScreen: false }],
    ['6', 6, { Item: expect.objectContaining({ ContentId: 1003 }), audioID: '' }],
    ['2', 2, undefined],
  ])('Type %s', (_case, type, expected) => {
    // The quotes in the first case are only a label: the value passed on is the string 1, which
    // `collectedParams` turns into a number before it chooses. With the quotes left in, the number
    // would be NaN and nothing would open.
    const Type = type === '"1"' ? '1' : type;
    expect(opening.collectedParams(row(Type), false)).toEqual(expected);
    // The same expectation holds with the row laid under the content, because `objectContaining`
    // ignores the extra fields.
    expect(opening.collectedParams(row(Type), true)).toEqual(expected);
  });

  // The content is spread after the row, so its 1003 replaces the row's 9, while `CreatedAt` and
  // `User` survive because the content has no such fields.
  test('the shared row hands over the collect row under its content: the content\'s Id wins', () => {
    const params = opening.collectedParams(row(1), true);
    expect(params?.Item).toMatchObject({ Id: 1003, ContentId: 1003, CreatedAt: 1, User: { Id: READER_ID } });
    expect(opening.collectedParams(row(1), false)?.Item).not.toHaveProperty('User');
  });

  test('shared page: an article opens with its content id; an album does nothing; uncollect drops the row', async () => {
    await showList('CollectList', collects.CollectListShared);
    const titles = (list().props.data as Fields[]).map((r) => (r.Content as Fields).Title);
    expect(titles).toHaveLength(6);
    // The album is pressed first and must lead nowhere; the text awaited next names 1003, the
    // article's id.
    fireEvent.press(screen.getByRole('button', { name: 'Photos: spring flowers in the botanic garden' }));
    fireEvent.press(screen.getByRole('button', { name: 'Library extends opening hours for students' }));
    expect(await screen.findByText(/^DetailsIndex \{"Item":\{.*"ContentId":1003/)).toBeTruthy();
    screen.unmount();
    await showList('CollectList', collects.CollectListShared);
    fireEvent.press(screen.getAllByText('取消收藏')[0]);
    expect(await screen.findByText('已取消收藏')).toBeTruthy();
    await answersIn(1);
    expect(list().props.data).toHaveLength(5);
  });

  test('shared page without rows says so and draws no list', async () => {
    await showList('CollectList', collects.CollectListShared, { withoutUser: true });
    expect(screen.getByText('还没有收藏文章')).toBeTruthy();
    // The query form returns an empty array where `list()` would throw.
    expect(screen.UNSAFE_queryAllByType(require('react-native').FlatList)).toHaveLength(0);
  });

  test('default page: a tap opens a row\'s buttons and closes the other one', async () => {
    await showList('CollectList', collects.CollectListOwn);
    const { StyleSheet } = require('react-native') as typeof import('react-native');
    // Gives the widths of both buttons for the first two rows. Closed buttons stay mounted with
    // width 0, so they are still found by their test id. `flatten` merges the style, which may be
    // an array.
    const widths = () => [0, 1].map((i) => ['check', 'cancel'].map((b) => StyleSheet.flatten(screen.getByTestId(`${b}-${i}`).props.style).width));
    // Hides the `row` of the describe block within this test: here it finds the button of the nth
    // row by its content's title.
    const row = (i: number) => screen.getByRole('button', { name: ((list().props.data as Fields[])[i].Content as Fields).Title as string });
    fireEvent.press(row(0));
    await waitFor(() => expect(widths()).toEqual([[50, 50], [0, 0]]));
    fireEvent.press(row(1));
    await waitFor(() => expect(widths()).toEqual([[0, 0], [50, 50]]));
    // A second tap on the open row closes it and opens no other.
    fireEvent.press(row(1));
    await waitFor(() => expect(widths()).toEqual([[0, 0], [0, 0]]));
  });
});

test('the end of a list with no rows yet asks for nothing: the first page is not overtaken by a second', async () => {
  await collectUpTo(20);
  const session = await readerSession(kit);
  // Held only after `collectUpTo`, which reads the same route for its count and would otherwise
  // wait for its answer.
  await kit.control.hold(kit.url, 'content/collect');
  await renderInApp(onStack('CollectList', collects.CollectListOwn, [], 'Setting'), { session });
  await waitFor(async () => expect(await pagesAsked('content/collect')).toEqual(['1']));
  // The first page is still on its way. `NextPage` starts out true, so without the check for an
  // empty list this end would ask for page 2.
  await endReached();
  expect(await pagesAsked('content/collect')).toEqual(['1']);
  await kit.control.release(kit.url, 'content/collect');
  await answersIn();
  expect(list().props.data).toHaveLength(20);
  // The early end left the page number at 1, so this one asks for page 2 and not 3.
  await endReached();
  expect(await pagesAsked('content/collect')).toEqual(['1', '2']);
});
