// Edition 1's home with theme 3 in the session: past the guide and this
// hour's advert, so it opens on its channel at once.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CategoryTabsHome } from '../app/pages/home';
import type { HomeCommonStore, HomeNavigation } from '../app/pages/home/component/homeForm';
import { adStamp } from '../app/pages/ad/stamp';
import type { AppState } from '../controllers/store';
import type { JourneyScreenProps } from './types';

export function SingleChannelScreen({ navigation }: JourneyScreenProps): ReactNode {
  const common = useSelector((s: AppState) => s.CommonRenderDataStore) as HomeCommonStore;
  const store = { ...common, Welcome: 1, ShowAD: adStamp(), Config: { ...common.Config, Theme: 3 } };
  return (
    <View style={StyleSheet.absoluteFill}>
      <CategoryTabsHome CommonRenderDataStore={store} navigation={navigation as unknown as HomeNavigation} />
    </View>
  );
}
