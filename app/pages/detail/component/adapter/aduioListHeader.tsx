// The audio page's header: author line, body, related items and the comment label.
import React from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import BaseComponent from '../../../../component/BaseComponent';
import { commentStyles } from '../../../../component/Comment/styles';
import { HtmlView } from '../../../../component/HtmlView/lazy';
import ImageCached from '../../../../component/ImgCache';
import { detailStylesOf } from '../../detailStyles';
import { hasText, reportFrame, type DetailsItem, type HeaderFrame } from './headerTypes';
import { RecommendCards } from './RecommendCards';

const RELATED = '推荐阅读';
const LATEST_COMMENTS = '最新评论';

export type AduioListHeaderProps = {
  Item: DetailsItem;
  List: readonly unknown[];
  RecommendList: readonly ContentDetails[];
  onHeaderLayout?: (frame: HeaderFrame) => void;
  /** a tap on a related item: over the page or in its place, as the edition has it */
  onOpenRelated: (record: ContentDetails) => void;
  [pageProperty: string]: unknown;
};

export default class AduioListHeader extends BaseComponent<AduioListHeaderProps> {
  constructor(props: AduioListHeaderProps) {
    super(props, { path: 'app/pages/detail/component/adapter/aduioListHeader' });
  }

  private readonly onLayout = (event: LayoutChangeEvent) => reportFrame(this.props.onHeaderLayout, event);

  render() {
    const { Item, List, RecommendList, onOpenRelated } = this.props;
    const styles = detailStylesOf(this.profile);
    const author = Item.UserDetails;
    return (
      <View onLayout={this.onLayout} testID="audio-header">
        <View style={styles.contentView}>
          {author ? (
            <View style={styles.articleInfo} testID="audio-author">
              <ImageCached source={{ uri: author.Avatar ?? '' }} style={styles.avatarImg} />
              <Text style={styles.autorTxt}>{author.NickName}</Text>
              <Text style={styles.PublishDateStr}>{Item.PublishDateStr}</Text>
            </View>
          ) : null}
          {hasText(Item.Details) ? <HtmlView value={Item.Details} /> : null}
        </View>
        <RecommendCards heading={RELATED} list={RecommendList} styles={styles} onOpen={onOpenRelated} thumb="750" />
        {List.length > 0 ? (
          <View style={commentStyles.commentListView}>
            <Text style={commentStyles.commentListTxt}>{LATEST_COMMENTS}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}
