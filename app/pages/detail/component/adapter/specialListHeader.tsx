/*
 * Draws the head of a topic page in one pass from `Item` and the profile's detail styles; it holds
 * no state and loads nothing. The cover and the introduction each appear only when their field is
 * a non-empty string, while the title and date lines are always there. The introduction is HTML
 * shown in a web view that is keyed by its text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import BaseComponent from '../../../../component/BaseComponent';
import IconFont from '../../../../component/IconFont';
import ImageCached from '../../../../component/ImgCache';
import WebViewer from '../../../../component/WebViewer';
import { detailStylesOf } from '../../detailStyles';
import { hasText, type DetailsItem } from './headerTypes';

/**
 * Only `Item` is read; the index signature lets a page hand over its other props as well.
 */
export type SpecialListHeaderProps = { Item: DetailsItem; [pageProperty: string]: unknown };

/** A topic's cover, "#title#", date and introduction, drawn from the record alone. */
export default class SpecialListHeader extends BaseComponent<SpecialListHeaderProps> {
  constructor(props: SpecialListHeaderProps) {
    super(props, { path: 'app/pages/detail/component/adapter/specialListHeader' });
  }

  /**
   * A record with Title 'Rain' and an empty AlbumSrc shows "#Rain#" without a cover; a missing
   * title leaves "##".
   */
  render() {
    const { Item } = this.props;
    const styles = detailStylesOf(this.profile);
    return (
      <View style={styles.specialHeadView}>
        {hasText(Item.AlbumSrc) ? <ImageCached source={{ uri: Item.AlbumSrc }} thumb="750" resizeMode="cover" style={styles.specialHeadImg} /> : null}
        <Text style={styles.specialHeadTit}>{`#${Item.Title ?? ''}#`}</Text>
        <View style={styles.specialHeadInfo}>
          <IconFont name="09" size={14} color="#999" />
          <Text style={styles.specialHeadDate}>{Item.PublishDateStr}</Text>
        </View>
        {hasText(Item.Details) ? (
          <View style={styles.specialWebContent}>
            {/* the web view builds its page once: a new introduction needs a new view */}
            <WebViewer key={Item.Details} source={{ html: Item.Details }} javaScriptEnabled scrollEnabled={false} />
          </View>
        ) : null}
      </View>
    );
  }
}
