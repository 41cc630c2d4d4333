// The article page's item, overlay and comment list in the five editions, on
// the real store, sql.js storage and the content service.
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { countEvents, eventually, listRecord, profileOf, renderArticle, storedItem as storeBody } from '../../../../../test/articleKit';
import { answersIn } from '../../../../../test/answers';
import { startupSuite, type Kit } from '../../../../../test/startupKit';
import { emit } from '../../../../../tools/events';
import type { EditionName } from '../../../../editions';

const suite = startupSuite();
let kit: Kit;
let records: typeof import('../../../../../models/api/contentRecords');
let LoadingModal: typeof import('../../../../component/LoadingModal').default;
beforeAll(() => {
  kit = suite.kit;
  records = require('../../../../../models/api/contentRecords');
  LoadingModal = require('../../../../component/LoadingModal').default;
});

/**
 * The full body as a string, which a text query matches exactly, unlike the partial patterns used
 * further down.
 */
const TRAM = 'Our reporters followed the story all day. This is sample text of the local content service, written for the app\'s tests.';
/**
 * Counts mounted LoadingModal elements, so it tells what is on the page now and misses an overlay
 * that came and went. The first test below spies on render for that reason.
 */
const overlayShown = () => screen.UNSAFE_queryAllByType(LoadingModal).length > 0;
/**
 * The page numbers asked so far, in the order of the requests. They are converted to numbers so
 * that a list such as [1, 2] can be compared directly.
 */
const commentPages = async () => (await kit.control.requests(kit.url, 'content/comment/list')).map((r) => Number(r.query.Page));

/**
 * These editions load the item in the state initializer, so a stored body can be part of the first
 * render. Edition 3 starts in componentDidMount and has its own test.
 */
const BEFORE_RENDER: EditionName[] = ['default', 'edition1', 'edition2', 'edition4'];

