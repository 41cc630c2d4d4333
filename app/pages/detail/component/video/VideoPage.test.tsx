// The video page on the real store, sql.js storage, the content service and
// the player's surface double: comments paged, the play state kept through
// answers, full screen, the list position resumed, posting.
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { asReader, countEvents, eventually, listRecord, profileOf, renderDetail, scrolled, toasts } from '../../../../../test/articleKit';
import { answersIn, fakeTimersOnly } from '../../../../../test/answers';
import { startupSuite, type Kit } from '../../../../../test/startupKit';
import { Toast } from '../../../../../tools/toast';
import { callApi, signAccount } from '../../../../../test/serviceCalls';
import { toolsHeight } from '../../../../../tools/toosView';
import { videoDouble } from '../../../../../platform/video/index.node';
import { orientationLocks, resetOrientation } from '../../../../../platform/orientation/index.node';
import type { EditionName } from '../../../../editions';
import type { DetailsIndexParams } from '../../../../component/Navigation';

const suite = startupSuite();
let kit: Kit;
let VideoListHeader: typeof import('../adapter/videoListHeader').default;
/**
 * Besides giving access to its props, this component tells the tests whether the page is in full
 * screen, where it is not drawn.
 */
let CommentInput: typeof import('../../../../component/Comment').CommentInput;
let ImageCached: typeof import('../../../../component/ImgCache').default;
beforeAll(() => {
  ImageCached = require('../../../../component/ImgCache').default;
  kit = suite.kit;
  VideoListHeader = require('../adapter/videoListHeader').default;
  CommentInput = require('../../../../component/Comment').CommentInput;
});
// The seeks and the orientation locks are logs kept outside the page, and tests compare them
// whole, so an entry left by one test would fail the next.
beforeEach(() => {
  videoDouble.reset();
  resetOrientation();
});
// Done in a hook so that real timers come back even when the posting test fails halfway.
afterEach(() => jest.useRealTimers());

const LOADING = '努力加载中...';
/**
 * Shown once a short page came; until then the footer is `LOADING`, provided there are comments at
 * all.
 */
const DONE = '已全部加载';
const requests = (route: string) => kit.control.requests(kit.url, route);
/**
 * Page numbers in the order they were asked. Query values are text, so they are turned into
 * numbers: '1', '2' become [1, 2].
 */
const commentPages = async () => (await requests('content/comment/list')).map((r) => Number(r.query.Page));
const list = () => screen.getByTestId('video-list');
const rows = () => (list().props.data as unknown[]).length;
const surfacePaused = () => videoDouble.props().paused;
/** single-item reads, not the batch reads that fill in recommended records */
const itemReads = async () => (await requests('content/item')).filter((r) => r.query.Type === '2001');

/**
 * Mounts the video page itself, without the detail screen that normally picks it, so the relations
 * are given here as zeros. `reader` signs an account in first, which posting needs.
 */
async function openVideo(edition: EditionName, params: Pick<DetailsIndexParams, 'Item'>, reader = false) {
  const { VideoPage } = require('./index') as typeof import('./index');
  function Detail({ navigation, route }: StackScreenProps<ParamListBase>) {
    return <VideoPage navigation={navigation} route={route as never} relations={{ LikesCount: 0, VisitCount: 0, CommentCount: 0 }} />;
  }
  const who = reader ? await asReader(kit) : {};
  return renderDetail(Detail, { Item: params.Item ?? {}, profile: profileOf(edition), ...who });
}

/** Opens the page with route parameters besides `Item` (play state, full screen). */
async function openWith(edition: EditionName, params: DetailsIndexParams) {
  const { VideoPage } = require('./index') as typeof import('./index');
  function Detail({ navigation, route }: StackScreenProps<ParamListBase>) {
    // The navigator's own params are spread last and win over the given ones; the given ones add
    // what the navigator lacks, such as `isFullScreen` or `playState`.
    return <VideoPage navigation={navigation} route={{ ...route, params: { ...params, ...(route.params ?? {}) } } as never} relations={{ LikesCount: 0, VisitCount: 0, CommentCount: 0 }} />;
  }
  return renderDetail(Detail, { Item: params.Item ?? {}, profile: profileOf(edition), under: false });
}

