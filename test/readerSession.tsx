// Component tests as a signed-in reader: the session of the start chain with
// account 301 ("reader") as its user, and a screen that hands a component the
// store slices and navigation the way the detail pages do.
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import type { AppState } from '../controllers/store';
import type { Session } from '../models/cache';
import { signAccount } from './serviceCalls';
import type { Kit } from './startupKit';

export const READER_ID = 301;

export async function readerSession(kit: Kit): Promise<Session> {
  await kit.controllers.getSession();
  const reader = await signAccount(kit.url);
  kit.cache.cacheSession.setSession({ User: reader });
  return kit.cache.cacheSession.getSession();
}

export type Slices = {
  CommonRenderDataStore: AppState['CommonRenderDataStore'];
  UserRenderDataStore: AppState['UserRenderDataStore'];
  navigation: NavigationProp<ParamListBase>;
};

function Page({ draw }: { draw: (slices: Slices) => ReactElement }) {
  const CommonRenderDataStore = useSelector((s: AppState) => s.CommonRenderDataStore);
  const UserRenderDataStore = useSelector((s: AppState) => s.UserRenderDataStore);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return draw({ CommonRenderDataStore, UserRenderDataStore, navigation });
}

const Stack = createStackNavigator();

/** The component on a page of a stack that also holds the reader's comments and the user card. */
export function onPage(draw: (slices: Slices) => ReactElement): ReactElement {
  const Detail = () => <Page draw={draw} />;
  const Place = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  return (
    <Stack.Navigator>
      <Stack.Screen name="Detail" component={Detail} />
      <Stack.Screen name="CommentList" component={Place} />
      <Stack.Screen name="UserCardIndex" component={Place} />
    </Stack.Navigator>
  );
}
