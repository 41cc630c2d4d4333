// One channel feed of the homes as its tab page draws it: `feed` list or
// flash, `channel` (an Id of the service), `theme` over the session's; the
// address's `edition` draws another edition's feed. The top channel counts as loaded.
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import ListFeed from '../app/pages/home/component/list';
import FlashFeed from '../app/pages/home/flash';
import type { ChannelItem, HomeCommonStore } from '../app/pages/home/component/homeForm';
import type { AppState } from '../controllers/store';
import { getCategoryList } from '../models/api/system';
import { cacheGlobal } from '../models/cache';
import type { JourneyScreenProps } from './types';

export function HomeFeedScreen({ params, navigation }: JourneyScreenProps): ReactNode {
  const [channel, setChannel] = useState<ChannelItem | null>(null);
  const common = useSelector((s: AppState) => s.CommonRenderDataStore) as HomeCommonStore;
  useEffect(() => {
    cacheGlobal.setGlobal({ runNext: 1 });
    void getCategoryList({ Type: 2001, Nav: 1 }).then((answer) => {
      const channels = Array.isArray(answer.Data) ? (answer.Data as ChannelItem[]) : [];
      setChannel(channels.find((c) => String(c.Id) === (params.channel ?? '8')) ?? null);
    });
  }, [params.channel]);
  if (!channel) return <Text testID="feed-waiting">Waiting for the channel</Text>;
  const store = params.theme ? { ...common, Config: { ...common.Config, Theme: Number(params.theme) } } : common;
  const Feed = params.feed === 'flash' ? FlashFeed : ListFeed;
  // a tab page is as high as the window; the stack's page on the web grows with its content
  return (
    <View style={StyleSheet.absoluteFill}>
      <Feed item={channel} navigation={navigation} CommonRenderDataStore={store} />
    </View>
  );
}
