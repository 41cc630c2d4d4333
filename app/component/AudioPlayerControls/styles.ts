// Both audio players, in design units of the 750-wide screen.
import { createStyles } from '../../../tools';
import { tempColors, template } from '../../../tools/template';

/**
 * Used by both audioPlayerColors and the barPlayed style, so one edit here keeps the two alike.
 */
const PLAYED = '#f06d14';
const INLINE_PLAYED = '#f26c3e';

export const audioPlayerColors = { played: PLAYED, inlinePlayed: INLINE_PLAYED, track: tempColors.cccc } as const;

/**
 * Several sizes depend on each other. On Android the time tag starts at 374 and is 36 high, so it
 * ends at 410, 10 short of the album box's height of 420; a new album height means a new `top`. In
 * the inline row one button, the time and the slider take 60 + 180 + 350 = 590 of the 650, and the
 * rest becomes the gaps around them. Template spreads stand before a style's own keys, so the own
 * keys win.
 */
export const audioPlayerStyles = createStyles({
  audioPlayer: { ...template.backgroundWhite, width: 750 },
  albumBox: { ...template.backgroundBlack, width: 750, height: 420, overflow: 'hidden' },
  albumImage: { width: 750, height: 420 },
  albumBand: {
    ...template.posAbsolute,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 30,
    paddingTop: 16,
    paddingBottom: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  albumTitle: { ...template.font32, color: tempColors.White, fontWeight: 'bold' },
  albumMeta: { ...template.font24, color: tempColors.White, marginTop: 8 },
  bar: { ...template.backgroundWhite, width: 750, height: 4 },
  barPlayed: { height: 4, backgroundColor: PLAYED },
  // phones place the tag differently: in the player's area on Android, over the bar on iOS
  timeTag: {
    ...template.posAbsolute,
    ...template.layJustifyAlignCenter,
    left: 0,
    width: 200,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    android: { top: 374 },
    ios: { bottom: 22 },
  },
  timeTagText: { ...template.font20, color: tempColors.White },
  buttons: { ...template.layFlexRow, ...template.layJustifySpaceAround, ...template.layAlignCenter, height: 145 },
  playButton: { width: 110, height: 110 },
  sideButton: { width: 55, height: 50 },

  simplayer: {
    ...template.layFlexRow,
    ...template.layAlignCenter,
    ...template.layJustifySpaceAround,
    width: 650,
    height: 100,
    borderWidth: 1,
    borderColor: tempColors.cccc,
    borderRadius: 12,
  },
  simplayerButton: { width: 60, height: 60 },
  simplayerTime: { ...template.font24, width: 180, color: tempColors.c333, textAlign: 'center' },
  simplayerSlider: { width: 350, height: 40 },
});
