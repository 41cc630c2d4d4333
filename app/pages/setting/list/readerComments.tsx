// The reader's own comments, newest first: the commented title, the text, whom it answered, and when.
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../../controllers/store';
import { getCommentList } from '../../../../models/api/content';
import { commentTime } from '../../../component/Comment/src/commentTime';
import { rowKeysOf } from '../../../../tools/rowKeys';
import { settingStyles } from '../settingStyles';
import { readerIdOf } from './openCollected';
import { useListTint, usePagedList, type ListRow } from './pagedList';
import { useProfile } from '../../../editions/ProfileContext';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Fields = Record<string, unknown>;

const commonSlice = (state: AppState) => state.CommonRenderDataStore as Fields | undefined;
const keysOf = rowKeysOf<ListRow>((row) => String(row.Id));
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The screen of the route "CommentList". */
export function ReaderCommentList({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const readerId = readerIdOf(useSelector(commonSlice));
  const fetchPage = useCallback((Page: number) => getCommentList({ UserId: readerId, Level: 2, Page }), [readerId]);
  const { state, onEndReached, onRefresh } = usePagedList(readerId === undefined ? undefined : fetchPage);
  const styles = settingStyles('own');
  const keys = keysOf(state.list);
  useListTint(navigation, useProfile().styles.tempColors.themeColor);
  return (
    <FlatList
      style={styles.list}
      data={state.list}
      keyExtractor={(_row, index) => keys[index]}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      refreshControl={<RefreshControl refreshing={state.reshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      renderItem={({ item }) => {
        const parent = item.ParentUser as Fields | undefined;
        return (
          <View style={styles.CommentItem}>
            <Text style={styles.ContentTitle} numberOfLines={1}>{`《${text(item.ContentTitle)}》`}</Text>
            <Text style={styles.CommentDetails} numberOfLines={1}>
              {text(item.Details)}
            </Text>
            {parent ? (
              <View style={styles.ParentView}>
                <Text style={styles.ParentTxt}>{`回复：${text(parent.NickName)}`}</Text>
              </View>
            ) : null}
            <Text style={styles.CommentTime}>{commentTime(item.CreatedAt as number | string | undefined)}</Text>
          </View>
        );
      }}
    />
  );
}
