// Screen points: the player keeps its own sizes on every screen.
import { StyleSheet } from 'react-native';
import { tempColors, template } from '../../../tools/template';

/**
 * Counted on both sides wherever a box is sized from it: the volume box is 24 + 2 * 16 = 56 high
 * and 150 + 2 * 16 = 182 wide, which leaves exactly the track and the icon inside the padding.
 */
export const CONTROL_PADDING = 16;
export const ICON_SIZE = 24;
export const VOLUME_TRACK = 150;
export const VOLUME_ICON_OFFSET = 7;
/**
 * Applied left and right, so the seek bar is 40 points narrower than the row that holds it.
 */
export const SEEK_MARGIN = 20;

const white = tempColors.White;
/**
 * Spread into the surface, loader and error styles. The const assertion keeps 'absolute' a literal
 * type; widened to string it would no longer fit a style's position.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const videoColors = { track: '#333', fill: white, error: '#f27474' } as const;

/**
 * The handles are centred on their left edge position by a negative margin of half their width:
 * -14 for the 28 wide seek handle, -12 for the 24 wide volume icon. Change a width and its margin
 * together. The seek bar's height equals the handle's 28, so the handle fills it from top 0.
 */
export const videoPlayerStyles = StyleSheet.create({
  player: { ...template.backgroundBlack, alignSelf: 'stretch', overflow: 'hidden' },
  inner: { flex: 1, overflow: 'hidden' },
  // the browser's <video> keeps its own size unless told to fill
  surface: { ...fill, width: '100%', height: '100%' },
  control: { padding: CONTROL_PADDING },
  icon: { width: ICON_SIZE, height: ICON_SIZE },

  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  vignette: { alignSelf: 'stretch' },
  topRow: { ...template.layFlexRow, ...template.layJustifySpaceBetween, ...template.layAlignCenter },
  topRight: { ...template.layFlexRow, ...template.layAlignCenter },
  bottomRow: { ...template.layFlexRow, ...template.layJustifySpaceBetween, ...template.layAlignCenter },
  playPause: { width: 80, alignItems: 'center' },
  title: { flex: 0.6, color: white, textAlign: 'center', fontSize: 14 },
  timer: { width: 80 },
  timerText: { color: white, fontSize: 11, textAlign: 'right' },

  seekBar: { height: 28, marginHorizontal: SEEK_MARGIN, justifyContent: 'center' },
  seekTrack: { ...template.layFlexRow, height: 1, backgroundColor: videoColors.track },
  seekFill: { height: 1 },
  seekHandle: { position: 'absolute', top: 0, marginLeft: -14, width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  seekDot: { width: 12, height: 12, borderRadius: 6 },

  volume: { ...template.layFlexRow, ...template.layAlignCenter, width: VOLUME_TRACK + 2 * CONTROL_PADDING, height: ICON_SIZE + 2 * CONTROL_PADDING, paddingHorizontal: CONTROL_PADDING },
  volumeFill: { height: 1, backgroundColor: videoColors.fill },
  volumeTrack: { height: 1, backgroundColor: videoColors.track },
  volumeHandle: { position: 'absolute', top: CONTROL_PADDING, marginLeft: -ICON_SIZE / 2 },

  loader: { ...fill, ...template.layJustifyAlignCenter },
  loaderIcon: { width: 48, height: 48 },
  error: { ...fill, ...template.layJustifyAlignCenter, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  errorIcon: { width: 48, height: 48 },
  errorText: { color: videoColors.error, marginTop: 8, fontSize: 14 },
});
