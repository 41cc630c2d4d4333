// The darkened band under the status bar of the channel feeds, whose veil
// thickens as the list scrolls, and the header picture that iOS draws behind
// the list so that it can stretch and slide with the scroll.
import React, { useMemo } from 'react';
import { StatusBar, StyleSheet, View, type Animated } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import normalizeColor from '@react-native/normalize-colors';
import { isIphoneX } from '../../../../platform/iphoneX';
import { os } from '../../../../platform/os';
import { ScrollLinkedView } from '../../../../platform/scrollLinked';
import { Rem, RemH } from '../../../../tools/toosView';
import ImageCached, { type ThumbKey } from '../../../component/ImgCache';
import { getThemeStyles, type DarkmodeFlag } from '../../../component/Theme';
import { colourOf, type ChannelItem } from './homeForm';

/** The veil's colour: the dark set's foreground, else the channel's colour, else the set's primary. */
export function veilColour(channel: ChannelItem | undefined, darkmode: DarkmodeFlag): string {
  const set = getThemeStyles({ darkmode });
  if (set.enable) return set.foregroundColor;
  return colourOf(channel?.Color) ?? colourOf(set.primaryColor) ?? '#fff';
}

/** A colour text at an opacity, for the places that take no separate opacity (the status bar). */
export function withOpacity(colour: string, opacity: number): string {
  const value = normalizeColor(colour);
  if (value === null || value === undefined) return colour;
  const [r, g, b] = [24, 16, 8].map((shift) => (value >>> shift) & 255);
  const alpha = Math.max(0, Math.min(1, opacity)) * ((value & 255) / 255);
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

/** Heights of the band in design units: one figure per phone kind. */
export type BandHeights = { plain: number; android: number; notched: number };

type BandProps = {
  colour: string;
  scrollY: Animated.Value;
  /** the scroll offset, in points, at which the veil is opaque */
  range: number;
  heights: BandHeights;
  /** the offset when the band was drawn, for the status bar's own colour */
  offsetNow: number;
  /** points of the list's header under the band at offset 0 */
  header: number;
};

/** The band's height and the offsets over which it leaves with the header's lower edge. */
export function bandReach(height: number, header: number): { height: number; from: number; to: number } {
  const bounded = Math.max(0, Math.min(height, header));
  return { height: bounded, from: header - bounded, to: header };
}

/**
 * The band darkens the header only: the tab bar stands above the feed, so a
 * band over the rows would hide them. It is never taller than the header and
 * slides up with the header's lower edge once that reaches it.
 */
export function TopBand({ colour, scrollY, range, heights, offsetNow, header }: BandProps) {
  const android = os.rules() === 'android';
  const full = android ? RemH(heights.android) : Rem(isIphoneX() ? heights.notched : heights.plain);
  const { height, from, to } = bandReach(full, header);
  const slide = useMemo(() => ({ translateY: { inputRange: [from, to], outputRange: [0, -height], extrapolate: 'clamp' as const } }), [from, to, height]);
  const veil = useMemo(() => ({ opacity: { inputRange: [0, range], outputRange: [0, 1], extrapolate: 'clamp' as const } }), [range]);
  return (
    <View pointerEvents="none" testID="feed-band" style={[styles.band, { height }]}>
      <StatusBar barStyle="light-content" translucent backgroundColor={withOpacity(colour, offsetNow / range)} />
      <ScrollLinkedView testID="feed-band-veil" offset={scrollY} follow={slide} style={StyleSheet.absoluteFill}>
        <LinearGradient colors={['rgba(0,0,0,1)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0)']} style={StyleSheet.absoluteFill} />
        <ScrollLinkedView offset={scrollY} follow={veil} style={[StyleSheet.absoluteFill, { backgroundColor: colour }]} />
      </ScrollLinkedView>
    </View>
  );
}

type PictureProps = {
  scrollY: Animated.Value;
  /** height of the picture in points, and the scroll range of its movement */
  height: number;
  path?: string;
  veil?: string;
  veilOpacity: number;
  /** the picture's size rule */
  thumb?: ThumbKey;
  children?: React.ReactNode;
};

/** At offset -height the picture is moved down by half its height and doubled; at +height it is gone upwards. */
export function ParallaxPicture({ scrollY, height, path, veil, veilOpacity, thumb = '750', children }: PictureProps) {
  const follow = useMemo(
    () => ({
      translateY: { inputRange: [-height, 0, height], outputRange: [height / 2, 0, -height] },
      scale: { inputRange: [-height, 0, height], outputRange: [2, 1, 1] },
    }),
    [height],
  );
  return (
    <ScrollLinkedView pointerEvents="none" testID="feed-picture" offset={scrollY} follow={follow} style={[styles.picture, { height }]}>
      {path ? <ImageCached source={{ uri: path }} thumb={thumb} style={{ width: '100%', height }} /> : null}
      {veil ? <View style={[StyleSheet.absoluteFill, { backgroundColor: veil, opacity: veilOpacity }]} /> : null}
      {children}
    </ScrollLinkedView>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
});
