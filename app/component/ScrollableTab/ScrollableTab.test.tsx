// The lazy-tab contract in the tab container, with feeds that ask the
// content service for their channel's first page once their tab is current.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '../../../test/renderInApp';
import { startKit, type Kit } from '../../../test/startupKit';
import type * as Home from '../../../journey/TabsHomeScreen';
import type * as Tabs from './index';

/**
 * As the imports of the home and the tabs are type only, both modules are first required here in
 * beforeAll, once the kit has started.
 */
let kit: Kit;
let home: typeof Home;
let tabs: typeof Tabs;
beforeAll(async () => {
  kit = await startKit();
  home = require('../../../journey/TabsHomeScreen');
  tabs = require('./index');
});
afterAll(() => kit.close());
// The tests compare the whole list of requests, so each relies on starting with none recorded.
beforeEach(() => kit.fresh());

/** The channels whose list was asked, in order. */
const listsAsked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => String(r.query.CategoryId));
// pages beside the current one are hidden from accessibility, yet made
const hidden = { includeHiddenElements: true };
/**
 * Only the start of the text is matched, since more follows the word "loaded". The hidden option
 * is needed for feeds on pages that are not current.
 */
const loaded = (id: number) => waitFor(() => expect(screen.getByTestId(`feed-state-${id}`, hidden).props.children).toMatch(/^loaded/), { timeout: 10000 });
/**
 * The home's tabs are reached through a global, so a test can go to a page whose label the strip
 * has not drawn.
 */
const goToPage = (i: number) => act(async () => (globalThis as unknown as { journeyTabs: { goToPage(i: number): void } }).journeyTabs.goToPage(i));

async function openHome(params: Record<string, string>) {
  await renderInApp(<home.ChannelTabsHome params={params} />);
  // With no channels there is no tab to find, and the search rejects when its time is up. The
  // catch lets such a test go on.
  await screen.findAllByRole('tab').catch(() => []);
}

// Page positions and channel ids differ: pages 0, 1, 2 and 3 hold feeds 2, 1, 3 and 4. The first
// page is position 1, hence feed 1 loads first.
test('only the first page loads at mount, each other on its first showing, none twice', async () => {
  await openHome({ channels: '4', initialPage: '1' });
  await loaded(1);
  // the pages beside it are made at mount, and wait; one further away is not made yet
  expect((await screen.findByTestId('feed-state-3', hidden)).props.children).toBe('waiting');
  expect(screen.queryByTestId('feed-4', hidden)).toBeNull();
  // Feed 3 is already made but has asked for nothing, so being made does not by itself load a
  // feed.
  expect(await listsAsked()).toEqual(['1']);

  fireEvent.press(screen.getAllByRole('tab')[0]);
  await loaded(2);
  // Pages 1 and 0 are shown again here; their feeds have loaded, so neither may add a request.
  fireEvent.press(screen.getAllByRole('tab')[1]);
  fireEvent.press(screen.getAllByRole('tab')[0]);
  await goToPage(3);
  await loaded(4);
  // These are positions in the order they were reported. The first page, position 1, is not among
  // them, as it was current from the start.
  expect(screen.getByTestId('tabs-shown').props.children).toBe('0,1,0,3');
  expect(await listsAsked()).toEqual(['1', '2', '4']);
  expect(screen.getAllByRole('tab')[3].props.accessibilityState).toMatchObject({ selected: true });
});

// Position 9 holds feed 9010. Leaving for page 1 and coming back must neither remake the feed nor
// ask again, so its id stands only once in the list.
test('pages near the current one only: a far page is made when reached, loads once and stays', async () => {
  await openHome({ channels: '12', initialPage: '1', near: '1' });
  await loaded(1);
  expect(screen.getByTestId('feed-2', hidden)).toBeTruthy();
  expect(screen.queryByTestId('feed-9010', hidden)).toBeNull();
  await goToPage(9);
  await loaded(9010);
  await goToPage(1);
  await goToPage(9);
  expect(screen.getByTestId('feed-state-9010', hidden).props.children).toBe('loaded 0');
  expect(await listsAsked()).toEqual(['1', '9010']);
});

test('3,000 channels: the strip draws a window of their labels and only the pages beside the current one are made', async () => {
  await openHome({ channels: '3000', initialPage: '1' });
  await loaded(1);
  // The limits on drawn labels are upper bounds and not exact counts, so the strip may choose the
  // size of its window.
  expect(screen.getAllByRole('tab').length).toBeLessThan(50);
  const pages = screen.queryAllByTestId(/^feed-state-/, hidden).map((t) => String(t.props.testID));
  // The ids are sorted because the pages hold them in the order 2, 1, 3.
  expect(pages.sort()).toEqual(['feed-state-1', 'feed-state-2', 'feed-state-3']);
  await goToPage(2999);
  await loaded(12000);
  expect(screen.getAllByRole('tab').length).toBeLessThan(80);
  expect(await listsAsked()).toEqual(['1', '12000']);
});

