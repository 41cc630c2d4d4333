/*
 * Colours and style sheets for the home's rows, topic strips and cards. `rowColours` is asked at
 * draw time and gives the colours that change with the form and dark mode, while the sheets hold
 * sizes, spacing and a few constant colours. `listRowStyles` is called with a profile and gives
 * the row and strip sheets made from that profile's kit. `cardStyles` takes no profile: it is
 * built once when the module loads and is the same for every edition.
 */
import { createStyles } from '../../../../../tools/index';
import { fontStyles, layoutStyles, positionStyles } from '../../../../../tools/template';
import { getThemeStyles, type DarkmodeFlag } from '../../../../component/Theme';
import { perProfile } from '../../../../editions/ProfileContext';
import type { Palette } from '../../../../../tools/tempColors';
import { readBlue } from '../homeForm';
import type { ListRowsForm } from './rowForms';

/** The colours a row draws with: the colour set (dark mode too), or the kit's palette on white. */
export type RowColours = {
  background: string;
  title: string;
  info: string;
  read: string;
  unread: string;
  link: string;
  light: string;
};

export function rowColours(form: ListRowsForm, palette: Palette, darkmode: DarkmodeFlag): RowColours {
  // The fixed branch returns before `darkmode` is looked at, so such a row stays white in dark
  // mode too.
  if (form.colours === 'fixed') {
    // One grey serves both `info` and `unread`, so an entry stands out only once it takes the
    // `read` colour.
    const c999 = palette.c999;
    return { background: palette.White, title: palette.Black, info: c999, read: readBlue(palette), unread: c999, link: '#A09EA0', light: palette.White };
  }
  // The set is fetched on each call and not kept, so a changed flag shows at the next draw. Here
  // `info`, `unread` and `link` share the tips colour.
  const set = getThemeStyles({ darkmode });
  return {
    background: set.foregroundColor,
    title: set.darkTextColor,
    info: set.tipsTextColor,
    read: set.primaryColor,
    unread: set.tipsTextColor,
    link: set.tipsTextColor,
    light: set.lightTextColor,
  };
}

/** The row and topic-strip sheets, from the kit of the profile they are drawn with. */
export const listRowStyles = perProfile(({ styles: { tempColors, tempCommon }, home }) => ({
  rowStyles: createStyles({
    row: { ...layoutStyles.layFlexRow, paddingLeft: 34, paddingRight: 34, paddingTop: 30 },
    left: { ...layoutStyles.layJustifySpaceBetween, width: 431, height: 218 },
    title: { ...tempCommon.NormalItemTitFont },
    info: { ...layoutStyles.layFlexRow, ...layoutStyles.layAlignCenter, marginBottom: 30 },
    infoText: { ...fontStyles.font24 },
    date: { ...fontStyles.font24, marginLeft: 20 },
    views: { ...layoutStyles.layFlexRow, ...layoutStyles.layAlignCenter, marginLeft: 'auto', marginRight: 20 },
    count: { ...fontStyles.font22, marginLeft: 6 },
    picture: { ...tempCommon.NormalItemImg },
    hairline: { ...positionStyles.posAbsolute, bottom: 0, left: 34, width: 682, height: 1, backgroundColor: '#ccc', opacity: 0.4 },
  }),
  stripStyles: createStyles({
    strip: { paddingTop: 41, paddingBottom: 22 },
    head: { ...layoutStyles.layFlexRow, ...layoutStyles.layAlignCenter, marginLeft: 31, marginBottom: 38 },
    bar: { width: 7, height: 27, backgroundColor: tempColors.themeColor, marginRight: 15 },
    name: { ...fontStyles.font34, fontWeight: 'bold' },
    cards: { paddingLeft: 31 },
    card: { width: 499, marginRight: 18, borderWidth: 1, borderColor: '#D2D2D2' },
    picture: { ...tempCommon.TSImg },
    title:
      home.rows.stripTitle === 'box'
        ? { ...fontStyles.font30, lineHeight: 36, width: 418, height: 97, marginLeft: 26, marginRight: 55, marginTop: 26 }
        : { ...fontStyles.font30, lineHeight: 36, margin: 10 },
    rule: { ...layoutStyles.layAlignSelfCenter, width: 77, height: 2, backgroundColor: '#EAEAEA' },
    link: { ...fontStyles.font26, textAlign: 'center', paddingTop: 18, paddingBottom: 18 },
  }),
}));

/**
 * The `android` blocks give that platform its own heights, and `elevation` because the shadow
 * offset and opacity are iOS properties. `first` holds only what differs from `card`: 390 against
 * 350, and 460 against 410 on Android. The line's left of 160 is the brand's left 10 plus the
 * logo's 140, with 10 units between them.
 */
export const cardStyles = createStyles({
  card: { height: 350, shadowColor: '#000000', shadowOpacity: 0.3, shadowOffset: { width: 0, height: 2 }, android: { height: 410, elevation: 4 } },
  first: { height: 390, android: { height: 460, elevation: 4 } },
  picture: { width: '100%', height: 220, android: { height: 270 } },
  title: { ...fontStyles.font30, lineHeight: 36, margin: 10 },
  brand: { ...positionStyles.posAbsolute, ...layoutStyles.layFlexRow, ...layoutStyles.layAlignCenter, left: 10, bottom: 20 },
  logo: { width: 140, height: 30 },
  line: { position: 'absolute', left: 160, height: 2, backgroundColor: '#000000' },
});
