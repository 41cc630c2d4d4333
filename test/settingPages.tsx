// Settings pages in a stack beside stand-ins of the routes they open: a
// stand-in names its route and parameters, so a test sees where a tap led.
import React from 'react';
import type { Screen } from '../app/shell/routeTable';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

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

/** `page` as the stack's first screen under `name`; `without` leaves routes out, as an edition lacking them does. */
export function onStack(name: string, page: Screen, without: readonly string[] = []): React.ReactElement {
  return (
    <Stack.Navigator>
      <Stack.Screen name={name} component={page} />
      {OPENED_ROUTES.filter((route) => route !== name && !without.includes(route)).map((route) => (
        <Stack.Screen key={route} name={route} component={Place} />
      ))}
    </Stack.Navigator>
  );
}
