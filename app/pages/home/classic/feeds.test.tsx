// The classic feeds on the real answer cache and the content service: paging,
// a failed page asked again, a pull, the flash timeline of each edition.
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, feedSuite, renderHome } from '../../../../test/homeFeedKit';
import { answersIn } from '../../../../test/answers';
import type { Kit } from '../../../../test/startupKit';
import type { EditionName, EditionProfile } from '../../../editions/types';
import type * as Feeds from './feeds';

const suite = feedSuite();
let kit: Kit;
let ListFeed: typeof Feeds.ListFeed;
let FlashFeed: typeof Feeds.FlashFeed;
let withTimelineFields: typeof Feeds.withTimelineFields;
let PROFILES: Record<EditionName, EditionProfile>;
// The feeds are required here, once the suite's kit can be read; the import at the top provides
// types alone.
beforeAll(() => {
  kit = suite.kit;
  ({ ListFeed, FlashFeed, withTimelineFields } = require('./feeds'));
  PROFILES = require('../../../editions').PROFILES;
});

const ARCHIVE = { Id: 8, Title: 'Archive', Type: 1001 };
const FLASH = { Id: 7, Title: 'Flash', Type: 3001, Icon: 'icons/channel-7.png' };
const STORE = { Config: { LangCode: 'en' } };

/**
 * Writes each request as channel and page, so "8:2" is page 2 of channel 8. Repeated requests stay
 * in the list, which lets the tests count them.
 */
const asked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => `${String(r.query.CategoryId)}:${String(r.query.Page)}`);
/**
 * Nothing is really scrolled in a test, so the list's event is fired by hand.
 */
const endReached = (testID = 'list-feed') => act(() => fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 }));
/**
 * Calls the handler of the refresh control directly, in place of the gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * extra is spread last, so a test can add props or replace the store given here.
 */
function show(Feed: typeof ListFeed | typeof FlashFeed, item: object, edition: EditionName = 'default', extra: object = {}) {
  return renderHome((navigation) => <Feed item={item} navigation={navigation} CommonRenderDataStore={STORE} {...extra} />, { profile: PROFILES[edition] });
}

describe('list feed', () => {
  // getTabIndex reads the variable anew on each call, so changing current and redrawing makes tab
  // 2 the current one. The second redraw shows that the page is not asked for twice.
  test('a tab not current asks nothing; once current it asks page 1 once', async () => {
    let current = 0;
    const home = await show(ListFeed, ARCHIVE, 'default', { tabIndex: 2, getTabIndex: () => current });
    await answersIn();
    expect(await asked()).toEqual([]);
    current = 2;
    await home.redraw();
    await home.redraw();
    await answersIn();
    expect(await asked()).toEqual(['8:1']);
  });

  test('a failed page is asked again at the next end, not the one after it', async () => {
    await show(ListFeed, ARCHIVE);
    await screen.findAllByText(/Archive story/);
    // Just one request fails. The page number must not advance on that failure: the next end asks
    // for page 2 again, and page 3 follows only after page 2 has arrived.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', times: 1 });
    await endReached();
    await answersIn();
    // A failure must also end the refreshing state, or the spinner would stay.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await endReached();
    await answersIn();
    expect(await asked()).toEqual(['8:1', '8:2', '8:2']);
    await endReached();
    await answersIn();
    expect(await asked()).toEqual(['8:1', '8:2', '8:2', '8:3']);
  });

  // The end reached after the empty page adds no request, so the log still holds a single
  // "4242:1". The pull starts over at page 1 although paging had ended.
  test('an empty first page ends paging; a pull asks page 1 again', async () => {
    await show(ListFeed, { Id: 4242, Title: 'Nothing', Type: 1001 });
    await answersIn();
    await endReached();
    await answersIn();
    expect(await asked()).toEqual(['4242:1']);
    await pull();
    await answersIn();
    expect(await asked()).toEqual(['4242:1', '4242:1']);
  });

  // STORE has no User, so the bar is drawn from subscribeItem alone and sends no check of its own.
  test('edition 3: the subscribe bar stands above the empty view too', async () => {
    await show(ListFeed, { Id: 4242, Title: 'Nothing', Type: 1001 }, 'edition3', { subscribeItem: { title: 'City Daily', id: 202 } });
    await answersIn();
    expect(screen.getByTestId('subscribe-header')).toBeTruthy();
    expect(screen.getByText('City Daily')).toBeTruthy();
  });
});

describe('flash feed', () => {
  test('the banner, the timeline and the footer\'s "loading…" after the last page; a tap does nothing', async () => {
    await show(FlashFeed, FLASH);
    expect(await screen.findByTestId('flash-banner')).toBeTruthy();
    expect(screen.getByText('loading…')).toBeTruthy();
    // With no element in the button role there is nothing to press, which is how this edition's
    // entries ignore a tap.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Reads the data handed to the list and not the drawn rows, so entries that are not on screen
    // are checked too.
    const entries = (screen.UNSAFE_getByProps({ testID: 'flash-feed' }).props.data ?? []) as { visitNum?: string; time?: string }[];
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry) => typeof entry.visitNum === 'string' && typeof entry.time === 'string')).toBe(true);
  });

  test('edition 2: a pull asks page 1 again, its stored copy back at once; a tap opens the detail screen', async () => {
    await show(FlashFeed, FLASH, 'edition2');
    expect(await screen.findByText('loading…')).toBeTruthy();
    // Held before the pull, so the banner seen next cannot come from the new answer.
    await kit.control.hold(kit.url, 'content/list');
    await pull();
    expect(screen.getByTestId('flash-banner')).toBeTruthy();
    await kit.control.release(kit.url, 'content/list');
    await answersIn();
    expect(await asked()).toEqual(['7:1', '7:1']);
    await act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
    expect(await screen.findByText(/^Opened \S/)).toBeTruthy();
  });

  test('a channel without flashes is blank', async () => {
    await show(FlashFeed, { ...FLASH, Id: 4243 });
    await answersIn();
    expect(await asked()).toEqual(['4243:1']);
    expect(screen.queryByTestId('flash-banner')).toBeNull();
    // The footer has to go as well, since without entries a "loading…" would be all that is left
    // on the page.
    await eventually(() => screen.queryAllByText(/loading/).length === 0);
  });
});

// The flag raises a count of 0 to 1, and a missing count is treated like 0; without the flag 0
// stays 0. Large counts are given in units of ten thousand: 12345 / 10000 is 1.2345, shown as
// 1.2w.
test.each([
  [0, true, '1'],
  [undefined, true, '1'],
  [0, false, '0'],
  [12345, true, '1.2w'],
])('a flash seen %p times (at least one: %p) shows %p', (VisitCount, atLeastOne, text) => {
  const entry = withTimelineFields({ ContentId: 1, Title: 'T', PublishDateStr: '1小时前', VisitCount } as never, atLeastOne);
  expect(entry).toMatchObject({ visitNum: text, time: '1小时前', title: 'T' });
});
