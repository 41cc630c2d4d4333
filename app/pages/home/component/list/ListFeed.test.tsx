// The channel list feed on the real answer cache (sql.js) and the content
// service on loopback: what the reader sees as pages, refreshes and faults
// arrive in every order.
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, feedSuite, listData, listKeys, renderHome } from '../../../../../test/homeFeedKit';
import type { Kit } from '../../../../../test/startupKit';
import type { LoggedRequest } from '../../../../../devserver/control';
import { callApi } from '../../../../../test/serviceCalls';
import { answersIn } from '../../../../../test/answers';
import { START_FAILED_TEXT } from '../../../../../controllers/startupError';
import type { HomeCommonStore } from '../homeForm';
import type { EditionProfile } from '../../../../editions/types';
import type * as ListFeedModule from './index';

const suite = feedSuite();
/**
 * Filled in `beforeAll`, not at load: the kit is read from the suite inside the hook, and the feed
 * and the edition profiles are required after it. The imports of these modules above are types
 * alone, so they load nothing early.
 */
let kit: Kit;
let ListFeed: typeof ListFeedModule.default;
let edition4: EditionProfile;
beforeAll(() => {
  kit = suite.kit;
  ListFeed = require('./index').default;
  edition4 = (require('../../../../editions') as typeof import('../../../../editions')).PROFILES.edition4;
});
afterEach(() => jest.useRealTimers());

/**
 * Both types lie outside the 2001 that `listHeaderCount` tests for, one as a number and one as
 * text, so these channels show one entry in the header. A top channel needs the number 2001.
 */
const ARCHIVE = { Id: 8, Title: 'Archive', Type: 1001, Color: '#7f8c8d' };
const CITY = { Id: 2, Title: 'City', Type: '1001', Color: '#2688f3' };

type Entry = { ContentId?: number; Title?: string; subListName?: string };
type ServiceEntry = { Title?: string; subListName?: string; subNews?: unknown[] };

const lists = async (): Promise<LoggedRequest[]> => kit.control.requests(kit.url, 'content/list');
/**
 * The calls the service logged, as `Type:Page`. An ordinary page is `1002:n`; a refresh under the
 * `identity` rule is `2002:n`. Calls that were failed or refused on purpose count too.
 */
const asked = async () => (await lists()).map((r) => `${String(r.query.Type)}:${String(r.query.Page)}`);
/**
 * The rows' titles without the header's entries, so a page of 20 under a one-entry header gives
 * 19. A group has no `Title` and reads as `group` and its list name.
 */
const titles = () => listData<Entry>().map((e) => e.Title ?? `group ${e.subListName}`);

/**
 * Whatever is not named here goes to the feed as a property. With no `getTabIndex` the feed counts
 * as the current tab. The values are fixed at this call, so a property that must change between
 * redraws needs a render function of its own.
 */
function showFeed(props: { item?: { Id: number; Title: string; Type: number | string; Color: string }; store?: HomeCommonStore; profile?: EditionProfile; [k: string]: unknown } = {}) {
  const { item = ARCHIVE, store = { Config: { LangCode: 'en', Theme: 1 } }, profile, ...rest } = props;
  return renderHome((navigation) => <ListFeed item={item} navigation={navigation} CommonRenderDataStore={store} {...rest} />, { profile });
}

