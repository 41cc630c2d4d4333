// The top channel feed on the real answer cache (sql.js) and the content
// service on loopback: its first page ends the start-up, refreshes and pages
// merge in every order, and its hero and rows open what the reader taps.
import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, listData, listKeys, renderHome } from '../../../../../test/homeFeedKit';
import { callApi } from '../../../../../test/serviceCalls';
import { answersIn } from '../../../../../test/answers';
import { startupSuite, type Kit } from '../../../../../test/startupKit';
import type { HomeCommonStore, HomeNavigation } from '../homeForm';
import type * as TopFeedModule from './index';

/**
 * The imports of the feed and the splash at the top are types and load nothing; the modules
 * themselves are required in `beforeAll`, once the suite has its kit.
 */
const suite = startupSuite();
let kit: Kit;
let TopFeed: typeof TopFeedModule.default;
let splash: typeof import('../../../../../platform/splash/index.node');
beforeAll(() => {
  kit = suite.kit;
  TopFeed = require('./index').default;
  splash = require('../../../../../platform/splash/index.node');
});
// The `runNext` gate and the splash flag live outside the component, so a start-up finished in one
// test would already satisfy the checks of the next.
beforeEach(() => {
  kit.cache.cacheGlobal.clearGlobal();
  splash.resetSplash();
});

const TOP = { Id: 1, Title: 'Top', Type: 2001, Color: '#c0392b' };
// a top feed over the 1,000-item channel, for paging
const LONG = { Id: 8, Title: 'Archive', Type: 2001, Color: '#7f8c8d' };

type Entry = { ContentId?: number; Title?: string; subListName?: string };
type ServiceEntry = { Title?: string; TypeJump?: number; Link?: string; subNews?: unknown[] };
type Spy = { dispatched: () => number };

/**
 * Each request becomes `Type:Page`. The feed sends 1002 for an ordinary load and 2002 for a
 * refresh, so `2002:1` is a refresh asking page 1.
 */
const asked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => `${String(r.query.Type)}:${String(r.query.Page)}`);
const titles = () => listData<Entry>().map((e) => e.Title ?? `group ${e.subListName}`);
/**
 * Stays undefined until the tab shown at start has its first delivery, which sets it to 1.
 */
const runNext = () => kit.cache.cacheGlobal.getGlobal().runNext;
/**
 * `onRefresh` starts the request without returning its promise, so a test that needs the answer
 * has to wait for it after this call.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const endReached = () => act(() => fireEvent(screen.getByTestId('top-feed'), 'endReached', { distanceFromEnd: 0 }));

/**
 * Props a test adds beyond `item` and `store` are spread last, so they override the ones set here.
 * Without `tabIndex` and `getTabIndex` the feed counts as the tab shown at start.
 */
async function showFeed(props: { item?: typeof TOP; store?: HomeCommonStore; [k: string]: unknown } = {}) {
  const { item = TOP, store = { Config: { LangCode: 'en' } }, ...rest } = props;
  // This function is swapped for the real counter during the render, so tests keep `spy` and call
  // `spy.dispatched()` when they need the number.
  const spy: Spy = { dispatched: () => 0 };
  let watched: HomeNavigation | undefined;
  const home = await renderHome((navigation) => {
    // The render function may run again on a redraw; the guard keeps the counter on the first
    // navigation object.
    if (!watched) {
      watched = navigation;
      const dispatch = jest.spyOn(navigation, 'dispatch');
      spy.dispatched = () => dispatch.mock.calls.length;
    }
    return <TopFeed item={item} navigation={navigation} CommonRenderDataStore={store} {...rest} />;
  });
  return { ...home, spy };
}

