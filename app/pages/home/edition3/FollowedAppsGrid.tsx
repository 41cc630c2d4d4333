// Edition 3's first tab: the reader's followed apps when signed in, else
// every listed app, closed by the tile that opens the catalogue.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../../controllers/store';
import { splash } from '../../../../platform/splash';
import { addListener } from '../../../../tools/events';
import { once, useLoads } from '../../../../tools/load';
import { tempColors as coreColors } from '../../../../tools/template';
import IconFont from '../../../component/IconFont';
import ImageCached from '../../../component/ImgCache';
import { navToRoute, navToSearch } from '../../../component/Navigation';
import { useProfile } from '../../../editions/ProfileContext';
import { homeStyles } from './homeStyles';
import { ADD_TILE, followedApps, listedApps, signedIn, type UnionApp } from './UnionApp';

export type FollowedAppsGridProps = { navigation: NavigationProp<ParamListBase> };

/** Tiles stand in plain points, not scaled to the design canvas. */
const TILE = { width: 110, marginTop: 25 };

const appsOf = (data: unknown): UnionApp[] | undefined => (Array.isArray(data) ? (data as UnionApp[]) : undefined);

/** The app set the tabs load: the followed apps (signed in) or every listed one, then the add tile. */
export function useAppSet() {
  const loads = useLoads();
  const openId = useSelector((s: AppState) => (s.CommonRenderDataStore as { User?: { OpenId?: unknown } }).User?.OpenId);
  const isIn = useSelector((s: AppState) => signedIn(s.UserRenderDataStore.UserInfo as { Type?: unknown }));
  const [homeList, setHomeList] = useState<UnionApp[]>([]);
  const load = useCallback(
    (followed: boolean) => {
      splash.hide();
      // one key: the newest load wins, so followed apps answering after a sign-out are not shown
      loads.run(
        'apps',
        once(() => (followed ? followedApps(openId) : listedApps())),
        (delivery) => {
          if (delivery.kind !== 'failed') setHomeList([...delivery.data, ADD_TILE]);
        },
        appsOf,
      );
    },
    [loads, openId],
  );
  return { homeList, load, isIn };
}

export function FollowedAppsGrid({ navigation }: FollowedAppsGridProps) {
  const profile = useProfile();
  const styles = homeStyles(profile);
  const { homeList, load, isIn } = useAppSet();
  useEffect(() => load(isIn), [isIn, load]);
  useEffect(() => {
    // an anonymous reader follows nothing: the load stays the listed apps
    const subscription = addListener('follow_change', () => load(isIn));
    return () => subscription.remove();
  }, [isIn, load]);

  const toHome = (app: UnionApp) => {
    if (app.UserId === ADD_TILE.UserId) navToSearch(navigation);
    else navToRoute(navigation, 'Home', { params: app });
  };

  return (
    <View style={styles.wrapper}>
      <StatusBar translucent={false} barStyle="light-content" backgroundColor={coreColors.themeColor} />
      <FlatList
        testID="apps-grid"
        data={homeList}
        numColumns={3}
        contentContainerStyle={styles.homeContainer}
        keyExtractor={(app, index) => `${String(app.UserId)}_${index}`}
        renderItem={({ item: app }) => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={String(app.NickName ?? '')} style={[styles.homeItem, TILE]} onPress={() => toHome(app)}>
            <View style={styles.homeItemIcon}>
              {app.UserId === ADD_TILE.UserId ? (
                <View style={styles.homeItemIconImageAdd}>
                  <IconFont name="add" size={30} color="#999" />
                </View>
              ) : (
                <ImageCached source={{ uri: app.Avatar }} style={styles.homeItemIconImage} />
              )}
            </View>
            <Text style={[styles.homeItemText, { marginTop: 15 }]} numberOfLines={1}>
              {String(app.NickName ?? '')}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default FollowedAppsGrid;