// The only page is position 0, so a first page of 1 does not exist. The tabs settle on 0 and,
// unlike an ordinary first page, report it as shown; feed 2 then loads.
test('a first page past the last channel: the only page is reported as shown and loads', async () => {
  await openHome({ channels: '1', initialPage: '1' });
  await loaded(2);
  expect(screen.getByTestId('tabs-shown').props.children).toBe('0');
  expect(await listsAsked()).toEqual(['2']);
});

test('no channels: no pages and nothing asked', async () => {
  await openHome({ channels: '0' });
  await waitFor(() => expect(screen.getByTestId('tabs-shown')).toBeTruthy());
  expect(screen.queryAllByRole('tab')).toEqual([]);
  // Going to a page that does not exist must not throw, since an error inside act would fail the
  // test.
  await goToPage(2);
  expect(await listsAsked()).toEqual([]);
});

describe('tab bars', () => {
  const labels = ['World', 'Business', 'Culture'];
  // Each bar is wrapped in a function because the table is built while the tests are being
  // collected, before beforeAll has set `tabs`. The element is made only once the test runs.
  test.each<[string, (p: { goToPage(i: number): void }) => React.ReactElement]>([
    ['ScrollableMyTabBar', (p) => <tabs.ScrollableMyTabBar tabs={labels} activeTab={1} goToPage={p.goToPage} activeTextColor="#007fff" before={<Text>Search</Text>} after={<Text>Settings</Text>} />],
    // its accent comes from the colour set
    ['ScrollableVetrinTabBar', (p) => <tabs.ScrollableVetrinTabBar tabs={labels} activeTab={1} goToPage={p.goToPage} Darkmode />],
    ['ScrollableVisualTabBar', (p) => <tabs.ScrollableVisualTabBar tabs={labels} activeTab={1} goToPage={p.goToPage} activeTextColor="#007fff" visible={false} />],
  ])('%s: labels as tabs, the current one marked in its colour, a press asks for its page', (_name, bar) => {
    // This mock takes the place of the outer goToPage inside the test and records the position the
    // bar asks for.
    const goToPage = jest.fn();
    render(bar({ goToPage }));
    const shown = screen.getAllByRole('tab');
    expect(shown.map((t) => t.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(screen.getByText('Business')).toHaveStyle({ color: '#007fff' });
    expect(screen.getByText('World')).not.toHaveStyle({ color: '#007fff' });
    fireEvent.press(shown[2]);
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  // The background and the label colour change with Darkmode, while the current label keeps the
  // same accent in both sets.
  test.each([
    ['the dark set when the session asks for it', true, { background: '#0f1316', text: '#d9dde9' }],
    ['the main set otherwise', false, { background: '#ffffff', text: '#333333' }],
  ])('the edition-1 bar draws %s', (_case, Darkmode, colours) => {
    // No goToPage is passed, so the bar has to draw without one.
    render(<tabs.ScrollableVetrinTabBar tabs={labels} activeTab={1} Darkmode={Darkmode} />);
    const bar = screen.toJSON() as { props: { style?: unknown } };
    // A style may be a nested array, so it is flattened into one record before the comparison.
    expect(StyleSheet.flatten(bar.props.style as never)).toMatchObject({ backgroundColor: colours.background });
    expect(screen.getByText('World')).toHaveStyle({ color: colours.text });
    expect(screen.getByText('Business')).toHaveStyle({ color: '#007fff' });
  });

  test('the edition-4 bar leaves its buttons their room; the visual bar steps aside in full screen', () => {
    render(<tabs.ScrollableMyTabBar tabs={labels} before={<Text>Search</Text>} after={<Text>Settings</Text>} />);
    // beside the strip, not in it: they stay put while the labels scroll
    const row = (screen.toJSON() as { children: { props: { accessibilityRole?: string }; children: unknown[] | null }[] }).children;
    // Each child of the row is named by its role or, lacking one, by its first child, which for
    // the two texts is the string itself. The result shows the buttons as neighbours of the label
    // strip, in order.
    expect(row.map((child) => child.props.accessibilityRole ?? child.children?.[0])).toEqual(['Search', 'tablist', 'Settings']);
    // From here `screen` refers to this second render. The same bar drew its labels with visible
    // false in the table above, so true is what removes them.
    render(<tabs.ScrollableVisualTabBar tabs={labels} visible />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
