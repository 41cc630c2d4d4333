// What a reader does on the article page: collect, comment, reply, jump to
// the comments and back, on the real store and the content service.
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { asReader, countEvents, eventually, profileOf, renderArticle, renderDetail, scrolled, storedItem, toasts } from '../../../../../test/articleKit';
import { answersIn, fakeTimersOnly } from '../../../../../test/answers';
import { startupSuite, type Kit } from '../../../../../test/startupKit';
import { emit } from '../../../../../tools/events';
import { Toast } from '../../../../../tools/toast';
import { toolsHeight } from '../../../../../tools/toosView';
import { callApi, signAccount } from '../../../../../test/serviceCalls';
import { osDouble } from '../../../../../platform/os';
import { shareRecord } from '../../../../../platform/share';
import { shareBridgeRecord } from '../../../../../platform/shareBridge';

import type { EditionName } from '../../../../editions';

/**
 * The kit and the page modules are taken in beforeAll, not at import, so that they load against
 * the running test service.
 */
const suite = startupSuite();
let kit: Kit;
// drawn parts whose layout a test reports, loaded once the service is the API root
let BackNav: typeof import('../../../../component/BackNav').default;
let CommentInput: typeof import('../../../../component/Comment').CommentInput;
let ArticleListHeader: typeof import('../adapter/articleListHeader').ArticleListHeader;
beforeAll(() => {
  kit = suite.kit;
  BackNav = require('../../../../component/BackNav').default;
  CommentInput = require('../../../../component/Comment').CommentInput;
  ArticleListHeader = require('../adapter/articleListHeader').ArticleListHeader;
});
// Several tests fake setTimeout. Restoring it here keeps a failed one from freezing the timers of
// the next.
afterEach(() => jest.useRealTimers());

const requests = (route: string) => kit.control.requests(kit.url, route);
/**
 * The label names what a tap will do, so it changes with the state. The pattern accepts both
 * forms, and its anchors keep out longer labels that merely contain the word.
 */
const collectButton = () => screen.getByRole('button', { name: /^(收藏|取消收藏)$/ });
/**
 * The button offering to cancel means that the item is collected now.
 */
const collected = () => collectButton().props.accessibilityLabel === '取消收藏';
const field = () => screen.getByPlaceholderText('听说友爱交流的人运气都会好哦');
/**
 * Uses query, which gives null for a closed panel, where the get in `field` would throw.
 */
const panelOpen = () => screen.queryByPlaceholderText('听说友爱交流的人运气都会好哦') !== null;

/**
 * Opens an article as a signed-in reader unless `reader` is false, and returns once the title is
 * on screen. Other calls of the page, such as the collect read or the comments, may still be
 * running then, so tests wait for those themselves.
 */
async function openArticle(edition: EditionName, id = 1001, reader = true) {
  const item = await storedItem(id);
  const who = reader ? await asReader(kit) : {};
  const view = await renderArticle({ profile: profileOf(edition), Item: item, ...who });
  await screen.findAllByText(String(item.Title));
  return view;
}

/**
 * Opens the composer through its prompt, types and sends. It does not wait for the service, so a
 * caller can look at the moment between sending and the answer.
 */
async function write(text: string) {
  fireEvent.press(screen.getByText('说点什么吧'));
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: '发送' }));
}

