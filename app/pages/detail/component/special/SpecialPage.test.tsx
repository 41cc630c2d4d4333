// The topic page on the real detail screen, store, sql.js storage and the
// content service, in a real stack.
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { countEvents, DetailOrOpened as Detail, eventually, listRecord, profileOf, renderDetail } from '../../../../../test/articleKit';
import { answersIn } from '../../../../../test/answers';
import { startupSuite, type Kit } from '../../../../../test/startupKit';
import type { EditionName } from '../../../../editions';

const suite = startupSuite();
let kit: Kit;
let records: typeof import('../../../../../models/api/contentRecords');
let content: typeof import('../../../../../models/api/content');
let BackNav: typeof import('../../../../component/BackNav').default;
let ImageCached: typeof import('../../../../component/ImgCache').default;
let webViews: typeof import('../../../../../platform/webview/index.node').webViewDouble;
// The component classes are required here to be the ones the page itself uses:
// `UNSAFE_queryAllByType` matches by identity, so a class from a second load of the module would
// find nothing.
beforeAll(() => {
  kit = suite.kit;
  records = require('../../../../../models/api/contentRecords');
  content = require('../../../../../models/api/content');
  BackNav = require('../../../../component/BackNav').default;
  ImageCached = require('../../../../component/ImgCache').default;
  ({ webViewDouble: webViews } = require('../../../../../platform/webview/index.node'));
});
// The double's list of web views is shared by all tests here, and some count the whole list, so a
// view left from an earlier test would break them.
beforeEach(() => webViews.reset());

/**
 * With `under` true the topic is not on screen at once: the test first has to press "Open the
 * article" on the screen below it.
 */
const openTopic = async (Item: Record<string, unknown>, edition: EditionName = 'edition1', under = false) =>
  renderDetail(Detail, { Item, profile: profileOf(edition), under });

const requests = (route: string) => kit.control.requests(kit.url, route);
/** Reads of one item's body, not a list's batch of records. */
const itemReads = async () => (await requests('content/item')).filter((r) => r.query.Type === '2001').length;
/**
 * Titles come from the list's `data`, not from drawn text, so the order is checked too and a row
 * the list has not drawn still counts.
 */
const rowTitles = () => (screen.UNSAFE_getByProps({ testID: 'topic-list' }).props.data as { Title: string }[]).map((row) => row.Title);
const END = '—— END ——';
/**
 * A view whose source has no `html` gives the text 'undefined', so a `toContain` check fails on it
 * instead of throwing.
 */
const pageOf = (view: { props: { source: unknown } }) => String((view.props.source as { html?: string }).html);

