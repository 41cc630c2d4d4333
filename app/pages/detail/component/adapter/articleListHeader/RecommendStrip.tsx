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
};

/** The page's recommendations as a row of cards; a tap pushes the record's detail screen. */
export default class RecommendStrip extends BaseComponent<RecommendStripProps> {
  constructor(props: RecommendStripProps) {
    super(props, { path: 'app/pages/detail/component/adapter/articleListHeader' });
  }

  private open(record: ContentDetails) {
    const { navigation } = this.props;
    if (navigation) pushToDetailsIndex(navigation, { Item: record, navType: 1 });
  }

  render() {
    const { list, heading, styles } = this.props;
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
              <Text style={styles.recommendItemTit}>{record.Title}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}
