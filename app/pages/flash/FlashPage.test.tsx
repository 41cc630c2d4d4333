// The flash page on the real answer cache and the content service.
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, feedSuite, listData, renderHome, showAllRows } from '../../../test/homeFeedKit';
import type { Kit } from '../../../test/startupKit';
import type * as FlashModule from './index';

/**
 * The kit is read from the suite in `beforeAll`, not at load. The page's module is required there
 * too: its import above is type-only and loads nothing.
 */
const suite = feedSuite();
let kit: Kit;
let FlashPage: typeof FlashModule.FlashPage;
let Bound: typeof FlashModule.default;
beforeAll(() => {
  kit = suite.kit;
  ({ FlashPage, default: Bound } = require('./index'));
});

type Entry = { ContentId?: number; Title?: string; PublishDateStr?: string };
/**
 * Page numbers in the order the server logged the requests, so a repeated page shows up twice.
 */
const pagesAsked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => Number(r.query.Page));
const ids = () => listData<Entry>().map((e) => e.ContentId);
const endReached = () => act(() => fireEvent(screen.getByTestId('flash-page'), 'endReached', { distanceFromEnd: 0 }));
/**
 * The indicator is read from the control's props, since it draws no text to search for.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const show = (lang = 'en') => renderHome((navigation) => <FlashPage navigation={navigation} CommonRenderDataStore={{ Config: { LangCode: lang } as never }} />);

// The two items stand on either side of the one-day limit: 1237 reads as a relative time ending in
// 前, 1238 as a full date whose hour must lie between 01 and 12.
test.each([
  ['en', 'loading…'],
  ['zh_CN', '加载中…'],
  ['zh_TW', '加載中…'],
])('rows show time and title under the banner; the footer reads %p; a row opens the detail screen', async (lang, footer) => {
  await show(lang);
  await eventually(() => listData().length === 20);
  expect(await screen.findByTestId('flash-banner')).toBeTruthy();
  showAllRows('flash-page');
  const byId = new Map(listData<Entry>().map((e) => [e.ContentId, e]));
  expect(byId.get(1237)?.PublishDateStr).toMatch(/前$/);
  expect(byId.get(1238)?.PublishDateStr).toMatch(/^\d{4}\/\d\d\/\d\d (0[1-9]|1[0-2]):\d\d$/);
  expect(screen.getByText(footer)).toBeTruthy();
  const title = 'Flash note 2';
  fireEvent.press(screen.getByText(title));
  expect(await screen.findByText(`Opened ${title}`)).toBeTruthy();
});

// The page draws nothing without `CommonRenderDataStore`, and none is passed here, so 20 rows
// prove that the store supplied it.
test('bound to the store, it draws from its common slice', async () => {
  await renderHome((navigation) => <Bound navigation={navigation} />);
  await eventually(() => listData().length === 20);
});

// The first end asks for page 2 and fails, leaving 20 rows. The second asks for page 2 again and
// adds 19, making 39. A page short of 20 is the last, so the third end sends nothing and the log
// stays 1, 2, 2.
test('20 rows page on, 19 end paging; a failed page is asked again at the next end', async () => {
  await show();
  await eventually(() => listData().length === 20);
  await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', times: 1 });
  await endReached();
  await eventually(async () => (await pagesAsked()).length === 2);
  await kit.apiStorage.freshRoundsSettled();
  expect(listData()).toHaveLength(20);
  expect(refreshing()).toBe(false);
  await endReached();
  await eventually(() => listData().length === 39);
  await endReached();
  await kit.apiStorage.freshRoundsSettled();
  expect(await pagesAsked()).toEqual([1, 2, 2]);
});

test('at page 1 the fresh page replaces the stored one: a new item stands first', async () => {
  const first = await show();
  await eventually(() => listData().length === 20);
  const before = ids();
  first.unmount();
  const [added] = await kit.control.addHeadItems(kit.url, 200, 1);
  // Held before the page is shown again, so the rows that appear can only be the stored ones.
  await kit.control.hold(kit.url, 'content/list');
  await show();
  await eventually(() => listData().length === 20);
  expect(ids()).toEqual(before);
  await kit.control.release(kit.url, 'content/list');
  await eventually(() => ids()[0] === added);
  // The page still has 20 rows: the new item pushes the last of the old ones out.
  expect(ids()).toEqual([added, ...before.slice(0, 19)]);
});

// Rows alone would not reveal a stuck indicator, so each pull waits for it to end, first after an
// unchanged answer and then after a 500.
test('a pull with the page unchanged, or failing, ends the indicator and keeps the timeline', async () => {
  await show();
  await eventually(() => listData().length === 20);
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await kit.apiStorage.freshRoundsSettled();
  await eventually(() => !refreshing());
  await kit.control.failWith(kit.url, { status: 500 });
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await kit.apiStorage.freshRoundsSettled();
  await eventually(() => !refreshing());
  expect(listData()).toHaveLength(20);
});