describe('the item', () => {
  test.each(BEFORE_RENDER)('%s: a body stored after the list was read is in the first frame: the overlay never draws', async (edition) => {
    // The row is read before the body is stored, so the page is handed the older list record and
    // has to find the body in storage itself.
    const row = await listRecord(1001);
    await storeBody(1001);
    // With the service's item held, the text can only have come from storage.
    await kit.control.hold(kit.url, 'content/item');
    // Counting starts before the render because these editions can emit "stopLoading" while the
    // page is still being constructed.
    const stops = countEvents('stopLoading');
    // Spying on the prototype's render catches even a single draw that is gone by the time the
    // screen can be queried.
    const overlayDraws = jest.spyOn(LoadingModal.prototype, 'render');
    await renderArticle({ profile: profileOf(edition), Item: row });
    expect(screen.getByText(TRAM)).toBeTruthy();
    expect(overlayDraws).not.toHaveBeenCalled();
    // One delivery, the stored one, gives one event; the held answer would add a second.
    expect(stops.count()).toBe(1);
    overlayDraws.mockRestore();
    stops.stop();
  });

  test('edition 3 loads once drawn: the overlay may show for a frame, then the stored body', async () => {
    const row = await listRecord(1001);
    await storeBody(1001);
    await kit.control.hold(kit.url, 'content/item');
    await renderArticle({ profile: profileOf('edition3'), Item: row });
    // The load begins after mounting, so the text is waited for here, where the other editions
    // must have it at once.
    expect(await screen.findByText(TRAM)).toBeTruthy();
    await eventually(() => !overlayShown());
  });

  test.each(['edition2', 'edition3', 'default'] as const)('%s: a fresh body that differs replaces the stored one, each delivery says "stopLoading"', async (edition) => {
    const fresh = await storeBody(1002);
    // The stored body is overwritten with an older one while the service keeps the current text,
    // so the page receives two deliveries with different Details and has to redraw on the second.
    await records.saveContentDetails({ Id: 1002, Title: fresh.Title, LangId: 1, Details: '<p>Yesterday\'s version.</p>' });
    const stops = countEvents('stopLoading');
    await renderArticle({ profile: profileOf(edition), Item: await listRecord(1002) });
    expect(await screen.findByText('Yesterday\'s version.')).toBeTruthy();
    expect(await screen.findByText(/Our reporters followed the story all day/)).toBeTruthy();
    expect(screen.queryByText('Yesterday\'s version.')).toBeNull();
    // One event for the stored body and one for the service's answer: the page emits on each
    // delivery, whether or not the body changed.
    expect(stops.count()).toBe(2);
    stops.stop();
  });

  test.each(['edition1', 'edition3', 'edition4'] as const)('%s: never stored and the service refuses: "stopLoading" all the same, the overlay goes', async (edition) => {
    const item = await listRecord(1003);
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/item' });
    const stops = countEvents('stopLoading');
    await renderArticle({ profile: profileOf(edition), Item: item });
    expect(overlayShown()).toBe(true);
    // A refusal is also a delivery. It ends the wait without setting an item, so loadingDone alone
    // takes the overlay away.
    await eventually(() => stops.count() === 1);
    await eventually(() => !overlayShown());
    expect(screen.queryByText(/Our reporters/)).toBeNull();
    stops.stop();
  });

  test('an item without ContentId asks nothing and shows no overlay', async () => {
    const stops = countEvents('stopLoading');
    // Without an id the page stops loading before any item request is made. Comments are started
    // from the same method after that early return, so they are not asked for either.
    await renderArticle({ profile: profileOf('edition2'), Item: { Title: 'Nothing to load', Type: 1 } });
    expect(overlayShown()).toBe(false);
    expect(stops.count()).toBe(1);
    // the focus records the visit, after the page's start: what it asks has gone out by then
    await eventually(async () => (await kit.control.requests(kit.url, 'user/browse/save')).length === 1);
    await answersIn();
    expect(await kit.control.requests(kit.url, 'content/item')).toHaveLength(0);
    expect(await kit.control.requests(kit.url, 'content/comment/list')).toHaveLength(0);
    stops.stop();
  });

  test('an item without ContentId: a pull to refresh stops its spinner at once', async () => {
    await renderArticle({ profile: profileOf('edition2'), Item: { Title: 'Nothing to load', Type: 1 } });
    // onRefresh first turns the spinner on and then goes through the item load, whose early return
    // must turn it off again, as no answer will ever do so.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('comments', () => {
  // A page of fewer than 20 comments marks the end of the list; a full page leaves the "loading
  // more" footer.
  test.each([
    ['edition2', 1014, '已全部加载'],
    ['edition4', 1015, '努力加载中...'],
    ['edition3', 1015, '努力加载中...'],
    ['default', 1014, '已全部加载'],
  ] as const)('%s, item %p: page 1 ends in "%s"', async (edition, id, footer) => {
    await renderArticle({ profile: profileOf(edition), Item: await listRecord(id) });
    expect(await screen.findByText(footer)).toBeTruthy();
    // In the default row it is the short first page that stops a second request; the other
    // editions ignore the end of the list.
    await act(() => fireEvent(screen.getByTestId('article-list'), 'endReached', { distanceFromEnd: 0 }));
    // only the default edition pages on
    expect(await commentPages()).toEqual([1]);
  });

  test('default edition: 20 comments page on at the end, the next page appended; a refresh keeps "已全部加载"', async () => {
    await renderArticle({ profile: profileOf('default'), Item: await listRecord(1003) });
    // Page 1 brings exactly 20 rows, which counts as full, so the page cannot yet know that
    // nothing follows. It takes the request for page 2 to find out.
    await screen.findByText('努力加载中...');
    await act(() => fireEvent(screen.getByTestId('article-list'), 'endReached', { distanceFromEnd: 0 }));
    expect(await screen.findByText('已全部加载')).toBeTruthy();
    expect(await commentPages()).toEqual([1, 2]);
    // The refresh brings back a full page 1, which by itself would not mark the end. The footer
    // stays because reachedState is only ever switched on, never reset.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await eventually(async () => (await commentPages()).length === 3);
    expect(screen.getByText('已全部加载')).toBeTruthy();
  });

  test('default edition: the end of a list still waiting for its first page asks nothing', async () => {
    await kit.control.hold(kit.url, 'content/comment/list');
    await renderArticle({ profile: profileOf('default'), Item: await listRecord(1003) });
    await eventually(async () => (await commentPages()).length === 1);
    // The event is dropped, not remembered: once page 1 is released, no request for page 2
    // follows.
    await act(() => fireEvent(screen.getByTestId('article-list'), 'endReached', { distanceFromEnd: 0 }));
    await kit.control.release(kit.url, 'content/comment/list');
    expect(await screen.findByText('努力加载中...')).toBeTruthy();
    await answersIn();
    expect(await commentPages()).toEqual([1]);
  });

  test('a page asked before a refresh is dropped when it answers after it', async () => {
    await renderArticle({ profile: profileOf('default'), Item: await listRecord(1003) });
    await screen.findByText('努力加载中...');
    // Page 2 is slowed by 600 ms and must have been asked before the delay is lifted, so that the
    // refresh overtakes it.
    await kit.control.delay(kit.url, 600, 'content/comment/list');
    await act(() => fireEvent(screen.getByTestId('article-list'), 'endReached', { distanceFromEnd: 0 }));
    await eventually(async () => (await commentPages()).length === 2);
    await kit.control.delay(kit.url, 0, 'content/comment/list');
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await eventually(async () => (await commentPages()).length === 3);
    // the late page 2 has come and gone: the list is page 1 alone
    await answersIn();
    // Page 2 of 20 comments is empty, so the row count would be 20 even if it were wrongly
    // applied. The footer below gives it away: an empty page would switch it to "已全部加载".
    const rows = screen.UNSAFE_getByProps({ testID: 'article-list' }).props.data as unknown[];
    expect(rows).toHaveLength(20);
    expect(screen.getByText('努力加载中...')).toBeTruthy();
  });

  // A second 1 means the edition listens for the event and replaces its list; a lone 1 means it
  // ignores the event.
  test.each([
    ['edition2', [1, 1]],
    ['edition4', [1, 1]],
    ['edition3', [1]],
    ['default', [1]],
  ] as const)('%s, after a main comment was deleted ("comment_list_change"): comment pages asked %p', async (edition, pages) => {
    await renderArticle({ profile: profileOf(edition), Item: await listRecord(1001) });
    // The first load must be out before the event, as both replacing loads run under the same key.
    await eventually(async () => (await commentPages()).length === 1);
    act(() => emit('comment_list_change', { Page: 1, isRefresh: true }));
    await answersIn();
    expect(await commentPages()).toEqual(pages);
  });

  test.each(['edition2', 'edition3', 'edition4', 'default'] as const)('%s, comments closed (CStatus 0): no rows, footer or empty view unless the edition shows them anyway', async (edition) => {
    await renderArticle({ profile: profileOf(edition), Item: await listRecord(1063) });
    expect(await screen.findByText('文章禁止评论')).toBeTruthy();
    // Comments are still requested for a closed article; what differs by edition is what gets
    // drawn.
    await eventually(async () => (await commentPages()).length === 1);
    await answersIn();
    const drawn = screen.queryByText('当前文章暂无评论') !== null;
    expect(drawn).toBe(edition === 'default');
  });

  test('edition 1 has no comments at all', async () => {
    await renderArticle({ profile: profileOf('edition1'), Item: await listRecord(1001) });
    // The body is awaited first, so the absences below are checked on a page that has finished
    // loading.
    await screen.findByText(TRAM);
    expect(screen.queryByText('说点什么吧')).toBeNull();
    expect(screen.queryByText('当前文章暂无评论')).toBeNull();
    expect(await commentPages()).toEqual([]);
  });
});