describe('first load', () => {
  test('the hero shows the first entry with its source and time; the splash goes and the gate opens once the page is in', async () => {
    // Held before the feed is drawn, so the time between request and answer can be looked at: the
    // splash is still up and the gate unset.
    await kit.control.hold(kit.url, 'content/list');
    await showFeed();
    await eventually(async () => (await asked()).length === 1);
    expect(splash.isSplashHidden()).toBe(false);
    expect(runNext()).toBeUndefined();

    await kit.control.release(kit.url, 'content/list');
    const hero = await screen.findByTestId('top-hero');
    expect(hero).toHaveTextContent(/City wins the green capital award/);
    expect(hero).toHaveTextContent(/By VETRIN/);
    expect(hero).toHaveTextContent(/Updated \S/);
    // The gate opens in a promise callback that runs after the delivery was handled, so the hero
    // can be on screen a moment earlier. The splash is hidden just before the gate is set and
    // needs no wait of its own.
    await eventually(() => runNext() === 1);
    expect(splash.isSplashHidden()).toBe(true);
    // the hero's entry is not drawn again as a row
    expect(screen.getAllByText('City wins the green capital award')).toHaveLength(1);
    expect(await asked()).toEqual(['1002:1']);
  });

  test('nothing stored and a failed first page: the failure counts as the first delivery; the failure view or a pull asks again, the end of no rows does not', async () => {
    // Three failures cover the first load, the first Retry and the pull; the second Retry is the
    // fourth request and gets a real answer.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', times: 3 });
    await showFeed();
    await eventually(() => runNext() === 1);
    expect(splash.isSplashHidden()).toBe(true);
    // The text content joins the message and the button label with no space between them.
    expect(await screen.findByTestId('feed-failure')).toHaveTextContent('Injected failure 500Retry');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await eventually(async () => (await asked()).length === 2);
    expect(await screen.findByTestId('feed-failure')).toBeTruthy();
    await pull();
    await eventually(async () => (await asked()).length === 3);
    await eventually(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false);
    expect(listData()).toEqual([]);
    // `onEndReached` returns early while the list is empty, so the count of requests stays at 3.
    await endReached();
    expect(await asked()).toHaveLength(3);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByTestId('top-hero')).toBeTruthy();
    expect(screen.queryByTestId('feed-failure')).toBeNull();
    // The Retry after the failed pull goes out as an ordinary load of page 1, not as a second
    // refresh.
    expect(await asked()).toEqual(['1002:1', '1002:1', '2002:1', '1002:1']);
  });

  test('a first page that failed is asked again when the tab is shown again', async () => {
    // No answer comes back at all, so there is no message from the service and the failure view
    // shows the controllers' own start text.
    await kit.control.refuse(kit.url, { route: 'content/list', times: 1 });
    let shown = 1;
    const home = await renderHome((navigation) => (
      <TopFeed item={TOP} navigation={navigation} CommonRenderDataStore={{ Config: { LangCode: 'en' } }} tabIndex={1} getTabIndex={() => 1} tabShown={shown} />
    ));
    expect(await screen.findByTestId('feed-failure')).toHaveTextContent(`${kit.controllers.START_FAILED_TEXT}Retry`);
    // The render function reads `shown` anew at the redraw, and the changed `tabShown` is what
    // tells the feed that its tab is shown again. With a failed page waiting, that leads to
    // `retry`.
    shown = 2;
    await home.redraw();
    expect(await screen.findByTestId('top-hero')).toBeTruthy();
    expect(await asked()).toEqual(['1002:1', '1002:1']);
  });

  test('a tab not shown waits; shown later, it loads and hides the splash but leaves the gate to the first tab', async () => {
    let current = 1;
    // `getTabIndex` reads the variable on each call, so the test can switch the current tab later
    // without building new props.
    const home = await showFeed({ tabIndex: 0, getTabIndex: () => current });
    await home.redraw();
    // Without this wait an empty list of requests could just mean that one had not arrived yet.
    await answersIn();
    expect(await asked()).toEqual([]);

    current = 0;
    await home.redraw();
    await screen.findByTestId('top-hero');
    expect(splash.isSplashHidden()).toBe(true);
    // The gate is opened on the `mount` path alone. A tab shown later takes the other branch,
    // which hides the splash at once and leaves `runNext` as it was.
    expect(runNext()).toBeUndefined();
    expect(await asked()).toEqual(['1002:1']);
  });
});

