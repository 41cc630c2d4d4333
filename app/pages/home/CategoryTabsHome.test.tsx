// Edition 1's home in a real stack on the content service: the start-up gate
// of its feeds, what it pushes over itself, channel links and a failed
// channel list.
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../test/renderInApp';
import { eventually } from '../../../test/homeFeedKit';
import { startKit, until, type Kit } from '../../../test/startupKit';
import { answersIn } from '../../../test/answers';
import type { Session } from '../../../models/cache';
import { adStamp } from '../ad/stamp';
import type * as HomeModule from './index';

/**
 * These are filled in `beforeAll`, once the kit has started. The matching imports above are
 * type-only and load nothing, so the modules are taken by `require` after `startKit` has resolved.
 */
let kit: Kit;
let Home: typeof HomeModule.default;
let splash: typeof import('../../../platform/splash/index.node');
let events: typeof import('../../../tools/events');
beforeAll(async () => {
  kit = await startKit();
  Home = require('./index').default;
  splash = require('../../../platform/splash/index.node');
  events = require('../../../tools/events');
});
afterAll(() => kit.close());
// `runNext` lives in the global cache and the splash keeps its own flag, so both are reset here;
// otherwise a gate opened by one test would already be open for the next.
beforeEach(async () => {
  await kit.fresh();
  kit.cache.cacheGlobal.clearGlobal();
  splash.resetSplash();
});
afterEach(() => jest.useRealTimers());

const Guide = () => <Text>Guide screen</Text>;
const Advert = () => <Text>Advert screen</Text>;

/** Opens the home; by default the guide was seen and this hour's advert shown. */
async function openHome(session: Partial<Session> = {}) {
  // The session is built in three layers and the last wins: the kit's own session, then guide seen
  // and advert shown, then the test's values. Passing `{ Welcome: 0 }` therefore brings the guide
  // back.
  const Stack = createStackNavigator();
  const base = await kit.controllers.getSession();
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Welcome" component={Guide} />
      <Stack.Screen name="AD" component={Advert} />
    </Stack.Navigator>,
    { session: { ...base, Welcome: 1, ShowAD: adStamp(), ...session } },
  );
}

/**
 * Reads the service's own request log, so it shows what was really asked and in which order. Ids
 * are turned into text, which is why the expectations compare with '1' and not 1.
 */
const listsAsked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => String(r.query.CategoryId));
const channelsAsked = async () => (await kit.control.requests(kit.url, 'system/category/list')).length;
const tabs = () => screen.getAllByRole('tab');
/**
 * Gives -1 when no tab is marked as selected, so it cannot be mistaken for the first tab.
 */
const selected = () => tabs().findIndex((tab) => tab.props.accessibilityState?.selected);
/**
 * The gate as the tests see it: undefined while closed, 1 once open.
 */
const runNext = () => kit.cache.cacheGlobal.getGlobal().runNext;
const channel = (Id: number, Title: string, Type: number | string) => ({ Id, Title, Type, Color: '', Icon: '' });
/**
 * Sets no `times`, so the made-up list is not limited to one request. The failure tests below pass
 * `times: 1` instead, which lets their retry reach the real list.
 */
const answerChannels = (list: unknown[]) =>
  kit.control.failWith(kit.url, { json: { Code: 200, Data: list, Msg: 'success' } }, { route: 'system/category/list' });

