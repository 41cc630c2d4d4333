// The block at the top of the "my" page: the reader's avatar, name and intro
// and the server's totals of follows, comments and collections.
import React, { useCallback, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import ImageCached from '../../../component/ImgCache';
import { navToRoute } from '../../../component/Navigation';
import { addListener } from '../../../../tools/events';
import { once, useLoads } from '../../../../tools/load';
import { Toast } from '../../../../tools/toast';
import { settingStyles, type SettingFamily } from '../settingStyles';
import { avatarRoute, countsUserId, isAnonymous, readCounts, type UserCounts } from './userCounts';
import { fieldText } from '../../../../tools/fieldText';

/**
 * Draws the avatar, name, intro and three counters, and reads the counters from the server. initDb
 * picks a user id, does nothing without one, and otherwise stores the totals or toasts the failure
 * text. It runs on mount, when the screen gains focus, and on an "UpdateUserCounts" event that
 * carries a payload. The record and the session come in as props, while the counts are the
 * component's own state. The two exported headers differ in the family they pass, which selects
 * both the styles and the avatar rule.
 */
type Fields = Record<string, unknown>;

export type UserViewProps = {
  navigation: NavigationProp<ParamListBase>;
  CommonRenderDataStore?: Fields;
  UserRenderDataStore?: { UserInfo?: Fields };
};

/**
 * The constant assertion keeps each key a literal field name of UserCounts, which lets counts[key]
 * type-check.
 */
const COUNTERS = [
  { key: 'followCount', label: '关注', route: 'FollowList' },
  { key: 'commentCount', label: '评论', route: 'CommentList' },
  { key: 'collectCount', label: '收藏', route: 'CollectList' },
] as const;

/**
 * Shown until a read succeeds; a failed read leaves whatever totals are on screen.
 */
const ZERO: UserCounts = { followCount: 0, commentCount: 0, collectCount: 0 };


function UserView({ family, ...props }: UserViewProps & { family: SettingFamily }) {
  const { navigation, CommonRenderDataStore, UserRenderDataStore } = props;
  const styles = settingStyles(family);
  const userInfo = UserRenderDataStore?.UserInfo ?? {};
  const [counts, setCounts] = useState<UserCounts>(ZERO);
  const loads = useLoads();

  // read at the call, so a focus after a sign-in asks for the new user
  const latest = React.useRef({ userInfo, CommonRenderDataStore });
  // Without a dependency list this runs after every render. The ref stays current while initDb
  // keeps its identity, so new props do not force the listeners below to be registered again.
  useEffect(() => {
    latest.current = { userInfo, CommonRenderDataStore };
  });

  const initDb = useCallback(
    (given?: unknown) => {
      const id = countsUserId(given, latest.current.userInfo, latest.current.CommonRenderDataStore);
      // With no id the totals already shown stay as they are.
      if (id === undefined) return;
      loads.run<UserCounts>('counts', once(() => readCounts(id)), (delivery) => {
        if (delivery.kind === 'failed') Toast.showShortCenter(delivery.reply.Msg);
        else setCounts(delivery.data);
      });
    },
    [loads],
  );

  useEffect(() => {
    initDb();
    // The wrapper keeps the navigator's event object from arriving as the given id.
    const focus = navigation.addListener('focus', () => initDb());
    const counts = addListener('UpdateUserCounts', (payload) => {
      // A payload { User: { OpenId: 42 } } reads user 42. One without an OpenId passes null, which
      // is not a usable id, so the choice falls back to the loaded details and then the session's
      // user.
      if (payload) initDb(payload.User?.OpenId ?? null);
    });
    // The navigator hands back a function to call, the event bus an object with remove; both have
    // to go, or an unmounted header would still start reads.
    return () => {
      focus();
      counts.remove();
    };
  }, [initDb, navigation]);

  const toSetting = () => navToRoute(navigation, avatarRoute(userInfo, family));
  // With an empty text the image is left out, but the button around it stays and can still be
  // tapped.
  const avatar = fieldText(userInfo.Avatar);
  const name = fieldText(userInfo.NickName);
  return (
    <View style={styles.userView}>
      <View style={styles.avatarTop} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="avatar" style={styles.avatarView} onPress={toSetting}>
        {avatar !== '' ? <ImageCached source={{ uri: avatar }} style={styles.avatarImg} /> : null}
      </TouchableOpacity>
      <View style={styles.userInfo}>
        <Text style={styles.userName}>{`${name} ${isAnonymous(userInfo) ? '(匿名)' : ''}`}</Text>
        <Text style={styles.userIntro}>{fieldText(userInfo.Intro)}</Text>
      </View>
      <View style={styles.userInfoCount}>
        {COUNTERS.map(({ key, label, route }) => (
          <TouchableOpacity key={key} accessibilityRole="button" style={styles.countBtn} onPress={() => navToRoute(navigation, route)}>
            <Text style={styles.userCount}>{counts[key]}</Text>
            <Text style={styles.userText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The default edition's header: a record without `Type` counts as signed in. */
export function UserViewDefault(props: UserViewProps) {
  return <UserView {...props} family="own" />;
}

/** The header of the pages editions 1 to 4 share. */
export function UserViewShared(props: UserViewProps) {
  return <UserView {...props} family="shared" />;
}