describe('loading', () => {
  test('the record, then its items: "#title#", one row per item with "0人收藏", the end mark', async () => {
    await openTopic(await listRecord(1056));
    expect(screen.getByText('#Topic: the new tram line#')).toBeTruthy();
    expect(await screen.findAllByText('0人收藏')).toHaveLength(4);
    // Only the first two titles are pinned; the last two need only be strings.
    expect(rowTitles()).toEqual(['City council approves new tram line', 'Video: how the new tram works', expect.any(String), expect.any(String)]);
    expect(screen.getByText(END)).toBeTruthy();
    const item = await requests('content/item');
    const items = await requests('content/spelist');
    expect(items.map((r) => [r.query.Type, r.query.ContentId])).toEqual([['3001', '1056']]);
    // the items wait for the record
    const all = await kit.control.requests(kit.url);
    // Positions in the log of all routes give the order of the calls: the first items request must
    // stand behind the first record request.
    expect(all.indexOf(all.find((r) => r.route === 'content/spelist')!)).toBeGreaterThan(all.indexOf(all.find((r) => r.route === item[0].route)!));
  });

  test('a topic without cover that lists an item twice: no cover, the item once, no key drawn twice', async () => {
    // The spy has no replacement body, so errors are still printed while their calls are recorded.
    // React reports duplicate keys through `console.error`.
    const keyWarnings = jest.spyOn(console, 'error');
    await openTopic(await listRecord(1400));
    await screen.findAllByText('0人收藏');
    expect(screen.getByText('#Topic: sounds of the week#')).toBeTruthy();
    const headerPictures = screen.UNSAFE_queryAllByType(ImageCached).filter((image) => image.props.thumb === '750');
    expect(headerPictures).toHaveLength(0);
    expect(rowTitles()).toEqual(['Podcast: morning news in five minutes', 'Podcast: weekend music picks', 'Video: how the new tram works']);
    // Only messages that mention the same key are looked at, so an unrelated error does not fail
    // this test.
    expect(keyWarnings.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    keyWarnings.mockRestore();
  });

  test('an item 3 hours old shows the relative time, one 3 days old its month and day', async () => {
    await openTopic(await listRecord(1400));
    await screen.findAllByText('0人收藏');
    expect(screen.getByText('3 小时前')).toBeTruthy();
    // The expected text is built from the stored date, so it holds on whatever day the test runs.
    // `getMonth()` counts from 0, hence the + 1: 5 March gives 2 + 1 and 5, padded to '03-05'.
    const older = records.readStoredContent(1045)!.PublishDate!;
    const monthDay = `${String(older.getMonth() + 1).padStart(2, '0')}-${String(older.getDate()).padStart(2, '0')}`;
    expect(screen.getByText(monthDay)).toBeTruthy();
  });

  test('a topic whose items call answers none: the header, no rows, the end mark', async () => {
    await openTopic(await listRecord(1401));
    // The items request goes out only after the record call settled. Waiting for it first keeps
    // the "no rows" check from passing merely because nothing had been asked yet.
    await eventually(async () => (await requests('content/spelist')).length === 1);
    await answersIn();
    expect(screen.getByText('#Topic: nothing here yet#')).toBeTruthy();
    expect(screen.queryByText('0人收藏')).toBeNull();
    expect(screen.getByText(END)).toBeTruthy();
  });

  test('a record without ContentId loads nothing: "##" with an empty title, the end mark', async () => {
    await openTopic({ Type: 3, Title: '' });
    await answersIn();
    expect(screen.getByText('##')).toBeTruthy();
    expect(screen.getByText(END)).toBeTruthy();
    // `load()` returns before its first call when the id is absent, so neither route may show up
    // in the log.
    expect(await requests('content/item')).toHaveLength(0);
    expect(await requests('content/spelist')).toHaveLength(0);
  });

  test('stored items, then different fresh ones: the fresh rows replace the stored', async () => {
    // Despite its name, `failWith` here sets up a good answer with a single item. `times: 1` lets
    // the call on the next line use it up, so the page's own request later gets the real list.
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [{ Id: 1003 }] } }, { route: 'content/spelist', times: 1 });
    await content.getSpecialList({ Type: 3001, ContentId: 1056 });
    // Held back, the fresh list cannot overtake the check of the stored row: the page first shows
    // 1 row, then 4 after the release.
    await kit.control.hold(kit.url, 'content/spelist');
    await openTopic(await listRecord(1056));
    expect(await screen.findByText('0人收藏')).toBeTruthy();
    expect(rowTitles()).toHaveLength(1);
    await kit.control.release(kit.url, 'content/spelist');
    await eventually(() => rowTitles().length === 4);
    expect(rowTitles()[0]).toBe('City council approves new tram line');
  });

  test('a fresher record with the same introduction and a new title leaves the old title', async () => {
    await records.getContentItem({ ContentId: 1056 }, () => undefined);
    // The real introduction is saved back under another title, so the stored and the fresh record
    // differ in title alone. `onItem` compares just `Details` and therefore skips the fresh one.
    const body = records.readStoredContent(1056)!.Details;
    await records.saveContentDetails({ Id: 1056, Title: 'Yesterday\'s title', Type: 3, LangId: 1, Details: body });
    await openTopic(await listRecord(1056));
    expect(await screen.findByText('#Yesterday\'s title#')).toBeTruthy();
    // the test's own read, then the page's
    await eventually(async () => (await itemReads()) === 2);
    // The fresh answer must have been delivered before the title is checked, or the check would
    // prove nothing.
    await answersIn();
    expect(screen.getByText('#Yesterday\'s title#')).toBeTruthy();
    expect(webViews.all()).toHaveLength(1);
  });

  test('a fresher introduction than the stored one is shown in a web view of its own, with the fresh title', async () => {
    // The stored introduction differs from the service's, so `onItem` redraws twice: first with
    // the stored record, then with the fresh one.
    await records.saveContentDetails({ Id: 1057, Title: 'Culture, in brief', Type: 3, LangId: 1, Details: '<p>Last week\'s introduction.</p>' });
    await openTopic(await listRecord(1057));
    expect(await screen.findByText('#Culture, in brief#')).toBeTruthy();
    expect(pageOf(webViews.last())).toContain('Last week');
    await eventually(async () => (await itemReads()) === 1);
    await answersIn();
    // The double also lists views that are gone, so the mounted ones are picked out: exactly one
    // may remain.
    const pages = webViews.all().filter((view) => view.mounted);
    expect(pages).toHaveLength(1);
    expect(pageOf(pages[0])).toContain('Our reporters followed the story');
    expect(screen.getByText('#Topic: the city\'s culture summer#')).toBeTruthy();
  });
});

