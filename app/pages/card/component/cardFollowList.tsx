// The users the card user follows, marked against the reader's own follows.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ImageCached } from '../../../component/ImgCache';
import { navToCardIndex } from '../../../component/Navigation';
import { getUserFollowList } from '../../../../models/api/user';
import { once, useLoads } from '../../../../tools/load';
import { uniqueKeys } from '../../../../tools/rowKeys';
import { Toast } from '../../../../tools/toast';
import { followMark, hasId } from '../cardRules';
import { CARD_RED, cardStyles } from '../cardStyles';
import { CardTabFrame } from './CardTabFrame';
import type { TabListProps } from './cardPaging';

/**
 * MyFollowStatus is worked out here by followMark. Undefined (not yet compared) and 2 (the reader)
 * both draw no mark; 1 draws "已关注" and 0 the link to that user's card.
 */
type FollowRow = { Id?: unknown; FollowUserId?: unknown; FollowUser?: { NickName?: string; userUpload?: string }; MyFollowStatus?: 0 | 1 | 2 };

/**
 * An answer that is not an array is treated as no rows, so the mapping below does not fail on it.
 */
const rowsOf = (data: unknown): FollowRow[] => (Array.isArray(data) ? (data as FollowRow[]) : []);

export function CardFollowList({ UserId, readerId, onContentSize }: TabListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loads = useLoads();
  const [list, setList] = useState<FollowRow[]>([]);

  // Two steps, one inside the other: the card user's follows are shown unmarked first, then the
  // reader's own list is fetched and the marks are added. A change of either id runs both again.
  useEffect(() => {
    loads.run<unknown>('follows', once(() => getUserFollowList({ UserId, Page: 1 })), (delivery) => {
      // A failure here ends the chain, as there would be no rows to mark.
      if (delivery.kind === 'failed') {
        Toast.showShortCenter(delivery.reply.Msg);
        return;
      }
      const rows = rowsOf(delivery.data);
      setList(rows);
      // without the reader's own list the rows stay unmarked
      if (!hasId(readerId)) return;
      // Started only after the first answer, so `rows` is complete by the time the marks are
      // computed.
      loads.run<unknown>('mine', once(() => getUserFollowList({ UserId: readerId })), (mine) => {
        // If only this request fails, the unmarked rows set above stay on screen.
        if (mine.kind === 'failed') {
          Toast.showShortCenter(mine.reply.Msg);
          return;
        }
        const readerList = rowsOf(mine.data);
        // With reader 301 who follows 101, the rows 301, 101 and 202 get the marks 2, 1 and 0. The
        // marked rows are copies, so those already held in state are not changed in place.
        setList(rows.map((row) => ({ ...row, MyFollowStatus: followMark(row, readerId, readerList) })));
      });
    });
  }, [UserId, readerId, loads]);

  const keys = uniqueKeys(list, (row) => String(row.Id));
  return (
    <CardTabFrame empty={list.length === 0} onContentSize={onContentSize}>
      {list.map((row, i) => (
        <View key={keys[i]} style={cardStyles.followRow}>
          <ImageCached style={cardStyles.followAvatar} source={{ uri: row.FollowUser?.userUpload }} />
          <Text style={cardStyles.followName}>{row.FollowUser?.NickName}</Text>
          {row.MyFollowStatus === 1 && <Text style={[cardStyles.mark, { color: '#999999' }]}>已关注</Text>}
          {row.MyFollowStatus === 0 && (
            <Text
              accessibilityRole="button"
              style={[cardStyles.mark, { color: CARD_RED }]}
              onPress={() => navToCardIndex(navigation, { UserId: row.FollowUserId as string | number })}
            >
              去关注
            </Text>
          )}
        </View>
      ))}
    </CardTabFrame>
  );
}

export default CardFollowList;
