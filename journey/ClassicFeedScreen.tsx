// One classic list feed (`channel`, an Id of the service; by default the
// 1,000-item archive) as its tab page draws it, in this build's edition.
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ListFeed } from '../app/pages/home/classic/feeds';
import type { ChannelItem, HomeCommonStore } from '../app/pages/home/component/homeForm';
import type { AppState } from '../controllers/store';
import { getCategoryList } from '../models/api/system';
import type { JourneyScreenProps } from './types';

export function ClassicFeedScreen({ params, navigation }: JourneyScreenProps): ReactNode {
  const [channel, setChannel] = useState<ChannelItem | null>(null);
  // The whole common slice is passed on to the feed, so a change in it redraws this screen.
  const common = useSelector((s: AppState) => s.CommonRenderDataStore) as HomeCommonStore;
  // Address parameters are text while an Id may be a number, so both are compared as strings. When
  // `params.channel` changes, the earlier channel stays drawn until the new answer arrives.
  useEffect(() => {
    void getCategoryList({ Type: 2001, Nav: 1 }).then((answer) => {
      const channels = Array.isArray(answer.Data) ? (answer.Data as ChannelItem[]) : [];
      setChannel(channels.find((c) => String(c.Id) === (params.channel ?? '8')) ?? null);
    });
  }, [params.channel]);
  // An Id that is not in the answer leaves `channel` null, so this text stays and `ListFeed` is
  // never mounted without an item.
  if (!channel) return <Text testID="feed-waiting">Waiting for the channel</Text>;
  return (
    <View style={StyleSheet.absoluteFill}>
      <ListFeed item={channel} navigation={navigation} CommonRenderDataStore={common} />
    </View>
  );
}