describe('visit and collect state', () => {
  // Only a Total of one counts as collected, as a number or as a string; 0 and 2 both leave the
  // button in its uncollected state.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
  ])('a collect read answering Total %p: collected %p', async (total, shown) => {
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [], Total: total } }, { route: 'content/collect' });
    await openArticle('edition2');
    // Waits for the request and then for its answer. Without this the two false cases could pass
    // on the state before any answer.
    await eventually(async () => (await requests('content/collect')).length === 1);
    await answersIn();
    expect(collected()).toBe(shown);
  });

  test('the focus records the reading and reads the collect state of the reader', async () => {
    await openArticle('edition4');
    await eventually(async () => (await requests('user/browse/save')).length === 1);
    expect((await requests('user/browse/save'))[0].body).toMatchObject({ ContentId: 1001, type: 'visit' });
    // Query values are strings, while the posted body above keeps its number, so the same id is
    // expected as '1001' here and as 1001 there.
    expect((await requests('content/collect'))[0].query).toMatchObject({ ContentId: '1001', UserId: '301', Status: '1' });
  });

  test.each(['edition1', 'edition2', 'edition4'] as const)('%s: a double tap sends one request; state and toast follow the Status sent, and back again', async (edition) => {
    await openArticle(edition);
    await eventually(async () => (await requests('content/collect')).length === 1);
    // The two presses follow each other without a wait, so the second one falls while the first
    // save is still running. It must be ignored: the exact list below allows a single save with
    // Status 1.
    fireEvent.press(collectButton());
    fireEvent.press(collectButton());
    await eventually(() => collected());
    expect(toasts('收藏成功')).toBe(1);
    expect((await requests('content/collect/save')).map((r) => r.body)).toEqual([expect.objectContaining({ ContentId: 1001, Status: 1 })]);

    fireEvent.press(collectButton());
    await eventually(() => !collected());
    expect(toasts('已取消收藏')).toBe(1);
    // Status 1 collects and 0 cancels; the whole list in order shows that the second round added
    // exactly one request.
    expect((await requests('content/collect/save')).map((r) => (r.body as { Status: number }).Status)).toEqual([1, 0]);
  });

  test('a state read sent before the last toggle is not believed', async () => {
    // the read of the first focus answers late, with the state before the toggle
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [], Total: 0 } }, { route: 'content/collect' });
    // Held before the page opens, so that the first read hangs until after the toggle. Its answer,
    // Total 0, then contradicts the state the reader has just set.
    await kit.control.hold(kit.url, 'content/collect');
    await openArticle('edition2');
    await eventually(async () => (await requests('content/collect')).length === 1);
    fireEvent.press(collectButton());
    await eventually(() => collected());
    // A count above zero proves that a read was really waiting and now answers late; otherwise the
    // last check would prove nothing.
    expect(await kit.control.release(kit.url, 'content/collect')).toBeGreaterThan(0);
    await answersIn();
    expect(collected()).toBe(true);
  });

  test('a state read sent while the toggle is saved is not believed when it answers after the save', async () => {
    const { ArticlePage } = require('./index') as typeof import('./index');
    // the reader looks at another screen and comes back while the save runs
    function Leavable({ navigation, route }: StackScreenProps<ParamListBase>) {
      return (
        <View style={{ flex: 1 }}>
          <ArticlePage navigation={navigation} route={route as never} relations={{ LikesCount: 0, VisitCount: 0, CommentCount: 0 }} />
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('UserCardIndex')}>
            <Text>Elsewhere</Text>
          </Pressable>
        </View>
      );
    }
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [], Total: 0 } }, { route: 'content/collect' });
    await renderDetail(Leavable, { Item: await storedItem(1001), ...(await asReader(kit)), profile: profileOf('edition2') });
    // The first read must have reached the service before the holds are set, so that the one held
    // later is the read caused by coming back.
    await eventually(async () => (await requests('content/collect')).length === 1);
    await kit.control.hold(kit.url, 'content/collect/save');
    await kit.control.hold(kit.url, 'content/collect');
    fireEvent.press(collectButton());
    await eventually(async () => (await requests('content/collect/save')).length === 1);
    fireEvent.press(screen.getByRole('button', { name: 'Elsewhere' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Probe back' }));
    // Coming back gives the page focus again, which sends the second state read while the save is
    // still held.
    await eventually(async () => (await requests('content/collect')).length === 2);

    // The order matters: the save answers first and sets the collected state, then the older read
    // answers with Total 0. A page that compared only the times of the answers would take the read
    // as newer and lose the state.
    await kit.control.release(kit.url, 'content/collect/save');
    await eventually(() => collected());
    await kit.control.release(kit.url, 'content/collect');
    await answersIn();
    expect(collected()).toBe(true);
  });

  test('edition 3: the header collects, and a read that crossed its toggle is dropped', async () => {
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [], Total: 0 } }, { route: 'content/collect' });
    await kit.control.hold(kit.url, 'content/collect');
    await openArticle('edition3');
    await eventually(async () => (await requests('content/collect')).length === 1);
    // In this edition the control is found by its text in the header, so the helpers for the
    // floating button do not apply.
    fireEvent.press(await screen.findByText('收藏'));
    expect(await screen.findByText('取消收藏')).toBeTruthy();
    expect(await kit.control.release(kit.url, 'content/collect')).toBeGreaterThan(0);
    await answersIn();
    expect(screen.getByText('取消收藏')).toBeTruthy();
  });

  test('an anonymous reader who taps collect lands on the login screen; nothing is sent', async () => {
    await openArticle('edition2', 1001, false);
    fireEvent.press(collectButton());
    expect(await screen.findByText('Opened LoginIndex')).toBeTruthy();
    // Checked after the login screen has appeared, when the tap has been fully handled.
    expect(await requests('content/collect/save')).toHaveLength(0);
  });
});

