// The reader's own comments, newest first: the commented title, the text, whom it answered, and when.
import React from 'react';
import { Text, View } from 'react-native';
import { getCommentList } from '../../../../models/api/content';
import { commentTime } from '../../../component/Comment/src/commentTime';
import { settingStyles } from '../settingStyles';
import { useListTint } from './pagedList';
import { ReaderList, useReaderPages, type ReaderId } from './readerList';
import { useProfile } from '../../../editions/ProfileContext';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fieldText } from '../../../../tools/fieldText';

/**
 * Row fields are typed as unknown, so the casts below only satisfy the compiler and check nothing
 * at run time.
 */
type Fields = Record<string, unknown>;

/**
 * Declared outside the component so that it stays the same function on every render:
 * `useReaderPages` builds its callback from it. The reader's id comes from the session, the page
 * number from the paging state.
 */
const commentPage = (UserId: ReaderId, Page: number) => getCommentList({ UserId, Level: 2, Page });

/** The screen of the route "CommentList". */
export function ReaderCommentList({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Without a signed-in reader this asks for nothing, ends the indicator and leaves the list
  // empty.
  const paged = useReaderPages(commentPage);
  const styles = settingStyles('own');
  useListTint(navigation, useProfile().styles.tempColors.themeColor);
  return (
    <ReaderList
      paged={paged}
      styles={styles}
      endThreshold={0.3}
      renderItem={({ item }) => {
        // Present only when the comment answers a user's reply. Otherwise the row goes from the
        // text straight to the time, with no empty box between them.
        const parent = item.ParentUser as Fields | undefined;
        return (
          <View style={styles.CommentItem}>
            <Text style={styles.ContentTitle} numberOfLines={1}>{`《${fieldText(item.ContentTitle)}》`}</Text>
            <Text style={styles.CommentDetails} numberOfLines={1}>
              {fieldText(item.Details)}
            </Text>
            {parent ? (
              <View style={styles.ParentView}>
                <Text style={styles.ParentTxt}>{`回复：${fieldText(parent.NickName)}`}</Text>
              </View>
            ) : null}
            <Text style={styles.CommentTime}>{commentTime(item.CreatedAt as number | string | undefined)}</Text>
          </View>
        );
      }}
    />
  );
}
