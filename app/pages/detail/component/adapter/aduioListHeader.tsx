// The audio page's header: author line, body, related items and the comment label.
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import BaseComponent from '../../../../component/BaseComponent';
import { HtmlView } from '../../../../component/HtmlView/lazy';
import { detailStylesOf } from '../../detailStyles';
import { AuthorLine, LatestCommentsLabel } from './mediaHeaderParts';
import { hasText, reportFrame, type DetailsItem, type HeaderFrame } from './headerTypes';
import { RECOMMEND_HEADING } from './MediaRecommendStrip';
import { RecommendCards } from './RecommendCards';

export type AduioListHeaderProps = {
  Item: DetailsItem;
  List: readonly unknown[];
  RecommendList: readonly ContentDetails[];
  onHeaderLayout?: (frame: HeaderFrame) => void;
  /** a tap on a related item: over the page or in its place, as the edition has it */
  onOpenRelated: (record: ContentDetails) => void;
  /**
   * Lets the page hand over its whole set of props: names not listed above are accepted by the
   * type and left unread in this class.
   */
  [pageProperty: string]: unknown;
};

/**
 * The class adds no state of its own, so a body or comment that arrives later shows once the page
 * passes a new Item or List.
 */
export default class AduioListHeader extends BaseComponent<AduioListHeaderProps> {
  constructor(props: AduioListHeaderProps) {
    super(props, { path: 'app/pages/detail/component/adapter/aduioListHeader' });
  }

  /**
   * An arrow field stays the same function from one render to the next, and it looks up
   * onHeaderLayout when the event comes, so a callback the page has since replaced is not called
   * by mistake.
   */
  private readonly onLayout = (event: LayoutChangeEvent) => reportFrame(this.props.onHeaderLayout, event);

  render() {
    // List serves for its length alone: one loaded comment brings the label, an empty list hides
    // it.
    const { Item, List, RecommendList, onOpenRelated } = this.props;
    const styles = detailStylesOf(this.profile);
    // The date is part of the author line, so an item without an author shows neither.
    const author = Item.UserDetails;
    return (
      <View onLayout={this.onLayout} testID="audio-header">
        <View style={styles.contentView}>
          {author ? <AuthorLine author={author} date={Item.PublishDateStr} styles={styles} testID="audio-author" /> : null}
          {hasText(Item.Details) ? <HtmlView value={Item.Details} /> : null}
        </View>
        <RecommendCards heading={RECOMMEND_HEADING} list={RecommendList} styles={styles} onOpen={onOpenRelated} thumb="750" />
        <LatestCommentsLabel shown={List.length > 0} />
      </View>
    );
  }
}
