// Edition 3's page of one app (`app`, a user id; none: the page without a
// record) in a stack with the detail screen and a stand-in login screen.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import AppHome from '../app/pages/home/classic/appHome';
import { DetailsIndex } from '../app/pages/detail';
import { boundedCard } from '../app/shell/cardLayout';
import { httpGetUserList } from '../models/api/user';
import type { JourneyScreenProps } from './types';

const Inner = createStackNavigator();

const Login = () => <Text>Login screen</Text>;

export function AppHomeScreen({ params }: JourneyScreenProps) {
  const wanted = params.app;
  // Three states: undefined while the list is being asked, null for no record, else the record
  // found. Without `app` it starts at null, so the page shows at once and nothing is asked.
  const [app, setApp] = useState<Record<string, unknown> | null | undefined>(wanted ? undefined : null);
  useEffect(() => {
    if (!wanted) return;
    void httpGetUserList({ Type: 2001 }).then((apps) => {
      // The param is text, so UserId is turned into text before comparing. An answer that is no
      // list, or has no such user, ends as null and opens the page without a record.
      const found = Array.isArray(apps) ? (apps as Record<string, unknown>[]).find((a) => String(a.UserId) === wanted) : undefined;
      setApp(found ?? null);
    });
  }, [wanted]);
  // The navigator must wait for the record: initialParams are read when the Home route is created,
  // so a record arriving later would not reach it.
  if (app === undefined) return <Text testID="app-loading">Finding the app</Text>;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Inner.Navigator screenOptions={boundedCard}>
        <Inner.Screen name="Home" component={AppHome} initialParams={app ? { params: app } : undefined} />
        <Inner.Screen name="DetailsIndex" component={DetailsIndex} options={{ headerShown: false }} />
        <Inner.Screen name="LoginIndex" component={Login} />
      </Inner.Navigator>
    </View>
  );
}
