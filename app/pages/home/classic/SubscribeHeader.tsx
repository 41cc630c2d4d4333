// The bar above an app's list tabs: its avatar and name, and one button that
// subscribes to the app or cancels the subscription.
import React, { Component, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getUserFollowList, postUserFollowSave } from '../../../../models/api/user';
import { emit } from '../../../../tools/events';
import { Loads, once } from '../../../../tools/load';
import { createStyles } from '../../../../tools/toosView';
import { ImageCached } from '../../../component/ImgCache';
import { navToLogin } from '../../../component/Navigation';
import { sameProps } from '../component/adapter/sameProps';
import type { HomeNavigation } from '../component/homeForm';

/**
 * The fields are unknown, so each is checked where it is read: id through idOf, avatar by typeof,
 * and title by String() after null and undefined are ruled out.
 */
export type SubscribeItem = { title?: unknown; avatar?: unknown; id?: unknown };

export type SubscribeHeaderProps = {
  item: SubscribeItem;
  CommonRenderDataStore?: { User?: { OpenId?: unknown } | null; [field: string]: unknown };
  UserRenderDataStore?: { UserInfo?: { Type?: unknown } | null; [field: string]: unknown };
  navigation?: HomeNavigation;
  [feedProperty: string]: unknown;
};

type State = { followStatus: 0 | 1 };

const FOLLOWS = 1001;

const styles = createStyles({
  bar: { width: 750, height: 160, backgroundColor: '#ffffff', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 30, paddingRight: 30 },
  app: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 120, height: 120, borderRadius: 10 },
  name: { fontSize: 30, color: '#000000', marginLeft: 20, flexShrink: 1 },
  button: { height: 50, borderRadius: 10, borderWidth: 3, borderColor: '#999', justifyContent: 'center', alignItems: 'center', paddingLeft: 20, paddingRight: 20 },
  buttonText: { fontSize: 26, color: '#333333', textAlign: 'center' },
});

/** A present id: the device sign-in gives every reader one, but a session may lack it. */
const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

/**
 * The button's text and what a tap does both follow from followStatus, and checkFollowStatus alone
 * changes it. A save never flips the state itself; it asks the server again and lets that answer
 * decide.
 */
export class SubscribeHeader extends Component<SubscribeHeaderProps, State> {
  // the button reads "取消订阅" until the server says otherwise
  state: State = { followStatus: 1 };
  private readonly loads = new Loads();
  /** every check and save is its own request: answers land in the order they come */
  private asked = 0;

  /**
   * Each update that passes here leads to a request in componentDidUpdate, so this comparison also
   * limits the traffic: a parent's redraw with props and state that sameProps finds equal sends
   * nothing.
   */
  shouldComponentUpdate(next: SubscribeHeaderProps, nextState: State): boolean {
    return !sameProps(this.props, next) || !sameProps(this.state, nextState);
  }

  componentDidMount(): void {
    // Comes before the check, which runs through the same loads that componentWillUnmount closes.
    this.loads.reopen();
    this.checkFollowStatus();
  }

  componentDidUpdate(): void {
    // New props may bring another app or reader, so every update asks again. An answer that
    // changes followStatus causes one more check; once the answer equals the state, nothing is set
    // and the chain ends.
    this.checkFollowStatus();
  }

  componentWillUnmount(): void {
    this.loads.close();
  }

  private get userId() {
    return idOf(this.props.CommonRenderDataStore?.User?.OpenId);
  }

  /**
   * Any Total above 0 means following: 3 gives 1 and 0 gives 0. A missing Total becomes NaN, which
   * is not above 0, so it gives 0 as well.
   */
  checkFollowStatus = (): void => {
    const UserId = this.userId;
    const FollowUserId = idOf(this.props.item?.id);
    // Compared with undefined and not by truthiness, because idOf lets the number 0 through as an
    // id.
    if (UserId === undefined || FollowUserId === undefined) return;
    // The counter is shared with the saves, so no two requests have the same key, for example
    // check1, save2, check3. The callback calls done, so a delivery has to come after run has
    // returned.
    const done = this.loads.run(`check${(this.asked += 1)}`, once(() => getUserFollowList({ UserId, FollowUserId, Type: FOLLOWS })), (delivery) => {
      done();
      // After a failure the button keeps the last known text.
      if (delivery.kind === 'failed') return;
      const followStatus = Number(delivery.reply.Total) > 0 ? 1 : 0;
      if (followStatus !== this.state.followStatus) this.setState({ followStatus });
    });
  };

  /**
   * Status is the state the reader wants, not the present one: 1 subscribes and 0 cancels. render
   * passes the opposite of what the button shows as current.
   */
  followControl = (Status: 0 | 1 = 1): void => {
    const type = this.props.UserRenderDataStore?.UserInfo?.Type;
    const UserId = this.userId;
    // Number() makes a Type of "0" count like 0, as no account.
    const signedIn = type !== undefined && type !== null && Number(type) !== 0;
    // Both are needed: an account type from one store slice and a user id from the other. If
    // either is missing, the tap leads to the login screen, or does nothing when no navigation was
    // passed.
    if (!signedIn || UserId === undefined) {
      if (this.props.navigation) navToLogin(this.props.navigation);
      return;
    }
    const FollowUserId = idOf(this.props.item?.id);
    if (FollowUserId === undefined) return;
    const done = this.loads.run(`save${(this.asked += 1)}`, once(() => postUserFollowSave({ UserId, FollowUserId, Status })), (delivery) => {
      done();
      if (delivery.kind === 'failed') return;
      // Starts a fresh check without waiting for its answer, so listeners of follow_change can
      // hear the event before this button's text has changed.
      this.checkFollowStatus();
      emit('follow_change');
    });
  };

  render(): ReactNode {
    const { item } = this.props;
    const following = this.state.followStatus !== 0;
    const avatar = typeof item?.avatar === 'string' ? item.avatar : '';
    return (
      <View style={styles.bar} testID="subscribe-header">
        <View style={styles.app}>
          <ImageCached testID="subscribe-avatar" style={styles.avatar} source={{ uri: avatar }} thumb="280x280" />
          <Text numberOfLines={1} style={styles.name}>
            {item?.title === undefined || item?.title === null ? '' : String(item.title)}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => this.followControl(following ? 0 : 1)}>
          <Text style={styles.buttonText}>{following ? '取消订阅' : '订阅'}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default SubscribeHeader;