describe('comments', () => {
  // Twenty rows are a full page and leave the paging open; nineteen are a short page, so the
  // footer says at once that everything is loaded.
  test.each<[EditionName, number, number, string | null]>([
    ['default', 1301, 20, LOADING],
    ['edition4', 1302, 19, DONE],
  ])('%s, %p: the first page of %p rows leaves the footer at %p', async (edition, id, count, footer) => {
    await openVideo(edition, { Item: await listRecord(id) });
    await answersIn();
    expect(rows()).toBe(count);
    expect(screen.getByText(footer!)).toBeTruthy();
    expect(screen.getByText('最新评论')).toBeTruthy();
  });

  test('a further page also asks the record and the recommendations again; a short page ends the paging', async () => {
    await openVideo('edition1', { Item: await listRecord(1300) });
    await answersIn();
    expect(rows()).toBe(20);
    fireEvent(list(), 'endReached');
    await answersIn();
    // The first page brought 20 rows and the second the remaining 5. Being short, it closes the
    // paging.
    expect(rows()).toBe(25);
    expect(screen.getByText(DONE)).toBeTruthy();
    expect(await commentPages()).toEqual([1, 2]);
    // One read from opening and one from the further page, since each page that is asked starts a
    // whole round of comments, record and recommendations.
    expect(await itemReads()).toHaveLength(2);
    expect(await requests('content/list')).toHaveLength(2);
    // No page is left, so this end-reached must ask nothing and the log stays at [1, 2].
    fireEvent(list(), 'endReached');
    await answersIn();
    expect(await commentPages()).toEqual([1, 2]);
  });

  test('no comments: the empty view with its label, none in the header, no footer', async () => {
    await openVideo('edition2', { Item: await listRecord(1305) });
    await answersIn();
    expect(screen.getByText('当前文章暂无评论')).toBeTruthy();
    expect(screen.getAllByText('最新评论')).toHaveLength(1);
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.queryByText(DONE)).toBeNull();
  });

  test('a failed further page is toasted and asked again by the next end-reached', async () => {
    await openVideo('edition3', { Item: await listRecord(1300) });
    await answersIn();
    // `times: 1` spoils only the next comment page; the retry below gets the real one. The toast
    // shows the `Msg` of this answer.
    await kit.control.failWith(kit.url, { json: { Code: 500, Msg: '评论暂不可用' } }, { route: 'content/comment/list', times: 1 });
    fireEvent(list(), 'endReached');
    await answersIn();
    expect(toasts('评论暂不可用')).toBe(1);
    expect(rows()).toBe(20);
    fireEvent(list(), 'endReached');
    await answersIn();
    // A failed page does not move the paging on: page 2 is asked again instead of page 3, and no
    // rows are lost.
    expect(await commentPages()).toEqual([1, 2, 2]);
    expect(rows()).toBe(25);
  });

  test('an end-reached while a page is on its way asks nothing; a page asked before a pull is dropped', async () => {
    await openVideo('default', { Item: await listRecord(1300) });
    await answersIn();
    // Held answers keep page 2 on its way while the second end-reached and the pull happen.
    await kit.control.hold(kit.url, 'content/comment/list');
    fireEvent(list(), 'endReached');
    // The request has to be in the log before the next step, otherwise the second end-reached
    // might come before page 2 was on its way.
    await eventually(async () => (await commentPages()).length === 2);
    fireEvent(list(), 'endReached');
    // Unlike an end-reached, a pull is not blocked by the open page: it asks page 1 at once.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await eventually(async () => (await commentPages()).length === 3);
    await kit.control.release(kit.url, 'content/comment/list');
    await answersIn();
    // The 2 stands once, so the second end-reached asked nothing; the last 1 is the pull.
    expect(await commentPages()).toEqual([1, 2, 1]);
    // page 2 answered after the pull: not appended to the fresh first page
    expect(rows()).toBe(20);
    // The dropped answer must not keep the indicator turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('a comment posted between two pages pushes one onto the next: its row is listed twice under two keys', async () => {
    await openVideo('edition1', { Item: await listRecord(1300) });
    await answersIn();
    const reader = await signAccount(kit.url);
    // The new comment shifts the border between the pages: the old 20th becomes the 21st and so
    // opens page 2. That page now holds 6 rows, so the list shows 20 + 6 = 26 rows with 25
    // different ids.
    await callApi(kit.url, 'content', 'comment/save', { ...reader, ContentId: 1300, Details: 'A new first comment' }, { method: 'POST' });
    fireEvent(list(), 'endReached');
    await answersIn();
    const shown = list().props.data as { Id: number }[];
    expect(new Set(shown.map((c) => c.Id)).size).toBe(shown.length - 1);
    // The extractor is called by hand with row and index, as the list does, because the id alone
    // would give one key twice.
    const keys = shown.map((c, i) => list().props.keyExtractor(c, i) as string);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('a pull whose comments, record and recommendations all fail still ends', async () => {
    // Fetched before the failure is set, since the failure below names no route and so covers them
    // all.
    const item = await listRecord(1301);
    await kit.control.failWith(kit.url, { status: 500 });
    await openVideo('edition4', { Item: item });
    await answersIn();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked before any answer is awaited: the indicator has to start with the pull itself, not
    // with the first reply.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await answersIn();
    await eventually(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false);
    expect(rows()).toBe(0);
  });

  test('a record without ContentId asks nothing', async () => {
    // The route's item carries title and source itself, so the page can be drawn although nothing
    // is asked.
    await openVideo('default', { Item: { Type: 5, Title: 'A clip with no id', MediaSrc: 'video/clip.mp4' } });
    await answersIn();
    expect(screen.getByText('A clip with no id')).toBeTruthy();
    expect(await requests('content/comment/list')).toHaveLength(0);
    expect(await requests('content/item')).toHaveLength(0);
  });
});

describe('the header', () => {
  test('no MediaSrc: no player; no author: no author line; recommendations without picture show their title', async () => {
    await openVideo('edition1', { Item: await listRecord(1306) });
    await answersIn();
    expect(screen.queryByTestId('video-surface')).toBeNull();
    expect(screen.getByText('推荐阅读')).toBeTruthy();
    // the newest item, the first recommendation, has no picture: its tile shows the title alone
    const recommended = screen.UNSAFE_getByType(VideoListHeader).props.RecommendList;
    const bare = recommended.findIndex((record: { AlbumSrc?: string }) => !record.AlbumSrc);
    // `findIndex` gives -1 when every record has a picture, and the lines below would then read a
    // title from undefined.
    expect(bare).toBeGreaterThanOrEqual(0);
    const tile = screen.getByRole('button', { name: String(recommended[bare].Title) });
    expect(within(tile).UNSAFE_queryAllByType(ImageCached)).toHaveLength(0);
    // The counter-check: a neighbouring tile does hold one picture, so the zero above is not just
    // a query that never matches. The neighbour is index 1 when the bare tile is 0, otherwise
    // index 0.
    expect(within(screen.getAllByRole('button', { name: String(recommended[bare === 0 ? 1 : 0].Title) })[0]).UNSAFE_queryAllByType(ImageCached)).toHaveLength(1);
    // One button per record: a missing picture must not drop a tile.
    expect(within(screen.getByTestId('recommend-strip')).getAllByRole('button')).toHaveLength(recommended.length);
    await openVideo('edition1', { Item: await listRecord(1307) });
    await answersIn();
    expect(screen.getByTestId('video-surface')).toBeTruthy();
    expect(screen.queryByTestId('video-author')).toBeNull();
  });

  test.each([
    [1037, 'within a day: relative, in Chinese', /^\d+ 小时前$/],
    [1041, 'older: the full date, 12-hour clock', /^\d{4}\/\d{2}\/\d{2} (0\d|1[0-2]):\d{2}$/],
  ])('the date of a record the service sent, %p %s', async (id, _name, shape) => {
    // The planted text must disappear, which proves that the date was built anew from the
    // delivered record and not carried over from the list.
    await openVideo('edition2', { Item: { ...(await listRecord(id)), PublishDateStr: 'as the list had it' } });
    await answersIn();
    expect(screen.queryByText('as the list had it')).toBeNull();
    // Limited to the author line, because dates elsewhere on the page could have the same shape.
    const date = within(screen.getByTestId('video-author')).getAllByText(shape);
    expect(date).toHaveLength(1);
  });

  test('a tap on a recommendation opens its detail screen on top', async () => {
    await openVideo('default', { Item: await listRecord(1037) });
    await answersIn();
    const first = (await requests('content/list'))[0];
    expect(first.query).toMatchObject({ Id: '1037', CategoryId: '0', Type: '2001' });
    const header = screen.UNSAFE_getByType(VideoListHeader);
    const recommended = header.props.RecommendList[0];
    fireEvent.press(screen.getByRole('button', { name: new RegExp(String(recommended.Title).slice(0, 10)) }));
    await answersIn();
    // Each video screen asks for its own comments, so a second request shows that another one was
    // opened.
    expect(await requests('content/comment/list')).toHaveLength(2);
  });
});

describe('playing', () => {
  test('recommendations arriving leave a playing video playing; leaving full screen reloads and pauses', async () => {
    // Holding the recommendations back lets playback start before they arrive, which is the moment
    // the test is about.
    await kit.control.hold(kit.url, 'content/list');
    await openVideo('edition2', { Item: await listRecord(1304) });
    await answersIn(1);
    expect(surfacePaused()).toBe(true);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(surfacePaused()).toBe(false);
    await kit.control.release(kit.url, 'content/list');
    await answersIn();
    expect(screen.UNSAFE_getByType(VideoListHeader).props.RecommendList.length).toBeGreaterThan(0);
    // New recommendations redraw the header; the player must come through that without falling
    // back to its paused start.
    expect(surfacePaused()).toBe(false);

    fireEvent.press(screen.getByLabelText('Full screen'));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(CommentInput)).toHaveLength(0));
    expect(orientationLocks).toEqual(['landscape-right']);
    expect(surfacePaused()).toBe(false);
    // Clears the request log, so the counts of one below cover only what leaving full screen asks.
    await kit.control.reset(kit.url);
    fireEvent.press(screen.getByLabelText('Exit full screen'));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(CommentInput)).toHaveLength(1));
    await answersIn();
    // Leaving full screen is a fresh start for the page: the video is paused again and the first
    // page of everything is loaded.
    expect(surfacePaused()).toBe(true);
    expect(await commentPages()).toEqual([1]);
    expect(await itemReads()).toHaveLength(1);
    expect(await requests('content/list')).toHaveLength(1);
  });

  test('opened with isFullScreen: full screen at once; left in full screen, the screen turns upright', async () => {
    const item = await listRecord(1303);
    const view = await openWith('edition1', { Item: item, isFullScreen: true });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(CommentInput)).toHaveLength(0));
    expect(orientationLocks).toEqual(['landscape-right']);
    // The page goes away while still in full screen, so the upright lock has to come from its
    // unmounting and not from the exit button.
    view.unmount();
    expect(orientationLocks).toEqual(['landscape-right', 'portrait']);
  });

  test.each<[EditionName, number]>([
    ['default', 42.5],
    ['edition3', 0],
  ])('%s, opened from a playing list video at 42.5 s: seeks to %p once loaded, stays paused', async (edition, seek) => {
    const { videoSyncStore } = require('../../../visula/list/videoSyncStore') as typeof import('../../../visula/list/videoSyncStore');
    // Puts the position where the page looks for the list video's progress. The first edition
    // takes it over and seeks to 42.5, the other begins at 0.
    videoSyncStore.saveSyncData(42.5);
    await openWith(edition, { Item: await listRecord(1037), playState: 'playing' });
    await answersIn();
    // No seek may happen before the surface has loaded.
    expect(videoDouble.seeks).toEqual([]);
    act(() => videoDouble.loadStart());
    act(() => videoDouble.load(90));
    expect(videoDouble.seeks).toEqual([seek]);
    // `playState` says the list video was playing, yet the page waits for the reader to press
    // play.
    expect(surfacePaused()).toBe(true);
  });
});

