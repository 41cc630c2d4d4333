/*
 * Draws the leading entries of a channel as a pager of full-width slides, each with a picture and
 * a title band. Every draw filters the entries first and then picks a form: nothing, a bare touch
 * target, or the pager. Taps go to the opener inherited from `OpenerComponent`, which all slides
 * share, so a double tap opens one detail screen.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { os } from '../../../../../platform/os';
import { Pager } from '../../../../../platform/pager';
import ImageCached from '../../../../component/ImgCache';
import { isGroupEntry, type ChannelItem, type HomeCommonStore, type HomeNavigation } from '../homeForm';
import { HeaderTitleBand } from './headerBand';
import { OpenerComponent } from './openEntry';

export type SwiperHeaderProps = {
  /**
   * May hold gaps and groups; `render` drops both.
   */
  entries: readonly unknown[];
  /** points, not scaled */
  ImgHeight: number;
  item?: ChannelItem;
  CommonRenderDataStore?: HomeCommonStore;
  navigation?: HomeNavigation;
};

const TURN_MS = 4000;
const DOTS_LOWER = 20;

/** The first entries of a channel as slides that turn by themselves. */
export class SwiperHeader extends OpenerComponent<SwiperHeaderProps> {
  constructor(props: SwiperHeaderProps) {
    super(props, { path: 'app/pages/home/component/adapter/indexListHeader' });
  }

  render() {
    const { ImgHeight } = this.props;
    // Filtered before counting: a group and one record make a single entry, not two slides.
    const entries = this.props.entries.filter((e): e is ContentDetails => !!e && !isGroupEntry(e as ContentDetails));
    if (entries.length === 0) return null;
    // on iOS a single entry's picture and title are drawn behind the list
    if (os.rules() === 'ios' && entries.length === 1) {
      // The target has no text inside, so the title is given as its label for screen readers.
      return <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={String(entries[0].Title ?? '')} style={{ height: ImgHeight }} onPress={() => this.opener.open(entries[0])} />;
    }
    return (
      <View style={{ height: ImgHeight }} testID="swiper-header">
        <Pager autoplayInterval={TURN_MS} dotsOffset={DOTS_LOWER}>
          {entries.map((entry) => (
            <TouchableOpacity key={String(entry.ContentId)} activeOpacity={0.9} accessibilityRole="button" style={{ height: ImgHeight }} onPress={() => this.opener.open(entry)}>
              {entry.AlbumSrc ? <ImageCached source={{ uri: entry.AlbumSrc }} thumb="750" style={{ width: '100%', height: ImgHeight }} /> : null}
              <HeaderTitleBand title={entry.Title} />
            </TouchableOpacity>
          ))}
        </Pager>
      </View>
    );
  }
}
