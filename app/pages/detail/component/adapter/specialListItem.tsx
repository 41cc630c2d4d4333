/*
 * Draws one pressable row for a DetailsItem: the cover when AlbumSrc has text, then title, source
 * and date, and a separator last. It keeps no state of its own; the styles follow from the
 * inherited profile at each render. A tap hands the same item to pushToDetailsIndex, which opens
 * it.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import BaseComponent from '../../../../component/BaseComponent';
import ImageCached from '../../../../component/ImgCache';
import { pushToDetailsIndex } from '../../../../component/Navigation';
import { detailStylesOf } from '../../detailStyles';
import { hasText, type DetailNavigation, type DetailsItem } from './headerTypes';

export type SpecialListItemProps = {
  navigation: DetailNavigation;
  Item: DetailsItem;
  Index: number;
  /**
   * Lets a caller pass further page properties along; typed unknown, they have to be narrowed
   * before use.
   */
  [pageProperty: string]: unknown;
};

/** One item of a topic; a tap opens it over the topic. */
export default class SpecialListItem extends BaseComponent<SpecialListItemProps> {
  constructor(props: SpecialListItemProps) {
    super(props, { path: 'app/pages/detail/component/adapter/specialListItem' });
  }

  /**
   * An arrow field stays bound to the instance when the touchable calls it. Props are read at the
   * tap, so a row given another Item opens the one now drawn.
   */
  private readonly open = () => pushToDetailsIndex(this.props.navigation, { Item: this.props.Item, navType: 1 });

  render() {
    const { Item } = this.props;
    const styles = detailStylesOf(this.profile);
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.specialItem} onPress={this.open}>
        {hasText(Item.AlbumSrc) ? <ImageCached source={{ uri: Item.AlbumSrc }} resizeMode="cover" style={styles.specialItemImg} /> : null}
        <View style={styles.specialItemRight}>
          <Text style={styles.specialItemTit}>{Item.Title}</Text>
          <View style={styles.specialItemRightFooter}>
            <Text style={styles.specialItemAuthor}>{Item.Source}</Text>
            <Text style={styles.specialItemDate}>{Item.PublishDateStr}</Text>
            <Text style={styles.specialItemCollect}>0人收藏</Text>
          </View>
        </View>
        <View style={styles.specialItemSep} />
      </TouchableOpacity>
    );
  }
}