describe('rows', () => {
  test('big picture item, topic strip without channel link, text rows with their label; no separator above a strip', async () => {
    await showFeed();
    await screen.findByTestId('top-hero');
    // 1001 is a big picture item: no view count
    expect(screen.getByText('City council approves new tram line')).toBeTruthy();
    expect(screen.getByText("Editor's picks")).toBeTruthy();
    expect(screen.queryByText(/Enter the/)).toBeNull();
    // 1061 is a text row labelled with its first tag, its count formatted
    expect(screen.getByText('Border crossing opens for cyclists')).toBeTruthy();
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(screen.getByText('1.1k')).toBeTruthy();
    // The list data still holds the hero's entry at index 0, though no row draws it, so the first
    // row is index 1 here.
    expect(titles().slice(0, 4)).toEqual([
      'City wins the green capital award',
      'City council approves new tram line',
      'Border crossing opens for cyclists',
      "group Editor's picks",
    ]);
  });

  test('a double tap on a row opens one detail screen and marks it read; back on the home it opens again', async () => {
    const { spy } = await showFeed();
    await screen.findByTestId('top-hero');
    const title = 'Border crossing opens for cyclists';
    const row = screen.getByText(title);
    // Both presses come before the detail screen is up, so the second must be dropped by the
    // feed's own guard, not by the row being covered.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(await screen.findByText(`Opened ${title}`)).toBeTruthy();
    expect(spy.dispatched()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The press below has to wait until the detail screen is gone, because the row opens again
    // once the home is back on top.
    await eventually(() => screen.queryByText(`Opened ${title}`) === null);
    // read: the count takes the read colour
    expect(StyleSheet.flatten(screen.getByText('1.1k').props.style).color).toBe('#1890ff');
    fireEvent.press(screen.getByText(title));
    await eventually(() => spy.dispatched() === 2);
  });

  test('the hero opens its entry once until the home is back on top', async () => {
    const { spy } = await showFeed();
    const hero = await screen.findByTestId('top-hero');
    fireEvent.press(hero);
    fireEvent.press(hero);
    expect(await screen.findByText('Opened City wins the green capital award')).toBeTruthy();
    expect(spy.dispatched()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await eventually(() => screen.queryByText(/^Opened/) === null);
    fireEvent.press(screen.getByTestId('top-hero'));
    await eventually(() => spy.dispatched() === 2);
  });

  test.each([
    ['the hero', 0],
    ['a row', 1],
  ])('%s of a link item opens its link in the browser, with no detail screen and no read mark', async (_case, at) => {
    const links: typeof import('../../../../../platform/linking/index.node') = require('../../../../../platform/linking/index.node');
    // Opened links are kept in the module, so links from an earlier case have to be cleared first.
    links.resetOpenedLinks();
    // The two entries are taken from a real answer of the service, so they have the fields it
    // really sends: one that jumps to a link and one plain item that is no group.
    const city = (await callApi(kit.url, 'content', 'list', { CategoryId: 2, Type: 1002, Subs: 1, Size: 20, Page: 1 })).Data as ServiceEntry[];
    const link = city.find((e) => e.TypeJump === 1) as ServiceEntry;
    const other = city.find((e) => e.TypeJump === 0 && !Array.isArray(e.subNews)) as ServiceEntry;
    // Despite its name the call injects a successful answer here, with `Code` 200 and two entries.
    // `at` 0 puts the link entry first, which makes it the hero; 1 puts it second, which makes it
    // the first row.
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: at === 0 ? [link, other] : [other, link] } }, { route: 'content/list', times: 1 });
    const { spy } = await showFeed();
    await screen.findByTestId('top-hero');
    fireEvent.press(screen.getByText(String(link.Title)));
    await eventually(() => links.openedLinks().includes(String(link.Link)));
    expect(spy.dispatched()).toBe(0);
    // `extraData` is the feed's set of read ids, so an empty set means that nothing was marked.
    expect([...(screen.UNSAFE_getByType(FlatList).props.extraData as Set<unknown>)]).toEqual([]);
  });

  // Of these three codes only `en` gives a bold title; `la` gets the simplified Chinese word,
  // `zh_TW` the traditional one.
  test.each([
    ['en', 'By', 'bold'],
    ['zh_TW', '來自', 'normal'],
    ['la', '来自', 'normal'],
  ])('hero in %s: "%s", title weight %s', async (LangCode, by, weight) => {
    await showFeed({ store: { Config: { LangCode } } });
    const hero = await screen.findByTestId('top-hero');
    expect(hero).toHaveTextContent(new RegExp(`${by} VETRIN`));
    expect(StyleSheet.flatten(screen.getByText('City wins the green capital award').props.style).fontWeight).toBe(weight);
  });
});

