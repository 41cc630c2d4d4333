// What a first-run screen gives way to: a plain "Root" that shows the routes
// of its stack and what the session holds.
import React from 'react';
import { Text, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cacheSession } from '../models/cache';
import { boundedCard } from '../app/shell/cardLayout';

export const Stack = createStackNavigator();
export const bare = { ...boundedCard, headerShown: false };

export function RootPage() {
  const routes = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  const session = cacheSession.getSession();
  return (
    <View>
      <Text testID="root-stack">{routes}</Text>
      <Text testID="root-welcome">{String(session.Welcome)}</Text>
      <Text testID="root-showad">{String(session.ShowAD)}</Text>
    </View>
  );
}

type ScreenComponent = NonNullable<React.ComponentProps<typeof Stack.Screen>['component']>;

/** A container of one screen, as the shells' "Modal" and "AD" are. */
export const container = (name: string, screen: ScreenComponent, initialParams?: object) =>
  function Container() {
    return (
      <Stack.Navigator screenOptions={bare}>
        <Stack.Screen name={name} component={screen} initialParams={initialParams} />
      </Stack.Navigator>
    );
  };

