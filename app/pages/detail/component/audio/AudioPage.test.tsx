// The audio page on the real detail screen, store, sql.js storage and the
// content service, in a real stack, with the sound double under the player.
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { asReader, countEvents, DetailOrOpened as Detail, eventually, listRecord, profileOf, renderDetail, scrolled, toasts } from '../../../../../test/articleKit';
import { answersIn, fakeTimersOnly } from '../../../../../test/answers';
import { startupSuite, type Kit } from '../../../../../test/startupKit';
import { toolsHeight } from '../../../../../tools/toosView';
import type { EditionName } from '../../../../editions';

const suite = startupSuite();
/**
 * Assigned in `beforeAll`, so nothing at module or `describe` level can use it. The `test.each`
 * tables therefore carry ids, and the records are fetched inside the tests.
 */
let kit: Kit;
let AudioPlayerControls: typeof import('../../../../component/AudioPlayerControls').default;
let CommentInput: typeof import('../../../../component/Comment').CommentInput;
let HtmlView: typeof import('../../../../component/HtmlView/lazy').HtmlView;
let AduioListHeader: typeof import('../adapter/aduioListHeader').default;
let music: typeof import('../../../../component/sharedMusic');
let sounds: typeof import('../../../../../platform/sound/index.node').soundDouble;
// Required here and not imported at the top, where loading would come before this hook.
// `UNSAFE_getByType` matches a component by reference, so these must be the same objects the
// screen renders, and `music` the same module instance that holds the player's sound.
beforeAll(() => {
  kit = suite.kit;
  AudioPlayerControls = require('../../../../component/AudioPlayerControls').default;
  CommentInput = require('../../../../component/Comment').CommentInput;
  ({ HtmlView } = require('../../../../component/HtmlView/lazy'));
  AduioListHeader = require('../adapter/aduioListHeader').default;
  music = require('../../../../component/sharedMusic');
  ({ soundDouble: sounds } = require('../../../../../platform/sound/index.node'));
});
// The shared sound and the double's record of created sounds outlive a test. Without both calls,
// the check that exactly one sound was made could count one from an earlier test.
beforeEach(() => {
  sounds.reset();
  music.releaseMusic();
});
// In a hook, so that real timers return even when the test that fakes them fails halfway.
afterEach(() => jest.useRealTimers());

type Open = { edition?: EditionName; audioID?: string; under?: boolean; reader?: boolean };

/**
 * Resolves when the list is on screen, not when its requests are answered, so each test waits for
 * the answers it needs. With `under` the page is reached by a press from another screen, which
 * leaves something to go back to. Without `audioID` the key is missing from the params rather than
 * set to undefined.
 */
async function openAudio(Item: Record<string, unknown>, { edition = 'edition1', audioID, under = false, reader = false }: Open = {}) {
  const who = reader ? await asReader(kit) : {};
  const view = await renderDetail(Detail, { Item, profile: profileOf(edition), under, params: audioID === undefined ? {} : { audioID }, ...who });
  if (under) fireEvent.press(screen.getByText('Open the article'));
  await screen.findByTestId('audio-list');
  return view;
}

const requests = (route: string) => kit.control.requests(kit.url, route);
/**
 * The pages in the order they were asked: [1, 2, 2] means that page 2 was asked twice.
 */
const commentPages = async () => (await requests('content/comment/list')).map((r) => Number(r.query.Page));
/**
 * Taken from the `data` prop, because `FlatList` need not draw every row and counting drawn ones
 * could fall short.
 */
const rows = () => screen.getByTestId('audio-list').props.data as { Id: unknown }[];
/**
 * Calls the handler directly, so the page's own checks decide whether a request goes out, not the
 * list's distance logic.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('audio-list'), 'endReached', { distanceFromEnd: 0 }));
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * The field exists only while the input is open, so its absence also tells that the bar has
 * closed.
 */
const field = () => screen.getByPlaceholderText('听说友爱交流的人运气都会好哦');
const REVIEW = '评论成功，需审核成功后显示';

/**
 * Opens the input, types and sends, without waiting for the save: callers hold, fail or await the
 * answer themselves.
 */
