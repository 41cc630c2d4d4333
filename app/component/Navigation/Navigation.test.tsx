// The helpers in a real stack navigator: what the reader ends up on, and
// where back leads.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../test/renderInApp';
import { startKit, type Kit } from '../../../test/startupKit';
import type * as Navigation from './index';

/**
 * The test imports the helpers as a type only, which loads nothing at run time. The module itself
 * is required in beforeAll, after startKit has resolved, so the kit is running before this file
 * loads them.
 */
let kit: Kit;
let nav: typeof Navigation;
beforeAll(async () => {
  kit = await startKit();
  nav = require('./index');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

type Props = StackScreenProps<ParamListBase>;
/**
 * The label serves as button text, as React key and as the name presses() searches for, so no two
 * entries may share one.
 */
type Press = [label: string, run: (navigation: Props['navigation']) => void];

/**
 * ContentId and Type are the same for every item, so the title alone tells one detail screen from
 * another in the expected texts.
 */
const item = (Title: string) => ({ Item: { ContentId: 1, Type: 1, Title } });

/**
 * Each run receives the navigation of the screen whose button was pressed, so the same press can
 * act from Home, from a pushed screen or from inside tabs.
 */
const PRESSES: Press[] = [
  ['open A', (n) => nav.navToDetailsIndex(n, item('A'))],
  ['open B', (n) => nav.navToDetailsIndex(n, item('B'))],
  ['open empty', (n) => nav.navToDetailsIndex(n)],
  ['push C', (n) => nav.pushToDetailsIndex(n, { ...item('C'), navType: 1 })],
  ['search', (n) => nav.navToSearch(n)],
  ['card', (n) => nav.navToCardIndex(n, { UserId: 301 })],
  // what a recommendation does on a screen opened from a recommendation
  ['replace D', (n) => n.dispatch(StackActions.replace('DetailsIndex', { ...item('D'), navType: 1 }))],
  ['back', (n) => n.goBack()],
];

/** Every screen says where it is and how deep the stack is, and offers every press. */
function Place({ navigation, route }: Props) {
  // A screen opened without parameters, such as the first one, has route.params undefined; the
  // empty record makes it read "Home {} depth 1".
  const params = (route.params ?? {}) as { Item?: { Title?: string }; UserId?: number };
  // This counts the routes of the navigator that directly holds the screen. For Home inside the
  // tabs that is the tab navigator, not the stack above it.
  const depth = navigation.getState().routes.length;
  const what = params.Item ? (params.Item.Title ?? '') : params.UserId !== undefined ? String(params.UserId) : JSON.stringify(params);
  return (
    <View>
      <Text testID="place">{`${route.name} ${what} depth ${depth}`}</Text>
      {PRESSES.map(([label, run]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => run(navigation)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Only the names passed in are registered, so a test can leave a route out. "Root" is drawn as the
 * tab navigator, any other name as a Place.
 */
function stack(routes: string[], first = 'Home') {
  return (
    <Stack.Navigator initialRouteName={first}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'Root' ? RootTabs : Place} />
      ))}
    </Stack.Navigator>
  );
}

function RootTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Place} />
    </Tabs.Navigator>
  );
}

/**
 * getByTestId throws on more than one match, so this suits the start, when a single screen is
 * drawn; top() is for later.
 */
const place = () => screen.getByTestId('place').props.children as string;

async function presses(...labels: string[]): Promise<void> {
  for (const label of labels) {
    // the stack draws every screen it holds: the top one's buttons are the last
    const buttons = screen.getAllByRole('button', { name: label });
    // The buttons are looked up again for each label, because the press before may have changed
    // the top screen. The async act lets that change settle first.
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
  }
}

const top = () => {
  const all = screen.getAllByTestId('place');
  return all[all.length - 1].props.children as string;
};

// Each row holds a title, the presses in order and the text of the top screen at the end. In "open
// A, search, open B" the stack grows to Home, A, SearchIndex; navigate then pops SearchIndex and
// hands B to the open detail screen, so the depth is 2. In the replace chain D takes the place of
// C at depth 3, and back uncovers A at depth 2.
test.each<[string, string[], string]>([
  ['navigate opens the detail screen with the item', ['open A'], 'DetailsIndex A depth 2'],
  ['navigate with no parameters gives an empty record', ['open empty'], 'DetailsIndex {} depth 2'],
  ['navigate reuses the open detail screen', ['open A', 'open B'], 'DetailsIndex B depth 2'],
  ['navigate goes back to a detail screen under another screen', ['open A', 'search', 'open B'], 'DetailsIndex B depth 2'],
  ['push always adds a detail screen', ['open A', 'push C'], 'DetailsIndex C depth 3'],
  ['back from a pushed detail screen returns to the first', ['open A', 'push C', 'back'], 'DetailsIndex A depth 2'],
  ['a replace chain returns below both', ['open A', 'push C', 'replace D', 'back'], 'DetailsIndex A depth 2'],
  ['search is pushed', ['open A', 'search'], 'SearchIndex {} depth 3'],
  ['a user card is pushed for every call', ['card', 'card'], 'UserCardIndex 301 depth 3'],
])('%s', async (_name, steps, expected) => {
  await renderInApp(stack(['Home', 'DetailsIndex', 'SearchIndex', 'UserCardIndex']));
  expect(place()).toBe('Home {} depth 1');
  await presses(...steps);
  expect(top()).toBe(expected);
});

// Neither UserCardIndex nor SearchIndex is registered here, so holdsRoute climbs past the last
// parent, returns false and nothing is dispatched. The spy would record the error React Navigation
// logs for an unhandled action.
test('a route no navigator holds: nothing happens and no error is logged', async () => {
  const errors = jest.spyOn(console, 'error');
  await renderInApp(stack(['Home', 'DetailsIndex']));
  await presses('card', 'search');
  expect(top()).toBe('Home {} depth 1');
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// The first press comes from Home inside the tabs, whose navigator does not hold SearchIndex, so
// holdsRoute moves on to the parent stack. Root counts as one route there: SearchIndex makes 2,
// detail A makes 3 and the pushed C makes 4.
test('from a screen inside tabs, push and navigate reach the stack above', async () => {
  await renderInApp(stack(['Root', 'DetailsIndex', 'SearchIndex'], 'Root'));
  await presses('search');
  expect(top()).toBe('SearchIndex {} depth 2');
  await presses('open A');
  expect(top()).toBe('DetailsIndex A depth 3');
  await presses('push C');
  expect(top()).toBe('DetailsIndex C depth 4');
});
