// The classic rows' sheet, from the kit of the profile it is drawn with: the
// list rows and the top rows share it.
import { createStyles } from '../../../../tools/toosView';
import { perProfile } from '../../../editions/ProfileContext';

const SIDE = 34;
/**
 * With `SIDE` on both edges this fills the 750 width of the hero: 34 + 682 + 34. Change one and
 * the other has to follow, or rows and separators no longer line up with the margins.
 */
const ROW_WIDTH = 682;

/**
 * One sheet for a profile, so what depends on the edition is settled here and not in the rows.
 * `home.classic` may be absent; the separator then sits at the top and the footer is a plain blank
 * box.
 */
export const listStyles = perProfile(({ styles: { tempCommon, template, tempColors }, home }) => {
  const rows = home.classic?.rows;
  // Only one edge is set, because an absolute view given both `top` and `bottom` takes its place
  // from the two together. Anything but `bottom`, a missing form included, gives `top`;
  // `topSeparator` ignores this choice and stays at the bottom.
  const separatorAt = rows?.listSeparator === 'bottom' ? { bottom: 0 } : { top: 0 };
  // The widths in a plain row hang together: text takes 682 - 251 = 431 beside the 251 picture
  // box, and its line takes 431 - 40 = 391, the same as the title. A strip card's title box is 36
  // * 2 + 35 = 107 high, whether the title fills one line or two. Absolute pieces such as
  // `picture` and `veil` are placed against the cover or hero around them.
  return createStyles({
    cover: { ...tempCommon.ListImg, marginBottom: 16, overflow: 'hidden' },
    picture: { ...template.posAbsolute, left: 0, top: 0, right: 0, bottom: 0 },
    veil: { ...template.posAbsolute, left: 0, right: 0, bottom: 0, height: 175, justifyContent: 'center', paddingLeft: SIDE, paddingRight: SIDE },
    coverTitle: { fontSize: 36, lineHeight: 50, color: tempColors.White },
    coverCount: { ...template.posAbsolute, ...template.layFlexRow, ...template.layAlignCenter, right: 88, bottom: 30 },
    coverCountText: { fontSize: 30, color: tempColors.White, marginLeft: 15 },
    hero: { width: 750, overflow: 'hidden' },
    heroVeil: { ...template.posAbsolute, left: 0, right: 0, bottom: 0, height: 280, justifyContent: 'center', paddingLeft: SIDE, paddingRight: SIDE },
    heroTitle: { fontSize: 38, lineHeight: 50, color: tempColors.White },
    heroLine: { ...template.layFlexRow, ...template.layAlignCenter, marginTop: 10 },
    heroDate: { fontSize: 28, color: tempColors.White, marginRight: 20 },
    heroCountText: { fontSize: 30, color: tempColors.White, marginLeft: 15 },
    big: { width: ROW_WIDTH, marginLeft: SIDE, paddingTop: 30, paddingBottom: 30 },
    bigImg: { ...tempCommon.BigItemImg },
    bigTitle: { ...tempCommon.BigItemTitFont, marginTop: 20 },
    bigLine: { ...template.layFlexRow, marginTop: 15 },
    bigDate: { ...tempCommon.BigItemDateFont, marginRight: 20 },
    row: { ...template.layFlexRow, width: ROW_WIDTH, marginLeft: SIDE, paddingTop: 30, paddingBottom: 30 },
    text: { width: ROW_WIDTH - 251, height: 188, justifyContent: 'space-between' },
    title: { ...tempCommon.NormalItemTitFont, width: 391 },
    line: { ...template.layFlexRow, ...template.layAlignCenter, width: ROW_WIDTH - 251 - 40 },
    date: { ...tempCommon.NormalItemDateFont, marginRight: 20 },
    count: { ...template.layFlexRow, ...template.layAlignCenter, marginLeft: 'auto' },
    countText: { ...tempCommon.NormalItemDateFont, fontSize: 22, marginLeft: 8 },
    rowImgBox: { width: 251, alignItems: 'center' },
    rowImg: { ...tempCommon.NormalItemImg },
    separator: { ...template.posAbsolute, ...separatorAt, left: SIDE, width: ROW_WIDTH, height: 1, backgroundColor: tempColors.cccc },
    topSeparator: { ...template.posAbsolute, bottom: 0, left: SIDE, width: ROW_WIDTH, height: 1, backgroundColor: tempColors.cccc },
    stripHead: { ...template.layFlexRow, ...template.layAlignCenter, paddingLeft: 31, paddingTop: 30, paddingBottom: 20 },
    stripMark: { width: 7, height: 27, backgroundColor: tempColors.themeColor, marginRight: 15 },
    stripName: { ...tempCommon.TSBigFont },
    stripList: { paddingBottom: 30 },
    card: { width: 499, borderWidth: 1, borderColor: tempColors.efef, marginRight: 18 },
    firstCard: { marginLeft: 31 },
    cardImg: { ...tempCommon.TSImg },
    cardTitleBox: { height: 36 * 2 + 35, paddingLeft: 15, paddingRight: 15, justifyContent: 'center' },
    cardTitle: { ...tempCommon.TSTitFont },
    cardRule: { width: 77, height: 2, backgroundColor: tempColors.cccc, alignSelf: 'center' },
    cardLink: { ...tempCommon.TSChannelFont, textAlign: 'center', paddingTop: 15, paddingBottom: 20 },
    footer: { height: 100, ...(rows?.footerText ? template.layJustifyAlignCenter : {}) },
    footerText: { ...template.font26, color: tempColors.c999 },
  });
});