async function write(text: string) {
  fireEvent.press(screen.getByText('说点什么吧'));
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: '发送' }));
}

describe('comments', () => {
  // A page is full at 20 rows. 19 rows show the end at once; exactly 20 do not, so it takes the
  // empty page 2 to show it; 25 arrive as 20 + 5.
  test.each([
    ['20 comments: a full page, so the end asks page 2, which is empty', 1411, '努力加载中...', [1, 2], 20],
    ['19 comments: a short page, so the end asks nothing more', 1412, '已全部加载', [1], 19],
    ['25 comments: page 2 is appended', 1410, '努力加载中...', [1, 2], 25],
  ])('%s', async (_name, id, first, pages, count) => {
    await openAudio(await listRecord(id));
    expect(await screen.findByText(first)).toBeTruthy();
    await endReached();
    expect(await screen.findByText('已全部加载')).toBeTruthy();
    // Lets outstanding answers land before counting, so that a surplus request or row would show
    // up.
    await answersIn();
    expect(await commentPages()).toEqual(pages);
    expect(rows()).toHaveLength(count);
  });

  test('"已全部加载" stays after a refresh brings a full page again', async () => {
    await openAudio(await listRecord(1411));
    await screen.findByText('努力加载中...');
    await endReached();
    await screen.findByText('已全部加载');
    await refresh();
    // Pages 1 and 2, then page 1 again for the refresh. The rows are replaced, but the footer
    // keeps the end it has already reached.
    await eventually(async () => (await commentPages()).length === 3);
    await answersIn();
    expect(rows()).toHaveLength(20);
    expect(screen.getByText('已全部加载')).toBeTruthy();
  });

  test('a failed page is toasted and asked again by the next end-reached', async () => {
    await openAudio(await listRecord(1410));
    await screen.findByText('努力加载中...');
    // Set only after page 1 has arrived, since `times: 1` hits whichever comment request comes
    // next.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/comment/list', times: 1 });
    await endReached();
    await eventually(() => toasts('Injected failure 500') === 1);
    expect(rows()).toHaveLength(20);
    await endReached();
    await screen.findByText('已全部加载');
    // The failed page does not move the page number on: the second attempt asks 2 again, not 3.
    expect(await commentPages()).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(25);
  });

  test('an end-reached while a page is on its way asks nothing; a page asked before a refresh is dropped', async () => {
    await openAudio(await listRecord(1410));
    await screen.findByText('努力加载中...');
    // Held back, page 2 stays unanswered, so the second end-reached meets a load in progress and
    // the refresh overtakes it.
    await kit.control.hold(kit.url, 'content/comment/list');
    await endReached();
    await endReached();
    await eventually(async () => (await commentPages()).length === 2);
    await refresh();
    await eventually(async () => (await commentPages()).length === 3);
    // page 1 of the refresh, then the late page 2
    await kit.control.release(kit.url, 'content/comment/list');
    await answersIn();
    expect(await commentPages()).toEqual([1, 2, 1]);
    // 20 and not 25: the five rows of the late page 2 were not appended to the refreshed list.
    expect(rows()).toHaveLength(20);
  });

  test('a comment that moved onto the next page is listed twice under keys of its own', async () => {
    await openAudio(await listRecord(1410));
    await screen.findByText('努力加载中...');
    // The last row of page 1 comes again as the only row of page 2, as happens when a new comment
    // pushes the others down. Here `failWith` serves a made-up successful answer.
    const moved = { Id: rows()[19].Id, ContentId: 1410, Details: 'Listener comment 20 on 1410.', UserId: 101, User: { Id: 101, NickName: 'Li Wei' } };
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [moved], Total: 26 } }, { route: 'content/comment/list', times: 1 });
    await endReached();
    await eventually(() => rows().length === 21);
    const list = screen.getByTestId('audio-list');
    const keys = rows().map((row, index) => list.props.keyExtractor(row, index) as string);
    // 21 rows hold only 20 different ids, so keys made from the id alone would give 20. React
    // needs unique sibling keys, or it may duplicate or drop rows. The first row still has the
    // plain `list` plus id form.
    expect(new Set(keys).size).toBe(21);
    expect(keys[0]).toBe(`list${String(rows()[0].Id)}`);
  });

  test('comments, record and related items all failing: the refresh indicator still ends', async () => {
    // With no `times` these failures last through both the opening and the refresh. The record is
    // written out by hand, so that it needs no answer from the failing routes.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/comment/list' });
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/item' });
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list' });
    await openAudio({ ContentId: 1411, Type: 6, Title: 'Podcast: twenty voices', MediaSrc: 'audio/clip.mp3' });
    await answersIn();
    await refresh();
    // Seen running first, or the last check would also pass if the indicator had never started.
    expect(refreshing()).toBe(true);
    await eventually(async () => (await commentPages()).length === 2);
    await eventually(() => !refreshing());
  });
});

