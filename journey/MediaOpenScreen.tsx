// A row that opens one album or video (`id`, `type` 2 or 5) in this build's
// detail screen, as a feed row does; with `store` 1 the item is fetched and
// stored first. The tap's moment is kept for the media benchmark.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { navToDetailsIndex } from '../app/component/Navigation';
import { DetailsIndex } from '../app/pages/detail';
import { boundedCard } from '../app/shell/cardLayout';
import { getContentItem } from '../models/api/content';
import type { JourneyScreenProps } from './types';

/**
 * An empty object means the screen is mounted but not yet tapped; `tappedAt` is on the
 * `performance.now()` clock.
 */
declare global {
  var journeyMedia: { tappedAt?: number } | undefined;
}

const Inner = createStackNavigator();

function Row({ route, navigation }: StackScreenProps<ParamListBase>) {
  // These come from the `initialParams` that the screen below sets, already turned into numbers.
  const { id, type } = route.params as { id: number; type: number };
  const open = () => {
    // Taken before the navigation call, so a time measured from it includes the work of opening
    // the detail screen. A second tap replaces the first.
    globalThis.journeyMedia = { tappedAt: performance.now() };
    navToDetailsIndex(navigation, { Item: { ContentId: id, Type: type, Title: `Item ${id}` } });
  };
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <Text>Open the item</Text>
    </Pressable>
  );
}

export function MediaOpenScreen({ params }: JourneyScreenProps) {
  const id = Number(params.id ?? 1037);
  const type = Number(params.type ?? 5);
  // Without `store=1` the row is shown at once and nothing is fetched beforehand.
  const [ready, setReady] = useState(params.store !== '1');
  useEffect(() => {
    // Clears the tap of an earlier mount, so a benchmark does not read an old time.
    globalThis.journeyMedia = {};
    if (params.store !== '1') return;
    void getContentItem({ ContentId: id }, (answer) => {
      // Any other code leaves `ready` false, and the storing text stays. A repeated answer does no
      // harm, as it sets the same value.
      if (answer.Code === 200) setReady(true);
    });
  }, [id, params.store]);
  if (!ready) return <Text testID="media-storing">Storing the item</Text>;
  // The row and the detail screen share this inner stack. It is mounted only once `ready` is true,
  // so no tap can come before the item's answer when `store=1`.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Inner.Navigator screenOptions={{ ...boundedCard, headerShown: false }}>
        <Inner.Screen name="Row" component={Row} initialParams={{ id, type }} />
        <Inner.Screen name="DetailsIndex" component={DetailsIndex} />
      </Inner.Navigator>
    </View>
  );
}