describe('refresh and paging', () => {
  test('initDb(false) asks the page last asked again, in place; initDb(true) the refresh page; each settles once its answer is in', async () => {
    // The ref gives the test the instance itself, so `initDb` can be called and awaited without
    // the pull handler, which would first reset the pages.
    let feed: InstanceType<typeof TopFeed> | null = null;
    await renderHome((navigation) => <TopFeed ref={(f) => void (feed = f)} item={LONG} navigation={navigation} CommonRenderDataStore={{ Config: { LangCode: 'en' } }} />);
    await screen.findByTestId('top-hero');
    await act(async () => {
      feed!.onEndReached();
      await kit.apiStorage.freshRoundsSettled();
    });
    await eventually(() => listData().length === 40);
    // The page last asked is 2, so `1002:2` goes out a second time. Its 20 entries are all held
    // and are replaced where they stand, which leaves the list at 40.
    await act(() => feed!.initDb(false));
    expect(listData()).toHaveLength(40);
    const ids = await kit.control.addHeadItems(kit.url, 8, 2);
    await act(() => feed!.initDb(true));
    expect(listData<Entry>()[0].ContentId).toBe(ids[0]);
    // a refresh asked by itself keeps every page
    expect(listData()).toHaveLength(42);
    expect(await asked()).toEqual(['1002:1', '1002:2', '1002:2', '2002:1']);
  });

  test('a refresh with three new entries: the newest becomes the hero, the former hero is the third row, the notice counts them', async () => {
    await showFeed();
    await screen.findByTestId('top-hero');
    const ids = await kit.control.addHeadItems(kit.url, 1, 3);
    await pull();
    expect(await screen.findByText('已经更新了3条新闻')).toBeTruthy();
    expect(listData<Entry>()[0].ContentId).toBe(ids[0]);
    // Index 3 is the third row, since index 0 is the hero: three new entries push the former hero
    // from 0 to 3.
    expect(titles()[3]).toBe('City wins the green capital award');
    expect(screen.getByTestId('top-hero')).toHaveTextContent(new RegExp(String(listData<Entry>()[0].Title)));

    await pull();
    expect(await screen.findByText('已经是最新内容了')).toBeTruthy();
    // Refreshes count pages of their own: the second pull asks refresh page 2, while the ordinary
    // page was never moved on.
    expect(await asked()).toEqual(['1002:1', '2002:1', '2002:2']);
  });

  test('the end of the list appends the next page; a page asked before a refresh but answered after it is dropped', async () => {
    await showFeed({ item: LONG });
    await screen.findByTestId('top-hero');
    await endReached();
    await eventually(() => listData().length === 40);

    // Holding the answers keeps the request for page 3 open while the pull is made, so both are
    // under way together and are released at once.
    await kit.control.hold(kit.url, 'content/list');
    await endReached();
    await eventually(async () => (await asked()).length === 3);
    await pull();
    await eventually(async () => (await asked()).length === 4);
    await kit.control.release(kit.url, 'content/list');
    expect(await screen.findByText('已经是最新内容了')).toBeTruthy();
    // Waits until the late answer for page 3 has had its chance to arrive; checked earlier, the
    // length would prove nothing.
    await kit.apiStorage.freshRoundsSettled();
    // The pull gives up the further pages, so 40 rows become 20, and page 3 adds none.
    expect(listData()).toHaveLength(20);
    expect(await asked()).toEqual(['1002:1', '1002:2', '1002:3', '2002:1']);
  });

  test('a failed page is asked again at the next end of the list, and stops the indicator', async () => {
    await showFeed({ item: LONG });
    await screen.findByTestId('top-hero');
    // Set after the first page is in, so the single failure hits page 2.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', times: 1 });
    await endReached();
    await eventually(async () => (await asked()).length === 2);
    await kit.apiStorage.freshRoundsSettled();
    expect(listData()).toHaveLength(20);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await endReached();
    await eventually(() => listData().length === 40);
    // Page 2 is asked twice and page 3 not yet: a failed page is not skipped, which would leave a
    // gap in the list.
    expect(await asked()).toEqual(['1002:1', '1002:2', '1002:2']);
  });

  test('entries are keyed "top" and their id, a group by its name, and no key is given twice', async () => {
    await showFeed();
    await screen.findByTestId('top-hero');
    const keys = listKeys();
    expect(keys.slice(0, 4)).toEqual(['top1060', 'top1001', 'top1061', "Editor's picks"]);
    // An entry may turn up more than once in the data, and two equal keys would make React mix up
    // the rows.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
