/*
 * Draws a fixed placeholder: the shared comment heading, then an icon and a line saying the
 * article has no comments. It has no state and loads nothing, so whoever renders it decides when
 * the list counts as empty.
 */
import React from 'react';
import { Text, View } from 'react-native';
import BaseComponent from '../../BaseComponent';
import IconFont from '../../IconFont';
import { commentStyles as styles } from '../styles';
import { CommentHeading } from './commentView';

/** What a detail page's comment list shows while it has no comments. */
export default class CommentEmpty extends BaseComponent {
  constructor(props: object) {
    super(props, { path: 'app/component/Comment/src/commentEmpty' });
  }

  render() {
    return (
      <View>
        <CommentHeading />
        <View style={styles.noCommentDataView}>
          <IconFont name="no_comment" size={54} color="#999" />
          <Text style={{ color: '#999', marginTop: 10 }}>当前文章暂无评论</Text>
        </View>
      </View>
    );
  }
}

export { CommentEmpty };