describe('comment posting', () => {
  test.each(['edition2', 'edition4'] as const)('%s: a main comment: one toast, "updateComment", page 1 again, and it shows', async (edition) => {
    await openArticle(edition, 1002);
    await screen.findByText('最新评论');
    // Listening starts once the comments are on screen, so only events caused by the post are
    // counted.
    const updates = countEvents('updateComment');
    await write('A fine bridge.');
    expect(await screen.findByText('已提交成功正在审核')).toBeTruthy();
    expect(await screen.findByText('A fine bridge.')).toBeTruthy();
    expect(toasts('已提交成功正在审核')).toBe(1);
    expect(updates.count()).toBe(1);
    expect((await requests('content/comment/save'))[0].body).toMatchObject({ UserId: 301, ContentId: 1002, Details: 'A fine bridge.' });
    updates.stop();
  });

  // The page lists are exact: [1, 1] means the first page was read at opening and once more after
  // the post, [1] that the list was left alone. The last column follows from this, as a new
  // comment shows only where the list is read again.
  test.each([
    ['edition3', 1, [1, 1], true],
    ['default', 0, [1], false],
  ] as const)('%s: a main comment: "updateComment" events %p, comment pages asked %p, the new comment shown %p', async (edition, events, pages, shown) => {
    // Other reads use the same route without a Page, so only requests that carry one count as
    // pages of the article's list.
    const commentPages = async () => (await requests('content/comment/list')).filter((r) => r.query.Page !== undefined).map((r) => Number(r.query.Page));
    await openArticle(edition, 1002);
    await eventually(async () => (await commentPages()).length === 1);
    const updates = countEvents('updateComment');
    await write('A fine bridge.');
    await eventually(async () => (await requests('content/comment/save')).length === 1);
    if (shown) expect(await screen.findByText('A fine bridge.')).toBeTruthy();
    // Gives a reload or an event that should not happen the time to happen before the counts are
    // checked.
    await answersIn();
    expect(updates.count()).toBe(events);
    expect(await commentPages()).toEqual(pages);
    expect(screen.queryByText('A fine bridge.') !== null).toBe(shown);
    updates.stop();
  });

  test('a reply tells its thread only: "UpdateCommentItem" with the main comment, no list reload, no "updateComment"', async () => {
    await openArticle('edition2', 1001);
    await screen.findByText('最新评论');
    await eventually(async () => (await requests('content/comment/list')).length === 1);
    const items = countEvents('UpdateCommentItem');
    const updates = countEvents('updateComment');
    // Stands in for a tap on a comment's reply button: the event opens the composer with the ids
    // that make the post a reply in thread 70001.
    act(() => emit('openCommentInput', { childParams: { MainCommentId: 70001, ParentCommentId: 70001, ParentUserId: 102 }, replyUser: 'Li Wei' }));
    fireEvent.changeText(field(), 'Me too.');
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await eventually(() => items.count() === 1);
    // The payload carries the id of the main comment, by which the matching thread can tell that
    // it has to reload.
    expect(items.payloads).toEqual([{ Id: 70001 }]);
    expect(updates.count()).toBe(0);
    await answersIn();
    // the thread row reloads itself; the page's list is not asked again
    expect((await requests('content/comment/list')).filter((r) => r.query.Page !== undefined)).toHaveLength(1);
    items.stop();
    updates.stop();
  });

  test('a failed post shows one toast, of the answer\'s Msg, and keeps the text', async () => {
    await openArticle('edition4', 1002);
    // Switched on after the page has opened and for the save route alone, so the article itself
    // loads normally.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/comment/save' });
    // the toast timers on a clock the test moves; the call itself keeps real time
    fakeTimersOnly('setTimeout');
    await write('Lost words?');
    await answersIn();
    // the bar's toast comes up
    await act(async () => jest.advanceTimersByTime(50));
    expect(toasts('Injected failure 500')).toBe(1);
    // past the moment a toast 800 ms after the answer would show
    await act(async () => jest.advanceTimersByTime(900));
    expect(toasts('Injected failure 500')).toBe(1);
    // The panel stays open with its text, so the reader can send again without retyping.
    expect(panelOpen()).toBe(true);
    expect(field().props.value).toBe('Lost words?');
  });

  test('without a signed-in user (a failed device sign-in) the post fails with a toast, not a throw', async () => {
    const item = await storedItem(1002);
    // The user is removed and the sign-in route made to fail before the page is rendered, so the
    // store starts without a user and stays that way, as the check on its state confirms.
    kit.cache.cacheSession.setSession({ User: undefined });
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'user/sign' });
    const view = await renderArticle({ profile: profileOf('edition2'), Item: item });
    expect(view.store.getState().CommonRenderDataStore.User).toBeUndefined();
    await screen.findAllByText(String(item.Title));
    await write('Anyone there?');
    await eventually(() => toasts('Please sign in first') === 1);
    // The request still goes out, but without the UserId key, not with an undefined or made-up
    // one.
    expect((await requests('content/comment/save'))[0].body).not.toHaveProperty('UserId');
    expect(panelOpen()).toBe(true);
  });

  test.each([
    ['default', '评论成功，需审核成功后显示'],
    ['edition3', '已提交成功正在审核'],
  ] as const)('%s: the composer closes at once and the toast follows 800 ms after the answer', async (edition, text) => {
    await openArticle(edition, 1002);
    await write('Later, please.');
    // In these editions the panel closes without waiting for the answer. The toast count is still
    // 0 once the request has arrived, because the delay runs from the answer.
    await waitFor(() => expect(panelOpen()).toBe(false));
    await eventually(async () => (await requests('content/comment/save')).length === 1);
    expect(toasts(text)).toBe(0);
    // The usual limit of one second for a find would leave little room after the 800 ms delay, so
    // it is raised to three.
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
    expect(toasts(text)).toBe(1);
  });

  test('leaving within 800 ms of a post shows no toast', async () => {
    const shown = jest.spyOn(Toast, 'showShortCenter');
    const view = await openArticle('edition3', 1002);
    // the toast's 800 ms on a clock the test moves; the call itself keeps real time
    fakeTimersOnly('setTimeout');
    await write('Gone already.');
    await answersIn();
    // Proves that the post really went out; a missing toast would mean nothing otherwise.
    expect(await requests('content/comment/save')).toHaveLength(1);
    // Unmounted after the answer but before the clock moves, so the toast is still pending. The
    // 1000 ms that follow go past its 800 ms.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(shown).not.toHaveBeenCalledWith('已提交成功正在审核');
    shown.mockRestore();
  });
});

