// A page that no route reaches, drawn as the first screen of its own stack
// with the detail screen above it, as a shell's stack would hold them.
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { DetailsIndex } from '../app/pages/detail';
import { boundedCard } from '../app/shell/cardLayout';

const Inner = createStackNavigator();

/** `page` is drawn with the stack screen's navigation object. */
export function PagesStack({ page }: { page: ComponentType<StackScreenProps<ParamListBase>> }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Inner.Navigator screenOptions={{ ...boundedCard, headerShown: false }}>
        <Inner.Screen name="Page" component={page} />
        <Inner.Screen name="DetailsIndex" component={DetailsIndex} />
      </Inner.Navigator>
    </View>
  );
}
