// Another user's card: a blurred avatar behind the page, a header that fades
// in on scroll, the profile block with follow and counters, and one tab.
import React, { useCallback, useRef, useState } from 'react';
import { Animated, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../controllers/store';
import { currentAssetsUrl } from '../../../models/cache';
import { getCommentList, getUserCotentList } from '../../../models/api/content';
import { getUserFollowList, getUserInfo, postUserFollowSave } from '../../../models/api/user';
import { os } from '../../../platform/os';
import { emit } from '../../../tools/events';
import type { ApiReply } from '../../../tools/http';
import { once, useLoads, type Delivery } from '../../../tools/load';
import { Toast } from '../../../tools/toast';
import { Rem } from '../../../tools/toosView';
import { AnimHeader } from './adapter/AnimHeader';
import { CardListHeader, type CardUser } from './adapter/cardListHeader';
import { checkMaxCountList, hasId, isPlainPath, sameId, type CardTab } from './cardRules';
import { cardStyles } from './cardStyles';
import { CardArticleList } from './component/cardArticleList';
import { CardCommentList } from './component/cardCommentList';
import { CardFollowList } from './component/cardFollowList';

/**
 * The route's key tells apart several cards open at once; it travels with the scroll events so
 * that a listener can ignore those of other cards.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: { key: string; params?: { UserId?: string | number } } };

type Counts = readonly [number, number, number];

const BACKGROUND_HEIGHT = 500;
/**
 * Scroll offsets above this are not sent to the header. By then headerOpacity has been at 1 since
 * 160 and arrowColour has passed its last step at 120.
 */
const HEADER_RANGE = 180;
/**
 * The share of the tab's height at which the next page is asked, so loading starts before the
 * reader reaches the bottom.
 */
const END_SHARE = 0.7;

const rowsOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

export function UserCardIndex({ navigation, route }: Props) {
  const UserId = route.params?.UserId;
  const eventKey = route.key;
  // Undefined while the store holds no user; the requests that need the reader's own list are then
  // skipped.
  const readerId = useSelector((s: AppState) => (s.UserRenderDataStore?.UserInfo as { UserId?: unknown } | undefined)?.UserId);
  const loads = useLoads();
  const [Type, setType] = useState<CardTab>(0);
  const [UserInfo, setUserInfo] = useState<CardUser>({});
  const [counts, setCounts] = useState<Counts>([0, 0, 0]);
  const [assets, setAssets] = useState<string | undefined>(undefined);
  // Carries the result between two requests that may answer in either order: the user's record
  // reads it on arrival, and the follow list corrects a record that came first.
  const readerFollows = useRef(false);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the change.
  const following = useRef(false);
  const listHeight = useRef(0);
  // True when one end report may be sent. Sending it clears the flag, and a new height from the
  // tab sets it again.
  const armed = useRef(true);
  // The initializer runs once, so the same animated value lasts through later renders.
  const [stretch] = useState(() => new Animated.Value(0));

  // Runs on focus and again when either id changes while the card is focused. The requests go out
  // side by side, each with its own name in `loads`, and fill the profile, the follow mark and the
  // counters independently.
  const load = useCallback(() => {
    if (!hasId(UserId)) return;
    setAssets(currentAssetsUrl());
    loads.run<CardUser>('user', once(() => getUserInfo({ UserId })), (delivery) => {
      if (delivery.kind === 'failed') {
        Toast.showShortCenter(delivery.reply.Msg);
        return;
      }
      // FollowStatus comes from the reader's own list, replacing whatever the record held. If that
      // list is still out, 0 is set here and raised to 1 when it arrives.
      setUserInfo({ ...delivery.data, FollowStatus: readerFollows.current ? 1 : 0 });
    });
    if (hasId(readerId)) {
      loads.run<unknown>('readerFollows', once(() => getUserFollowList({ UserId: readerId })), (delivery) => {
        if (delivery.kind === 'failed') {
          Toast.showShortCenter(delivery.reply.Msg);
          return;
        }
        readerFollows.current = rowsOf(delivery.data).some((row) => sameId((row as { FollowUserId?: unknown }).FollowUserId, UserId));
        // The presence of FollowStatus shows that the user's record is in. Before that the state
        // is left alone, since the record will pick up the ref itself.
        if (readerFollows.current) setUserInfo((user) => ('FollowStatus' in user ? { ...user, FollowStatus: 1 } : user));
      });
    }
    // the tab follows the counters only once all three are in
    const answers: (number | undefined)[] = [undefined, undefined, undefined];
    // Local to this call, like `answers`, so each load counts its three replies afresh. One
    // failure leaves the earlier counters and tab as they were.
    let failed = false;
    // Builds the handler for one slot; `value` says how that request's reply turns into a number.
    const counted = (slot: 0 | 1 | 2, value: (reply: ApiReply) => number) => (delivery: Delivery<unknown>) => {
      if (delivery.kind === 'failed') {
        failed = true;
        Toast.showShortCenter(delivery.reply.Msg);
        return;
      }
      answers[slot] = value(delivery.reply);
      // Compared with undefined and not tested for truth, because a count of 0 is a valid answer.
      if (failed || answers.some((n) => n === undefined)) return;
      const next = answers as [number, number, number];
      setCounts(next);
      // Counts of [3, 12, 5] open tab 1, and three zeros open tab 0.
      setType(checkMaxCountList(...next));
    };
    // one answer's rows, not a total: the server gives none for this call
    loads.run('articles', once(() => getUserCotentList({ UserId })), counted(0, (reply) => rowsOf(reply.Data).length));
    // A Total that is missing or not a number becomes 0, which keeps NaN out of the comparison of
    // counters.
    loads.run('follows', once(() => getUserFollowList({ UserId })), counted(1, (reply) => Number(reply.Total) || 0));
    loads.run('comments', once(() => getCommentList({ UserId, Level: 2 })), counted(2, (reply) => Number(reply.Total) || 0));
  }, [UserId, readerId, loads]);

  useFocusEffect(load);

  const onFollow = () => {
    // Goes on only at exactly 0: an undefined status means the user has not loaded, and 1 means
    // already followed, so this button does not unfollow. Taps during a running request are
    // dropped.
    if (UserInfo.FollowStatus !== 0 || following.current) return;
    following.current = true;
    postUserFollowSave({ UserId: readerId, FollowUserId: UserInfo.UserId, Status: 1 })
      .then(
        () => {
          setUserInfo((user) => ({ ...user, FollowStatus: 1 }));
          Toast.showShortCenter('关注成功');
        },
        (answer: ApiReply | undefined) => Toast.showShortCenter(answer?.Msg),
      )
      .finally(() => {
        // Released after success and failure alike; otherwise a failed follow could not be tried
        // again.
        following.current = false;
      });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > 0 && y <= HEADER_RANGE) emit('onAnimScroll', { scrollY: y, key: eventKey });
    // With a tab 2000 high, the first offset above 1400 sends the report.
    if (y > END_SHARE * listHeight.current && armed.current) {
      // Without this, each further scroll event beyond the mark would ask for another page.
      armed.current = false;
      emit('onEndReached', { key: eventKey });
    }
    // Only offsets below zero, from the iOS bounce, reach the picture; ordinary scrolling keeps
    // the value at 0.
    if (os.rules() === 'ios') stretch.setValue(Math.min(y, 0));
  };

  // Called from the tab's layout, both when a tab is first shown and when added rows change its
  // height. It touches only refs, so it needs no dependencies and causes no render.
  const onContentSize = useCallback((height: number) => {
    listHeight.current = height;
    armed.current = true;
  }, []);

  // Half this height pulled down gives a scale of 1.5 and the full height gives 2.
  const backgroundHeight = Rem(BACKGROUND_HEIGHT);
  // pulled past the top, the picture grows by (h - y) / h
  const scale = stretch.interpolate({ inputRange: [-backgroundHeight, 0], outputRange: [2, 1], extrapolateRight: 'clamp' });
  // The avatar path becomes part of an address, so it has to pass isPlainPath first. An avatar
  // still undefined fails that check too, which keeps the background out until the user has
  // loaded.
  const showBackground = assets !== undefined && isPlainPath(UserInfo.Avatar);
  const tabProps = { UserId, readerId, eventKey, onContentSize };

  // Only the chosen tab is mounted. Switching away discards its rows, and coming back loads them
  // again from page 1.
  return (
    <View style={cardStyles.page}>
      {showBackground && (
        <Animated.Image
          testID="card-background"
          blurRadius={5}
          resizeMode="cover"
          source={{ uri: `${assets}w_750/path/${UserInfo.Avatar}` }}
          style={[cardStyles.background, { transform: [{ scale }] }]}
        />
      )}
      <ScrollView testID="card-scroll" style={cardStyles.scroll} scrollEventThrottle={1} onScroll={onScroll}>
        <CardListHeader user={UserInfo} counts={counts} tab={Type} onTab={setType} onFollow={onFollow} />
        <View style={cardStyles.bar} />
        {hasId(UserId) && Type === 0 && <CardArticleList key="articles" {...tabProps} />}
        {hasId(UserId) && Type === 1 && <CardFollowList key="follows" {...tabProps} />}
        {hasId(UserId) && Type === 2 && <CardCommentList key="comments" {...tabProps} />}
      </ScrollView>
      <AnimHeader eventKey={eventKey} tab={Type} onBack={() => navigation.goBack()} />
    </View>
  );
}

export default UserCardIndex;
