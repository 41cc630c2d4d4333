// A detail screen holding one article component, in a real stack beside
// probe screens for the routes it opens, inside the app's render helper.
import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import type { AppState } from '../controllers/store';
import type { Session } from '../models/cache';
import { renderInApp, type AppRender } from './renderInApp';
import type { Kit } from './startupKit';

type Props = StackScreenProps<ParamListBase>;

function Probe({ route, navigation }: Props) {
  const params = (route.params ?? {}) as { UserId?: unknown };
  return (
    <View>
      <Text>{`Opened ${route.name}${params.UserId !== undefined ? ` ${String(params.UserId)}` : ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Probe back</Text>
      </Pressable>
    </View>
  );
}

export type DetailScreen = (props: Props) => ReactElement;

export type ArticleRenderOptions = {
  Item: Record<string, unknown>;
  session?: Session;
  initial?: Partial<AppState>;
  /** a screen under the detail screen, so that going back has somewhere to go */
  under?: boolean;
};

/** Renders `detail` as the "DetailsIndex" screen opened with {Item}. */
export async function renderDetail(detail: DetailScreen, options: ArticleRenderOptions): Promise<AppRender> {
  const Stack = createStackNavigator();
  function Under({ navigation }: Props) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DetailsIndex', { Item: options.Item })}>
        <Text>Open the article</Text>
      </Pressable>
    );
  }
  const result = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={options.under ? 'Under' : 'DetailsIndex'}>
      <Stack.Screen name="Under" component={Under} />
      <Stack.Screen name="DetailsIndex" component={detail} initialParams={{ Item: options.Item }} />
      <Stack.Screen name="LoginIndex" component={Probe} />
      <Stack.Screen name="UserCardIndex" component={Probe} />
    </Stack.Navigator>,
    { session: options.session, initial: options.initial },
  );
  return result;
}

/** The account reader (301) signed in: the live session holds its token, the user slice its details. */
export async function signInReader(kit: Kit): Promise<{ session: Session; initial: Partial<AppState> }> {
  await kit.controllers.getSession();
  const user = require('../models/api/user') as typeof import('../models/api/user');
  const answer = await user.postUserSign({ UserName: 'reader', PassWord: 'reader123' });
  if (answer.Code !== 200) throw new Error(`reader sign-in failed: ${String(answer.Msg)}`);
  const session = kit.cache.cacheSession.getSession();
  return { session, initial: { UserRenderDataStore: { UserInfo: { UserId: 301, Type: 1 } } } };
}

/** How many toasts with this text are on screen. */
export const toasts = (text: string) => screen.queryAllByText(text).length;

export const eventually = (check: () => boolean | Promise<boolean>, timeout = 10000) =>
  waitFor(async () => expect(await check()).toBe(true), { timeout });
