// One block of the catalogue: its header and a grid of app tiles, each with a
// subscribe button. Linked: the first four apps and a header that opens the
// whole block; unlinked: every app.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { postUserFollowSave } from '../../../models/api/user';
import { emit } from '../../../tools/events';
import IconFont from '../../component/IconFont';
import ImageCached from '../../component/ImgCache';
import { navToLogin, navToRoute } from '../../component/Navigation';
import { useProfile } from '../../editions/ProfileContext';
import type { UnionApp } from '../home/edition3/UnionApp';
import { catalogStyles } from './catalogStyles';

export type Block = { id?: number; title?: string; sub_title?: string; sub_entity?: UnionApp[] };

/**
 * The block keeps no follow state of its own. A button changes only when `initDb` makes the owner
 * load again and new `Data` arrives with another `FollowStatus`.
 */
export type AppBlockProps = {
  Data: Block;
  Index: number;
  linked: boolean;
  navigation: NavigationProp<ParamListBase>;
  signedIn: boolean;
  openId: unknown;
  initDb: () => void;
};

const LINKED_TILES = 4;

export function AppBlock({ Data, linked, navigation, signedIn, openId, initDb }: AppBlockProps) {
  // The hook stands above the early return, so it runs on every draw, as React requires, even when
  // the block turns out empty.
  const styles = catalogStyles(useProfile());
  // A `sub_entity` that is missing or no list counts as empty, and then the whole block goes,
  // header included.
  const apps = Array.isArray(Data.sub_entity) ? Data.sub_entity : [];
  if (apps.length === 0) return null;
  // `slice` is content with fewer: nine apps give four tiles, three give three.
  const shown = linked ? apps.slice(0, LINKED_TILES) : apps;

  // "已订阅" subscribes again too: unsubscribing is the app page's
  const followControl = (app: UnionApp, Status = 1) => {
    // A signed-out press goes to the login page and ends there. No save is sent, and the press
    // isn't remembered for after the sign-in.
    if (!signedIn) {
      navToLogin(navigation);
      return;
    }
    // The failure handler is the second argument of `then`, so it covers the save alone; an error
    // thrown by `initDb` or `emit` is not swallowed by it.
    postUserFollowSave({ UserId: openId, FollowUserId: app.UserId, Status }).then(
      () => {
        // Both steps wait for the save to succeed: the reload brings the new button state to this
        // list, the event tells listeners elsewhere.
        initDb();
        emit('follow_change');
      },
      // a failed save changes nothing and says nothing
      () => undefined,
    );
  };

  const header = (
    <View style={styles.ListBlockHeader}>
      <Text style={styles.ListBlockTitle}>{Data.title}</Text>
      <Text style={styles.ListBlockSubTitle}>{Data.sub_title}</Text>
      {linked ? (
        <View style={styles.RightIcon}>
          <IconFont name="right" size={16} color="#999" />
        </View>
      ) : null}
    </View>
  );

  // The pressed block or app travels one level down, as `params` inside the route's params, so the
  // target screen reads `route.params.params`.
  return (
    <View style={styles.ListBlock} testID="app-block">
      {linked ? (
        <TouchableOpacity accessibilityRole="link" accessibilityLabel={String(Data.title ?? '')} onPress={() => navToRoute(navigation, 'SearchDetail', { params: Data })}>
          {header}
        </TouchableOpacity>
      ) : (
        header
      )}
      <View style={styles.BlockContainer}>
        {shown.map((app, i) => {
          // A status of 0 or none at all shows "订阅", 1 shows "已订阅". The press sends Status 1 in
          // both cases.
          const followed = !!app.FollowStatus;
          // The key joins the user id with the place in the grid, so an app listed twice still
          // gets two keys, such as 201_0 and 201_3.
          return (
            <View key={`${String(app.UserId)}_${i}`} style={styles.ListBlockItem} testID="app-tile">
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={String(app.NickName ?? '')} style={styles.ListBlockItemIcon} onPress={() => navToRoute(navigation, 'Home', { params: app })}>
                <ImageCached source={{ uri: app.Avatar }} style={styles.ListBlockItemIconImage} />
              </TouchableOpacity>
              <Text style={styles.ListBlockItemText} numberOfLines={1}>
                {String(app.NickName ?? '')}
              </Text>
              <Text style={styles.updateMsgText} numberOfLines={1}>{`${String(app.follow_count ?? '')}人添加`}</Text>
              <TouchableOpacity accessibilityRole="button" style={[styles.FollowBtn, followed && styles.FollowBtnOn]} onPress={() => followControl(app, 1)}>
                <Text style={[styles.FollowBtnText, followed && styles.FollowBtnTextOn]}>{followed ? '已订阅' : '订阅'}</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export default AppBlock;
