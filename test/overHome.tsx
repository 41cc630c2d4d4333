// The stack the shells give the guide and the advert: a home under a
// container that holds the screen alone, opened first or pushed by the home.
import React, { useEffect, type ComponentProps, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

export type OverHomeOptions = {
  /** the screen inside the container, with its route name there */
  name: string;
  component: ScreenComponent;
  initialParams?: object;
  /** the outer stack's routes that hold the container */
  containers: string[];
  /** "Root" (the home) or one of the containers */
  first: string;
  /** the home's button, which pushes `route` */
  push: { label: string; route: string };
  onHomeMount?: () => void;
};

/** The home shows the routes its stack holds ("Stack Root,AD"). */
export function overHome(options: OverHomeOptions): ReactElement {
  const { push, onHomeMount } = options;
  function Root({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    const routes = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
    useEffect(() => {
      onHomeMount?.();
    }, []);
    return (
      <>
        <Text>Stack {routes}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(push.route)}>
          <Text>{push.label}</Text>
        </Pressable>
      </>
    );
  }
  const Container = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={options.name} component={options.component} initialParams={options.initialParams} />
    </Stack.Navigator>
  );
  return (
    <Stack.Navigator initialRouteName={options.first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={Root} />
      {options.containers.map((name) => (
        <Stack.Screen key={name} name={name} component={Container} />
      ))}
    </Stack.Navigator>
  );
}
