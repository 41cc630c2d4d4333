// Lines the media and article headers draw alike.
import React from 'react';
import { Text, View } from 'react-native';
import { commentStyles } from '../../../../component/Comment/styles';
import ImageCached from '../../../../component/ImgCache';
import type { DetailStyles } from '../../detailStyles';
import type { DetailsItem } from './headerTypes';

const LATEST_COMMENTS = '最新评论';

/** The label over the comments; drawn only once there are some. */
export function LatestCommentsLabel({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={commentStyles.commentListView}>
      <Text style={commentStyles.commentListTxt}>{LATEST_COMMENTS}</Text>
    </View>
  );
}

export type AuthorLineProps = {
  author: DetailsItem['UserDetails'];
  date: DetailsItem['PublishDateStr'];
  styles: DetailStyles;
  testID: string;
};

/** Avatar, name and publish date in one row. */
export function AuthorLine({ author, date, styles, testID }: AuthorLineProps) {
  return (
    <View style={styles.articleInfo} testID={testID}>
      <ImageCached source={{ uri: author?.Avatar ?? '' }} style={styles.avatarImg} />
      <Text style={styles.autorTxt}>{author?.NickName}</Text>
      <Text style={styles.PublishDateStr}>{date}</Text>
    </View>
  );
}
