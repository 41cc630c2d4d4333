// The comment bar and its writing panel on the content service.
import React, { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderInApp } from '../../../test/renderInApp';
import { answersIn } from '../../../test/answers';
import { onPage, READER_ID, readerSession } from '../../../test/readerSession';
import { startKit, type Kit } from '../../../test/startupKit';
import { emit } from '../../../tools/events';
import { tempColors } from '../../../tools/tempColors';
import IconFont from '../IconFont';
import type { CommentInputProps } from './index';
import type * as Family from './index';

let kit: Kit;
let family: typeof Family;
let content: typeof import('../../../models/api/content');
// The modules are required after startKit() has finished. At the top of the file they are imported
// as types, which are erased and load nothing, so turning those into plain imports would load them
// before the kit has started.
beforeAll(async () => {
  kit = await startKit();
  family = require('./index');
  content = require('../../../models/api/content');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * A record with comments open and no like yet. Tests spread it and change one field, such as
 * CStatus 0 for closed comments or LikesStatus 1 for a like already given.
 */
const ITEM = { ContentId: 1001, Title: 'City council approves new tram line', LikesCount: 0, LikesStatus: 0, CStatus: 1 };
/**
 * What a page sends with 'openCommentInput': `replyUser` ends up in the panel's heading, and
 * `childParams` comes back unchanged as the second argument of onEnterComment.
 */
const REPLY = { childParams: { MainCommentId: 70001, ParentCommentId: 70004, ParentUserId: 101 }, replyUser: 'Editor' };

/**
 * Draws the bar for a signed-in reader. `props` is spread last, so a test can replace the record,
 * and an explicit `Item: undefined` removes it. The stored UserId is the one a like is expected to
 * carry.
 */
async function showBar(props: Partial<CommentInputProps> = {}) {
  const session = await readerSession(kit);
  await renderInApp(
    onPage((slices) => <family.CommentInput {...slices} Item={ITEM} {...props} />),
    { session, initial: { UserRenderDataStore: { UserInfo: { UserId: READER_ID } } } },
  );
  await screen.findByRole('button', { name: '点赞' });
  // Requests made while the bar was starting are dropped, so the counts taken by calls() start
  // from zero in each test.
  await kit.control.clearRequests(kit.url);
}

const field = () => screen.getByPlaceholderText('听说友爱交流的人运气都会好哦');
const heading = () => screen.getByRole('header').props.children as string;
const send = () => fireEvent.press(screen.getByRole('button', { name: '发送' }));
/**
 * The panel counts as open while its input is on screen. This uses a query that gives null when
 * nothing matches, whereas field() throws, so field() suits tests that expect an open panel.
 */
const panelOpen = () => screen.queryByPlaceholderText('听说友爱交流的人运气都会好哦') !== null;
const calls = async (route: string) => (await kit.control.requests(kit.url, route)).length;
const likeButton = () => screen.getByRole('button', { name: '点赞' });
/**
 * The colour is a prop of the icon and not visible text, hence the lookup by type; searching
 * within the like button keeps the bar's other icons out.
 */
const likeColour = () => within(likeButton()).UNSAFE_getByType(IconFont).props.color;

describe('writing', () => {
  test('blank text is not sent', async () => {
    const onEnterComment = jest.fn();
    await showBar({ onEnterComment });
    fireEvent.press(screen.getByText('说点什么吧'));
    // Spaces and a line break, not an empty string: the bar has to judge the text by more than its
    // length.
    fireEvent.changeText(field(), '  \n ');
    send();
    expect(await screen.findByText('评论内容不能为空')).toBeTruthy();
    expect(onEnterComment).not.toHaveBeenCalled();
    expect(panelOpen()).toBe(true);
  });

  test('a reply carries its heading and fields; the next new comment has neither', async () => {
    const onEnterComment = jest.fn();
    await showBar({ onEnterComment });
    // The reply is opened by an event from outside the bar, so act() is needed to have the panel
    // drawn before the next line reads its heading.
    act(() => emit('openCommentInput', REPLY));
    expect(heading()).toBe('回复 Editor');
    fireEvent.changeText(field(), 'Agreed.');
    // "Agreed." is seven characters long, full stop included.
    expect(screen.getByText('7 / 200')).toBeTruthy();
    send();
    await waitFor(() => expect(panelOpen()).toBe(false));
    expect(onEnterComment).toHaveBeenCalledWith('Agreed.', REPLY.childParams);

    // Opening the panel from the bar must drop everything the reply left behind. If the fields
    // stayed, the new comment would be sent as an answer to the earlier one, which is why the last
    // check expects an empty object.
    fireEvent.press(screen.getByText('说点什么吧'));
    expect(heading()).toBe('说点什么吧');
    expect(field().props.value).toBe('');
    expect(screen.getByText('0 / 200')).toBeTruthy();
    fireEvent.changeText(field(), 'New words');
    send();
    await waitFor(() => expect(onEnterComment).toHaveBeenLastCalledWith('New words', {}));
  });

  test('the panel waits for the page\'s send and closes once it is done', async () => {
    const post = (Details: string) => content.enterCommentList({ ContentId: 1001, Details });
    await showBar({ onEnterComment: post });
    // The service keeps its answer back until release(), which leaves the send under way long
    // enough to check the panel in between.
    await kit.control.hold(kit.url, 'content/comment/save');
    fireEvent.press(screen.getByText('说点什么吧'));
    fireEvent.changeText(field(), 'Held words');
    send();
    await waitFor(async () => expect(await calls('content/comment/save')).toBe(1));
    // While sending, the word on the button is gone, but the button is still found by its
    // accessible name. Being disabled, it cannot send the same text twice.
    expect(screen.queryByText('发送')).toBeNull();
    expect(screen.getByRole('button', { name: '发送' })).toBeDisabled();
    await kit.control.release(kit.url, 'content/comment/save');
    await waitFor(() => expect(panelOpen()).toBe(false));
  });

  // The rejection comes in three shapes: an answer of the service that carries a message, a bare
  // string, and an object without a message, which falls back to a fixed text.
  test.each([
    ['the service\'s answer', () => content.enterCommentList({ ContentId: 1063, Details: 'x' }), 'Comments are closed for this item'],
    ['a text', () => Promise.reject('网络不给力'), '网络不给力'],
    ['an answer without words', () => Promise.reject({ Code: 500 }), '未知数据'],
  ])('a send rejected with %s keeps the text and shows its words', async (_case, onEnterComment, shown) => {
    await showBar({ onEnterComment });
    fireEvent.press(screen.getByText('说点什么吧'));
    fireEvent.changeText(field(), 'Kept words');
    send();
    expect(await screen.findByText(shown)).toBeTruthy();
    // Guards against the rejected object itself being turned into text and shown.
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(field().props.value).toBe('Kept words');
    // The word is back on the button, so the sending state has ended and the reader can send the
    // kept text again.
    expect(screen.getByText('发送')).toBeTruthy();
  });

  // The field lies inside the sheet, and the sheet closes the panel on a press. A tap meant for
  // typing must therefore not count as a press on the sheet.
  test('a tap in the field keeps the panel; one on the sheet around it or on the backdrop closes it', async () => {
    await showBar();
    fireEvent.press(screen.getByText('说点什么吧'));
    fireEvent.press(field());
    expect(panelOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('comment-panel-sheet'));
    expect(panelOpen()).toBe(false);

    fireEvent.press(screen.getByText('说点什么吧'));
    fireEvent.press(screen.getByTestId('comment-panel-backdrop'));
    expect(panelOpen()).toBe(false);
  });

  test('hiding the keyboard closes the panel', async () => {
    await showBar();
    fireEvent.press(screen.getByText('说点什么吧'));
    // Sent by hand, since no real keyboard opens in a test.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(panelOpen()).toBe(false);
  });

  // Closed comments block the way in through the bar, not the panel itself: the event still opens
  // it for a reply.
  test('comments closed: the field is disabled, a reply can still be opened', async () => {
    await showBar({ Item: { ...ITEM, CStatus: 0 } });
    fireEvent.press(screen.getByText('文章禁止评论'));
    expect(panelOpen()).toBe(false);
    act(() => emit('openCommentInput', REPLY));
    expect(heading()).toBe('回复 Editor');
  });
});

describe('the bar', () => {
  test('a like is sent once and counted once', async () => {
    await showBar();
    // Holding the answer keeps the first like unfinished while the second tap arrives; with a
    // quick answer the test might meet a finished like instead.
    await kit.control.hold(kit.url, 'content/likes/save');
    // a second tap while the first is under way sends nothing more
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    await waitFor(async () => expect(await calls('content/likes/save')).toBe(1));
    await kit.control.release(kit.url, 'content/likes/save');
    expect(await screen.findByText('点赞成功')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // This third tap comes after the like has succeeded, so it checks the liked state, where the
    // second tap checked the pending one.
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    // The wait comes before the count, because a request wrongly sent by the last tap might
    // otherwise not have been recorded yet.
    await answersIn();
    expect(await calls('content/likes/save')).toBe(1);
    const [like] = await kit.control.requests(kit.url, 'content/likes/save');
    expect(like.body).toMatchObject({ UserId: READER_ID, ContentId: 1001, Type: 1, Status: 1 });
    expect(screen.getByText('1')).toBeTruthy();
  });

  test('a refused like shows the service\'s words and leaves the count and the button as they were', async () => {
    await showBar({ Item: { ...ITEM, LikesCount: 5 } });
    // The failure is set for one request. The first tap is refused and the count stays at 5; the
    // second reaches the normal answer and the count becomes 6.
    await kit.control.failWith(kit.url, { json: { Code: 500, Msg: 'Likes are paused' } }, { route: 'content/likes/save', times: 1 });
    fireEvent.press(likeButton());
    expect(await screen.findByText('Likes are paused')).toBeTruthy();
    expect(within(likeButton()).getByText('5')).toBeTruthy();
    expect(likeColour()).toBe(tempColors.c999);
    // not counted as liked: the reader can try again
    fireEvent.press(likeButton());
    expect(await screen.findByText('点赞成功')).toBeTruthy();
    expect(within(likeButton()).getByText('6')).toBeTruthy();
  });

  test('a refreshed record that reports a like colours the button, and a tap sends nothing', async () => {
    // Takes the page's setItem on each draw, so the test can hand a new record to the same mounted
    // bar. Drawing a fresh bar would not show whether the like is kept between records.
    let refresh: (item: typeof ITEM) => void = () => undefined;
    function RefreshingPage(props: Partial<CommentInputProps>) {
      const [item, setItem] = useState(ITEM);
      refresh = setItem;
      return <family.CommentInput {...props} Item={item} />;
    }
    const session = await readerSession(kit);
    await renderInApp(onPage((slices) => <RefreshingPage {...slices} />), { session });
    expect(likeColour()).toBe(tempColors.c999);
    act(() => refresh({ ...ITEM, LikesStatus: 1 }));
    expect(likeColour()).toBe(tempColors.Blue);
    // a record refreshed again without the status keeps the like
    act(() => refresh({ ...ITEM, LikesStatus: 0 }));
    expect(likeColour()).toBe(tempColors.Blue);
    // This test does not go through showBar(), so it drops the start's requests itself before
    // counting.
    await kit.control.clearRequests(kit.url);
    fireEvent.press(likeButton());
    await answersIn();
    expect(await calls('content/likes/save')).toBe(0);
  });

  test('without a content record a like does nothing', async () => {
    // The key is present with the value undefined, so it overrides ITEM. Without a record the bar
    // reads as closed for comments.
    await showBar({ Item: undefined });
    expect(screen.getByText('文章禁止评论')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    await answersIn();
    expect(await calls('content/likes/save')).toBe(0);
  });

  // The cap begins above 99: 99 is shown as it is, 100 becomes "99+", and 0 draws no number at
  // all.
  test.each([
    [100, '99+'],
    [99, '99'],
    [0, null],
  ])('%i comments read %s on the jump button', async (CommentCount, shown) => {
    await showBar({ relations: { CommentCount }, Item: { ...ITEM, LikesCount: 0 } });
    // The pattern accepts digits with an optional plus sign, so the button's other texts don't
    // match. When nothing matches, `?? null` on the next line turns undefined into the null of the
    // table.
    const badge = within(screen.getByRole('button', { name: '评论' })).queryByText(/^\d+\+?$/);
    expect(badge?.props.children ?? null).toBe(shown);
  });

  test('the jump button follows the comment area and calls the page\'s jumps', async () => {
    const scrollToComment = jest.fn();
    const scrollToArticle = jest.fn();
    await showBar({ scrollToComment, scrollToArticle, Item: { ...ITEM, LikesCount: 120 } });
    expect(within(screen.getByRole('button', { name: '点赞' })).getByText('99+')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '评论' }));
    // `info: true` turns the button into the way back to the article, and `info: false` turns it
    // round again. The button is looked up by its new name each time, so a press on the wrong
    // state would fail.
    act(() => emit('onViewableChange', { info: true }));
    fireEvent.press(screen.getByRole('button', { name: '正文' }));
    act(() => emit('onViewableChange', { info: false }));
    expect(screen.getByRole('button', { name: '评论' })).toBeTruthy();
    // One call each shows that the two presses went to different jumps, and that the events alone
    // triggered neither.
    expect(scrollToComment).toHaveBeenCalledTimes(1);
    expect(scrollToArticle).toHaveBeenCalledTimes(1);
  });
});
