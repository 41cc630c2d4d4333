// A heading over one horizontal row of recommendation cards.
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import ImageCached, { type ThumbKey } from '../../../../component/ImgCache';
import type { DetailStyles } from '../../detailStyles';

export type RecommendCardsProps = {
  heading: string;
  list: readonly ContentDetails[];
  styles: DetailStyles;
  onOpen: (record: ContentDetails) => void;
  /** lines of a card's title; all of them when absent */
  titleLines?: number;
  /** the pictures' size rule; the image view's default when absent */
  thumb?: ThumbKey;
  /** the first card set in by 30 units (the default), else flush with the block's edge */
  insetFirst?: boolean;
  testID?: string;
};

export function RecommendCards({ heading, list, styles, onOpen, titleLines, thumb, insetFirst = true, testID }: RecommendCardsProps) {
  return (
    <View style={styles.recommendView}>
      <Text style={styles.recommendTit}>{heading}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
        {list.map((record, index) => (
          <TouchableOpacity
            // a record recommended twice is two cards
            key={`${String(record.ContentId)}_${index}`}
            accessibilityRole="button"
            style={[styles.recommendItem, insetFirst && index === 0 ? styles.mL30 : null]}
            onPress={() => onOpen(record)}
          >
            {record.AlbumSrc ? <ImageCached source={{ uri: record.AlbumSrc }} thumb={thumb} style={styles.recommendItemImg} /> : null}
            <Text numberOfLines={titleLines} style={styles.recommendItemTit}>
              {record.Title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
