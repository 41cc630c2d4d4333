// Edition 3's root as its shell builds it: two tabs under the header bar,
// search and settings pushed over them.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootHeaderBar } from './RootHeaderBar';

/**
 * Both navigators are made once, outside any component. Made during a draw, they would be new
 * component types each time, and React would mount the screens anew and lose the navigation state.
 */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Returns a component that prints its name, so `page('Settings')` draws "Settings page". The
 * results are kept in constants for the same reason as the navigators.
 */
const page = (name: string) => () => <Text>{name} page</Text>;
const RoomHome = page('Followed apps');
const RoomList = page('Merged feed');
const SearchIndex = page('App catalogue');
const SettingCustom = page('Settings');

/**
 * The tabs hide their own header, which leaves the bar of the stack above as the only one.
 */
function Root() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="RoomHome" component={RoomHome} />
      <Tabs.Screen name="RoomList" component={RoomList} />
    </Tabs.Navigator>
  );
}

/**
 * Only `Root` replaces the header. The two pushed screens keep the stack's own, and its back
 * button is what the last test presses.
 */
function renderRoot() {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={Root} options={{ header: ({ navigation }) => <RootHeaderBar navigation={navigation} /> }} />
          <Stack.Screen name="SearchIndex" component={SearchIndex} />
          <Stack.Screen name="SettingCustom" component={SettingCustom} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Looks both buttons up anew at each call. `getByRole` throws when nothing matches, so reading
 * either one also proves that the other is there.
 */
const bar = () => ({
  search: screen.getByRole('button', { name: 'Search' }),
  settings: screen.getByRole('button', { name: 'Settings' }),
});

test('the bar stands above both tabs', async () => {
  renderRoot();
  expect(await screen.findByText('Followed apps page')).toBeTruthy();
  expect(bar().search).toBeTruthy();
  // The tab's accessible name starts with the route name and ", tab"; matching just that start
  // leaves out whatever follows.
  fireEvent.press(screen.getByRole('button', { name: /^RoomList, tab/ }));
  expect(await screen.findByText('Merged feed page')).toBeTruthy();
  expect(bar().settings).toBeTruthy();
});

test.each([
  ['search', 'App catalogue page'],
  ['settings', 'Settings page'],
] as const)('%s opens over the tabs, and back returns to the tab that was showing', async (button, opened) => {
  renderRoot();
  // Starts from the second tab on purpose: coming back to the first one would look right even if
  // the tab state had been reset.
  fireEvent.press(await screen.findByRole('button', { name: /^RoomList, tab/ }));
  await screen.findByText('Merged feed page');
  fireEvent.press(bar()[button]);
  expect(await screen.findByText(opened)).toBeTruthy();

  fireEvent.press(await screen.findByRole('button', { name: /back/i }));
  expect(await screen.findByText('Merged feed page')).toBeTruthy();
  // The opened page must be gone from the stack, not merely covered.
  expect(screen.queryByText(opened)).toBeNull();
});
