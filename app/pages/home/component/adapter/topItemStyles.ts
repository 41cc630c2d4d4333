// The top channel's sheets, built from the kit of the profile they are drawn with.
import { createStyles } from '../../../../../tools/index';
import { perProfile } from '../../../../editions/ProfileContext';

/**
 * Call it with a profile to get the four sheets. In each style the kit's values are spread first,
 * so a key written after them wins, such as the title's `marginBottom`. The strip's card takes its
 * width from `TSImg`, so card and picture change together. The title band, the row's views and the
 * separator are positioned absolutely and take up no room: the views sit at right 34 and bottom
 * 30, equal to the row's padding, and need changing with it. The separator's left of 34 matches
 * that padding in the same way.
 */
export const topItemStyles = perProfile(({ styles: { tempColors, tempCommon, template } }) => ({
  heroStyles: createStyles({
    textBlock: { ...template.posAbsolute, left: 0, right: 0, bottom: 0, height: 280, paddingLeft: 30, paddingRight: 30, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.38)' },
    title: { ...tempCommon.TopTitFont, marginBottom: 16 },
    line: { ...tempCommon.TopDateFont, marginTop: 6 },
  }),

  bigItemStyles: createStyles({
    item: { paddingLeft: 31, paddingRight: 31, paddingTop: 30, paddingBottom: 30 },
    picture: { ...tempCommon.BigItemImg },
    title: { ...tempCommon.BigItemTitFont, marginTop: 20 },
    info: { ...template.layFlexRow, marginTop: 16 },
    infoText: { ...template.font24, marginRight: 20 },
  }),

  topStripStyles: createStyles({
    strip: { paddingTop: 41, paddingBottom: 22 },
    head: { ...template.layFlexRow, ...template.layAlignCenter, marginLeft: 31, marginBottom: 38 },
    bar: { width: 7, height: 27, backgroundColor: tempColors.themeColor, marginRight: 15 },
    name: { ...template.font34, fontWeight: 'bold' },
    cards: { paddingLeft: 31 },
    card: { width: tempCommon.TSImg.width, marginRight: 18, borderWidth: 1, borderColor: '#D2D2D2' },
    picture: { ...tempCommon.TSImg },
    band: { ...template.posAbsolute, left: 0, right: 0, bottom: 0, paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 10, backgroundColor: tempColors.BlackTran65 },
    title: { ...template.font30, lineHeight: 36 },
    rule: { ...template.layAlignSelfCenter, width: 77, height: 2, backgroundColor: '#EAEAEA', marginTop: 18, marginBottom: 18 },
  }),

  normalRowStyles: createStyles({
    row: { paddingLeft: 34, paddingRight: 34, paddingTop: 30, paddingBottom: 30 },
    head: { ...template.layFlexRow, ...template.layAlignCenter },
    label: { ...template.font24, marginLeft: 10 },
    title: { ...tempCommon.NormalItemTitFont, marginTop: 16 },
    info: { ...template.layFlexRow, ...template.layAlignCenter, marginTop: 20 },
    infoText: { ...template.font22, marginLeft: 8, marginRight: 20 },
    views: { ...template.posAbsolute, ...template.layFlexRow, ...template.layAlignCenter, right: 34, bottom: 30 },
    count: { ...template.font22, marginLeft: 6 },
    separator: { ...template.posAbsolute, left: 34, bottom: 0, width: 682, height: 1, backgroundColor: '#ccc', opacity: 0.4 },
  }),
}));