describe('the header and the player', () => {
  test('the player for the record\'s sound; the author line, body and "推荐阅读" once loaded', async () => {
    await openAudio(await listRecord(1410));
    // The player is there without waiting for the body, which is awaited below.
    const player = screen.UNSAFE_getByType(AudioPlayerControls);
    expect(player.props.source.uri).toMatch(/\/assets\/path\/audio\/clip\.mp3$/);
    expect(await screen.findByText(/Our reporters followed the story/)).toBeTruthy();
    expect(screen.getByTestId('audio-author')).toBeTruthy();
    expect(screen.getByText('推荐阅读')).toBeTruthy();
    await eventually(async () => (await requests('content/list')).length === 1);
    // Query values arrive as text, hence '1410' and '0'.
    expect((await requests('content/list'))[0].query).toMatchObject({ Id: '1410', CategoryId: '0', Type: '2001' });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  test.each([
    ['no MediaSrc: no player', 1415, { player: false, author: true, body: true }],
    ['no author and no body: the related items follow at once', 1416, { player: true, author: false, body: false }],
  ])('%s', async (_name, id, shown) => {
    await openAudio(await listRecord(id));
    await eventually(async () => (await requests('content/list')).length === 1);
    // Absence proves something only once everything has answered; before that, author and body
    // would be missing in any case.
    await answersIn();
    expect(screen.UNSAFE_queryAllByType(AudioPlayerControls).length > 0).toBe(shown.player);
    expect(screen.queryByTestId('audio-author') !== null).toBe(shown.author);
    expect(screen.UNSAFE_queryAllByType(HtmlView).length > 0).toBe(shown.body);
    expect(screen.getByText('推荐阅读')).toBeTruthy();
  });

  test.each([
    ['3 hours old: a relative time in Chinese', 1042, /^3 小时前$/],
    ['3 days old: the full date on a 12-hour clock', 1045, /^\d{4}\/\d{2}\/\d{2} (0\d|1[0-2]):\d{2}$/],
  ])('the author line\'s date, %s', async (_name, id, form) => {
    await openAudio(await listRecord(id));
    await screen.findByText(/Our reporters followed the story/);
    expect(within(screen.getByTestId('audio-author')).getByText(form)).toBeTruthy();
  });

  test('opened with the id of the sound that plays: it goes on at once, no second sound made', async () => {
    // Built from the session's assets address, as a sound for this record's file that already
    // plays before the page opens.
    const url = `${String(kit.cache.cacheSession.getSession()?.Config?.AssetsUrl ?? '')}path/audio/clip.mp3`;
    const sound = music.createMusic(url, 'newAuID0');
    sound.play();
    await openAudio(await listRecord(1410), { audioID: 'newAuID0' });
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // `toBe` compares identity: the page must take over this very sound, not an equal one, and the
    // count below confirms that no other was made.
    expect(music.connectMuisc()).toBe(sound);
    expect(sounds.created).toHaveLength(1);
  });

  test('opened with another id: paused', async () => {
    // The same file name under a different id: the id decides whether the page continues the
    // sound, so the control offers Play.
    music.createMusic('http://127.0.0.1:1/assets/path/audio/clip.mp3', 'newAuID3').play();
    await openAudio(await listRecord(1410), { audioID: 'pickAuID1' });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });
});

describe('leaving', () => {
  // Push keeps the audio page mounted beneath the related item; replace unmounts it. What back
  // leads to and whether the sound is released both follow from that.
  test.each<[EditionName, 'push' | 'replace']>([
    ['default', 'push'],
    ['edition1', 'replace'],
    ['edition2', 'replace'],
    ['edition3', 'push'],
    ['edition4', 'replace'],
  ])('%s: a related item opens by %s; "AudioBlur" is said; back leads where it should', async (edition, how) => {
    await openAudio(await listRecord(1410), { edition, under: true });
    // The sound must be running first, or there would be no sound whose release could be checked.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy());
    const playing = sounds.last()!;
    await eventually(async () => (await requests('content/list')).length === 1);
    await answersIn();
    const related = screen.UNSAFE_getByType(AduioListHeader).props.RecommendList as { ContentId: unknown; Title: string }[];
    // Counting starts just before the press, so the one event expected can only come from leaving
    // for the related item.
    const blurs = countEvents('AudioBlur');
    fireEvent.press(screen.getByText(related[0].Title));
    fireEvent.press(await screen.findByText(`Opened ${String(related[0].ContentId)} with navType 1`));
    expect(blurs.count()).toBe(1);
    blurs.stop();
    if (how === 'push') {
      // the page stayed under the related item, its sound with it
      expect(await screen.findByRole('button', { name: 'Pause' })).toBeTruthy();
      expect(playing.released).toBe(false);
    } else {
      // The replaced page is gone, so back skips it and lands on the screen that opened it, and
      // its sound has been released.
      expect(await screen.findByText('Open the article')).toBeTruthy();
      expect(screen.queryByTestId('audio-list')).toBeNull();
      expect(playing.released).toBe(true);
    }
  });

  test('every loss of focus says "AudioBlur"', async () => {
    // This edition pushes, so the same page regains focus and can lose it again. The second round
    // shows that the event is not said just once per mount.
    await openAudio(await listRecord(1410), { edition: 'default' });
    await eventually(async () => (await requests('content/list')).length === 1);
    await answersIn();
    const related = screen.UNSAFE_getByType(AduioListHeader).props.RecommendList as { Title: string }[];
    const blurs = countEvents('AudioBlur');
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByText(related[0].Title));
      fireEvent.press(await screen.findByText(/^Opened /));
      await screen.findByTestId('audio-list');
      expect(blurs.count()).toBe(round);
    }
    blurs.stop();
  });
});

