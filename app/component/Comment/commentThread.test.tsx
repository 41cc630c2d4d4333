// The comment item and the thread on the content service: records, replies,
// likes and deletes as the reader meets them.
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import { renderInApp } from '../../../test/renderInApp';
import { answersIn } from '../../../test/answers';
import { onPage, READER_ID, readerSession } from '../../../test/readerSession';
import { callApi } from '../../../test/serviceCalls';
import { startKit, type Kit } from '../../../test/startupKit';
import { addListener, emit } from '../../../tools/events';
import { toolsHeight } from '../../../tools/toosView';
import type { CommentRecord } from './types';
import type * as Family from './index';

/**
 * One kit serves the whole suite: beforeAll starts it, fresh() runs before each test and close()
 * ends it. Both kit and family are still unset while the describe blocks are collected, so they
 * may be read only inside hooks and tests.
 */
let kit: Kit;
let family: typeof Family;
beforeAll(async () => {
  kit = await startKit();
  // This require runs once startKit has resolved; the import of the same module above is type-only
  // and loads nothing.
  family = require('./index');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * Reads the thread straight from the service, past the components, so that tests can take records,
 * author names and ids from the same data the screen is drawn from.
 */
async function thread(ContentId: number): Promise<CommentRecord[]> {
  return (await callApi(kit.url, 'content', 'comment/list', { ContentId, Status: 1 })).Data;
}

/** A comment of item 1001 as the reader's detail page draws it. */
async function showComment(id: number, extra: { index?: number; signedOut?: boolean } = {}) {
  // The cast hides a miss: an id that item 1001 does not have leaves record undefined, and the
  // test then stops at record.Details below.
  const record = (await thread(1001)).find((c) => c.Id === id) as CommentRecord;
  const session = await readerSession(kit);
  if (extra.signedOut) {
    // a device sign-in that failed leaves the session without a user
    session.User = undefined as never;
    // The sign-in route answers with a failure as well, so that a new attempt through it cannot
    // put a user back into the session.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'user/sign' });
  }
  // Two ids are in play. UserInfo.UserId, set here, decides which comments count as the reader's
  // own, while a comment like takes its id from the session's User. A signed-out reader therefore
  // still has an id in UserInfo.
  await renderInApp(
    onPage((slices) => <family.CommentItem {...slices} Item={record} index={extra.index} />),
    { session, initial: { UserRenderDataStore: { UserInfo: { UserId: READER_ID } } } },
  );
  // The log is cleared only after the text is drawn. The thread() call above also asks
  // comment/list, and without the clearing it would be counted among the calls a test expects from
  // its own taps.
  await screen.findByText(record.Details as string);
  await kit.control.clearRequests(kit.url);
}

/**
 * getAllByRole throws when nothing matches, so this helper suits counts from one up; tests for a
 * missing button use queryByRole. Matches come in tree order, which puts the head comment's button
 * before those of its replies.
 */
const button = (name: string) => screen.getAllByRole('button', { name });
/**
 * Query values are text, which is why the expectations write '1001' and '70001' where the records
 * hold numbers.
 */
const commentCalls = async () => (await kit.control.requests(kit.url, 'content/comment/list')).map((r) => r.query);

describe('one comment', () => {
  test('thread 70001: heading, replies with a reply to a reply, and all replies on request', async () => {
    // Index 0 is what turns the heading on; the other tests leave the index out.
    await showComment(70001, { index: 0 });
    expect(screen.getByText('最新评论')).toBeTruthy();
    // 70005 answers 70004: it names that author and cannot be answered itself
    expect(screen.getByText(' 回复')).toBeTruthy();
    fireEvent.press(screen.getByText('查看全部2条回复'));
    expect(await screen.findByText(' ：Let\'s hope it stays on time.')).toBeTruthy();
    // Before the press the marker was there exactly once, as getByText fails on several matches.
    // The loaded replies bring the second.
    expect(screen.getAllByText(' 回复')).toHaveLength(2);
    expect(screen.queryByText(/查看全部/)).toBeNull();
    // Comparing the whole array allows one call and no more: the item puts the answer into its
    // SubComment and does not reload itself afterwards.
    expect(await commentCalls()).toEqual([expect.objectContaining({ ContentId: '1001', MainCommentId: '70001' })]);
    // the head and the two plain replies can be answered; the reader's reply can be deleted
    expect(button('回复')).toHaveLength(3);
    expect(button('删除')).toHaveLength(1);
  });

  test('a reply button opens the writing panel for that record', async () => {
    const heard: unknown[] = [];
    // Nothing is awaited between the press and the check, so the event has to reach its listeners
    // within the press itself.
    const listener = addListener('openCommentInput', (payload) => heard.push(payload));
    await showComment(70001);
    fireEvent.press(button('回复')[0]);
    listener.remove();
    // Answering a head comment gives its own id as both MainCommentId and ParentCommentId. The
    // item just emits this; CommentInput is the component that listens and opens its panel.
    expect(heard).toEqual([{ childParams: { MainCommentId: 70001, ParentCommentId: 70001, ParentUserId: 102 }, replyUser: expect.any(String) }]);
  });

  // The columns after the name are the comment shown, the events expected and the list calls
  // expected. 70003 is itself the reader's, so its delete emits comment_list_change and reloads
  // nothing. Under 70001 the reader owns a reply, so the item asks for 70001 again and emits
  // nothing.
  test.each([
    ['the comment itself asks the page to reload its list', 70003, [{ Page: 1, isRefresh: true }], []],
    ['a reply reloads only the comment', 70001, [], [expect.objectContaining({ Id: '70001', Status: '1' })]],
  ])('deleting the reader\'s own: %s', async (_case, id, changes, reloads) => {
    const heard: unknown[] = [];
    const listener = addListener('comment_list_change', (payload) => heard.push(payload));
    await showComment(id);
    fireEvent.press(button('删除')[0]);
    expect(await screen.findByText('删除成功')).toBeTruthy();
    // The toast comes before the follow-up step, and a reload still has to travel to the service,
    // so the log is polled instead of read once.
    await waitFor(async () => expect(await commentCalls()).toEqual(reloads));
    listener.remove();
    expect(heard).toEqual(changes);
  });

  test('another reader\'s comment has no delete button, and its avatar opens the author\'s card', async () => {
    await showComment(70002);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    const author = (await thread(1001)).find((c) => c.Id === 70002)?.User;
    fireEvent.press(screen.getByRole('button', { name: author?.NickName }));
    // The page reached is drawn as its route name and its params in JSON, so this one text proves
    // both where the tap led and that the author's id went along.
    expect(await screen.findByText(`UserCardIndex {"UserId":${author?.Id}}`)).toBeTruthy();
  });

  test('the reader\'s own avatar opens their comments page', async () => {
    await showComment(70003);
    const me = (await thread(1001)).find((c) => c.Id === 70003)?.User;
    fireEvent.press(screen.getByRole('button', { name: me?.NickName }));
    // The braces are empty because the item navigates to the reader's own page without params.
    expect(await screen.findByText('CommentList {}')).toBeTruthy();
  });

  test('a like is sent with the reader\'s id and the count comes from the reload', async () => {
    await showComment(70002);
    fireEvent.press(button('点赞')[0]);
    expect(await screen.findByText('点赞成功')).toBeTruthy();
    // Nothing is added up on the client: a successful vote runs the item's reload, and the number
    // shown is the one in the fetched record.
    expect(await screen.findByText('(3)')).toBeTruthy();
    const [like] = await kit.control.requests(kit.url, 'content/likes/save');
    // Type 2 with a CommentId is a vote on a comment; the bar under the page sends Type 1 without
    // one. Status 1 is a like, 2 a dislike.
    expect(like.body).toMatchObject({ UserId: READER_ID, CommentId: 70002, ContentId: 1001, Type: 2, Status: 1 });
  });

  test('three taps while a like is out send one like', async () => {
    await showComment(70002);
    // Holding the answer keeps the first vote open during all three taps. voteComment keeps the
    // comment's id in votesOut until the request settles, so the second and third tap return at
    // once.
    await kit.control.hold(kit.url, 'content/likes/save');
    for (let i = 0; i < 3; i += 1) fireEvent.press(button('点赞')[0]);
    await waitFor(async () => expect(await kit.control.requests(kit.url, 'content/likes/save')).toHaveLength(1));
    await kit.control.release(kit.url, 'content/likes/save');
    expect(await screen.findByText('点赞成功')).toBeTruthy();
    // Counted again after the release: a tap that had been queued instead of dropped would show up
    // here as a second like.
    expect(await kit.control.requests(kit.url, 'content/likes/save')).toHaveLength(1);
    expect(screen.getAllByText('点赞成功')).toHaveLength(1);
  });

  test('without a user in the session a like is refused by the service, and its words show', async () => {
    await showComment(70002, { signedOut: true });
    fireEvent.press(button('点赞')[0]);
    // The client does not check for a user first. The vote goes out with an undefined UserId,
    // comes back as a failed delivery, and failureText supplies the words for the toast.
    expect(await screen.findByText('Please sign in first')).toBeTruthy();
  });

  test('"UpdateCommentItem" reloads only the comment it names', async () => {
    await showComment(70002);
    act(() => emit('UpdateCommentItem', { Id: 70001 }));
    // Showing that nothing was asked needs this wait: a reload started for the wrong id gets time
    // to reach the log before it is read.
    await answersIn();
    expect(await commentCalls()).toEqual([]);
    act(() => emit('UpdateCommentItem', { Id: 70002 }));
    await waitFor(async () => expect(await commentCalls()).toHaveLength(1));
  });

  test('a reload that finds the comment gone removes it', async () => {
    await showComment(70002);
    // Despite the helper's name this is a successful answer, with an empty list. The item then
    // takes data[0] ?? null and draws nothing for null.
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [] } }, { route: 'content/comment/list' });
    act(() => emit('UpdateCommentItem', { Id: 70002 }));
    await waitForElementToBeRemoved(() => screen.queryByText('What will the tickets cost?'));
  });
});

