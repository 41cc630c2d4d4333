// The news-flash timeline on the real answer cache and the content service.
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, feedSuite, listData, listKeys, renderHome, showAllRows } from '../../../../test/homeFeedKit';
import type { Kit } from '../../../../test/startupKit';
import type { EditionName } from '../../../editions/types';
import { NumFormat } from '../component/NumFormat';
import { answersIn } from '../../../../test/answers';
import type * as FlashModule from './index';

/**
 * Set up once for the whole file, so the tests share one kit and one service; each test has to put
 * in place the answers and failures it relies on.
 */
const suite = feedSuite();
let kit: Kit;
let FlashFeed: typeof FlashModule.default;
let links: typeof import('../../../../platform/linking/index.node');
// The kit is taken from the suite here and the component is required only afterwards, so the top
// of the file imports just their types. An ordinary import would load the component before any
// hook has run.
beforeAll(() => {
  kit = suite.kit;
  FlashFeed = require('./index').default;
  links = require('../../../../platform/linking/index.node');
});
const profileOf = (edition: EditionName) => (require('../../../editions') as typeof import('../../../editions')).PROFILES[edition];
// Without this reset, the wait for exactly one opened link in the TypeJump test would also count
// links of earlier tests.
beforeEach(() => links.resetOpenedLinks());

/**
 * Id is what the feed sends as CategoryId. Channel 7 gives 10 rows on its first page here; tests
 * that need a second page swap in Id 8, which gives 20 rows a page.
 */
const FLASH = { Id: 7, Title: 'Flash', Type: 3001, Color: '#e8878e', Icon: 'icons/channel-7.png' };
type Entry = { ContentId?: number; Title?: string };

/**
 * Gives the content requests as channel and page: page 2 of channel 8 reads '8:2'. A repeated
 * entry therefore means that the same page was asked again.
 */
const asked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => `${String(r.query.CategoryId)}:${String(r.query.Page)}`);
const titles = () => listData<Entry>().map((e) => e.Title);
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const endReached = () => act(() => fireEvent(screen.getByTestId('flash-feed'), 'endReached', { distanceFromEnd: 0 }));

/**
 * Props beyond item, lang and edition reach the feed unchanged, and being spread last they
 * override the ones set here. Without an edition the profile is left undefined, so the choice
 * falls to renderHome.
 */
function showFeed(props: { item?: Record<string, unknown>; lang?: string; edition?: EditionName; [k: string]: unknown } = {}) {
  const { item = FLASH, lang = 'en', edition, ...rest } = props;
  const profile = edition ? profileOf(edition) : undefined;
  return renderHome((navigation) => <FlashFeed item={item} navigation={navigation} CommonRenderDataStore={{ Config: { LangCode: lang } }} {...rest} />, { profile });
}

test.each([
  ['en', 'loading…'],
  ['zh_CN', '加载中…'],
  ['zh_TW', '加載中…'],
  ['la', 'loading…'],
])('each item shows its time, source and title; the footer reads %p', async (lang, footer) => {
  await showFeed({ lang });
  await eventually(() => listData().length === 10);
  const first = listData<Entry & { PublishDateStr: string; time: string }>()[0];
  expect(screen.getByText(String(first.Title))).toBeTruthy();
  expect(screen.getAllByText(first.PublishDateStr).length).toBeGreaterThan(0);
  expect(first.time).toBe(first.PublishDateStr);
  expect(screen.getAllByText('VETRIN').length).toBeGreaterThan(0);
  expect(screen.getByText(footer)).toBeTruthy();
});

test('after the first page the gate stays open for the tabs after this one; a tab made current loads without it', async () => {
  await showFeed();
  await eventually(() => listData().length === 10);
  expect(kit.cache.cacheGlobal.getGlobal().runNext).toBe(1);

  // With the global values cleared, runNext is no longer 1, so the request for 8:1 has to come
  // from the tab being current: tabIndex and getTabIndex both give 2.
  kit.cache.cacheGlobal.clearGlobal();
  await kit.control.clearRequests(kit.url);
  const home = await showFeed({ item: { ...FLASH, Id: 8 }, tabIndex: 2, getTabIndex: () => 2 });
  await home.redraw();
  await eventually(async () => (await asked()).includes('8:1'));
});