describe('comment area and jumps', () => {
  // Invented sizes: the test renderer does no layout, so `measure()` has to hand them to the
  // page's own layout handlers.
  const HEADER_H = 1500;
  const BAR_H = 50;
  const VIDEO_H = 248;

  // Needs the rendered page and must run before the scrolls, as the threshold and the jump depend
  // on these heights.
  function measure() {
    act(() => {
      screen.UNSAFE_getByType(VideoListHeader).props.onHeaderLayout({ x: 0, y: 0, w: 375, h: HEADER_H });
      screen.UNSAFE_getByType(CommentInput).props.onCommentLayout({ x: 0, y: 0, width: 375, height: BAR_H });
      screen.UNSAFE_getByProps({ disableVolume: true }).props.onVideoLayout({ x: 0, y: 0, width: 375, height: VIDEO_H });
    });
  }

  test('one "onViewableChange" each time the header end crosses the shown part, the player taking the top bar\'s place', async () => {
    await openVideo('default', { Item: await listRecord(1303) });
    await answersIn();
    measure();
    const changes = countEvents('onViewableChange');
    // The shown part is the tools height less the player (248) and the input bar (50); a further
    // 50 comes off the offset. With a tools height of 844, say, 546 are shown and the threshold is
    // 1500 - 546 - 50 = 904.
    const threshold = HEADER_H - (toolsHeight - VIDEO_H - BAR_H) - 50;
    fireEvent.scroll(list(), scrolled(threshold - 1));
    expect(changes.payloads).toEqual([]);
    fireEvent.scroll(list(), scrolled(threshold));
    // Further down on the same side: no second event may follow.
    fireEvent.scroll(list(), scrolled(threshold + 100));
    expect(changes.payloads).toEqual([{ info: true }]);
    fireEvent.scroll(list(), scrolled(0));
    // Still above the threshold, so this scroll adds nothing after the `info: false` of the one
    // before.
    fireEvent.scroll(list(), scrolled(10));
    expect(changes.payloads).toEqual([{ info: true }, { info: false }]);
    changes.stop();
  });

  // Three comments send the jump to the end of the list, four send it to the offset where the
  // header ends, 1500.
  test.each([
    [1304, 3, 'end'],
    [1303, 4, 'comments'],
  ] as const)('%p, %p comments: the jump goes to the %s, and back', async (id, count, where) => {
    // Spying on the prototype reaches the page's own list without a ref; the real methods still
    // run.
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openVideo('edition4', { Item: await listRecord(id) });
    await answersIn();
    expect(rows()).toBe(count);
    measure();
    // Gives the page a reading position of 120, which the way back has to restore.
    fireEvent.scroll(list(), scrolled(120));
    fireEvent.press(screen.getByRole('button', { name: '评论' }));
    if (where === 'end') expect(toEnd).toHaveBeenCalledWith({ animated: true });
    else expect(toOffset).toHaveBeenLastCalledWith({ offset: HEADER_H, animated: true });
    // Forgets the jump itself, so the check below can only be met by the call that goes back.
    toOffset.mockClear();
    screen.UNSAFE_getByType(CommentInput).props.scrollToArticle();
    expect(toOffset).toHaveBeenLastCalledWith({ offset: 120, animated: true });
    toEnd.mockRestore();
    toOffset.mockRestore();
  });
});

