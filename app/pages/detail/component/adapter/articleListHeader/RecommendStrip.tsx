import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails } from '../../../../../../models/api/contentRecords';
import BaseComponent from '../../../../../component/BaseComponent';
import ImageCached from '../../../../../component/ImgCache';
import { pushToDetailsIndex } from '../../../../../component/Navigation';
import type { DetailStyles } from '../../../detailStyles';
import { hasText, type DetailNavigation } from '../headerTypes';

export type RecommendStripProps = {
  list: readonly ContentDetails[];
  heading: string;
  styles: DetailStyles;
  navigation?: DetailNavigation;
  /** lines a title may take; as many as it needs when absent */
  titleLines?: number;
  /** what a tap does; by default the record's detail screen is pushed */
  onOpen?: (record: ContentDetails) => void;
};

/** The page's recommendations as a row of cards; a tap pushes the record's detail screen. */
export default class RecommendStrip extends BaseComponent<RecommendStripProps> {
  constructor(props: RecommendStripProps) {
    super(props, { path: 'app/pages/detail/component/adapter/articleListHeader' });
  }

  private open(record: ContentDetails) {
    const { navigation, onOpen } = this.props;
    if (onOpen) onOpen(record);
    else if (navigation) pushToDetailsIndex(navigation, { Item: record, navType: 1 });
  }

  render() {
    const { list, heading, styles, titleLines } = this.props;
    if (list.length === 0) return null;
    return (
      <View style={styles.recommendView}>
        <Text style={styles.recommendTit}>{heading}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {list.map((record, index) => (
            <TouchableOpacity
              key={String(record.ContentId)}
              accessibilityRole="button"
              style={[styles.recommendItem, index === 0 ? styles.mL30 : null]}
              onPress={() => this.open(record)}
            >
              {hasText(record.AlbumSrc) ? <ImageCached source={{ uri: record.AlbumSrc }} style={styles.recommendItemImg} /> : null}
              <Text numberOfLines={titleLines} style={styles.recommendItemTit}>
                {record.Title}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}
