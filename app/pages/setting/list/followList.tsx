// The users the reader follows, with an unfollow button on each row.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import ImageCached from '../../../component/ImgCache';
import { navToCardIndex } from '../../../component/Navigation';
import type { AppState } from '../../../../controllers/store';
import { getUserFollowList, postUserFollowSave } from '../../../../models/api/user';
import { Toast } from '../../../../tools/toast';
import { settingStyles } from '../settingStyles';
import { usableId } from '../component/userCounts';
import { useListTint, type ListRow } from './pagedList';
import { ReaderList, useReaderPages, type ReaderId } from './readerList';
import { useProfile } from '../../../editions/ProfileContext';
import { fieldText } from '../../../../tools/fieldText';

type Fields = Record<string, unknown>;
export type ListPageProps = { navigation: NavigationProp<ParamListBase> };

/**
 * The slice and its UserInfo are typed as possibly missing, so the reader's details are read with
 * optional access throughout.
 */
const userSlice = (state: AppState) => state.UserRenderDataStore as { UserInfo?: Fields } | undefined;
/**
 * Kept at module level so that the paging hook receives the same function on each render.
 */
const followPage = (UserId: ReaderId, Page: number) => getUserFollowList({ UserId, Page });

/**
 * Loads the followed users page by page through useReaderPages and hands the result to ReaderList.
 * An unfollow does not edit the list locally; it asks for a refresh once the service has accepted
 * it.
 */
export function FollowList({ navigation }: ListPageProps) {
  const paged = useReaderPages(followPage);
  const { readerId, onRefresh } = paged;
  const userId = useSelector(userSlice)?.UserInfo?.UserId;
  const styles = settingStyles('own');
  const tint = useListTint(navigation, useProfile().styles.tempColors.themeColor);

  const unfollow = (row: ListRow) => {
    // details not loaded yet: the session's reader; without one, nothing is sent
    const follower = usableId(userId) ? userId : readerId;
    if (follower === undefined) return;
    // Status 0 ends the follow between the two ids. The row stays visible until the refresh, and a
    // refusal leaves the list as it is and shows the service's message, with optional access in
    // case there is no reply.
    postUserFollowSave({ UserId: follower, FollowUserId: row.FollowUserId, Status: 0 }).then(
      () => {
        onRefresh();
        Toast.showShortCenter('取消关注成功');
      },
      (reply: Fields) => Toast.showShortCenter(fieldText(reply?.Msg)),
    );
  };

  return (
    <ReaderList
      paged={paged}
      styles={styles}
      endThreshold={0.3}
      renderItem={({ item }) => {
        // A row may lack the followed user's record; the empty object keeps the rendering from
        // throwing. The card link and the unfollow button use the row's own FollowUserId, so they
        // do not depend on this record.
        const user = (item.FollowUser ?? {}) as Fields;
        // Used twice: as the visible name and as the accessibility label of the avatar button,
        // which has no text of its own.
        const name = fieldText(user.NickName);
        return (
          <View style={styles.ListItem}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} style={styles.ListAvatar} onPress={() => navToCardIndex(navigation, { UserId: item.FollowUserId as string | number })}>
              <ImageCached source={{ uri: fieldText(user.userUpload) }} style={styles.ListAvatar} />
            </TouchableOpacity>
            <Text style={styles.ListName} numberOfLines={1}>
              {name}
            </Text>
            <TouchableOpacity accessibilityRole="button" style={styles.ListItemRight} onPress={() => unfollow(item)}>
              <Text style={[styles.FollowBtnTxt, { color: tint }]}>取消关注</Text>
            </TouchableOpacity>
          </View>
        );
      }}
    />
  );
}