describe('the comment area and the jump', () => {
  const HEADER_H = 1500;
  const BAR_H = 50;

  /** The measures the layout would report: the header's frame, the comment bar's and, where there is one, the top bar's. */
  function measure(navH?: number) {
    // The test renderer computes no layout and fires no layout events, so the handlers are called
    // directly with fixed sizes. Without a navH the top bar is not looked up, as an edition that
    // draws none would make the lookup throw.
    act(() => {
      screen.UNSAFE_getByType(ArticleListHeader).props.onHeaderLayout({ x: 0, y: 0, w: 375, h: HEADER_H });
      screen.UNSAFE_getByType(CommentInput).props.onCommentLayout({ x: 0, y: 0, width: 375, height: BAR_H });
      if (navH !== undefined) screen.UNSAFE_getByType(BackNav).props.onNavLayout({ x: 0, y: 0, width: 375, height: navH });
    });
  }

  /** Edition 3's page under a navigator header of this height, which stands for its top bar. */
  async function openUnderHeader(headerHeight: number) {
    // Gives the page a navigator header height through the context, for an edition that takes its
    // top bar's height from there instead of from a BackNav layout.
    const { ArticlePage } = require('./index') as typeof import('./index');
    function Headed({ navigation, route }: StackScreenProps<ParamListBase>) {
      return (
        <HeaderHeightContext.Provider value={headerHeight}>
          <ArticlePage navigation={navigation} route={route as never} relations={{ LikesCount: 0, VisitCount: 0, CommentCount: 0 }} />
        </HeaderHeightContext.Provider>
      );
    }
    await renderDetail(Headed, { Item: await storedItem(1001), ...(await asReader(kit)), profile: profileOf('edition3') });
  }

  test.each([
    ['edition2', undefined, undefined, 0],
    ['default', 60, undefined, 50],
    ['edition3', undefined, 64, 0],
  ] as const)('%s: one "onViewableChange" each time the header end crosses the shown part (top bar %p, navigator header %p, margin %p)', async (edition, navH, headerHeight, margin) => {
    if (headerHeight === undefined) await openArticle(edition, 1001);
    else await openUnderHeader(headerHeight);
    await screen.findByText('最新评论');
    measure(navH);
    const changes = countEvents('onViewableChange');
    // The offset at which the header's end enters the visible part: header height minus what is
    // left between top bar and comment bar, minus the margin. With toolsHeight written as H,
    // edition2 gives 1500 - (H - 0 - 50) - 0 = 1550 - H, default 1500 - (H - 60 - 50) - 50 = 1560
    // - H, and edition3 1614 - H.
    const threshold = HEADER_H - (toolsHeight - (navH ?? headerHeight ?? 0) - BAR_H) - margin;
    const list = screen.getByTestId('article-list');
    // One pixel short of the threshold nothing is said; the threshold itself already counts as
    // reached. Scrolling 200 further adds no second event, since only a change of side is told,
    // and going back to 0 gives the opposite one.
    fireEvent.scroll(list, scrolled(threshold - 1));
    expect(changes.payloads).toEqual([]);
    fireEvent.scroll(list, scrolled(threshold));
    fireEvent.scroll(list, scrolled(threshold + 200));
    expect(changes.payloads).toEqual([{ info: true }]);
    expect(await screen.findByRole('button', { name: '正文' })).toBeTruthy();
    fireEvent.scroll(list, scrolled(0));
    expect(changes.payloads).toEqual([{ info: true }, { info: false }]);
    changes.stop();
  });

  // Adds comments through the service, one after another, before the page is opened. The article
  // has three to begin with, so a caller asks for the wanted count minus three.
  async function commentsOn1001(extra: number) {
    const reader = await signAccount(kit.url);
    for (let i = 0; i < extra; i += 1) {
      await callApi(kit.url, 'content', 'comment/save', { ...reader, ContentId: 1001, Details: `Extra comment ${i}` }, { method: 'POST' });
    }
  }

  // The two rows lie on either side of the limit: with three comments the list is scrolled to its
  // end, with a fourth to the header's height of 1500, where the first comment starts.
  test.each([
    [3, 'end'],
    [4, 'first comment'],
  ] as const)('%p comments: the jump goes to the %s, and back to where the reader was', async (count, where) => {
    await commentsOn1001(count - 3);
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openArticle('edition2', 1001);
    await screen.findByText('最新评论');
    measure();
    const list = screen.getByTestId('article-list');
    // The jump depends on the number of rows, so the press has to wait until all the comments are
    // in the list.
    await eventually(() => (list.props.data as unknown[]).length === count);
    // The position the reader leaves from. The jump back must return to 120, not to the top.
    fireEvent.scroll(list, scrolled(120));
    fireEvent.press(screen.getByRole('button', { name: '评论' }));
    if (where === 'end') {
      expect(toEnd).toHaveBeenCalledWith({ animated: true });
      expect(toOffset).not.toHaveBeenCalled();
    } else {
      expect(toOffset).toHaveBeenLastCalledWith({ offset: HEADER_H, animated: true });
      expect(toEnd).not.toHaveBeenCalled();
    }
    // Forgets the jump down, so that the check below can only be met by a call made on the way
    // back.
    toOffset.mockClear();
    // the comment bar switches to its article state
    act(() => emit('onViewableChange', { info: true }));
    fireEvent.press(await screen.findByRole('button', { name: '正文' }));
    expect(toOffset).toHaveBeenLastCalledWith({ offset: 120, animated: true });
    toEnd.mockRestore();
    toOffset.mockRestore();
  });
});

