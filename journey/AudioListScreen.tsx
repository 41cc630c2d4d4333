// The audio list alone, with the shared audio state that plays its rows.
import React from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import AudioState from '../app/component/ScrollableTab/AudioState';
import { scrollTabStyles } from '../app/component/ScrollableTab';
import ListAudio from '../app/pages/visula/list/ListAudio';
import { PagesStack } from './PagesStack';

/**
 * The list and the audio state are siblings with one navigation; the state comes second, so where
 * they overlap it is drawn over the rows.
 */
const Page = ({ navigation }: StackScreenProps<ParamListBase>) => (
  <View style={{ flex: 1 }}>
    <ListAudio navigation={navigation} />
    <View style={scrollTabStyles.audioStateStyle}>
      <AudioState size={20} navigation={navigation} />
    </View>
  </View>
);

/**
 * Page is defined outside this component, so its identity stays the same across renders and the
 * screen is not remounted.
 */
export function AudioListScreen() {
  return <PagesStack page={Page} />;
}