describe('a whole thread', () => {
  test('without a content id it asks for nothing and says it is empty', async () => {
    const session = await readerSession(kit);
    await kit.control.clearRequests(kit.url);
    // A missing ContentId becomes 0 in the state, and load returns before any request, so List
    // stays empty and the empty text shows.
    await renderInApp(onPage((slices) => <family.CommentList {...slices} />), { session });
    expect(await screen.findByText('等待你来打破沉默')).toBeTruthy();
    expect(screen.getByText('最新评论')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await answersIn();
    expect(await commentCalls()).toEqual([]);
  });

  test('loads its comments, shows all replies of one, and reloads after a delete', async () => {
    const session = await readerSession(kit);
    await renderInApp(onPage((slices) => <family.CommentList {...slices} ContentId={1001} />), {
      session,
      initial: { UserRenderDataStore: { UserInfo: { UserId: READER_ID } } },
    });
    expect(await screen.findByText('Finally! I have waited years for this line.')).toBeTruthy();
    fireEvent.press(screen.getByText('查看全部2条回复'));
    expect(await screen.findByText(' ：Let\'s hope it stays on time.')).toBeTruthy();
    // the reader's own head comment and reply
    const deletes = button('删除');
    expect(deletes).toHaveLength(2);
    fireEvent.press(deletes[0]);
    // The record is not taken out locally. The delete's success calls load, and the comment
    // disappears when the fetched thread replaces the old one, hence the wait.
    await waitForElementToBeRemoved(() => screen.queryByText('Good news for the east district.'));
    expect(screen.getByText('删除成功')).toBeTruthy();
  });

  test('a failed reload keeps what it shows, without a toast', async () => {
    const session = await readerSession(kit);
    await renderInApp(<family.CommentList ContentId={1001} />, { session });
    expect(await screen.findByText('Finally! I have waited years for this line.')).toBeTruthy();
    await kit.control.clearRequests(kit.url);
    // The failure is set up after the first load is on screen, so it meets the reload and there is
    // a thread to keep.
    await kit.control.failWith(kit.url, { json: { Code: 500, Msg: 'Comments are resting' } }, { route: 'content/comment/list' });
    act(() => emit('UpdateCommentList'));
    await waitFor(async () => expect(await commentCalls()).toHaveLength(1));
    // the answer's way back through the client
    await answersIn();
    expect(screen.getByText('Finally! I have waited years for this line.')).toBeTruthy();
    expect(screen.queryByText('Comments are resting')).toBeNull();
  });

  describe('where it is on screen', () => {
    // the thread's own box: the one it measures
    const threadBox = () => screen.UNSAFE_getAllByType(View).find((node) => node.props.onLayout && node.props.collapsable === false)!;
    type Measured = (x: number, y: number, w: number, h: number) => void;
    // The test renderer does no layout, so the box's own method is replaced by one that calls back
    // at once with a chosen y; the other three values are fixed. Calling this again for the same
    // method replaces the earlier answer.
    const measuredAt = (method: 'measure' | 'measureInWindow', y: number) => {
      const box = threadBox().instance as Record<typeof method, (found: Measured) => void>;
      jest.spyOn(box, method).mockImplementation((found) => found(0, y, 750, 420));
    };

    test('it counts as on screen once its top is 55 above the window\'s bottom, and tells the page only of a change', () => {
      const seen: boolean[] = [];
      render(<family.CommentList onViewableItems={(viewable) => seen.push(viewable)} />);
      const scrolledTo = (top: number) => {
        measuredAt('measureInWindow', top);
        act(() => emit('onScroll'));
      };
      const threshold = toolsHeight - 55;
      // Each step gives the thread's top and everything the page has been told so far. The steps
      // share one mounted list, so their order matters: the state starts as false, threshold + 1
      // is therefore no news, threshold turns it true, threshold - 300 changes nothing, and going
      // back to threshold + 1 tells false once, not twice.
      const steps: [number, boolean[]][] = [
        [threshold + 1, []],
        [threshold, [true]],
        [threshold - 300, [true]],
        [threshold + 1, [true, false]],
        [threshold + 1, [true, false]],
      ];
      for (const [top, told] of steps) {
        scrolledTo(top);
        expect(seen).toEqual(told);
      }
    });

    test('each layout hands the page its box', () => {
      const layouts: unknown[] = [];
      render(<family.CommentList onCommentLayout={(layout) => layouts.push(layout)} />);
      measuredAt('measure', 640);
      fireEvent(threadBox(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 420 } } });
      // The layout event says y 0 while the page gets 640: the values come from measuring the box,
      // not from the event.
      expect(layouts).toEqual([{ x: 0, y: 640, w: 750, h: 420 }]);
    });
  });
});

describe('comment times', () => {
  // The offset is written out, so this is the same instant in whatever zone the tests run. The
  // ages below are subtracted from it in milliseconds.
  const NOW = new Date('2027-01-10T12:00:00+08:00').getTime();
  // Fake timers left on would stall the waiting in tests that run later.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['6 days ago', NOW - 6 * 86400000, '6 天前'],
    ['8 days ago', NOW - 8 * 86400000 + 3600000 * 3, '2027/01/02 03:00'],
  ])('a comment from %s', (_case, CreatedAt, shown) => {
    // The clock is fixed before the render, because the age shown is counted from the current
    // time.
    jest.useFakeTimers({ now: NOW });
    render(<family.CommentItem Item={{ Id: 1, ContentId: 1, Details: 'Hello', CreatedAt, User: { Id: 9, NickName: 'N' } }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the empty placeholder', () => {
  test('says the item has no comments yet', () => {
    render(<family.CommentEmpty />);
    expect(screen.getByText('最新评论')).toBeTruthy();
    expect(screen.getByText('当前文章暂无评论')).toBeTruthy();
  });
});
