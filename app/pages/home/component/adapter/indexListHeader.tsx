/*
 * Draws what stands above a channel's rows, choosing by the shape of Data: an array goes to the
 * swiper, anything else to a single tappable entry with its title at the foot. The single entry
 * takes its height from ImgHeight, its title colour from the profile and Darkmode, and its veil
 * from the channel's own colour. A tap goes to the opener inherited from OpenerComponent.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails, ContentEntry } from '../../../../../models/api/contentRecords';
import { createStyles } from '../../../../../tools/index';
import { fontStyles, positionStyles } from '../../../../../tools/template';
import { os } from '../../../../../platform/os';
import ImageCached from '../../../../component/ImgCache';
import { colourOf, type ChannelItem, type HomeCommonStore, type HomeNavigation } from '../homeForm';
import { rowColours } from './listItemStyles';
import { OpenerComponent } from './openEntry';
import { SwiperHeader } from './swiperHeader';

export type ListHeaderProps = {
  /** the picture header's entry, or the swiper header's entries */
  Data?: ContentDetails | ContentEntry[];
  /** points, not scaled */
  ImgHeight: number;
  item?: ChannelItem;
  CommonRenderDataStore?: HomeCommonStore;
  navigation?: HomeNavigation;
};

/** The veil over a channel's header picture. */
export const HEADER_VEIL_OPACITY = 0.266;

const styles = createStyles({
  picture: { width: '100%' },
  veil: { ...positionStyles.posAbsolute, top: 0, left: 0, right: 0, bottom: 0, opacity: HEADER_VEIL_OPACITY },
  band: { ...positionStyles.posAbsolute, left: 0, right: 0, bottom: 0, height: 175, paddingLeft: 30, paddingRight: 28, justifyContent: 'center' },
  title: { ...fontStyles.font36, lineHeight: 44 },
});

/** The channel's first entry above its rows; on iOS the feed draws the picture behind the list. */
class PictureHeader extends OpenerComponent<ListHeaderProps> {
  constructor(props: ListHeaderProps) {
    super(props, { path: 'app/pages/home/component/adapter/indexListHeader' });
  }

  /**
   * The touch area and the title band are drawn on every platform with the full ImgHeight; just
   * the picture and the veil depend on it. Where they are left out the header stays see-through,
   * so what the feed draws behind the list remains visible.
   */
  render() {
    const { ImgHeight, item, CommonRenderDataStore } = this.props;
    // The cast holds because indexListHeader sends arrays to the swiper before this class is
    // reached.
    const Data = this.props.Data as ContentDetails | undefined;
    // A feed with no first entry yet has no header at all, not an empty box of ImgHeight.
    if (!Data) return null;
    const colours = rowColours(this.profile.home.rows, this.profile.styles.tempColors, CommonRenderDataStore?.Config?.Darkmode);
    // Without a usable channel colour there is no veil, and the picture shows undimmed.
    const veil = colourOf(item?.Color);
    const drawsPicture = os.rules() === 'android';
    return (
      <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" style={{ height: ImgHeight, width: '100%' }} onPress={() => this.opener.open(Data)}>
        {drawsPicture && Data.AlbumSrc ? <ImageCached source={{ uri: Data.AlbumSrc }} thumb="750" style={[styles.picture, { height: ImgHeight }]} /> : null}
        {drawsPicture && veil ? <View testID="header-veil" style={[styles.veil, { backgroundColor: veil }]} /> : null}
        <View style={styles.band}>
          <Text numberOfLines={3} style={[styles.title, { color: colours.light }]}>
            {Data.Title}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
}

/** The picture header for one entry, the swiper header for a list of them. */
export function indexListHeader(props: ListHeaderProps) {
  const { Data } = props;
  // An empty array counts as a list too and goes to the swiper header, not to the null of the
  // picture header.
  if (Array.isArray(Data)) return <SwiperHeader {...props} entries={Data} />;
  return <PictureHeader {...props} />;
}

export default indexListHeader;
