// The detail pages' style records of one edition, in design units, built from
// that edition's kit: its common page records first, then the detail records.
import type { KitStyle, Template } from '../../../tools/styleKit';
import type { Palette } from '../../../tools/tempColors';
import * as defaultKit from '../../styles/default';
import * as edition1Kit from '../../styles/edition1';
import * as edition2Kit from '../../styles/edition2';
import * as edition4Kit from '../../styles/edition4';
import * as sharedPagesKit from '../../styles/sharedPages';

export type DetailForm = 'default' | 'edition1' | 'edition2' | 'edition3' | 'edition4';

/** What the table takes of a style kit. */
export type DetailKit = {
  template: Template;
  tempColors: Palette;
  tempCommon: Readonly<Record<string, KitStyle>>;
};

// edition 3's detail pages draw with the kit of the pages editions 1 to 4 share
export const DETAIL_KITS: Readonly<Record<DetailForm, DetailKit>> = {
  default: defaultKit,
  edition1: edition1Kit,
  edition2: edition2Kit,
  edition3: sharedPagesKit,
  edition4: edition4Kit,
};

/** Facts of the screen the floating buttons are placed by. */
export type DetailLayout = {
  notched: boolean;
  /** Android's status bar height in layout units; 0 elsewhere */
  androidStatusBar: number;
};

type Records = Record<string, KitStyle>;

const LIST_LINE = '#D2D2D2';
const DISC = 'rgba(0,0,0,0.5)';

function pageAndHeader(kit: DetailKit, form: DetailForm): Records {
  const { template: t, tempColors: c, tempCommon } = kit;
  const plain = form === 'default';
  const titleBlocks = form === 'edition1' || form === 'edition2' || form === 'edition4';
  return {
    contentView: { ...t.backgroundWhite, paddingLeft: 30, paddingRight: 30 },
    contentHead: { paddingTop: 30 },
    articleTit: plain
      ? { ...t.font46, lineHeight: 66, color: c.Black }
      : { ...t.font42, lineHeight: 50, fontWeight: '500', color: c.Black },
    articleInfo: plain
      ? { ...t.layFlexRow, ...t.layJustifySpaceBetween, ...t.layAlignCenter, marginTop: 20 }
      : { ...t.layFlexRow, ...t.layAlignCenter, marginTop: 20 },
    avatarImg: { width: 46, height: 46, borderRadius: 23 },
    autorTxt: plain
      ? { ...t.font24, color: c.Black, position: 'absolute', left: 70 }
      : { ...t.font24, color: c.Black, marginLeft: 15 },
    PublishDateStr: plain
      ? { ...t.font20, color: c.c666 }
      : { ...(form === 'edition3' ? t.font20 : t.font24), color: c.c666, marginLeft: 30 },
    articleBanner: { marginTop: 50 },
    bannerImg: titleBlocks ? { height: 500, android: { height: 550 } } : { ...tempCommon.articleTopImg, borderRadius: 10 },
  };
}

function collectButton(kit: DetailKit): Records {
  const { template: t, tempColors: c } = kit;
  return {
    tagBtn: {
      width: 130,
      height: 45,
      borderWidth: 1,
      borderRadius: 10,
      borderColor: c.themeColor,
      marginLeft: 'auto',
      ...t.layFlexRow,
      ...t.layJustifyAlignCenter,
    },
    tagBtnTxt: { ...t.font24 },
  };
}

