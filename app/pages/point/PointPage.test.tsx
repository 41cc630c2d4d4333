// The point page on the real answer cache and the content service.
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, feedSuite, listData, renderHome, showAllRows } from '../../../test/homeFeedKit';
import type { Kit } from '../../../test/startupKit';
import type * as PointModule from './index';

const suite = feedSuite();
let kit: Kit;
let PointPage: typeof PointModule.default;
// The page's type comes from an `import type`, which loads nothing at run time. The module itself
// is required here, once the suite's kit can be read.
beforeAll(() => {
  kit = suite.kit;
  PointPage = require('./index').default;
});

type Entry = { ContentId?: number; Title?: string; PublishDateStr?: string };
/**
 * Page numbers in the order the service received them, so an expected `[1, 2, 2]` checks order and
 * repeats as well as the pages themselves. The query values are turned into numbers for the
 * comparison.
 */
const pagesAsked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => Number(r.query.Page));
const ids = () => listData<Entry>().map((e) => e.ContentId);
const endReached = () => act(() => fireEvent(screen.getByTestId('point-page'), 'endReached', { distanceFromEnd: 0 }));
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const show = () => renderHome((navigation) => <PointPage navigation={navigation} />);

test('cards show the picture, date and title; a day-old date is the full date, a newer one relative; a tap opens the detail screen', async () => {
  await show();
  await eventually(() => listData().length === 20);
  expect(refreshing()).toBe(false);
  expect(await screen.findByTestId('point-banner')).toBeTruthy();
  showAllRows('point-page');
  const byId = new Map(listData<Entry>().map((e) => [e.ContentId, e]));
  expect(byId.get(1200)?.PublishDateStr).toMatch(/前$/);
  // The hour part takes 01 to 12 only, so a 24-hour time such as 13:05 or a midnight written 00:05
  // would fail here.
  expect(byId.get(1201)?.PublishDateStr).toMatch(/^\d{4}\/\d\d\/\d\d (0[1-9]|1[0-2]):\d\d$/);
  expect(screen.getAllByText(String(byId.get(1201)?.PublishDateStr)).length).toBeGreaterThan(0);
  expect(screen.getAllByText('加载中…')).toHaveLength(1);
  fireEvent.press(screen.getByText('Point story 2'));
  expect(await screen.findByText('Opened Point story 2')).toBeTruthy();
});

test('a page of 20 pages on, one of 19 ends paging', async () => {
  await show();
  await eventually(() => listData().length === 20);
  await endReached();
  // 39 is the first page's 20 plus a second page of 19. That short page ends paging, so the next
  // end must ask nothing.
  await eventually(() => listData().length === 39);
  await endReached();
  // Lets running loads finish first; a request for page 3 that came late would otherwise slip past
  // the check below.
  await kit.apiStorage.freshRoundsSettled();
  expect(await pagesAsked()).toEqual([1, 2]);
});

test('a stored page, then the fresh one with a new item: the new card stands first, the others keep their places', async () => {
  const first = await show();
  await eventually(() => listData().length === 20);
  const before = ids();
  first.unmount();
  const [added] = await kit.control.addHeadItems(kit.url, 1003, 1);
  // With the list answer held back, the second mount can only draw what was stored, so the 20 ids
  // below are proved to come from the store and not from a quick fresh answer.
  await kit.control.hold(kit.url, 'content/list');
  await show();
  await eventually(() => listData().length === 20);
  expect(ids()).toEqual(before);
  await kit.control.release(kit.url, 'content/list');
  // 21 is the 20 stored cards plus the one added while the page was unmounted.
  await eventually(() => listData().length === 21);
  expect(ids()).toEqual([added, ...before]);
});

test('a failure ends the indicator and keeps the list; the failed page is asked again at the next end', async () => {
  await show();
  await eventually(() => listData().length === 20);
  // One failure only, set after page 1 has arrived, so it hits the request for page 2 and the
  // retry succeeds.
  await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', times: 1 });
  await endReached();
  await eventually(async () => (await pagesAsked()).length === 2);
  await kit.apiStorage.freshRoundsSettled();
  expect(listData()).toHaveLength(20);
  expect(refreshing()).toBe(false);
  await endReached();
  await eventually(() => listData().length === 39);
  // The second 2 shows that a failed page doesn't move the page count on; skipping it would give
  // `[1, 2, 3]`.
  expect(await pagesAsked()).toEqual([1, 2, 2]);
});

test('with nothing stored and every call failing, the page shows no banner, no cards and no indicator', async () => {
  await kit.control.failWith(kit.url, { status: 500 });
  await show();
  // Both calls must have gone out before anything is checked for absence, or a page that had not
  // yet asked would pass too.
  await eventually(async () => (await kit.calls('content/list')) > 0 && (await kit.calls('system/category/list')) > 0);
  await eventually(() => !refreshing());
  expect(listData()).toHaveLength(0);
  expect(screen.queryByTestId('point-banner')).toBeNull();
});

test('a pull asks the current page again and merges its fresh copy without doubling cards', async () => {
  await show();
  await eventually(() => listData().length === 20);
  await kit.control.addHeadItems(kit.url, 1003, 2);
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await eventually(() => listData().length === 22);
  // 22 is the 20 cards already shown plus the two new ones. A card listed twice would make the set
  // smaller than the list.
  expect(new Set(ids()).size).toBe(22);
  expect(refreshing()).toBe(false);
});