test('a refresh empties the timeline, then tells where the former first item went', async () => {
  await showFeed();
  await eventually(() => listData().length === 10);
  await kit.control.addHeadItems(kit.url, 7, 2);
  // Holding the route keeps the fresh copy back, so the stored page is delivered alone and its
  // notice can be seen before the second one.
  await kit.control.hold(kit.url, 'content/list');
  await pull();
  // the stored page 1 comes back at once: nothing new in it yet
  expect(await screen.findByText('已经是最新内容了')).toBeTruthy();
  await kit.control.release(kit.url, 'content/list');
  expect(await screen.findByText('已经更新了2条新闻')).toBeTruthy();
  // The two new items lead, the later one first, and the ten former ones follow: 2 + 10 = 12 rows.
  // The notice's count is the new position of the former first item.
  expect(titles().slice(0, 3)).toEqual(['Fresh story 2', 'Fresh story 1', expect.any(String)]);
  expect(listData()).toHaveLength(12);
});

test('a page asked before a refresh but answered after it is dropped, not shown as page 1', async () => {
  // the records of pages 1 and 2 are stored already, so page 2 is merged as soon as it is answered
  const content: typeof import('../../../../models/api/content') = require('../../../../models/api/content');
  await content.getContentList({ CategoryId: 8, Type: 1002, Subs: 1, Size: 40, Page: 1 });
  await kit.control.clearRequests(kit.url);
  await showFeed({ item: { ...FLASH, Id: 8 } });
  await eventually(() => listData().length === 20);
  await kit.control.hold(kit.url, 'content/list');
  await endReached();
  await eventually(async () => (await asked()).length === 2);
  await pull();
  await kit.control.release(kit.url, 'content/list');
  await kit.apiStorage.freshRoundsSettled();
  await answersIn();
  // Page 2 shown as page 1 would start with another title, and page 2 merged after page 1 would
  // make 40 rows.
  expect(titles()[0]).toBe('Archive story 1');
  expect(listData()).toHaveLength(20);
});

test('a failed page is asked again at the next end of the timeline', async () => {
  await showFeed({ item: { ...FLASH, Id: 8 } });
  await eventually(() => listData().length === 20);
  // Just one failure is injected, so the second end of the timeline gets a real answer. The
  // request log then ends in 8:2 twice: the failed page is repeated and page 3 is not asked.
  await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', times: 1 });
  await endReached();
  await eventually(async () => (await asked()).length === 2);
  await kit.apiStorage.freshRoundsSettled();
  await endReached();
  await eventually(() => listData().length === 40);
  expect(await asked()).toEqual(['8:1', '8:2', '8:2']);
});

test('a failed first page, then a failed pull, leave the failure view, from which Retry asks again (the end of no rows does not)', async () => {
  // Three failures cover the first load, the pull and the first Retry, so the fourth request is
  // the one that brings the ten rows.
  await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', times: 3 });
  await showFeed();
  expect(await screen.findByTestId('feed-failure')).toHaveTextContent('Injected failure 500Retry');
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  await pull();
  await eventually(async () => (await asked()).length === 2);
  await eventually(() => !screen.UNSAFE_getByType(RefreshControl).props.refreshing);
  expect(listData()).toEqual([]);
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  await eventually(async () => (await asked()).length === 3);
  expect(await screen.findByTestId('feed-failure')).toBeTruthy();
  await endReached();
  expect(await asked()).toHaveLength(3);
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  await eventually(() => listData().length === 10);
  expect(screen.queryByTestId('feed-failure')).toBeNull();
  expect(await asked()).toEqual(['7:1', '7:1', '7:1', '7:1']);
});

test('a failed later page: the loading line gives way to the failure and Retry, which asks that page again', async () => {
  await showFeed({ item: { ...FLASH, Id: 8 } });
  await eventually(() => listData().length === 20);
  await kit.control.refuse(kit.url, { route: 'content/list', times: 1 });
  await endReached();
  expect(await screen.findByTestId('list-footer-failure')).toHaveTextContent(`${kit.controllers.START_FAILED_TEXT}Retry`);
  expect(screen.queryByText('loading…')).toBeNull();
  await act(() => fireEvent.press(screen.getByTestId('list-footer-retry')));
  await eventually(() => listData().length === 40);
  expect(screen.getByText('loading…')).toBeTruthy();
  expect(await asked()).toEqual(['8:1', '8:2', '8:2']);
});

test('initDb(false) asks the page last asked, initDb(true) the same as a refresh; each settles once its answer is in', async () => {
  let feed: InstanceType<typeof FlashFeed> | null = null;
  await renderHome((navigation) => <FlashFeed ref={(f) => void (feed = f)} item={FLASH} navigation={navigation} CommonRenderDataStore={{ Config: { LangCode: 'en' } }} />);
  await eventually(() => listData().length === 10);
  await act(() => feed!.initDb(false));
  expect(await asked()).toEqual(['7:1', '7:1']);
  await kit.control.addHeadItems(kit.url, 7, 1);
  // act waits for the promise of initDb, which settles with the first delivery. The titles are
  // still polled afterwards, since the fresh copy may come as a later delivery.
  await act(() => feed!.initDb(true));
  // the fresh copy takes page 1's places; with no pull before it there is nothing to compare
  await eventually(() => titles()[0] === 'Fresh story 1');
  expect(screen.queryByText(/^已经/)).toBeNull();
  expect(await asked()).toEqual(['7:1', '7:1', '7:1']);
});