describe('start-up gate', () => {
  test("the top channel's page is asked alone; the other tabs follow once it is in", async () => {
    // Holding the answer keeps the top channel's call open, which is the only stretch in which the
    // other feeds can be seen waiting.
    await kit.control.hold(kit.url, 'content/list');
    await openHome();
    await until(async () => (await listsAsked()).length === 1, 'the top channel asked');
    expect(selected()).toBe(1);
    // the other feeds wait at the gate once the interactions are over, the top channel's call still held
    await answersIn(1);
    await answersIn(1);
    // Still one request after two rounds of waiting: the neighbours are held back by the gate and
    // are not merely slow.
    expect(await listsAsked()).toEqual(['1']);
    expect(splash.isSplashHidden()).toBe(false);

    await kit.control.release(kit.url, 'content/list');
    await until(() => runNext() === 1, 'the gate open');
    await eventually(async () => (await listsAsked()).length >= 3);
    // Taken once so that the checks below look at the same list. The first entry must be the top
    // channel; the next two are sorted because the neighbours may ask in either order.
    const asked = await listsAsked();
    expect(asked[0]).toBe('1');
    // the pages beside it are made at mount and wait for it
    expect(asked.slice(1, 3).sort()).toEqual(['2', '3']);
    expect(splash.isSplashHidden()).toBe(true);
  });

  test('a tab the reader switches to loads at once, while the top channel is still out', async () => {
    await kit.control.hold(kit.url, 'content/list');
    await openHome();
    await eventually(async () => (await listsAsked()).length === 1);
    // The home opens on index 1, so index 0 is a neighbour that would otherwise wait for the gate;
    // it holds channel 2.
    fireEvent.press(tabs()[0]);
    await eventually(async () => (await listsAsked()).includes('2'));
    // The gate is still closed, so the request for channel 2 came from the press and not from the
    // gate opening.
    expect(runNext()).toBeUndefined();
  });

  // Neither list has a channel of the top type 2001, so no top feed is there to open the gate. The
  // text '1001' checks that a type given as text is treated like the number.
  test.each([
    ['a list channel at index 1', [channel(3, 'World', 1001), channel(2, 'City', '1001')], '2'],
    ['a single list channel', [channel(3, 'World', 1001)], '3'],
  ])('%s: the home hides the splash and opens the gate once the channels are in', async (_case, list, first) => {
    await answerChannels(list);
    await openHome();
    await eventually(() => runNext() === 1);
    expect(splash.isSplashHidden()).toBe(true);
    await eventually(async () => (await listsAsked()).length === list.length);
    expect(tabs()).toHaveLength(list.length);
    // The opening page is index 1 where there is one, else the only tab: two channels give 2 - 1 =
    // 1 and one channel gives 1 - 1 = 0.
    expect(selected()).toBe(list.length - 1);
    expect((await listsAsked()).includes(first)).toBe(true);
  });

  test('a single top channel: its feed opens the gate after its first page', async () => {
    await answerChannels([channel(1, 'Top', 2001)]);
    // Held so that the gate can be seen closed while the page is out; the later 1 can then be tied
    // to the release.
    await kit.control.hold(kit.url, 'content/list');
    await openHome();
    await eventually(async () => (await listsAsked()).length === 1);
    expect(runNext()).toBeUndefined();
    await kit.control.release(kit.url, 'content/list');
    await eventually(() => runNext() === 1);
    expect(await screen.findByTestId('top-hero')).toBeTruthy();
  });
});

describe('what the home pushes at mount', () => {
  // Each row overrides one value of the default session. A `ShowAD` of 0 differs from the current
  // stamp, so the advert counts as not yet shown.
  test.each([
    ['the guide, before it has been seen', { Welcome: 0 }, 'Guide screen'],
    ['the advert, not shown this hour (an empty list is enough)', { ShowAD: 0, ads: [] }, 'Advert screen'],
  ])('%s', async (_case, session, shown) => {
    await openHome(session);
    expect(await screen.findByText(shown)).toBeTruthy();
    // the channel list still comes, a second after the push
    await eventually(async () => (await channelsAsked()) === 1);
  });

  test('the advert shown this hour: nothing is pushed', async () => {
    await openHome({ ads: [] });
    // Waiting for the tabs first matters: checked straight after rendering, the two absences below
    // would hold even if a push were still to come.
    await screen.findAllByRole('tab');
    expect(screen.queryByText('Advert screen')).toBeNull();
    expect(screen.queryByText('Guide screen')).toBeNull();
  });
});

describe('channel links', () => {
  test('ids match as number or text; a link to no channel leaves the page as it is', async () => {
    await openHome();
    await screen.findAllByRole('tab');
    // The link gives its id as the text '3' and must land on index 2, the page of channel 3.
    await act(() => events.emit('onHomeChangeeTab', { CategoryItem: [{ CategoryId: '3', Title: 'World' }] }));
    await eventually(() => selected() === 2);
    // An unknown id, and below it an entry with no id at all, must both be ignored; the page stays
    // at index 2 rather than falling back to the first.
    await act(() => events.emit('onHomeChangeeTab', { CategoryItem: [{ CategoryId: 99 }] }));
    await act(() => events.emit('onHomeChangeeTab', { CategoryItem: [{ Title: 'no id' }] }));
    expect(selected()).toBe(2);
    await eventually(async () => (await listsAsked()).includes('3'));
  });
});

