import { createStyles } from '../../../../../tools/index';
import { fontStyles, layoutStyles, positionStyles } from '../../../../../tools/template';
import { getThemeStyles, type DarkmodeFlag } from '../../../../component/Theme';
import { tempColors as edition1Colors, tempCommon as edition1Common } from '../../../../styles/edition1';
import { tempColors as edition4Colors, tempCommon as edition4Common } from '../../../../styles/edition4';
import type { HomeForm } from '../homeForm';

/** The colours a row draws with: edition 1 follows the colour set (dark mode too), edition 4 is fixed. */
export type RowColours = {
  background: string;
  title: string;
  info: string;
  read: string;
  unread: string;
  link: string;
  light: string;
};

export function rowColours(form: HomeForm, darkmode: DarkmodeFlag): RowColours {
  if (form === 'edition4') {
    const c999 = edition4Colors.c999;
    return { background: edition4Colors.White, title: edition4Colors.Black, info: c999, read: edition4Colors.Blue2, unread: c999, link: '#A09EA0', light: edition4Colors.White };
  }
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

export const STRIP_BAR_COLOUR = edition1Colors.themeColor;

export const rowStyles = createStyles({
  row: { ...layoutStyles.layFlexRow, paddingLeft: 34, paddingRight: 34, paddingTop: 30 },
  left: { ...layoutStyles.layJustifySpaceBetween, width: 431, height: 218 },
  title: { ...edition1Common.NormalItemTitFont },
  info: { ...layoutStyles.layFlexRow, ...layoutStyles.layAlignCenter, marginBottom: 30 },
  infoText: { ...fontStyles.font24 },
  date: { ...fontStyles.font24, marginLeft: 20 },
  views: { ...layoutStyles.layFlexRow, ...layoutStyles.layAlignCenter, marginLeft: 'auto', marginRight: 20 },
  count: { ...fontStyles.font22, marginLeft: 6 },
  picture: { ...edition1Common.NormalItemImg },
  hairline: { ...positionStyles.posAbsolute, bottom: 0, left: 34, width: 682, height: 1, backgroundColor: '#ccc', opacity: 0.4 },
});

export const stripStyles = createStyles({
  strip: { paddingTop: 41, paddingBottom: 22 },
  head: { ...layoutStyles.layFlexRow, ...layoutStyles.layAlignCenter, marginLeft: 31, marginBottom: 38 },
  bar: { width: 7, height: 27, backgroundColor: STRIP_BAR_COLOUR, marginRight: 15 },
  name: { ...fontStyles.font34, fontWeight: 'bold' },
  cards: { paddingLeft: 31 },
  card: { width: 499, marginRight: 18, borderWidth: 1, borderColor: '#D2D2D2' },
  picture: { ...edition1Common.TSImg },
  picture4: { ...edition4Common.TSImg },
  title: { ...fontStyles.font30, lineHeight: 36, margin: 10 },
  title4: { ...fontStyles.font30, lineHeight: 36, width: 418, height: 97, marginLeft: 26, marginRight: 55, marginTop: 26 },
  rule: { ...layoutStyles.layAlignSelfCenter, width: 77, height: 2, backgroundColor: '#EAEAEA' },
  link: { ...fontStyles.font26, textAlign: 'center', paddingTop: 18, paddingBottom: 18 },
});

export const cardStyles = createStyles({
  card: { height: 350, shadowColor: '#000000', shadowOpacity: 0.3, shadowOffset: { width: 0, height: 2 }, android: { height: 410, elevation: 4 } },
  first: { height: 390, android: { height: 460, elevation: 4 } },
  picture: { width: '100%', height: 220, android: { height: 270 } },
  title: { ...fontStyles.font30, lineHeight: 36, margin: 10 },
  brand: { ...positionStyles.posAbsolute, ...layoutStyles.layFlexRow, ...layoutStyles.layAlignCenter, left: 10, bottom: 20 },
  logo: { width: 140, height: 30 },
  line: { position: 'absolute', left: 160, height: 2, backgroundColor: '#000000' },
});