test('an item a later page repeats is listed twice, under distinct keys', async () => {
  await showFeed({ item: { ...FLASH, Id: 8 } });
  await eventually(() => listData().length === 20);
  // One new head item shifts the channel by one place, so page 2 now starts with the item that
  // closed page 1, story 20.
  await kit.control.addHeadItems(kit.url, 8, 1);
  await endReached();
  await eventually(() => listData().length === 40);
  expect(titles().filter((t) => t === 'Archive story 20')).toHaveLength(2);
  const keys = listKeys();
  // The first copy, at index 19, keeps the plain key built from its ContentId 5020; 40 distinct
  // keys for 40 rows prove that the second copy got another one.
  expect(keys[19]).toBe('list5020');
  expect(new Set(keys).size).toBe(40);
});

test('a tap opens one detail screen and greys the title; an item with TypeJump 1 opens its link unmarked', async () => {
  await showFeed({ item: { ...FLASH, Id: 2 } });
  await eventually(() => listData().length > 0);
  showAllRows('flash-feed');
  const article = listData<Entry>().find((e) => e.ContentId === 1002)!;
  const link = listData<Entry>().find((e) => e.ContentId === 1011)!;
  // The title's style is an array with the colour in its last entry; flatten merges it to the
  // value drawn.
  const colour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
  expect(colour(String(article.Title))).toBe('#333333');

  // toDetails hands over the same addToRead callback for links and articles, so the unchanged
  // colour shows that the opener leaves it uncalled for a link.
  fireEvent.press(await screen.findByText(String(link.Title)));
  await eventually(() => links.openedLinks().length === 1);
  expect(colour(String(link.Title))).toBe('#333333');

  const row = screen.getByText(String(article.Title));
  // Two presses with no wait between them stand for a double tap; one detail screen may come of
  // it.
  fireEvent.press(row);
  fireEvent.press(row);
  expect(await screen.findByText(`Opened ${String(article.Title)}`)).toBeTruthy();
  expect(screen.getAllByText(`Opened ${String(article.Title)}`)).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await eventually(() => screen.queryByText(`Opened ${String(article.Title)}`) === null);
  expect(colour(String(article.Title))).toBe('#999999');
});

// The numbers are how many views of each kind must be found. In these cases the platform decides
// where the picture goes, and the edition decides whether there is a band.
test.each([
  ['ios', 'edition1', 1, 0, 1],
  ['android', 'edition1', 0, 1, 1],
  ['ios', 'edition4', 1, 0, 0],
  ['android', 'edition4', 0, 1, 0],
] as const)('on %s, %s: the channel picture behind the list %p, in the list header with its colour veil %p; the status-bar band %p', async (rules, edition, behind, inHeader, band) => {
  const { osDouble } = require('../../../../platform/os/index.node') as typeof import('../../../../platform/os/index.node');
  osDouble.set(rules);
  try {
    await showFeed({ edition, tabIndex: 0, getTabIndex: () => 0 });
    await eventually(() => listData().length === 10);
    expect(screen.queryAllByTestId('feed-picture')).toHaveLength(behind);
    expect(screen.queryAllByTestId('flash-header-picture')).toHaveLength(inHeader);
    expect(screen.queryAllByTestId('flash-header-veil')).toHaveLength(inHeader);
    expect(screen.queryAllByTestId('feed-band')).toHaveLength(band);
  } finally {
    // Put back in finally, as a failed expectation would otherwise leave the platform choice set
    // for later tests.
    osDouble.reset();
  }
});

test('edition 4 draws the view count, blue once read, and loads at mount when its tab is current', async () => {
  kit.cache.cacheGlobal.clearGlobal();
  await showFeed({ edition: 'edition4', tabIndex: 0, getTabIndex: () => 0 });
  await eventually(() => listData().length === 10);
  const first = listData<Entry & { VisitCount: number }>()[0];
  const views = NumFormat(first.VisitCount);
  expect(screen.getAllByText(views).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText(String(first.Title)));
  await screen.findByText(`Opened ${String(first.Title)}`);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await eventually(() => StyleSheet.flatten(screen.getByText(String(first.Title)).props.style).color === '#999');
  // Other rows may show the same number, so the colours of all matches are gathered and one of
  // them has to be the read blue.
  const count = screen.getAllByText(views).map((t) => StyleSheet.flatten(t.props.style).color);
  expect(count).toContain('#1890ff');
});
