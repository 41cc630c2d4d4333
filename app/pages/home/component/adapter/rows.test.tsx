// Rows, strips, cards and the picture header on records the content service
// really hands out, in a real stack: what they draw and what a tap opens.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, feedSuite, renderHome } from '../../../../../test/homeFeedKit';
import type { ContentDetails, ContentEntry, ContentGroup } from '../../../../../models/api/contentRecords';
import type { HomeNavigation } from '../homeForm';
import type * as Rows from './indexListItem';
import type * as Header from './indexListHeader';

/**
 * These hold modules that are loaded late. The imports above are types only and vanish at run
 * time, so nothing of the rows or headers is loaded before `beforeAll` requires it.
 */
let rows: typeof Rows;
let header: typeof Header;
let events: typeof import('../../../../../tools/events');
let links: typeof import('../../../../../platform/linking/index.node');
let osDouble: typeof import('../../../../../platform/os/index.node').osDouble;
/**
 * Filled again before each test, so it is still undefined while the `describe` bodies and
 * `test.each` tables are built. Read it inside a test, or in a function a test calls.
 */
let page: ContentEntry[];

// Called before the hooks below are registered: Jest runs `beforeAll` and `beforeEach` hooks in
// the order they were added, so the kit's own setup comes first.
feedSuite();
beforeAll(() => {
  rows = require('./indexListItem');
  header = require('./indexListHeader');
  events = require('../../../../../tools/events');
  links = require('../../../../../platform/linking/index.node');
  osDouble = require('../../../../../platform/os/index.node').osDouble;
});
beforeEach(async () => {
  // The list of opened links outlives a test. Without the reset, a check for exactly one opened
  // link would count those of earlier tests.
  links.resetOpenedLinks();
  const content: typeof import('../../../../../models/api/content') = require('../../../../../models/api/content');
  // City's first page: articles, the link item 1011 and a group at index 3
  page = ((await content.getContentList({ CategoryId: 2, Type: 1002, Subs: 1, Size: 20, Page: 1 }, true)).Data ?? []) as ContentEntry[];
});
// Runs after a failed test too, so a platform set by one test does not reach the next.
afterEach(() => osDouble.reset());

/**
 * The cast hides a miss: an id that is not on the page gives undefined, and the test then fails
 * where it first reads a field of it.
 */
const record = (id: number) => page.find((e) => (e as ContentDetails).ContentId === id) as ContentDetails;
/**
 * Gives the first entry that has a `subNews` array, even an empty one.
 */
const group = () => page.find((e) => Array.isArray((e as ContentGroup).subNews)) as ContentGroup;

/**
 * `navigation` stays unset until the home has drawn once. `dispatched` is a function so that a
 * test reads the count at the moment it asks.
 */
type Spy = { navigation?: HomeNavigation; dispatched: () => number };

/** A home showing `draw`; counts the navigation actions it dispatches. */
async function showHome(draw: (navigation: HomeNavigation) => React.ReactElement, edition?: 'edition4'): Promise<Spy> {
  // Starts with a count of 0 and is completed during the first draw; the same object is returned,
  // so the caller sees the real counter.
  const spy: Spy = { dispatched: () => 0 };
  // Without an edition the profile is undefined and the choice is left to `renderHome`.
  const profile = edition ? (require('../../../../editions') as typeof import('../../../../editions')).PROFILES[edition] : undefined;
  await renderHome((navigation) => {
    // The draw function can run again on a re-render. The guard keeps the first navigation object
    // and puts the spy on it once. The spy still calls the real `dispatch`, so the detail screen
    // does open.
    if (!spy.navigation) {
      spy.navigation = navigation;
      const dispatch = jest.spyOn(navigation, 'dispatch');
      spy.dispatched = () => dispatch.mock.calls.length;
    }
    return draw(navigation);
  }, { profile });
  return spy;
}

/**
 * Only the language code is given, as the sole part of the store these tests vary.
 */
const store = (LangCode = 'en') => ({ Config: { LangCode } });

