// A row that opens one article (`id`, by default 1001) in this build's detail
// screen, as a feed row does; with `store` 1 the article is fetched and stored
// first. The tap's moment is kept for the article benchmark.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { navToDetailsIndex } from '../app/component/Navigation';
import { DetailsIndex } from '../app/pages/detail';
import { boundedCard } from '../app/shell/cardLayout';
import { getContentItem } from '../models/api/content';
import type { JourneyScreenProps } from './types';

declare global {
  var journeyArticle: { tappedAt?: number } | undefined;
}

const Inner = createStackNavigator();

function Row({ navigation, route }: StackScreenProps<ParamListBase>) {
  const id = (route.params as { id: number }).id;
  const open = () => {
    globalThis.journeyArticle = { tappedAt: performance.now() };
    navToDetailsIndex(navigation, { Item: { ContentId: id, Type: 1, Title: `Article ${id}` } });
  };
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <Text>Open the article</Text>
    </Pressable>
  );
}

export function ArticleOpenScreen({ params }: JourneyScreenProps) {
  const id = Number(params.id ?? 1001);
  const [ready, setReady] = useState(params.store !== '1');
  useEffect(() => {
    globalThis.journeyArticle = {};
    if (params.store !== '1') return;
    // the fresh delivery means the body is stored
    void getContentItem({ ContentId: id }, (answer) => {
      if (answer.Code === 200) setReady(true);
    });
  }, [id, params.store]);
  if (!ready) return <Text testID="article-storing">Storing the article</Text>;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Inner.Navigator screenOptions={{ ...boundedCard, headerShown: false }}>
        <Inner.Screen name="Row" component={Row} initialParams={{ id }} />
        <Inner.Screen name="DetailsIndex" component={DetailsIndex} />
      </Inner.Navigator>
    </View>
  );
}