describe('a failed channel list', () => {
  test('nothing stored and no answer: the splash goes, the failure shows, and retry asks again', async () => {
    // Refuses one request only, so the retry further down gets the real list.
    await kit.control.refuse(kit.url, { route: 'system/category/list', times: 1 });
    await openHome();
    expect(await screen.findByTestId('shell-failure')).toHaveTextContent(kit.controllers.START_FAILED_TEXT);
    expect(splash.isSplashHidden()).toBe(true);
    // The `queryAll` form returns an empty array when nothing matches, where `getAll`, as used in
    // `tabs()`, would throw.
    expect(screen.queryAllByRole('tab')).toEqual([]);

    fireEvent.press(screen.getByTestId('shell-retry'));
    expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(2);
    // One refused request plus one from the button makes two, so the home did not ask again by
    // itself.
    expect(await channelsAsked()).toBe(2);
  });

  test('a late channel list: the loading view shows until the tabs come', async () => {
    await kit.control.hold(kit.url, 'system/category/list');
    await openHome();
    await eventually(async () => (await channelsAsked()) === 1);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await kit.control.release(kit.url, 'system/category/list');
    expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(2);
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  // A list with nothing usable counts as a failure just like an empty one. The last test of this
  // group mixes such entries with real channels, and there the channels survive.
  test.each([
    ['an empty list', []],
    ['a list without a record', [1, null, 'a']],
  ])('%s: the failure view, and retry asks again', async (_case, Data) => {
    await kit.control.failWith(kit.url, { json: { Code: 200, Data, Msg: 'success' } }, { route: 'system/category/list', times: 1 });
    await openHome();
    expect(await screen.findByTestId('shell-failure')).toHaveTextContent(kit.controllers.START_FAILED_TEXT);
    expect(splash.isSplashHidden()).toBe(true);
    fireEvent.press(screen.getByTestId('shell-retry'));
    expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(2);
    expect(await channelsAsked()).toBe(2);
  });

  test('a channel whose first page failed asks again when its tab is shown again', async () => {
    // With no `times`, the first pages of all three tabs can fail; the failure stays in force
    // until it is switched off below.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list' });
    await openHome();
    // The matcher reads the view's text joined together, so the message and the button's label run
    // into each other without a space.
    expect(await screen.findByTestId('feed-failure')).toHaveTextContent('Injected failure 500Retry');
    // the tabs beside it tried too, once the top channel had its answer
    await eventually(async () => (await listsAsked()).length === 3);
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/list', off: true });
    fireEvent.press(tabs()[0]);
    // Two requests for channel 2: the one that failed beside the top channel, and the one made
    // when its tab was shown.
    await eventually(async () => (await listsAsked()).filter((id) => id === '2').length === 2);
    expect(await listsAsked()).toContain('1');
    fireEvent.press(tabs()[1]);
    expect(await screen.findByTestId('top-hero')).toBeTruthy();
    // Coming back to the top tab follows the same rule: one failed request and one on return.
    expect((await listsAsked()).filter((id) => id === '1')).toHaveLength(2);
  });

  test('a 200 answer without a list shows the start-up failure, not its "success"', async () => {
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: null, Msg: 'success' } }, { route: 'system/category/list', times: 1 });
    await openHome();
    expect(await screen.findByTestId('shell-failure')).toHaveTextContent(kit.controllers.START_FAILED_TEXT);
    // The answer's own message is 'success', which must not be shown as the reason for a failure.
    expect(screen.queryByText('success')).toBeNull();
  });

  test('stray entries in the channel list are left out; the channels around them get their tabs', async () => {
    await answerChannels([null, channel(91, 'One', 1001), 'x', [], channel(92, 'Two', 1001)]);
    await openHome();
    await eventually(() => tabs().length === 2);
    expect(screen.getByRole('tab', { name: 'One' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Two' })).toBeTruthy();
    // An exact match on the whole list, so the stray entries caused no request of their own.
    // Sorting leaves the order of the two feeds open.
    await eventually(async () => (await listsAsked()).sort().join() === '91,92');
  });
});
