// Settings pages in a stack beside stand-ins of the routes they open: a
// stand-in names its route and parameters, so a test sees where a tap led.
import React from 'react';
import type { Screen } from '../app/shell/routeTable';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { addListener, type AppEvents } from '../tools/events';

const Stack = createStackNavigator();

const Place = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

export const OPENED_ROUTES = [
  'Home',
  'Root',
  'LoginIndex',
  'SettingIntroduction',
  'SettingLanguage',
  'SettingCustom',
  'SettingContact',
  'SearchIndex',
  'FollowList',
  'CommentList',
  'CollectList',
  'UserCardIndex',
  'DetailsIndex',
] as const;

/** A first screen that opens the page under test over itself, so the page can go back. */
function opener(name: string) {
  return function Opener({ navigation, route }: { navigation: { navigate(name: string): void }; route: { name: string; params?: object } }) {
    React.useEffect(() => navigation.navigate(name), [navigation]);
    return <Place route={route} />;
  };
}

/**
 * `page` on a stack under `name`; `without` leaves routes out, as an edition
 * lacking them does; `over` puts it above that route's stand-in.
 */
export function onStack(name: string, page: Screen, without: readonly string[] = [], over?: string): React.ReactElement {
  return (
    <Stack.Navigator>
      {over ? <Stack.Screen name={over} component={opener(name)} /> : null}
      <Stack.Screen name={name} component={page} />
      {OPENED_ROUTES.filter((route) => route !== name && route !== over && !without.includes(route)).map((route) => (
        <Stack.Screen key={route} name={route} component={Place} />
      ))}
    </Stack.Navigator>
  );
}

/** The restarts the app is asked for, gathered afresh for each test of the file. */
export function recordRestarts(): AppEvents['onAppChange'][] {
  const restarts: AppEvents['onAppChange'][] = [];
  let listening: { remove(): void } | undefined;
  beforeEach(() => {
    restarts.length = 0;
    listening = addListener('onAppChange', (payload) => restarts.push(payload));
  });
  afterEach(() => listening?.remove());
  return restarts;
}
