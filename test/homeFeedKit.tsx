// A home screen holding one feed, and a detail screen that says what it
// opened, in a real stack navigator inside the app's render helper.
import React, { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp, type AppRender, type AppRenderOptions } from './renderInApp';
import { startupSuite, type Kit } from './startupKit';
import type { HomeNavigation } from '../app/pages/home/component/homeForm';

type Props = StackScreenProps<ParamListBase>;

function Details({ route, navigation }: Props) {
  const item = (route.params as { Item?: { Title?: string } } | undefined)?.Item;
  return (
    <View>
      <Text>{`Opened ${item?.Title ?? ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

export type HomeRender = AppRender & {
  /** draws the home again, as it does when its tab container changes page */
  redraw(): Promise<void>;
};

/**
 * Renders `feed` as the home screen; the detail route answers with the title
 * it was given. `profile` draws another edition's home.
 */
export async function renderHome(feed: (navigation: HomeNavigation) => ReactElement, options: Pick<AppRenderOptions, 'profile'> = {}): Promise<HomeRender> {
  const Stack = createStackNavigator();
  const bump: { current?: () => void } = {};
  function Home({ navigation }: Props) {
    const [, setTick] = useState(0);
    useEffect(() => {
      bump.current = () => setTick((tick) => tick + 1);
    }, []);
    return feed(navigation);
  }
  const result = await renderInApp(
    // editions 1 and 4 hide the navigator's header over these screens
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="DetailsIndex" component={Details} />
    </Stack.Navigator>,
    options,
  );
  return { ...result, redraw: async () => act(() => bump.current?.()) };
}

/** The entries the list inside a feed holds now (all of them, not only the drawn ones). */
export function listData<T = Record<string, unknown>>(index = 0): T[] {
  const list = screen.UNSAFE_getAllByType(FlatList)[index];
  return (list.props.data ?? []) as T[];
}

/** The keys React is given for the list's entries. */
export function listKeys(index = 0): string[] {
  const list = screen.UNSAFE_getAllByType(FlatList)[index];
  const data = (list.props.data ?? []) as unknown[];
  return data.map((entry, i) => list.props.keyExtractor(entry, i) as string);
}

export const eventually = (check: () => boolean | Promise<boolean>, timeout = 10000) =>
  waitFor(async () => expect(await check()).toBe(true), { timeout });

/** Lays the list out as a tall window, so that it draws every row it holds. */
export function showAllRows(testID: string): void {
  const list = screen.getByTestId(testID);
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 100000 } } });
    fireEvent(list, 'contentSizeChange', 750, 100000);
  });
}

/**
 * The set-up of a feed suite: the content service on loopback, and before
 * each test an empty database, the start chain's session and the start-up
 * gate open (the top channel has loaded). Modules of the app are required
 * in the suite's own `beforeAll`, which runs after this one.
 */
export function feedSuite(): { kit: Kit } {
  const suite = startupSuite();
  beforeEach(() => {
    suite.kit.cache.cacheGlobal.clearGlobal();
    suite.kit.cache.cacheGlobal.setGlobal({ runNext: 1 });
  });
  return suite;
}
