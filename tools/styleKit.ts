// Builds the tables every style kit shares: the utility families, the
// confirm-dialog entries and the common page entries, from one palette.
import { isIphoneX } from '../platform/iphoneX';
import type { KitStyle } from './toosViewFactory';
import type { Palette } from './tempColors';

export type { KitStyle } from './toosViewFactory';

/**
 * A table must hold each name of K, so a literal annotated with it fails to compile when an entry
 * is missing or misspelt. Tables filled in loops are cast to it instead and get no such check.
 */
type Table<K extends string> = { readonly [P in K]: KitStyle };

/**
 * The const arrays feed both the name types below and the loops in buildFamilies. A size added
 * here therefore gives a new name and its entry together, with no second place to change.
 */
const FONT_SIZES = [12, 14, 16, 17, 18, 20, 22, 24, 26, 27, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50, 52, 54, 56, 58, 60, 65, 67, 80] as const;
const BORDER_WIDTHS = [1, 2, 4, 6, 8, 10] as const;
const RADII = [5, 10, 15, 20, 25, 30] as const;
const STEPS = [5, 10, 15, 20, 25, 30] as const;
/**
 * The empty side stands for all four edges: it turns "margin" plus side into the plain margin
 * property, and "border" plus side plus "Width" into borderWidth.
 */
const SIDES = ['', 'Top', 'Right', 'Bottom', 'Left'] as const;
/**
 * There is no empty side here, because the lower-cased side is itself the style property and an
 * empty one would name nothing.
 */
const POSITION_SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

type Side = (typeof SIDES)[number];
/**
 * The empty step is the zero entry: marginTop means 0 and marginTop5 means 5.
 */
type Step = '' | (typeof STEPS)[number];

export type BackgroundName =
  | 'backgroundDefault' | 'backgroundWhite' | 'backgroundBlack' | 'backgroundRed' | 'backgroundBlue'
  | 'backgroundGreen' | 'backgroundYellow' | 'backgroundYellowBold' | 'backgroundTran'
  | 'backgroundDefault3' | 'backgroundDefault9';
export type BorderName =
  | 'borderSolid' | 'borderDotted' | 'borderDashed'
  | `borderRadius${(typeof RADII)[number]}`
  | `border${Side}${(typeof BORDER_WIDTHS)[number]}`
  | 'temLinRightSty1';
export type FontName = `font${(typeof FONT_SIZES)[number]}` | 'font12C333' | 'font14C333' | 'font16C333';
export type LayoutName =
  | 'layFlex1' | 'layFlexColumn' | 'layFlexRow' | 'layFlexWrap' | 'layFlexWrapNo'
  | 'layAlignStretch' | 'layAlignStart' | 'layAlignEnd' | 'layAlignCenter'
  | 'layAlignSelfAuto' | 'layAlignSelfStretch' | 'layAlignSelfFlexStart' | 'layAlignSelfFlexEnd' | 'layAlignSelfCenter'
  | 'layJustifyStart' | 'layJustifyEnd' | 'layJustifyCenter' | 'layJustifySpaceBetween' | 'layJustifySpaceAround'
  | 'layJustifyAlignCenter';
/**
 * Five sides times seven steps (the empty one and six numbers) give 35 names. The larger distances
 * are listed by hand, here and again in buildFamilies, and both places must agree.
 */
export type MarginName = `margin${Side}${Step}` | 'marginTop70' | 'marginTop80' | 'marginBottom40';
export type PaddingName =
  | `padding${Side}${Step}`
  | 'paddingTop40' | 'paddingRight40' | 'paddingRight50' | 'paddingBottom40' | 'paddingLeft40';
export type PositionName =
  | 'posAbsolute' | 'posRelative'
  | `pos${(typeof POSITION_SIDES)[number]}${Step}`;
export type ModalName =
  | 'modalConfirm' | 'modalConfirmMain' | 'modalConfirmBody' | 'modalConfirmButtons'
  | 'modalConfirmButtonEnter' | 'modalConfirmButtonEnterText'
  | 'modalConfirmButtonClose' | 'modalConfirmButtonCloseText';

export type Families = {
  backgroundStyles: Table<BackgroundName>;
  borderStyles: Table<BorderName>;
  fontStyles: Table<FontName>;
  layoutStyles: Table<LayoutName>;
  marginStyles: Table<MarginName>;
  paddingStyles: Table<PaddingName>;
  positionStyles: Table<PositionName>;
};
/**
 * One flat set of names over the seven families. Each family has its own name prefixes, apart from
 * temLinRightSty1, and a new name must not repeat one of another family, or the merge would keep
 * just the later entry.
 */
