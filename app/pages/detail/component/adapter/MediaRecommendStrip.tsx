// "推荐阅读" over a row of recommendation tiles, shown also with none; a tap
// pushes the record's detail screen on top of this one.
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import ImageCached from '../../../../component/ImgCache';
import { pushToDetailsIndex } from '../../../../component/Navigation';
import type { DetailStyles } from '../../detailStyles';
import type { DetailNavigation } from './headerTypes';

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
  return (
    <View style={styles.recommendView}>
      <Text style={styles.recommendTit}>{RECOMMEND_HEADING}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="recommend-strip">
        {list.map((record, index) => (
          <TouchableOpacity
            key={`${String(record.ContentId)}_${index}`}
            accessibilityRole="button"
            style={[styles.recommendItem, insetFirst && index === 0 ? styles.mL30 : null]}
            onPress={() => open(record)}
          >
            {record.AlbumSrc ? <ImageCached source={{ uri: record.AlbumSrc }} thumb="750" resizeMode="cover" style={styles.recommendItemImg} /> : null}
            <Text style={styles.recommendItemTit}>{record.Title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