describe('posting', () => {
  test('a reply goes out with its fields under the session user; the toast comes 800 ms later; no row reloads', async () => {
    await openVideo('default', { Item: await listRecord(1304) }, true);
    await answersIn();
    const before = await commentPages();
    // Only `setTimeout` is faked: the request and its answer still run in real time, while the
    // toast's delay is moved by hand.
    fakeTimersOnly('setTimeout');
    const main = (list().props.data as { Id: number; UserId: number }[])[0];
    // The first row is itself the main comment, so it serves as main and as parent.
    const reply = { MainCommentId: main.Id, ParentCommentId: main.Id, ParentUserId: main.UserId };
    let returned: unknown = 'pending';
    act(() => {
      returned = screen.UNSAFE_getByType(CommentInput).props.onEnterComment('Lovely footage', reply);
    });
    // The start value 'pending' shows that the call was really made: the handler returns nothing
    // and gives the input no promise to wait for.
    expect(returned).toBeUndefined();
    await answersIn();
    const [post] = await requests('content/comment/save');
    expect(post.body).toMatchObject({ ...reply, ContentId: 1304, Details: 'Lovely footage' });
    // Only the presence of the user is checked, not which one it is.
    expect(post.body).toHaveProperty('UserId');
    // The spy must be in place before the clock moves. At 799 ms nothing may show; one more makes
    // 800 and brings the toast.
    const shown = jest.spyOn(Toast, 'showShortCenter');
    act(() => jest.advanceTimersByTime(799));
    expect(shown).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(shown.mock.calls).toEqual([['评论成功，需审核成功后显示']]);
    shown.mockRestore();
    // The same pages as before posting: the new comment does not make the list load again.
    expect(await commentPages()).toEqual(before);
  });
});