describe('reading', () => {
  test('a tapped row pushes a detail screen with the row\'s record and navType 1; back returns to the topic as it was', async () => {
    await openTopic(await listRecord(1056));
    await screen.findAllByText('0人收藏');
    fireEvent.press(screen.getByText('Video: how the new tram works'));
    // Pressing this text on the opened screen is what goes back.
    fireEvent.press(await screen.findByText('Opened 1037 with navType 1'));
    expect(await screen.findByText('#Topic: the new tram line#')).toBeTruthy();
    expect(rowTitles()).toHaveLength(4);
    // Still one request: the topic stayed mounted underneath and did not load a second time.
    expect(await requests('content/spelist')).toHaveLength(1);
  });

  test.each<[EditionName, boolean]>([
    ['default', true],
    ['edition1', false],
    ['edition2', false],
    ['edition3', false],
    ['edition4', false],
  ])('%s: a back bar with the source and no share button: %p', async (edition, bar) => {
    await openTopic(await listRecord(1056), edition, true);
    fireEvent.press(screen.getByText('Open the article'));
    await screen.findAllByText('0人收藏');
    const bars = screen.UNSAFE_queryAllByType(BackNav);
    expect(bars).toHaveLength(bar ? 1 : 0);
    // Without a bar there is no `bars[0]`, and the checks below would throw.
    if (!bar) return;
    expect(bars[0].props.defaultShareBtn).toBe(false);
    // The bar's child is the Text element that `SpecialView` passes in, and that element's own
    // child is the topic's source.
    expect(bars[0].props.children.props.children).toBe('VETRIN');
  });

  test('a scroll of the list says "onScroll"', async () => {
    await openTopic(await listRecord(1056));
    const scrolls = countEvents('onScroll');
    // The event goes straight to the list's handler, so the throttle plays no part: one scroll,
    // one event.
    fireEvent.scroll(screen.getByTestId('topic-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 844 } },
    });
    expect(scrolls.count()).toBe(1);
    scrolls.stop();
  });
});

describe('refresh', () => {
  // A function, because every render brings new props; a value read once would go stale.
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  test('a pull asks record and items again; the indicator turns until both calls settled', async () => {
    // With the route held, the record calls of both the mount and the pull stay open. The second
    // read shows that the pull did not wait for the first, and the indicator must still be
    // turning.
    await kit.control.hold(kit.url, 'content/item');
    await openTopic({ ContentId: 1056, Type: 3, Title: 'Topic: the new tram line' });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await eventually(async () => (await itemReads()) === 2);
    expect(refreshing()).toBe(true);
    await kit.control.release(kit.url, 'content/item');
    await eventually(() => !refreshing());
    expect(screen.getAllByText('0人收藏')).toHaveLength(4);
    // A lower bound only, as the mount's load and the pull's load each go on to the items once
    // their record call settled.
    expect((await requests('content/spelist')).length).toBeGreaterThanOrEqual(1);
  });

  test('with the record and items stored, a pull asks both again', async () => {
    await openTopic(await listRecord(1056));
    await screen.findAllByText('0人收藏');
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One request belongs to the mount, the second to the pull; only then does the wait for the
    // indicator below say anything about the pull.
    await eventually(async () => (await requests('content/spelist')).length === 2);
    await eventually(() => !refreshing());
    expect(await itemReads()).toBeGreaterThanOrEqual(2);
  });

  test('record and items both failing: the indicator still ends', async () => {
    // Without `times` the failure stays in force, so it hits the load on mount as well as the
    // pull.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/item' });
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/spelist' });
    await openTopic({ ContentId: 1056, Type: 3, Title: 'Topic: the new tram line' });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // A failed record does not stop the items from being asked. The mount and the pull make one
    // such request each, which gives 2.
    await eventually(async () => (await requests('content/spelist')).length === 2);
    await eventually(() => !refreshing());
    // Nothing was delivered, so the title from the route's item stays.
    expect(screen.getByText('#Topic: the new tram line#')).toBeTruthy();
  });
});
