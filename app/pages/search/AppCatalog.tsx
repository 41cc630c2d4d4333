// Edition 3's catalogue (its search route) and the detail screen of a block:
// every listed app, each load a new block with new colours.
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, StatusBar, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../controllers/store';
import { once, useLoads } from '../../../tools/load';
import { tempColors as coreColors } from '../../../tools/template';
import { useProfile } from '../../editions/ProfileContext';
import { listedApps, signedIn, type UnionApp } from '../home/edition3/UnionApp';
import { AppBlock, type Block } from './AppBlock';
import { catalogStyles } from './catalogStyles';

type Props = { navigation: NavigationProp<ParamListBase> & { setOptions?: (options: object) => void }; route?: RouteProp<ParamListBase> };

export const BLOCK_TITLE = '编辑之选';
export const BLOCK_SUB_TITLE = '编辑团队从500多个应用中精选，推荐添加';
const FOLLOW_COUNT = 1000;

/** The one block the client makes of the listed apps. */
export function blockOf(apps: readonly UnionApp[]): Block {
  return { id: 1, title: BLOCK_TITLE, sub_title: BLOCK_SUB_TITLE, sub_entity: apps.map((app) => ({ ...app, follow_count: FOLLOW_COUNT })) };
}

const appsOf = (data: unknown): UnionApp[] | undefined => (Array.isArray(data) ? (data as UnionApp[]) : undefined);

function useCatalog(linked: boolean, navigation: Props['navigation']) {
  const loads = useLoads();
  const [list, setList] = useState<Block[]>([]);
  const openId = useSelector((s: AppState) => (s.CommonRenderDataStore as { User?: { OpenId?: unknown } }).User?.OpenId);
  const isIn = useSelector((s: AppState) => signedIn(s.UserRenderDataStore.UserInfo as { Type?: unknown }));
  const initDb = useCallback(() => {
    // one key: of overlapping loads the newest sets the block
    loads.run(
      'apps',
      once(() => listedApps()),
      (delivery) => {
        // a failed or empty answer keeps what was shown
        if (delivery.kind !== 'failed' && delivery.data.length > 0) setList([blockOf(delivery.data)]);
      },
      appsOf,
    );
  }, [loads]);
  useEffect(() => initDb(), [initDb]);
  const renderItem = ({ item, index }: { item: Block; index: number }) => (
    <AppBlock Data={item} Index={index} linked={linked} navigation={navigation} signedIn={isIn} openId={openId} initDb={initDb} />
  );
  return { list, initDb, renderItem };
}

/** The catalogue's blocks: both screens page, pull and draw them alike. */
function CatalogList({ testID, linked, navigation, footer }: { testID: string; linked: boolean; navigation: Props['navigation']; footer?: boolean }) {
  const styles = catalogStyles(useProfile());
  const { list, initDb, renderItem } = useCatalog(linked, navigation);
  return (
    <View style={styles.wrapper}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <FlatList
        testID={testID}
        data={list}
        renderItem={renderItem}
        keyExtractor={(block, i) => `${String(block.id)}_${i}`}
        ListFooterComponent={footer ? <View style={styles.footer} /> : undefined}
        onEndReached={initDb}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={false} onRefresh={initDb} />}
      />
    </View>
  );
}

export function AppCatalog({ navigation }: Props) {
  useLayoutEffect(() => navigation.setOptions?.({ headerTintColor: coreColors.themeColor }), [navigation]);
  return <CatalogList testID="app-catalog" linked navigation={navigation} footer />;
}

export function AppCatalogDetail({ navigation, route }: Props) {
  const given = (route?.params as { params?: Block } | undefined)?.params;
  useLayoutEffect(() => navigation.setOptions?.({ title: given?.title || '搜索', headerTintColor: coreColors.themeColor }), [navigation, given?.title]);
  return <CatalogList testID="app-catalog-detail" linked={false} navigation={navigation} />;
}
