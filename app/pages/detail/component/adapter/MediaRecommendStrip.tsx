// "推荐阅读" over a row of recommendation tiles, shown also with none; a tap
// pushes the record's detail screen on top of this one.
import React from 'react';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { pushToDetailsIndex } from '../../../../component/Navigation';
import type { DetailStyles } from '../../detailStyles';
import type { DetailNavigation } from './headerTypes';
import { RecommendCards } from './RecommendCards';

export const RECOMMEND_HEADING = '推荐阅读';

export type MediaRecommendStripProps = {
  list: readonly ContentDetails[];
  styles: DetailStyles;
  navigation?: DetailNavigation;
  /** the first tile set in by 30 units, else flush with the block's edge */
  insetFirst: boolean;
};

export function MediaRecommendStrip({ list, styles, navigation, insetFirst }: MediaRecommendStripProps) {
  const open = (record: ContentDetails) => {
    if (navigation) pushToDetailsIndex(navigation, { Item: record, navType: 1 });
  };
  return <RecommendCards heading={RECOMMEND_HEADING} list={list} styles={styles} onOpen={open} thumb="750" insetFirst={insetFirst} testID="recommend-strip" />;
}