describe('posting', () => {
  test('the bar closes at once; the comment goes under the session user; the toast 800 ms after the answer', async () => {
    await openAudio(await listRecord(1412), { reader: true });
    // With the answer held, the closing of the bar cannot be a reaction to it.
    await kit.control.hold(kit.url, 'content/comment/save');
    await write('Good listening.');
    // closed while the answer is still held back
    await eventually(() => screen.queryByPlaceholderText('听说友爱交流的人运气都会好哦') === null);
    await kit.control.release(kit.url, 'content/comment/save');
    await eventually(async () => (await requests('content/comment/save')).length === 1);
    const [post] = await requests('content/comment/save');
    expect(post.body).toMatchObject({ ContentId: 1412, Details: 'Good listening.', UserId: 301 });
    expect(toasts(REVIEW)).toBe(0);
    // The toast comes 800 ms after the answer, too near the default wait of one second, hence the
    // longer timeout.
    expect(await screen.findByText(REVIEW, {}, { timeout: 3000 })).toBeTruthy();
  });

  test('leaving within 800 ms drops the success toast only: a failure is still told', async () => {
    // Required inside the test, so that the spy sits on the module instance the page uses.
    const { Toast } = require('../../../../../tools/toast') as typeof import('../../../../../tools/toast');
    const shown = jest.spyOn(Toast, 'showShortCenter');
    const view = await openAudio(await listRecord(1412), { reader: true });
    // Faked only after the page has opened on real time. From here the 800 ms pass only when the
    // test advances them, so the first comment's success toast is still pending at the unmount.
    fakeTimersOnly('setTimeout');
    await write('Gone already.');
    await answersIn();
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/comment/save' });
    await write('Lost words.');
    await answersIn();
    expect(await requests('content/comment/save')).toHaveLength(2);
    view.unmount();
    // 1000 ms is past the 800, so a success toast that outlived the page would have been shown by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown).not.toHaveBeenCalledWith(REVIEW);
    expect(shown).toHaveBeenCalledWith('Injected failure 500');
    shown.mockRestore();
  });
});