function titleBlocks(kit: DetailKit, form: DetailForm): Records {
  const { template: t, tempColors: c } = kit;
  // edition 1's wedge is as high on both systems; the others' doubles on iOS
  const arrow = form === 'edition1' ? { borderBottomWidth: 125, marginTop: -125 } : { borderBottomWidth: 250, marginTop: -250, android: { borderBottomWidth: 125, marginTop: -125 } };
  const records: Records = {
    classicContainer: { ...t.layFlex1, ...t.layJustifyAlignCenter },
    // not scaled: the box never grows past the unscaled picture height
    bannerBox: { maxHeight: 500, overflow: 'hidden' },
    newbannerBox: { maxHeight: 500, overflow: 'hidden' },
    headerArrow: {
      width: 0,
      height: 0,
      borderStyle: 'solid',
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: '#fff',
      ...arrow,
    },
    category: {},
    categoryTitle: { ...t.font32, textAlign: 'center' },
    articleTitle: {
      ...t.font44,
      fontWeight: '700',
      textAlign: 'center',
      marginTop: 20,
      lineHeight: 64,
      color: '#000',
      ios: { fontSize: 46, fontWeight: '400' },
    },
    articleMeta: { color: '#686868', marginTop: 40 },
    newcategoryTitle: { ...t.font32, marginLeft: 10 },
    newarticleTitle: { color: '#000', ...t.font48, fontWeight: '700', marginTop: 20, lineHeight: 64 },
    txtDateStr: { ...t.font24, color: c.c666, marginLeft: 5 },
  };
  if (form !== 'edition1') records.avatarBg = { width: 46, height: 46, borderRadius: 23, backgroundColor: c.c999 };
  return records;
}

function recommendations(kit: DetailKit, form: DetailForm): Records {
  const { template: t, tempColors: c } = kit;
  const centred = form === 'default' || form === 'edition3';
  const heading: KitStyle = centred
    ? { width: '100%', textAlign: 'center', ...t.font32 }
    : form === 'edition1'
      ? { marginLeft: 30, width: 750, ...t.font36 }
      : { marginLeft: 30, alignSelf: 'stretch', ...t.font32 };
  const picture: KitStyle =
    form === 'edition1' ? { width: 150, height: 150 } : { width: 410, height: 270, ...(centred ? { borderRadius: 10 } : {}) };
  const titles: Record<DetailForm, KitStyle> = {
    default: { ...t.font26, lineHeight: 32, marginTop: 20 },
    edition1: { ...t.font30, lineHeight: 36, marginTop: 10 },
    edition2: { ...t.font30, lineHeight: 36, marginTop: 20 },
    edition3: { ...t.font30, lineHeight: 32, marginTop: 20 },
    edition4: { ...t.font30, lineHeight: 36, marginTop: 20 },
  };
  return {
    recommendView: { width: 750, marginTop: 15, ...t.backgroundWhite, paddingTop: 35, paddingBottom: 40 },
    recommendTit: { fontWeight: 'bold', color: c.Black, marginBottom: 30, ...heading },
    recommendItem: { width: 410, minHeight: 120, marginRight: 16 },
    mL30: { marginLeft: 30 },
    recommendItemImg: picture,
    recommendItemTit: titles[form],
  };
}

function recommendationRows(kit: DetailKit): Records {
  const { template: t, tempCommon } = kit;
  const cell: KitStyle = { height: 180, borderBottomWidth: 1, borderBottomColor: LIST_LINE, paddingBottom: 10 };
  return {
    ListNormalItem: { ...t.layFlexRow, ...t.layAlignCenter, paddingTop: 10, paddingLeft: 34, paddingRight: 34 },
    ListNormalLeft: { ...cell, width: 180, ...t.layJustifyAlignCenter },
    ListNormalRight: { ...cell, width: 502, ...t.layFlexColumn },
    ListNormalDateView: { ...t.layFlexRow, position: 'absolute', bottom: 20 },
    ListNormalNewsType: { ...t.font28, color: tempCommon.NormalItemDateFont?.color },
  };
}

