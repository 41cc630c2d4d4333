// The classic tabbed homes in a real stack on the content service: which tab
// asks and when, channel links, a failed channel list, a row that throws.
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../../test/renderInApp';
import { eventually } from '../../../../test/homeFeedKit';
import { startKit, until, type Kit } from '../../../../test/startupKit';
import { answersIn } from '../../../../test/answers';
import type { EditionProfile } from '../../../editions/types';
import type * as HomeModule from './CategoryTabsHome';

let kit: Kit;
let Home: typeof HomeModule.default;
let splash: typeof import('../../../../platform/splash/index.node');
let events: typeof import('../../../../tools/events');
let PROFILES: Record<string, EditionProfile>;
// The home, the splash, the events and the profiles are required after `startKit` has resolved;
// the imports of them above are types only.
beforeAll(async () => {
  kit = await startKit();
  Home = require('./CategoryTabsHome').default;
  splash = require('../../../../platform/splash/index.node');
  events = require('../../../../tools/events');
  PROFILES = require('../../../editions').PROFILES;
});
afterAll(() => kit.close());
beforeEach(async () => {
  await kit.fresh();
  splash.resetSplash();
});

/**
 * Shows the title of the item it was opened with, so a test can tell that a row handed its item
 * over and did not just change screens.
 */
const Details = ({ route }: { route: { params?: { Item?: { Title?: string } } } }) => <Text>{`Opened ${route.params?.Item?.Title ?? ''}`}</Text>;
const Setting = () => <Text>My page</Text>;

/**
 * The edition picks the profile, and the home reads its opening tab, among other settings, from
 * there.
 */
async function openHome(edition: 'default' | 'edition2' = 'default') {
  const Stack = createStackNavigator();
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Setting" component={Setting} />
      <Stack.Screen name="DetailsIndex" component={Details} />
    </Stack.Navigator>,
    { profile: PROFILES[edition] },
  );
}

/**
 * Each request becomes 'channel:page', so '2:1' is the first page of channel 2. A second page or a
 * repeated load would show up as an extra entry.
 */
const listsAsked = async () => (await kit.control.requests(kit.url, 'content/list')).map((r) => `${String(r.query.CategoryId)}:${String(r.query.Page)}`);
const tabs = () => screen.getAllByRole('tab');
const selected = () => tabs().findIndex((tab) => tab.props.accessibilityState?.selected);
/**
 * Ids and types may be numbers or text, as the channel link test needs both forms side by side.
 */
const channel = (Id: number | string, Title: string, Type: number | string) => ({ Id, Title, Type, Color: '', Icon: '' });
const answerChannels = (list: unknown[]) =>
  kit.control.failWith(kit.url, { json: { Code: 200, Data: list, Msg: 'success' } }, { route: 'system/category/list' });

describe('default edition', () => {
  test('header bar over the tabs; only the current tab asks, another asks once chosen and not again', async () => {
    await openHome();
    expect(await screen.findByLabelText('logo')).toBeTruthy();
    await until(async () => (await listsAsked()).length === 1, 'the first tab asked');
    expect(tabs().length).toBe(8);
    expect(selected()).toBe(0);
    expect(await listsAsked()).toEqual(['2:1']);
    expect(splash.isSplashHidden()).toBe(true);
    expect(await screen.findByTestId('row-cover')).toBeTruthy();

    await act(async () => fireEvent.press(tabs()[1]));
    await until(async () => (await listsAsked()).length === 2, 'the top tab asked');
    expect(await screen.findByTestId('row-hero')).toBeTruthy();
    // Goes back to the first tab and then to the second again. Both have loaded by now, so neither
    // visit may ask.
    await act(async () => fireEvent.press(tabs()[0]));
    await act(async () => fireEvent.press(tabs()[1]));
    // Gives a wrongly repeated request time to reach the service before the list is compared.
    await answersIn();
    expect(await listsAsked()).toEqual(['2:1', '1:1']);
  });

  test('the header\'s "my" button opens the my page; the cover opens its detail', async () => {
    const home = await openHome();
    await act(async () => fireEvent.press(await screen.findByLabelText('my')));
    expect(await screen.findByText('My page')).toBeTruthy();
    // The first home has the my page on top by now, so the cover is tried on a newly opened one.
    home.unmount();
    await openHome();
    await answersIn();
    await act(async () => fireEvent.press(await screen.findByTestId('row-cover')));
    expect(await screen.findByText(/^Opened \S/)).toBeTruthy();
  });

  test('a channel link moves to the last tab whose id matches as a value; "3001" as text is a flash tab', async () => {
    // The ids '7' and 7 are equal by value but not by type, so a link to '7' has two candidates,
    // at index 1 and index 2.
    await answerChannels([channel(5, 'Five', 1001), channel('7', 'Flash', '3001'), channel(7, 'Seven', 1001)]);
    await openHome();
    await until(async () => (await listsAsked()).length === 1, 'the first tab asked');
    // Sent once the tabs are there, so it is the unknown id that leaves the page alone and not a
    // list still missing.
    act(() => events.emit('onHomeChangeeTab', { CategoryItem: { CategoryId: 99 } }));
    expect(selected()).toBe(0);
    act(() => events.emit('onHomeChangeeTab', { CategoryItem: { CategoryId: '7' } }));
    // Index 2 is the later of the two matches, although index 1 has the very same text as its id.
    await eventually(() => selected() === 2);
    await act(async () => fireEvent.press(tabs()[1]));
    // The flash tab is recognised by the `CType` of its request. The tab for the number 7 may have
    // asked as well, so the channel id alone would not tell them apart.
    await until(async () => (await kit.control.requests(kit.url, 'content/list')).some((r) => String(r.query.CType) === '4'), 'the flash tab asked');
    const flash = (await kit.control.requests(kit.url, 'content/list')).find((r) => String(r.query.CType) === '4');
    expect(flash?.query.CategoryId).toBe('7');
  });

  test('a failed channel list with nothing stored: the splash goes, the failure view asks again', async () => {
    // Fails once only; the retry below then reaches the service's own list of eight channels.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'system/category/list', times: 1 });
    await openHome();
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(splash.isSplashHidden()).toBe(true);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await eventually(() => screen.queryAllByRole('tab').length === 8);
  });
});

describe('edition 2', () => {
  test('opens on the second tab; the first asks only once chosen', async () => {
    await openHome('edition2');
    await until(async () => (await listsAsked()).length === 1, 'the second tab asked');
    expect(selected()).toBe(1);
    // Channel 1 sits on the second tab. The first tab's '2:1' is missing here, so the neighbour
    // did not load along with it.
    expect(await listsAsked()).toEqual(['1:1']);
    await act(async () => fireEvent.press(tabs()[0]));
    await until(async () => (await listsAsked()).length === 2, 'the first tab asked');
    expect(await listsAsked()).toEqual(['1:1', '2:1']);
  });

  // This edition opens on index 1, which a list of one channel does not have; the single tab must
  // still become current and ask for its page.
  test('with one channel the only tab still loads', async () => {
    await answerChannels([channel(2, 'City', 1001)]);
    await openHome('edition2');
    await until(async () => (await listsAsked()).length === 1, 'the only tab asked');
    expect(await listsAsked()).toEqual(['2:1']);
  });
});
