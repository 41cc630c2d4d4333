/*
 * Gives the timeline its looks in two parts: fixed measures in one sheet, and colours that
 * flashColours picks at each call from the form, the edition's palette and dark mode. The
 * component lays those colours over the sheet's styles. The veil opacity is shared with the
 * picture behind the list, so both veils are equally strong.
 */
import type { ViewStyle } from 'react-native';
import { createStyles } from '../../../../tools/index';
import { fontStyles, layoutStyles, positionStyles } from '../../../../tools/template';
import { getThemeStyles, type DarkmodeFlag } from '../../../component/Theme';
import type { Palette } from '../../../../tools/tempColors';
import { readBlue } from '../component/homeForm';
import type { FlashFeedForm } from './forms';

export type FlashColours = {
  background: ViewStyle;
  /**
   * Left out with theme colours, where no row background is set.
   */
  row?: ViewStyle;
  separator: ViewStyle;
  time: string;
  source: string;
  title: string;
  readTitle: string;
  readMark: string;
};

/** the channel colour's veil over its picture */
export const VEIL_OPACITY = 0.35;

/** `palette`: the edition kit's, for the fixed colours. */
export function flashColours(form: FlashFeedForm, palette: Palette, darkmode: DarkmodeFlag): FlashColours {
  // Needed by the fixed colours too, which take their background from the theme.
  const set = getThemeStyles({ darkmode });
  if (form.colours === 'fixed') {
    return {
      background: set.background,
      row: { backgroundColor: palette.White },
      separator: { height: 1, backgroundColor: palette.ce6e },
      time: palette.c999,
      source: palette.c999,
      title: palette.Black,
      readTitle: palette.c999,
      readMark: readBlue(palette),
    };
  }
  // The separator comes from the sheet declared further down; that works because this runs only
  // when called, after the module has loaded.
  return {
    background: set.background,
    separator: flashStyles.separator1,
    time: set.darkTextColor,
    source: set.tipsTextColor,
    title: set.darkTextColor,
    readTitle: set.tipsTextColor,
    readMark: set.primaryColor,
  };
}

/**
 * views has marginLeft 'auto', which pushes the count to the right edge of its line. veil has no
 * height or colour here; the list header gives it both.
 */
export const flashStyles = createStyles({
  wrapper: { ...layoutStyles.layFlex1 },
  list: { ...layoutStyles.layFlex1 },
  detail: { paddingRight: 30, paddingBottom: 20 },
  row: { paddingTop: 0 },
  emptyRow: { height: 50 },
  line: { ...layoutStyles.layFlexRow, ...layoutStyles.layAlignCenter, height: 50 },
  time: { ...fontStyles.font24 },
  source: { ...fontStyles.font24, marginLeft: 20 },
  views: { ...layoutStyles.layFlexRow, ...layoutStyles.layAlignCenter, marginLeft: 'auto' },
  count: { ...fontStyles.font22, marginLeft: 6 },
  title: { ...fontStyles.font34, lineHeight: 43 },
  description: { ...fontStyles.font26 },
  timeContainer: {},
  separator1: { height: 1, backgroundColor: '#ccc', opacity: 0.4, marginTop: 20 },
  veil: { ...positionStyles.posAbsolute, top: 0, left: 0, right: 0, opacity: VEIL_OPACITY },
  footer: { ...layoutStyles.layJustifyAlignCenter, height: 100 },
  footerText: { ...fontStyles.font26 },
});
