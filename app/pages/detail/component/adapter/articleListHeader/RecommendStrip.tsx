/*
 * Shows the recommended records through RecommendCards and pushes a detail screen for the one
 * tapped. List, heading and styles come from the parent, which also lends its navigation.
 */
import React from 'react';
import type { ContentDetails } from '../../../../../../models/api/contentRecords';
import BaseComponent from '../../../../../component/BaseComponent';
import { pushToDetailsIndex } from '../../../../../component/Navigation';
import type { DetailStyles } from '../../../detailStyles';
import { RecommendCards } from '../RecommendCards';
import type { DetailNavigation } from '../headerTypes';

export type RecommendStripProps = {
  list: readonly ContentDetails[];
  heading: string;
  styles: DetailStyles;
  navigation?: DetailNavigation;
};

/** The page's recommendations as a row of cards; a tap pushes the record's detail screen. */
export default class RecommendStrip extends BaseComponent<RecommendStripProps> {
  constructor(props: RecommendStripProps) {
    super(props, { path: 'app/pages/detail/component/adapter/articleListHeader' });
  }

  private readonly open = (record: ContentDetails) => {
    const { navigation } = this.props;
    // Without navigation the cards are still drawn, and a tap is ignored.
    if (navigation) pushToDetailsIndex(navigation, { Item: record, navType: 1 });
  };

  render() {
    const { list, heading, styles } = this.props;
    // Returning here drops the heading along with the cards, so no title stands over an empty row.
    if (list.length === 0) return null;
    return <RecommendCards heading={heading} list={list} styles={styles} onOpen={this.open} />;
  }
}