describe('the comment area and the jump', () => {
  const HEADER_H = 1500;
  const BAR_H = 50;

  // No real layout runs in these tests, so the callbacks are called by hand with fixed heights.
  // `audioH` stays undefined for a record without a player, where the lookup by type would throw.
  function measure(audioH?: number) {
    act(() => {
      screen.UNSAFE_getByType(AduioListHeader).props.onHeaderLayout({ x: 0, y: 0, w: 375, h: HEADER_H });
      screen.UNSAFE_getByType(CommentInput).props.onCommentLayout({ x: 0, y: 0, width: 375, height: BAR_H });
      if (audioH !== undefined) screen.UNSAFE_getByType(AudioPlayerControls).props.onAudioLayout({ x: 0, y: 0, width: 375, height: audioH });
    });
  }

  test.each([
    ['under a player 300 high', 1410, 300],
    ['without a player, which counts 0', 1415, undefined],
  ])('%s: one "onViewableChange" per crossing of the comment area\'s edge', async (_name, id, audioH) => {
    await openAudio(await listRecord(id));
    measure(audioH);
    const changes = countEvents('onViewableChange');
    const list = screen.getByTestId('audio-list');
    // The header's end less the shown part of the list, less a margin of 50. A 300-point player
    // gives 1500 - (toolsHeight - 350) - 50 = 1800 - toolsHeight; without one it is 1500 -
    // toolsHeight.
    const threshold = HEADER_H - (toolsHeight - (audioH ?? 0) - BAR_H) - 50;
    fireEvent.scroll(list, scrolled(threshold - 1));
    expect(changes.payloads).toEqual([]);
    fireEvent.scroll(list, scrolled(threshold));
    // Still inside the comment area, so nothing more is said: the event marks a crossing, not each
    // scroll.
    fireEvent.scroll(list, scrolled(threshold + 200));
    expect(changes.payloads).toEqual([{ info: true }]);
    fireEvent.scroll(list, scrolled(0));
    expect(changes.payloads).toEqual([{ info: true }, { info: false }]);
    changes.stop();
  });

  // Three and four comments lie on either side of the switch between the two kinds of jump.
  test.each([
    [1414, 3, 'end'],
    [1413, 4, 'first comment'],
  ] as const)('%p with %p comments: the jump goes to the %s, and back to where the reader was', async (id, count, where) => {
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openAudio(await listRecord(id));
    await eventually(() => rows().length === count);
    // The jump to the first comment scrolls to the header's height, so that must be measured
    // before the press.
    measure(300);
    // Sets the reader's place at 120, the offset the way back must restore.
    fireEvent.scroll(screen.getByTestId('audio-list'), scrolled(120));
    fireEvent.press(screen.getByRole('button', { name: '评论' }));
    if (where === 'end') {
      expect(toEnd).toHaveBeenCalledWith({ animated: true });
      expect(toOffset).not.toHaveBeenCalled();
    } else {
      expect(toOffset).toHaveBeenLastCalledWith({ offset: HEADER_H, animated: true });
      expect(toEnd).not.toHaveBeenCalled();
    }
    // Clears the jump's own call, so that the last check can only be met by the way back.
    toOffset.mockClear();
    // Plays the scroll event that the arrival at the comments would bring. The expected 120 then
    // shows that the place before the jump was kept, not overwritten by 1500.
    fireEvent.scroll(screen.getByTestId('audio-list'), scrolled(HEADER_H));
    fireEvent.press(await screen.findByRole('button', { name: '正文' }));
    expect(toOffset).toHaveBeenLastCalledWith({ offset: 120, animated: true });
    toEnd.mockRestore();
    toOffset.mockRestore();
  });
});