describe('sharing from the page', () => {
  // Both records collect calls across tests, and the tests compare them whole, so they are emptied
  // before each one.
  beforeEach(() => {
    shareRecord.clear();
    shareBridgeRecord.clear();
  });
  // The platform set by one test would otherwise carry over into the next.
  afterEach(() => osDouble.reset());

  /** What the item 1001 shares: its title, address, summary and cover at the session's asset address. */
  async function shared() {
    const item = await storedItem(1001);
    // Loaded inside the function because the asset address belongs to the current session and
    // exists only once the kit has set one up.
    const { currentAssetsUrl } = require('../../../../../models/cache') as typeof import('../../../../../models/cache');
    const [title, url] = [String(item.Title), String(item.Url)];
    return { title, url, desc: String(item.Desc), cover: `${currentAssetsUrl()!}w_320/path/${String(item.AlbumSrc)}` };
  }
  type Shared = Awaited<ReturnType<typeof shared>>;

  // Each row gives the exact arguments of the share sheet. Edition1 joins title and address in a
  // message without a space, edition2 sends no message, and edition4 under the Android rules has
  // no url field and puts the address after the title, separated by a space.
  test.each([
    ['edition1', 'ios', ({ title, url, cover }: Shared) => ({ title, message: `${title}${url}`, url, remoteImages: [cover] })],
    ['edition2', 'ios', ({ title, url, cover }: Shared) => ({ title, url, remoteImages: [cover] })],
    ['edition4', 'android', ({ title, url, cover }: Shared) => ({ title: `${title} ${url}`, remoteImages: [cover] })],
  ] as const)('%s (%s): the floating share button opens the system sheet with the item', async (edition, rules, expected) => {
    // Set before the page opens, so the page is already drawn under the rules of that platform.
    osDouble.set(rules);
    await openArticle(edition);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(shareRecord.calls).toEqual([expected(await shared())]);
    // The system sheet and the share bridge are separate ways out; the floating button must use
    // the first alone.
    expect(shareBridgeRecord.calls).toEqual([]);
  });

  test('edition 1: a target of the share bar goes to the bridge with its code', async () => {
    await openArticle('edition1');
    fireEvent.press(await screen.findByRole('button', { name: 'twitter' }));
    const { title, url, desc, cover } = await shared();
    // Here the text is the item's summary, with the title in its own field, and the target that
    // was tapped appears as nothing but its code.
    expect(shareBridgeRecord.calls).toEqual([{ text: desc, image: cover, url, title, code: 8 }]);
  });
});
