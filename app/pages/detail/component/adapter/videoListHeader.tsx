// The video page's header: title, author line, body, recommendations and the comment label.
import React from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import BaseComponent from '../../../../component/BaseComponent';
import { HtmlView } from '../../../../component/HtmlView/lazy';
import { detailStylesOf } from '../../detailStyles';
import { AuthorLine, LatestCommentsLabel } from './mediaHeaderParts';
import { hasText, reportFrame, type DetailNavigation, type DetailsItem, type HeaderFrame } from './headerTypes';
import { MediaRecommendStrip } from './MediaRecommendStrip';

export type VideoListHeaderProps = {
  Item: DetailsItem;
  /**
   * Used for its length alone: one row is enough to show the comment label, an empty list hides
   * it. The rows themselves are drawn elsewhere.
   */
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

  /**
   * Looks the callback up when the layout event arrives, so a handler replaced by the parent is
   * the one that gets the frame. The callback is optional and goes to reportFrame as it is.
   */
  private readonly _onLayout = (event: LayoutChangeEvent) => reportFrame(this.props.onHeaderLayout, event);

  /**
   * Called from render after hasText has accepted Item.Details, so a record without a body gets no
   * HtmlView at all.
   */
  renderAutoHeightWebView(html: string) {
    return <HtmlView value={html} />;
  }

  render() {
    const { Item, List, RecommendList, navigation } = this.props;
    const styles = detailStylesOf(this.profile);
    // a record whose author the service does not know carries a details record without a name
    const author = Item.UserDetails;
    // The layout is measured on the outermost View, so the reported height covers the
    // recommendations and the comment label as well as the title and body.
    return (
      <View onLayout={this._onLayout} testID="video-header">
        <View style={styles.contentView}>
          <Text numberOfLines={3} style={styles.videoTit}>
            {Item.Title}
          </Text>
          {hasText(author?.NickName) ? <AuthorLine author={author} date={Item.PublishDateStr} styles={styles} testID="video-author" /> : null}
          {hasText(Item.Details) ? this.renderAutoHeightWebView(Item.Details) : null}
        </View>
        <MediaRecommendStrip list={RecommendList} styles={styles} navigation={navigation} insetFirst />
        <LatestCommentsLabel shown={List.length > 0} />
      </View>
    );
  }
}