/**
 * Calls the handler directly, so the feed's own guard decides: a pull is ignored while the spinner
 * turns or the first load is pending. Tests wait for a story on screen before they pull.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const endReached = () => act(() => fireEvent(screen.getByTestId('list-feed'), 'endReached', { distanceFromEnd: 0 }));
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('edition 1 tab feed', () => {
  test('the first entry is the header, the rest are rows; the end of the list appends page 2 without repeats', async () => {
    await showFeed();
    expect(await screen.findByText('Archive story 1')).toBeTruthy();
    expect(titles().slice(0, 2)).toEqual(['Archive story 2', 'Archive story 3']);
    expect(spinning()).toBe(false);

    await endReached();
    // Two pages of 20 make 40 entries; the header takes the first, which leaves 39 rows, with
    // story 40 at index 38.
    await eventually(() => listData().length === 39);
    expect(await asked()).toEqual(['1002:1', '1002:2']);
    expect(new Set(listData<Entry>().map((e) => e.ContentId)).size).toBe(39);
    expect(titles()[38]).toBe('Archive story 40');
  });

  test('page 1 holds the group as one row, and an empty page ends paging', async () => {
    await showFeed({ item: CITY });
    await eventually(() => listData().length > 0);
    const groups = listData<Entry>().filter((e) => e.subListName !== undefined);
    expect(groups.map((g) => g.subListName)).toEqual(['More from the city']);
    expect(screen.getByText('More from the city')).toBeTruthy();
    await endReached();
    await eventually(async () => (await asked()).length === 2);
    await eventually(() => !spinning());
    // The empty page 2 has ended the paging, so this end of the list yields no request and the log
    // keeps its two calls.
    await endReached();
    expect(await asked()).toEqual(['1002:1', '1002:2']);
  });

  test('waits at the gate until the top channel has loaded, unless its tab becomes current', async () => {
    // With `runNext` gone the gate is shut. This feed counts as current, yet in `gate` mode
    // mounting does not look at the tab; a redraw would, and would load it, so none is made in
    // this half.
    kit.cache.cacheGlobal.clearGlobal();
    const waiting = await showFeed();
    // the feed waits at the gate once the interactions are over
    await answersIn();
    expect(await asked()).toEqual([]);
    expect(spinning()).toBe(true);
    // another write to the global record leaves the gate shut
    act(() => kit.cache.cacheGlobal.setGlobal({ other: 1 }));
    await answersIn();
    expect(await asked()).toEqual([]);
    act(() => kit.cache.cacheGlobal.setGlobal({ runNext: 1 }));
    await eventually(async () => (await asked()).length === 1);
    waiting.unmount();

    // The gate is shut again and the log emptied. Otherwise the second feed would load at mount
    // through the open gate, and its count of one would include the first feed's call.
    kit.cache.cacheGlobal.clearGlobal();
    await kit.control.clearRequests(kit.url);
    let current = 0;
    const home = await showFeed({ tabIndex: 3, getTabIndex: () => current });
    // An update while another tab is current: the feed compares its index 3 with 0 and goes on
    // waiting.
    await home.redraw();
    await answersIn();
    expect(await asked()).toEqual([]);
    // the reader switches to the tab: the home draws it again
    current = 3;
    await home.redraw();
    await eventually(async () => (await asked()).length === 1);
  });

  test('a refresh keeps the list and puts what is new in front, with the notice', async () => {
    await showFeed();
    await screen.findByText('Archive story 1');
    // Three new items go to the front, and the ids come back oldest first. Fresh story 3 becomes
    // the header, so the first row is Fresh story 2, whose id is `ids[1]`.
    const ids = await kit.control.addHeadItems(kit.url, 8, 3);
    await pull();
    expect(await screen.findByText('已经更新了3条新闻')).toBeTruthy();
    expect(screen.getByText('Fresh story 3')).toBeTruthy();
    expect(listData<Entry>()[0].ContentId).toBe(ids[1]);
    expect(titles().slice(0, 3)).toEqual(['Fresh story 2', 'Fresh story 1', 'Archive story 1']);
    expect(await asked()).toEqual(['1002:1', '2002:1']);

    // Nothing was added since the last pull, so the notice says the content is already the latest.
    // Refreshes count their pages apart from the ordinary ones: this second pull asks `2002:2`.
    await pull();
    expect(await screen.findByText('已经是最新内容了')).toBeTruthy();
    expect(await asked()).toEqual(['1002:1', '2002:1', '2002:2']);
  });

  test('the stored page shows at once and the fresh one replaces it in place', async () => {
    const first = await showFeed();
    await screen.findByText('Archive story 1');
    first.unmount();
    await kit.control.addHeadItems(kit.url, 8, 1);
    // Held answers cannot reach the feed, so the story found next must come from the page the
    // first feed stored. The release then lets the fresh page in.
    await kit.control.hold(kit.url, 'content/list');
    await showFeed();
    expect(await screen.findByText('Archive story 1')).toBeTruthy();
    await kit.control.release(kit.url, 'content/list');
    expect(await screen.findByText('Fresh story 1')).toBeTruthy();
    // Fresh story 1 has taken the header and pushed Archive story 1 down to the first row.
    // Nineteen rows show that the fresh page replaced the stored 20 entries instead of adding to
    // them.
    expect(titles()[0]).toBe('Archive story 1');
    expect(listData()).toHaveLength(19);
  });

  test('a page asked before a refresh but answered after it is dropped', async () => {
    // the records of pages 1 and 2 are stored already, so page 2 is merged as soon as it is answered
    const content: typeof import('../../../../../models/api/content') = require('../../../../../models/api/content');
    await content.getContentList({ CategoryId: 8, Type: 1002, Subs: 1, Size: 40, Page: 1 });
    await kit.control.clearRequests(kit.url);
    await showFeed();
    await screen.findByText('Archive story 1');
    await kit.control.hold(kit.url, 'content/list');
    await endReached();
    await eventually(async () => (await asked()).length === 2);
    await kit.control.addHeadItems(kit.url, 8, 1);
    await pull();
    await eventually(async () => (await asked()).length === 3);
    await kit.control.release(kit.url, 'content/list');
    expect(await screen.findByText('已经更新了1条新闻')).toBeTruthy();
    // The checks below are about something that must not appear, so a late page 2 first gets its
    // time to arrive. The refresh leaves 21 entries, 20 of them rows; Archive story 21 could come
    // from page 2 alone.
    await kit.apiStorage.freshRoundsSettled();
    await answersIn();
    expect(titles().slice(0, 2)).toEqual(['Archive story 1', 'Archive story 2']);
    expect(listData()).toHaveLength(20);
    expect(listData<Entry>().some((e) => e.Title === 'Archive story 21')).toBe(false);
  });

  // Two ways to the same request: the end of the list goes through `nextPage`, the button through
  // `retryFailed`. Both must ask page 2 again and not skip to page 3.
  test.each([
    ['the next end of the list', () => endReached()],
    ['Retry in the footer', () => act(() => fireEvent.press(screen.getByTestId('list-footer-retry')))],
  ])('a failed page: the footer says so; %s asks that page again', async (_how, askAgain) => {
    await showFeed();
    await screen.findByText('Archive story 1');
    expect(screen.queryByTestId('list-footer-failure')).toBeNull();
    // Set once page 1 is on screen, so the single failure falls on page 2 and the repeated call is
    // answered.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', times: 1 });
    await endReached();
    // the server's own message
    expect(await screen.findByTestId('list-footer-failure')).toHaveTextContent('Injected failure 500Retry');
    expect(listData()).toHaveLength(19);
    await askAgain();
    await eventually(() => listData().length === 39);
    expect(screen.queryByTestId('list-footer-failure')).toBeNull();
    expect(await asked()).toEqual(['1002:1', '1002:2', '1002:2']);
  });

  test('nothing stored and no answer to the first page: the failure view says so over no rows, whose end asks nothing; Retry asks again', async () => {
    await kit.control.refuse(kit.url, { route: 'content/list', times: 1 });
    await showFeed();
    expect(await screen.findByTestId('feed-failure')).toHaveTextContent(`${START_FAILED_TEXT}Retry`);
    expect(spinning()).toBe(false);
    expect(listData()).toEqual([]);
    // An empty list reaches its end by layout alone. If that asked again, a failed feed would keep
    // calling the service without the reader doing anything.
    await endReached();
    expect(await asked()).toEqual(['1002:1']);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Archive story 1')).toBeTruthy();
    expect(screen.queryByTestId('feed-failure')).toBeNull();
    expect(await asked()).toEqual(['1002:1', '1002:1']);
  });

  test('a failed first page is asked again by Retry, and by the tab shown again; a time-out says so', async () => {
    // Two failures cover the first load and the Retry; the third call, made when the tab is shown
    // again, is answered.
    await kit.control.failWith(kit.url, { json: { Code: 300, Msg: 'API请求超时' } }, { route: 'content/list', times: 2 });
    let shown = 1;
    // Rendered without `showFeed` because `shown` has to be read anew at each redraw. The feed
    // retries when `tabShown` grows: 1 to 1 asks nothing, 1 to 2 asks again.
    const home = await renderHome((navigation) => (
      <ListFeed item={ARCHIVE} navigation={navigation} CommonRenderDataStore={{ Config: { LangCode: 'en', Theme: 1 } }} tabIndex={2} getTabIndex={() => 2} tabShown={shown} />
    ));
    expect(await screen.findByTestId('feed-failure')).toHaveTextContent('API请求超时Retry');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await eventually(async () => (await asked()).length === 2);
    // Retry cleared the failure, so this view belongs to the second one. It must have been handled
    // before the tab is shown again, or there would be no failed page to retry.
    expect(await screen.findByTestId('feed-failure')).toBeTruthy();
    // drawn again without being shown: nothing asked
    await home.redraw();
    await kit.apiStorage.freshRoundsSettled();
    expect(await asked()).toHaveLength(2);
    shown = 2;
    await home.redraw();
    expect(await screen.findByText('Archive story 1')).toBeTruthy();
    expect(await asked()).toEqual(['1002:1', '1002:1', '1002:1']);
  });

  test('a page far longer than asked: its rows all come, their items asked in calls of a length a server takes, and the list draws a window of them', async () => {
    // 8,000 rows naming the channel's 1,000 items, each eight times: as long a page as a control can answer
    const Data = Array.from({ length: 8000 }, (_, i) => ({ Id: 5001 + (i % 1000) }));
    await kit.control.failWith(kit.url, { json: { Code: 200, Data } }, { route: 'content/list', times: 1 });
    await showFeed();
    await eventually(() => listData().length === 999);
    const calls = await kit.control.requests(kit.url, 'content/item');
    expect(Math.max(...calls.map((c) => String(c.query.Id).split(',').length))).toBeLessThanOrEqual(400);
    expect(screen.getAllByTestId('list-row').length).toBeLessThanOrEqual(20);
  });

  test('an empty list still waiting for page 1 asks no page 2', async () => {
    await kit.control.hold(kit.url, 'content/list');
    await showFeed();
    await eventually(async () => (await asked()).length === 1);
    // The first load has started, so it is no longer pending; it is the empty list that stops this
    // call.
    await endReached();
    await kit.control.release(kit.url, 'content/list');
    await screen.findByText('Archive story 1');
    expect(await asked()).toEqual(['1002:1']);
  });

  test('theme 2 draws two-column cards under the header', async () => {
    await showFeed({ store: { Config: { LangCode: 'zh_CN', Theme: 2 } } });
    await screen.findByText('Archive story 1');
    expect(screen.UNSAFE_getAllByProps({ numColumns: 2 }).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('card-brand')).toHaveLength(1);
  });
});

describe('edition 4 tab feed', () => {
  test('loads once its tab is current, reports every delivery, and lists a repeated entry twice under distinct keys', async () => {
    const loaded = jest.fn();
    let current = 0;
    const home = await showFeed({ profile: edition4, tabIndex: 1, getTabIndex: () => current, onChangeLoading: loaded });
    await answersIn();
    expect(await asked()).toEqual([]);
    current = 1;
    // `current` is a plain variable the feed cannot observe. The redraw brings the update in which
    // the feed asks `getTabIndex` again and loads.
    await home.redraw();
    await screen.findByText('Archive story 2');
    expect(loaded).toHaveBeenCalled();

    // the newsroom adds one item between page 1 and page 2: page 2 repeats page 1's last entry
    await kit.control.addHeadItems(kit.url, 8, 1);
    await endReached();
    // Page 2 now starts at Archive story 20, so it adds 20 rows to the 19, one a repeat. Both
    // copies have the same `listRowKey`; `uniqueKeys` has to tell them apart for the list.
    await eventually(() => listData().length === 39);
    const repeated = listData<Entry>().filter((e) => e.Title === 'Archive story 20');
    expect(repeated).toHaveLength(2);
    const keys = listKeys();
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('a top channel puts its first three entries in the swiper header', async () => {
    await showFeed({ profile: edition4, item: { ...ARCHIVE, Type: 2001 } });
    await screen.findByText('Archive story 4');
    expect(titles()[0]).toBe('Archive story 4');
    expect(screen.getByTestId('swiper-header')).toBeTruthy();
    for (const n of [1, 2, 3]) expect(screen.getByText(`Archive story ${n}`)).toBeTruthy();
  });

  test("a group among a top channel's first three entries stays a row", async () => {
    // the service's own records, as a page of the City channel
    const city = (await callApi(kit.url, 'content', 'list', { CategoryId: 2, Type: 1002, Subs: 1, Size: 20, Page: 1 })).Data as ServiceEntry[];
    const group = city.find((e) => Array.isArray(e.subNews)) as ServiceEntry;
    const [a, b, c] = city.filter((e) => !Array.isArray(e.subNews));
    // The control serves this body as a normal answer. The header's three places cover a, the
    // group and b; the swiper takes a and b, the group becomes the first row and c follows, which
    // makes two rows.
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [a, group, b, c] } }, { route: 'content/list', times: 1 });
    await showFeed({ profile: edition4, item: { ...CITY, Type: 2001 } });
    await eventually(() => listData().length === 2);
    expect(titles()).toEqual([`group ${String(group.subListName)}`, c.Title]);
    expect(screen.getByTestId('swiper-header')).toBeTruthy();
    for (const slide of [a, b]) expect(screen.getByText(String(slide.Title))).toBeTruthy();
  });

  test('a refresh empties the list and asks page 1 again', async () => {
    await showFeed({ profile: edition4 });
    await screen.findByText('Archive story 2');
    await kit.control.addHeadItems(kit.url, 8, 2);
    await kit.control.hold(kit.url, 'content/list');
    // This edition's refresh is an ordinary page 1, hence `1002:1` twice in the log. With the
    // service held, the first notice comes from the stored page, which has nothing new; the second
    // counts the two added items.
    await pull();
    // the stored page 1 comes at once, then the fresh one replaces its 20 places
    expect(await screen.findByText('已经是最新内容了')).toBeTruthy();
    await kit.control.release(kit.url, 'content/list');
    expect(await screen.findByText('已经更新了2条新闻')).toBeTruthy();
    expect(await asked()).toEqual(['1002:1', '1002:1']);
    expect(listData()).toHaveLength(19);
  });
});
