// The video page's header: title, author line, body, recommendations and the comment label.
import React from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import BaseComponent from '../../../../component/BaseComponent';
import { commentStyles } from '../../../../component/Comment/styles';
import { HtmlView } from '../../../../component/HtmlView/lazy';
import ImageCached from '../../../../component/ImgCache';
import { detailStylesOf } from '../../detailStyles';
import { hasText, reportFrame, type DetailNavigation, type DetailsItem, type HeaderFrame } from './headerTypes';
import { MediaRecommendStrip } from './MediaRecommendStrip';

const LATEST_COMMENTS = '最新评论';

export type VideoListHeaderProps = {
  Item: DetailsItem;
  List: readonly unknown[];
  RecommendList: readonly ContentDetails[];
  navigation?: DetailNavigation;
  onHeaderLayout?: (frame: HeaderFrame) => void;
  [pageProperty: string]: unknown;
};

export default class VideoListHeader extends BaseComponent<VideoListHeaderProps> {
  constructor(props: VideoListHeaderProps) {
    super(props, { path: 'app/pages/details/component/adapter/videoListHeader' });
  }

  private readonly _onLayout = (event: LayoutChangeEvent) => reportFrame(this.props.onHeaderLayout, event);

  renderAutoHeightWebView(html: string) {
    return <HtmlView value={html} />;
  }

  render() {
    const { Item, List, RecommendList, navigation } = this.props;
    const styles = detailStylesOf(this.profile);
    // a record whose author the service does not know carries a details record without a name
    const author = Item.UserDetails;
    return (
      <View onLayout={this._onLayout} testID="video-header">
        <View style={styles.contentView}>
          <Text numberOfLines={3} style={styles.videoTit}>
            {Item.Title}
          </Text>
          {hasText(author?.NickName) ? (
            <View style={styles.articleInfo} testID="video-author">
              <ImageCached source={{ uri: author?.Avatar ?? '' }} style={styles.avatarImg} />
              <Text style={styles.autorTxt}>{author?.NickName}</Text>
              <Text style={styles.PublishDateStr}>{Item.PublishDateStr}</Text>
            </View>
          ) : null}
          {hasText(Item.Details) ? this.renderAutoHeightWebView(Item.Details) : null}
        </View>
        <MediaRecommendStrip list={RecommendList} styles={styles} navigation={navigation} insetFirst />
        {List.length > 0 ? (
          <View style={commentStyles.commentListView}>
            <Text style={commentStyles.commentListTxt}>{LATEST_COMMENTS}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}
