// The album page's header: the swiper of captioned pictures, title and date,
// the body and the "推荐阅读" strip. It draws what the page loaded.
import React from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pager } from '../../../../../platform/pager';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import BaseComponent from '../../../../component/BaseComponent';
import ImageCached from '../../../../component/ImgCache';
import WebViewer from '../../../../component/WebViewer';
import { detailStylesOf, type DetailStyles } from '../../detailStyles';
import { hasText, reportFrame, type DetailNavigation, type DetailsItem, type HeaderFrame } from './headerTypes';
import { MediaRecommendStrip } from './MediaRecommendStrip';

/**
 * An empty Url is allowed: the slide then draws its caption band without a picture.
 */
export type AlbumSlide = { Url: string; Desc: string };

/**
 * The gradient runs from top to bottom by default, from almost clear to 60 percent black, so the
 * band has no hard upper edge and the caption stands on the dark end.
 */
const BAND = ['rgba(0, 0, 0, 0.01)', 'rgba(0, 0, 0, 0.6)'] as const;

/**
 * Record fields are not checked when they are read, so null, a number or a missing field becomes
 * '' and the slides hold nothing but strings.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record's pictures, or its cover under its title when it has none; the stored record is left as it is. */
export function slidesOf(item: DetailsItem): AlbumSlide[] {
  const title = textOf(item.Title);
  const albums = Array.isArray(item.Albums) ? (item.Albums as { Url?: unknown; Desc?: unknown }[]) : [];
  // The result has at least one slide, even for a record with neither pictures nor cover, so the
  // pager is not left empty.
  if (albums.length === 0) return [{ Url: textOf(item.AlbumSrc), Desc: title }];
  // With the title 'Fair', the entries { Url: 'a.jpg', Desc: '' } and { Url: 'b.jpg', Desc:
  // 'Opening' } get the captions 'Fair' and 'Opening'. A null entry becomes a slide with no
  // picture under the title instead of throwing, so the number of slides equals the number of
  // entries.
  return albums.map((entry) => ({ Url: textOf(entry?.Url), Desc: textOf(entry?.Desc) || title }));
}

/**
 * The picture is laid out absolutely and comes before the gradient, so the caption band is painted
 * over it and keeps its place when there is no picture.
 */
function Slide({ slide, styles }: { slide: AlbumSlide; styles: DetailStyles }) {
  return (
    <View style={styles.albumView} testID="album-slide">
      {slide.Url ? (
        <View style={[styles.albumImgBox, { position: 'absolute', top: 0, left: 0 }]}>
          <ImageCached source={{ uri: slide.Url }} thumb="750" resizeMode="cover" style={styles.albumImg} />
        </View>
      ) : null}
      <LinearGradient colors={BAND} style={[styles.albumLinear, { left: 0, bottom: 0 }]}>
        <Text numberOfLines={3} style={styles.albumTit}>
          {slide.Desc}
        </Text>
      </LinearGradient>
    </View>
  );
}

export type AlbumListHeaderProps = {
  Item: DetailsItem;
  RecommendList: readonly ContentDetails[];
  navigation?: DetailNavigation;
  onHeaderLayout?: (frame: HeaderFrame) => void;
};

export default class AlbumListHeader extends BaseComponent<AlbumListHeaderProps> {
  constructor(props: AlbumListHeaderProps) {
    super(props, { path: 'app/pages/detail/component/adapter/albumListHeader' });
  }

  // the page draws again for its refresh indicator: only a new record or list redraws the header
  shouldComponentUpdate(next: AlbumListHeaderProps): boolean {
    // The comparison is by reference: an Item changed in place does not redraw, so the page has to
    // pass a new object. onHeaderLayout is left out on purpose of the check, which does no harm
    // because onLayout reads the current props when it fires.
    return next.Item !== this.props.Item || next.RecommendList !== this.props.RecommendList || next.navigation !== this.props.navigation;
  }

  private readonly onLayout = (event: LayoutChangeEvent) => reportFrame(this.props.onHeaderLayout, event);

  render() {
    const { Item, RecommendList, navigation } = this.props;
    const styles = detailStylesOf(this.profile);
    // slidesOf builds fresh objects on each render, so the pager is keyed by their number; keyed
    // by the array it would jump back to its first slide on a redraw.
    const slides = slidesOf(Item);
    // The edition's profile decides whether title and date are spread over the row; other settings
    // keep the plain row.
    const spread = this.profile.details.album.titleRow === 'spread';
    return (
      <View onLayout={this.onLayout}>
        <View style={styles.swiperView}>
          {/* a change in the number of slides builds the pager anew, on its first slide */}
          <Pager key={slides.length} showsPagination={false}>
            {slides.map((slide, index) => (
              <Slide key={index} slide={slide} styles={styles} />
            ))}
          </Pager>
        </View>
        <View style={styles.contentView}>
          <View style={[styles.albumTitleRow, spread ? styles.albumTitleRowSpread : null]}>
            <Text numberOfLines={1} style={styles.autorTitle}>
              {Item.Title}
            </Text>
            <Text style={styles.PublishDateStr}>{Item.PublishDateStr}</Text>
          </View>
          {hasText(Item.Details) ? (
            <WebViewer key={Item.Details} source={{ html: Item.Details }} javaScriptEnabled scrollEnabled={false} />
          ) : null}
        </View>
        <MediaRecommendStrip list={RecommendList} styles={styles} navigation={navigation} insetFirst={false} />
      </View>
    );
  }
}