describe('normal row', () => {
  // Two rows are drawn together, 1002 unread and 1003 read, so one render shows both colours. The
  // source name is expected twice, once for each row.
  test('title, source, date and view count; the count in the primary colour once read', async () => {
    const item = record(1002);
    await showHome((navigation) => (
      <View>
        <rows.indexListItem Data={item} Index={0} navigation={navigation} CommonRenderDataStore={store()} />
        <rows.indexListItem Data={record(1003)} Index={1} isRead navigation={navigation} CommonRenderDataStore={store()} />
      </View>
    ));
    expect(screen.getByText(String(item.Title))).toBeTruthy();
    expect(screen.getAllByText('VETRIN').length).toBe(2);
    expect(screen.getByText(String(item.PublishDateStr))).toBeTruthy();
    // `children[1]` is the count's text, the second child of the views box. Its style may be an
    // array, so it is flattened before the colour is read. The results follow the drawing order:
    // the unread row first, then the read one.
    const colours = screen.getAllByTestId('row-views').map((v) => StyleSheet.flatten(v.props.children[1].props.style).color);
    expect(colours).toEqual(['#999999', '#007fff']);
  });

  // The cases sit on the edges of the short forms: 999 is still written out, 1000 is the first
  // count in `k` and 10000 the first in `w`, both with one decimal.
  test.each([
    [999, '999'],
    [1000, '1.0k'],
    [10000, '1.0w'],
  ])('a count of %p reads %p', async (count, text) => {
    // A copy, so that the record in `page` keeps its own count.
    const item = { ...record(1002), VisitCount: count };
    await showHome((navigation) => <rows.indexListItem Data={item} Index={0} navigation={navigation} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Covers the whole life of the opener's flag: the first press sets it, the second press finds it
  // set and does nothing, and the home's focus event clears it again.
  test('a double tap opens one detail screen and marks the entry read; after coming back the row opens again', async () => {
    const item = record(1002);
    const addToRead = jest.fn();
    const spy = await showHome((navigation) => <rows.indexListItem Data={item} Index={0} navigation={navigation} addToRead={addToRead} />);
    const row = screen.getByText(String(item.Title));
    fireEvent.press(row);
    // Pressed at once, without waiting for the detail screen, so it is the flag and not the
    // covering screen that has to stop the second opening.
    fireEvent.press(row);
    expect(await screen.findByText(`Opened ${String(item.Title)}`)).toBeTruthy();
    expect(spy.dispatched()).toBe(1);
    // The whole call list is compared: one call with the id alone, though the row was pressed
    // twice.
    expect(addToRead.mock.calls).toEqual([[1002]]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Waits for the detail screen to go before the next press; a press while the flag is still set
    // would be dropped and the count would stay at 1.
    await eventually(() => screen.queryByText(`Opened ${String(item.Title)}`) === null);
    fireEvent.press(screen.getByText(String(item.Title)));
    await eventually(() => spy.dispatched() === 2);
  });

  // A link entry leaves `open` before the flag, the navigation and the read mark are reached, so
  // all three stay untouched.
  test('an entry with TypeJump 1 opens its link, not the detail screen, and is not marked read', async () => {
    const item = record(1011);
    const addToRead = jest.fn();
    const spy = await showHome((navigation) => <rows.indexListItem Data={item} Index={0} navigation={navigation} addToRead={addToRead} />);
    fireEvent.press(screen.getByText(String(item.Title)));
    // The press does not wait for the link to open, so the test polls until it has been recorded.
    await eventually(() => links.openedLinks().length === 1);
    expect(links.openedLinks()).toEqual(['https://news.example.com/external/market-lights']);
    expect(spy.dispatched()).toBe(0);
    expect(addToRead).not.toHaveBeenCalled();
  });
});

describe('topic strip', () => {
  // The expected text is the edition's two parts with the channel name between them: `Enter the`,
  // `City` and `channel` in English. The `la` case expects the English words.
  test.each([
    ['en', 'Enter the City channel'],
    ['zh_CN', '进入 City 频道'],
    ['zh_TW', '進入 City 頻道'],
    ['la', 'Enter the City channel'],
  ])('in %s the card links to its channel: "%s", and the link asks the home to switch', async (lang, text) => {
    const heard: unknown[] = [];
    // The strip does not switch channels itself, it only emits an event, so the test listens in
    // the home's place.
    const sub = events.addListener('onHomeChangeeTab', (payload) => heard.push(payload));
    await showHome((navigation) => <rows.indexListItem Data={group()} Index={2} navigation={navigation} CommonRenderDataStore={store(lang)} />);
    expect(screen.getByText(String(group().subListName))).toBeTruthy();
    // Cards of one channel carry the same link text. The first match belongs to the first card,
    // which is why the payload is compared with `subNews[0]`.
    fireEvent.press(screen.getAllByText(text)[0]);
    // Removed before the comparison, so a failed `expect` leaves no listener behind for later
    // tests.
    sub.remove();
    // The payload carries the record's whole `CategoryDetails` list, not its first element.
    expect(heard).toEqual([{ CategoryItem: group().subNews[0].CategoryDetails }]);
  });

  test('a card opens its own record with a read mark; a group without records draws nothing', async () => {
    const addToRead = jest.fn();
    // A copy with an empty list: it still counts as a group but has no cards to show.
    const empty = { ...group(), subNews: [] };
    await showHome((navigation) => (
      <View>
        <rows.indexListItem Data={group()} Index={2} navigation={navigation} addToRead={addToRead} />
        <View testID="empty">
          <rows.indexListItem Data={empty} Index={3} navigation={navigation} />
        </View>
      </View>
    ));
    // The wrapper with the test id is needed because an element that draws nothing cannot be found
    // by itself.
    expect(screen.getByTestId('empty')).toBeEmptyElement();
    const first = group().subNews[0];
    fireEvent.press(screen.getByText(String(first.Title)));
    expect(await screen.findByText(`Opened ${String(first.Title)}`)).toBeTruthy();
    expect(addToRead).toHaveBeenCalledWith(first.ContentId);
  });
});

describe('two-column card', () => {
  // Even cards have a left margin of 10 and odd ones 0. The top margin is 10 except for card 3,
  // which moves up to -10 when there are no groups; with groups it is back at 10.
  test.each([
    [0, false, 10, 10],
    [1, false, 10, 0],
    [2, false, 10, 10],
    [3, false, -10, 0],
    [3, true, 10, 0],
  ])('card %p with groups %p: top margin %p, left margin %p', async (Index, subNewsStatus, top, left) => {
    await showHome((navigation) => <rows.TwoColumnListItem Data={record(1002)} Index={Index} subNewsStatus={subNewsStatus} navigation={navigation} />);
    // `getByRole` throws unless there is exactly one match, so this also holds the card to a
    // single button.
    const card = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect([card.marginTop, card.marginLeft]).toEqual([top, left]);
    // The brand belongs to card 0 alone.
    expect(screen.queryAllByTestId('card-brand')).toHaveLength(Index === 0 ? 1 : 0);
  });

  test('a card with an empty AlbumSrc draws no picture from the bare size address, and keeps its picture box', async () => {
    const item = { ...record(1002), AlbumSrc: '' };
    await showHome((navigation) => <rows.TwoColumnListItem Data={item} Index={1} subNewsStatus={false} navigation={navigation} />);
    // a lookup of the bare size address, begun now, comes back after one the card began at its first frame
    const { localFileStorage } = require('../../../../../tools/localFileStorage') as typeof import('../../../../../tools/localFileStorage');
    const { currentAssetsUrl } = require('../../../../../models/cache') as typeof import('../../../../../models/cache');
    // Awaited inside `act`, so a state change that an earlier lookup causes in the card has been
    // applied before the picture is checked.
    await act(async () => void (await localFileStorage.getDIR(`${currentAssetsUrl()}w_750/path/`)));
    const box = screen.getByTestId('card-picture');
    expect(box.props.source).toBeUndefined();
    // Only a height above zero is asked for, so the card's measures can change without breaking
    // this test.
    expect(StyleSheet.flatten(box.props.style).height).toBeGreaterThan(0);
  });
});

describe('picture header', () => {
  test.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s the header draws the veil itself %p times, and a tap opens the entry without a read mark', async (rules, veils) => {
    // Set before the home is drawn, since the header's veil depends on the platform in force at
    // drawing.
    osDouble.set(rules);
    const item = record(1002);
    const channel = { Id: 2, Color: '#2688f3' };
    const spy = await showHome((navigation) => <header.indexListHeader Data={item} ImgHeight={320} item={channel} navigation={navigation} />);
    expect(screen.queryAllByTestId('header-veil')).toHaveLength(veils);
    await act(async () => fireEvent.press(screen.getByText(String(item.Title))));
    expect(await screen.findByText(`Opened ${String(item.Title)}`)).toBeTruthy();
    // One dispatch for one tap: the entry went to the detail screen and nothing else navigated.
    expect(spy.dispatched()).toBe(1);
  });
});

describe('swiper header', () => {
  // A function, because `page` is still empty when this `describe` body runs.
  const slides = () => [record(1002), record(1003), record(1004)];

  test('three entries are three slides turning every 4 s with the dots 20 points lower; a slide opens its entry', async () => {
    const { Pager } = require('../../../../../platform/pager') as typeof import('../../../../../platform/pager');
    const spy = await showHome((navigation) => <header.indexListHeader Data={slides()} ImgHeight={320} navigation={navigation} />, 'edition4');
    // All three titles are found without turning a page, so every slide is mounted from the start.
    for (const entry of slides()) expect(screen.getByText(String(entry.Title))).toBeTruthy();
    // Reads the props handed to the pager instead of waiting 4 s for a turn. `toMatchObject`
    // leaves its other props open.
    expect(screen.UNSAFE_getByType(Pager).props).toMatchObject({ autoplayInterval: 4000, dotsOffset: 20 });
    fireEvent.press(screen.getByText(String(record(1003).Title)));
    expect(await screen.findByText(`Opened ${String(record(1003).Title)}`)).toBeTruthy();
    expect(spy.dispatched()).toBe(1);
  });

  // On iOS the single entry has neither the swiper's box nor a title text, so both counts are 0.
  // The tap must open the entry on both platforms.
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('one entry on %s: %p slides (iOS leaves picture and title to the feed, behind a touch target)', async (rules, count) => {
    osDouble.set(rules);
    const only = record(1002);
    await showHome((navigation) => <header.indexListHeader Data={[only]} ImgHeight={320} navigation={navigation} />, 'edition4');
    expect(screen.queryAllByTestId('swiper-header')).toHaveLength(count);
    expect(screen.queryAllByText(String(only.Title))).toHaveLength(count);
    // Found by role, not by title, because the iOS touch target holds no text.
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText(`Opened ${String(only.Title)}`)).toBeTruthy();
  });
});

// The rows hold functions, so `record` is first called when a test draws. The swiper gets two
// entries because a single one would draw no title on iOS.
test.each([
  ['picture header', (navigation: HomeNavigation) => <header.indexListHeader Data={record(1002)} ImgHeight={320} navigation={navigation} />],
  ['swiper header', (navigation: HomeNavigation) => <header.indexListHeader Data={[record(1002), record(1003)]} ImgHeight={320} navigation={navigation} />],
])('the %s opens one detail screen for a double tap, and again after coming back', async (_header, draw) => {
  const title = String(record(1002).Title);
  const spy = await showHome(draw);
  // Inside this test `header` is the title that gets pressed; the draw functions above still use
  // the module of that name.
  const header = screen.getByText(title);
  fireEvent.press(header);
  fireEvent.press(header);
  expect(await screen.findByText(`Opened ${title}`)).toBeTruthy();
  expect(spy.dispatched()).toBe(1);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await eventually(() => screen.queryByText(`Opened ${title}`) === null);
  fireEvent.press(screen.getByText(title));
  // A second dispatch can only come once the focus event has cleared the flag, so this shows that
  // each header attaches its opener on mounting.
  await eventually(() => spy.dispatched() === 2);
});