export type Template = Table<BackgroundName | BorderName | FontName | LayoutName | MarginName | PaddingName | PositionName>;
export type TempModal = Table<ModalName>;
export type TemplateMerge = Template & TempModal;

/** Frozen all the way down: kits are read and copied, never written. */
export function deepFreeze<T>(value: T): T {
  // The frozen test ends the recursion on objects reached twice, such as an entry that sits in a
  // family and in the merged tables. It also means that an object frozen beforehand is not
  // entered, so its inner objects stay as they are.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing comes before the descent, so a value that refers back to itself is found frozen and
    // the recursion ends.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * Makes a zero entry and one entry per step for each side. With the prefix "pos" and the side
 * "Left" it gives posLeft as left 0, then posLeft5 as left 5, up to posLeft30 as left 30. The
 * prefix shapes the entry's name, and the callback shapes the style property, as the two can
 * differ.
 */
function withSteps(prefix: string, property: (side: string) => string, sides: readonly string[]): Record<string, KitStyle> {
  const out: Record<string, KitStyle> = {};
  for (const side of sides) {
    out[`${prefix}${side}`] = { [property(side)]: 0 };
    for (const step of STEPS) out[`${prefix}${side}${step}`] = { [property(side)]: step };
  }
  return out;
}

/**
 * Builds the seven families from one palette. Colours come from the palette apart from the
 * transparent background, so kits with different palettes share the same names and sizes. The
 * background and layout tables are checked name by name by the compiler; the others end in a cast,
 * so a name added by hand to their types needs its entry added here as well.
 */
function buildFamilies(palette: Palette): Families {
  const backgroundStyles: Table<BackgroundName> = {
    backgroundDefault: { backgroundColor: palette.cf2f },
    backgroundWhite: { backgroundColor: palette.White },
    backgroundBlack: { backgroundColor: palette.Black },
    backgroundRed: { backgroundColor: palette.Red },
    backgroundBlue: { backgroundColor: palette.Blue },
    backgroundGreen: { backgroundColor: palette.Green },
    backgroundYellow: { backgroundColor: palette.Yellow },
    backgroundYellowBold: { backgroundColor: palette.YellowBold },
    backgroundTran: { backgroundColor: 'transparent' },
    backgroundDefault3: { backgroundColor: palette.c333 },
    backgroundDefault9: { backgroundColor: palette.c999 },
  };

  const border: Record<string, KitStyle> = {
    borderSolid: { borderStyle: 'solid' },
    borderDotted: { borderStyle: 'dotted' },
    borderDashed: { borderStyle: 'dashed' },
  };
  for (const r of RADII) border[`borderRadius${r}`] = { borderRadius: r };
  for (const side of SIDES) {
    // The side goes into both the name and the property: border1 sets borderWidth 1, and
    // borderTop2 sets borderTopWidth 2.
    for (const w of BORDER_WIDTHS) border[`border${side}${w}`] = { [`border${side}Width`]: w };
  }
  // Style and colour apply to the whole border; the line shows on the right edge alone because
  // that is the one width set.
  border.temLinRightSty1 = { borderRightWidth: 1, borderStyle: 'solid', borderColor: palette.ce6e };

  const font: Record<string, KitStyle> = {};
  for (const size of FONT_SIZES) font[`font${size}`] = { fontSize: size };
  // These pair a size with a text colour, which the plain size entries leave open.
  font.font12C333 = { fontSize: 12, color: palette.c333 };
  font.font14C333 = { fontSize: 14, color: palette.c333 };
  font.font16C333 = { fontSize: 16, color: palette.c333 };

  const layoutStyles: Table<LayoutName> = {
    layFlex1: { flex: 1 },
    layFlexColumn: { flexDirection: 'column' },
    layFlexRow: { flexDirection: 'row' },
    layFlexWrap: { flexWrap: 'wrap' },
    layFlexWrapNo: { flexWrap: 'nowrap' },
    layAlignStretch: { alignItems: 'stretch' },
    layAlignStart: { alignItems: 'flex-start' },
    layAlignEnd: { alignItems: 'flex-end' },
    layAlignCenter: { alignItems: 'center' },
    layAlignSelfAuto: { alignSelf: 'auto' },
    layAlignSelfStretch: { alignSelf: 'stretch' },
    layAlignSelfFlexStart: { alignSelf: 'flex-start' },
    layAlignSelfFlexEnd: { alignSelf: 'flex-end' },
    layAlignSelfCenter: { alignSelf: 'center' },
    layJustifyStart: { justifyContent: 'flex-start' },
    layJustifyEnd: { justifyContent: 'flex-end' },
    layJustifyCenter: { justifyContent: 'center' },
    layJustifySpaceBetween: { justifyContent: 'space-between' },
    layJustifySpaceAround: { justifyContent: 'space-around' },
    layJustifyAlignCenter: { justifyContent: 'center', alignItems: 'center' },
  };

  const marginStyles = {
    ...withSteps('margin', (side) => `margin${side}`, SIDES),
    marginTop70: { marginTop: 70 },
    marginTop80: { marginTop: 80 },
    marginBottom40: { marginBottom: 40 },
  } as Table<MarginName>;
  const paddingStyles = {
    ...withSteps('padding', (side) => `padding${side}`, SIDES),
    paddingTop40: { paddingTop: 40 },
    paddingRight40: { paddingRight: 40 },
    paddingRight50: { paddingRight: 50 },
    paddingBottom40: { paddingBottom: 40 },
    paddingLeft40: { paddingLeft: 40 },
  } as Table<PaddingName>;
  // The names carry a capitalised side, but the style properties are top, right, bottom and left,
  // hence the lower-casing.
  const positionStyles = {
    posAbsolute: { position: 'absolute' },
    posRelative: { position: 'relative' },
    ...withSteps('pos', (side) => side.toLowerCase(), POSITION_SIDES),
  } as Table<PositionName>;

  return {
    backgroundStyles,
    borderStyles: border as Table<BorderName>,
    fontStyles: font as Table<FontName>,
    layoutStyles,
    marginStyles,
    paddingStyles,
    positionStyles,
  };
}

/**
 * The entries of the confirm dialog. The two buttons both spread flex 1 into a row, so they share
 * its width equally, and a single button left in the row would fill it.
 */
function buildModal(palette: Palette): TempModal {
  // The const assertion keeps the alignment words as literal types, which a style needs. It is
  // spread into each entry, so the entries are separate objects.
  const centred = { flex: 1, justifyContent: 'center', alignItems: 'center' } as const;
  return {
    modalConfirm: { ...centred },
    modalConfirmMain: { width: 660, borderRadius: 15, backgroundColor: palette.White, overflow: 'hidden' },
    modalConfirmBody: { padding: 30 },
    modalConfirmButtons: { height: 100, flexDirection: 'row' },
    modalConfirmButtonEnter: { ...centred, backgroundColor: palette.Red },
    modalConfirmButtonEnterText: { color: palette.White },
    modalConfirmButtonClose: { ...centred, backgroundColor: palette.Yellow },
    modalConfirmButtonCloseText: { color: palette.White },
  };
}

/**
 * A shallow merge: the entries are the very objects the families hold, so a change to one before
 * the freeze would show in both places.
 */
function mergeFamilies(f: Families): Template {
  return {
    ...f.backgroundStyles,
    ...f.borderStyles,
    ...f.fontStyles,
    ...f.layoutStyles,
    ...f.marginStyles,
    ...f.paddingStyles,
    ...f.positionStyles,
  };
}

/**
 * The full-screen top picture: 955 high on Android, `ios` on iOS. The own
 * height of notched phones stands beside the sub-records, which win over it.
 */
export function topImg(ios: number, notched = isIphoneX()): KitStyle {
  // With 1015 and no notch the height is 1015 at the top level and under ios, and 955 under
  // android. With a notch the top level becomes 1170, while both sub-records keep their values.
  // The notch is asked for on each call that leaves out the second argument, so a kit keeps the
  // answer from the time it was built.
  return { width: 750, height: notched ? 1170 : ios, android: { height: 955 }, ios: { height: ios } };
}

/** The 39 common page entries as the base kit has them. */
export function buildCommon(palette: Palette, merged: TemplateMerge, top: KitStyle = topImg(1334)) {
  const m = merged;
  // Text entries spread a font entry first and add to it, so a property written after the spread
  // wins. The closing satisfies checks each entry as a style yet keeps the exact keys in the
  // return type, which lets buildCompactCommon refer to entries by name. ListAudioSpecialImg is a
  // circle because its radius 35 is half of its side 70; change the two together.
  return {
    wrapper: { ...m.layFlex1, backgroundColor: palette.efef },
    maskedView: { ...m.layFlex1, ...m.layFlexRow, height: '100%' },
    fontFamily: {},
    headerLogo: { width: 271 },
    TopImg: top,
    TopDateFont: { ...m.font28, color: palette.White },
    TopTitFont: { ...m.font34, lineHeight: 50, color: palette.White },
    NormalItemImg: { width: 360, height: 220 },
    NormalItemTitFont: { ...m.font32, lineHeight: 38, color: palette.Black },
    NormalItemDateFont: { ...m.font26, color: palette.c999 },
    BigItemImg: { width: 688, height: 376 },
    BigItemTitFont: { ...m.font30, lineHeight: 38, color: palette.Black },
    BigItemDateFont: { ...m.font26, color: palette.c999 },
    TSImg: { width: 499, height: 251 },
    TSBigFont: { ...m.font34, fontWeight: 'bold', color: palette.Black },
    TSTitFont: { ...m.font30, lineHeight: 36, color: palette.Black },
    TSChannelFont: { ...m.font26, color: '#A09EA0' },
    ListImg: { width: 750, height: 520 },
    articleTopImg: { width: 690, height: 390 },
    specialSwiperImg: { width: 750, height: 380 },
    specialHotImg: { width: 120, height: 140 },
    specialAllBigImg: { width: 690, height: 400 },
    specialAllSmallImg: { width: 330, height: 200 },
    specialDetailTopImg: { width: 750, height: 390 },
    specialDetailItemImg: { width: 250, height: 150 },
    ListVideoSwiperImg: { width: 750, height: 390 },
    ListVideoScrollImg: { width: 320, height: 180 },
    ListVideoItemImg: { width: 750, height: 390 },
    ListVideoItemTitFont: { ...m.font26, color: palette.Black },
    ListVideoItemDateFont: { ...m.font20, color: palette.c666 },
    ListAudioSpecialImg: { width: 70, height: 70, borderRadius: 35 },
    ListAudioSpecialTitFont: { ...m.font24, color: palette.c333 },
    ListAudioItemHeadFont: { ...m.font26, color: palette.Black },
    ListAudioItemImg: { width: 100, height: 100 },
    ListAudioItemTitFont: { ...m.font28, color: palette.Black },
    ListAudioItemSourceFont: { ...m.font22, color: palette.c333 },
    ListAudioItemPubDateFont: { ...m.font18, color: palette.c999 },
    ListAudioRecommendItemImg: { width: 590 / 3, height: 590 / 3, marginLeft: 40 },
    ListAudioRecommendItemFont: { ...m.font26, color: palette.Black },
  } satisfies Record<string, KitStyle>;
}

/** A complete kit from a palette and its common table. */
export function buildKit<P extends Palette, C extends Record<string, KitStyle>>(
  palette: P,
  makeCommon: (palette: P, merged: TemplateMerge) => C,
) {
  // The order matters: makeCommon reads the merged table, so the families, the template and the
  // dialog entries have to exist before it is called.
  const families = buildFamilies(palette);
  const template = mergeFamilies(families);
  const tempModal = buildModal(palette);
  const templateMerge: TemplateMerge = { ...template, ...tempModal };
  // Nothing built here is frozen yet at this point. A makeCommon that wrote into an entry of the
  // merged table, instead of spreading it into a new object, would also change the families and
  // the template.
  const tempCommon = makeCommon(palette, templateMerge);
  // The freeze works in place and reaches the palette too, so the caller's own palette object
  // can't be written to afterwards.
  return deepFreeze({ tempColors: palette, families, template, tempModal, templateMerge, tempCommon });
}

/**
 * The common table that edition 2, edition 3 and the shared pages use: the
 * base entries with the iOS picture height 1015 and their smaller list fonts.
 */
export function buildCompactCommon(palette: Palette, merged: TemplateMerge) {
  // A fresh table on each call, so the replacements below leave the tables of other kits
  // untouched.
  const base = buildCommon(palette, merged, topImg(1015));
  // The replacements follow the spread and so win over the base. TopTitFont goes from size 34 to
  // 36 but keeps its line height of 50 and its colour, and NormalItemDateFont goes from 26 to 22.
  // The two picture entries are replaced whole, so a property added to them in buildCommon would
  // not arrive here.
  return {
    ...base,
    TopTitFont: { ...base.TopTitFont, fontSize: 36 },
    NormalItemImg: { width: 251, height: 188 },
    NormalItemDateFont: { ...base.NormalItemDateFont, fontSize: 22 },
    ListImg: { width: 750, height: 417 },
  };
}