function articlePage(kit: DetailKit, form: DetailForm, layout: DetailLayout): Records {
  const { template: t } = kit;
  const tall = form === 'edition1' ? 72 : 70;
  const discHeight = form === 'edition1' ? 62 : 60;
  return {
    topBtn: {
      width: 70,
      height: tall,
      borderRadius: 35,
      backgroundColor: DISC,
      ...t.layJustifyAlignCenter,
      position: 'absolute',
      zIndex: 10,
      top: layout.notched ? 75 : 55,
      android: { top: 35 + layout.androidStatusBar },
    },
    classicBackBtn: { left: 35 },
    newtagBtn: { right: 110 },
    newShareBtn: { right: 20 },
    bottomPadding: { paddingBottom: 100 },
    shareBottomBar: {
      position: 'absolute',
      bottom: 0,
      height: 80,
      ...t.layFlexRow,
      ...t.layAlignCenter,
      ...t.layJustifySpaceBetween,
      paddingLeft: 40,
      paddingRight: 40,
      backgroundColor: '#fff',
    },
    shareBottomBarIcon: { width: 60, height: discHeight, borderRadius: 30, ...t.layJustifyAlignCenter, backgroundColor: DISC },
  };
}

function mediaPages(kit: DetailKit): Records {
  const { template: t, tempColors: c, tempCommon } = kit;
  const topTitle = tempCommon.TopTitFont;
  const itemImg = tempCommon.specialDetailItemImg;
  const grey: KitStyle = { ...t.font18, color: c.c999 };
  return {
    albumView: { width: 750, height: 1254, ...t.backgroundWhite, justifyContent: 'flex-end' },
    swiperView: { width: 750, height: 1254, ...t.backgroundBlack },
    albumImgBox: { ...t.layJustifyAlignCenter },
    albumImg: { width: 750, height: 1254 },
    albumLinear: { width: 750, height: 225, padding: 30, position: 'absolute', justifyContent: 'flex-start' },
    albumTit: { ...topTitle, marginTop: 30 },
    autorTitle: { ...topTitle, color: c.c333, width: 400 },
    videoTit: { ...t.font36, color: c.Black, marginTop: 30 },
    specialHeadView: { ...t.backgroundWhite, width: tempCommon.specialDetailTopImg.width },
    specialHeadImg: { ...tempCommon.specialDetailTopImg },
    specialHeadTit: { ...t.font30, color: c.Black, marginTop: 30, marginLeft: 30, marginRight: 30 },
    specialHeadInfo: { ...t.layFlexRow, ...t.layAlignCenter, marginTop: 30, marginLeft: 30, marginBottom: 20 },
    specialHeadDate: { ...t.font26, color: c.c999, marginLeft: 14, marginRight: 40 },
    specialWebContent: { marginLeft: 30, marginRight: 30 },
    specialItem: { ...t.backgroundWhite, ...t.layFlexRow, ...t.layAlignCenter, paddingLeft: 30, paddingTop: 20, paddingBottom: 20 },
    specialItemImg: { ...itemImg, borderRadius: 10 },
    specialItemRight: { height: itemImg.height, marginLeft: 20, justifyContent: 'space-between' },
    specialItemTit: { ...t.font26, lineHeight: 32, color: c.Black, width: 660 - Number(itemImg.width) },
    specialItemRightFooter: { ...t.layFlexRow, ...t.layAlignCenter },
    specialItemAuthor: grey,
    specialItemDate: { ...grey, marginLeft: 30 },
    specialItemCollect: { ...grey, position: 'absolute', right: 0 },
    specialItemSep: { width: 720, height: 1, position: 'absolute', bottom: 0, left: 30, ...t.backgroundDefault },
    footerView: { width: 750, height: 80, ...t.layJustifyAlignCenter },
    footerText: { color: c.c999, ...t.font24 },
    SourceTxt: { ...t.font30, color: c.Black },
  };
}

/** The detail records of one edition; `createStyles` turns them into its sheet. */
export function detailTable(kit: DetailKit, form: DetailForm, layout: DetailLayout): Records {
  const floating = form === 'edition1' || form === 'edition2' || form === 'edition4';
  return {
    ...kit.tempCommon,
    ...pageAndHeader(kit, form),
    ...(form !== 'default' ? collectButton(kit) : {}),
    ...(floating ? titleBlocks(kit, form) : {}),
    ...recommendations(kit, form),
    ...(form === 'edition1' ? recommendationRows(kit) : {}),
    ...(floating ? articlePage(kit, form, layout) : {}),
    ...mediaPages(kit),
  };
}
