// The detail pages' style records of one edition, in design units, built from
// that edition's kit and detail-style record: its common page records first,
// then the detail records.
import type { KitStyle, Template } from '../../../tools/styleKit';
import type { Palette } from '../../../tools/tempColors';

/** What the table takes of a style kit. */
export type DetailKit = {
  template: Template;
  tempColors: Palette;
  tempCommon: Readonly<Record<string, KitStyle>>;
};

type FontSize = { fontSize: number; lineHeight: number };

/** Where the editions' detail sheets differ; each edition's record is in its profile. */
export type DetailStyleForm = {
  /** which of the profile's style kits the sheet is made from */
  kit: 'styles' | 'pageStyles';
  /** the plain header's title */
  articleTitle: FontSize & { fontWeight?: '500' };
  /** `spread`: avatar and name at the row's start, the date at its far end; `packed`: one after another */
  authorLine: 'spread' | 'packed';
  dateFontSize: number;
  /** the classic and modern title blocks' records, with the banner 500 high (550 on Android); none without them */
  titleBlocks: {
    /** the classic block's wedge, drawn up into the banner */
    wedgeHeight: { ios: number; android: number };
    /** the modern block's avatar inside a grey disc */
    avatarDisc: boolean;
  } | null;
  /** the floating back, collect and share buttons, the share bar and the space kept for it; none without them */
  floatingButtons: { topButtonHeight: number; shareDiscHeight: number } | null;
  /** a collect button of the header or page */
  collectButton: boolean;
  /** `strip`: centred heading, rounded pictures; `cards`: heading at the left; `rows`: stacked rows with small pictures */
  recommendations: 'strip' | 'cards' | 'rows';
  recommendTitle: FontSize & { marginTop: number };
};

/** What the sheet takes of an edition's profile: its kits and its detail-style record. */
export type DetailStyleSource = Readonly<Record<DetailStyleForm['kit'], DetailKit>> & { readonly details: { readonly styles: DetailStyleForm } };

/** The style kit an edition's detail sheet is made from. */
export function detailKitOf(profile: DetailStyleSource): DetailKit {
  return profile[profile.details.styles.kit];
}

/** Facts of the screen the floating buttons are placed by. */
export type DetailLayout = {
  notched: boolean;
  /** Android's status bar height in layout units; 0 elsewhere */
  androidStatusBar: number;
};

type Records = Record<string, KitStyle>;

const LIST_LINE = '#D2D2D2';
const DISC = 'rgba(0,0,0,0.5)';

function pageAndHeader(kit: DetailKit, form: DetailStyleForm): Records {
  const { template: t, tempColors: c, tempCommon } = kit;
  const spread = form.authorLine === 'spread';
  const { fontSize, lineHeight, fontWeight } = form.articleTitle;
  return {
    contentView: { ...t.backgroundWhite, paddingLeft: 30, paddingRight: 30 },
    contentHead: { paddingTop: 30 },
    articleTit: { fontSize, lineHeight, ...(fontWeight ? { fontWeight } : {}), color: c.Black },
    articleInfo: spread
      ? { ...t.layFlexRow, ...t.layJustifySpaceBetween, ...t.layAlignCenter, marginTop: 20 }
      : { ...t.layFlexRow, ...t.layAlignCenter, marginTop: 20 },
    avatarImg: { width: 46, height: 46, borderRadius: 23 },
    autorTxt: spread
      ? { ...t.font24, color: c.Black, position: 'absolute', left: 70 }
      : { ...t.font24, color: c.Black, marginLeft: 15 },
    PublishDateStr: spread
      ? { fontSize: form.dateFontSize, color: c.c666 }
      : { fontSize: form.dateFontSize, color: c.c666, marginLeft: 30 },
    articleBanner: { marginTop: 50 },
    bannerImg: form.titleBlocks !== null ? { height: 500, android: { height: 550 } } : { ...tempCommon.articleTopImg, borderRadius: 10 },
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

function titleBlocks(kit: DetailKit, blocks: NonNullable<DetailStyleForm['titleBlocks']>): Records {
  const { template: t, tempColors: c } = kit;
  const { ios, android } = blocks.wedgeHeight;
  const arrow: KitStyle = {
    borderBottomWidth: ios,
    marginTop: -ios,
    ...(android !== ios ? { android: { borderBottomWidth: android, marginTop: -android } } : {}),
  };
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
  if (blocks.avatarDisc) records.avatarBg = { width: 46, height: 46, borderRadius: 23, backgroundColor: c.c999 };
  return records;
}

const RECOMMEND_HEADINGS: Readonly<Record<DetailStyleForm['recommendations'], (t: Template) => KitStyle>> = {
  strip: (t) => ({ width: '100%', textAlign: 'center', ...t.font32 }),
  rows: (t) => ({ marginLeft: 30, width: 750, ...t.font36 }),
  cards: (t) => ({ marginLeft: 30, alignSelf: 'stretch', ...t.font32 }),
};

function recommendations(kit: DetailKit, form: DetailStyleForm): Records {
  const { template: t, tempColors: c } = kit;
  const heading = RECOMMEND_HEADINGS[form.recommendations](t);
  const picture: KitStyle =
    form.recommendations === 'rows'
      ? { width: 150, height: 150 }
      : { width: 410, height: 270, ...(form.recommendations === 'strip' ? { borderRadius: 10 } : {}) };
  const { fontSize, lineHeight, marginTop } = form.recommendTitle;
  return {
    recommendView: { width: 750, marginTop: 15, ...t.backgroundWhite, paddingTop: 35, paddingBottom: 40 },
    recommendTit: { fontWeight: 'bold', color: c.Black, marginBottom: 30, ...heading },
    recommendItem: { width: 410, minHeight: 120, marginRight: 16 },
    mL30: { marginLeft: 30 },
    recommendItemImg: picture,
    recommendItemTit: { fontSize, lineHeight, marginTop },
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

function articlePage(kit: DetailKit, buttons: NonNullable<DetailStyleForm['floatingButtons']>, layout: DetailLayout): Records {
  const { template: t } = kit;
  return {
    topBtn: {
      width: 70,
      height: buttons.topButtonHeight,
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
    shareBottomBarIcon: { width: 60, height: buttons.shareDiscHeight, borderRadius: 30, ...t.layJustifyAlignCenter, backgroundColor: DISC },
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
    albumTitleRow: { ...t.layFlexRow, ...t.layAlignCenter, marginTop: 50 },
    albumTitleRowSpread: { justifyContent: 'space-between' },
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
export function detailTable(kit: DetailKit, form: DetailStyleForm, layout: DetailLayout): Records {
  return {
    ...kit.tempCommon,
    ...pageAndHeader(kit, form),
    ...(form.collectButton ? collectButton(kit) : {}),
    ...(form.titleBlocks ? titleBlocks(kit, form.titleBlocks) : {}),
    ...recommendations(kit, form),
    ...(form.recommendations === 'rows' ? recommendationRows(kit) : {}),
    ...(form.floatingButtons ? articlePage(kit, form.floatingButtons, layout) : {}),
    ...mediaPages(kit),
  };
}
