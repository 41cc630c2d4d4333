// The search page's sheet: header, rows and footer, from the kit of the form's table.
import { createStyles } from '../../../tools/index';
import { perProfile } from '../../editions/ProfileContext';
import type { EditionProfile, StyleKitOf } from '../../editions/types';
import type { SearchForm } from './searchForms';

/**
 * The sheet's 750 width less the row's padding of 34 on both sides: 750 - 68 = 682. The separator
 * and the full text column use the same number, so a change of the row padding has to be made here
 * too.
 */
const ROW_WIDTH = 682;

/**
 * One builder serves both kits and both headers. With a cancel text the bar shrinks from 660 to
 * 560, which leaves room for the 120 wide cancel box: 560 + 120 = 680, within the 750 of the
 * search area. The input narrows along with the bar, from 560 to 450.
 */
function build({ tempCommon, template, tempColors }: StyleKitOf, cancel: boolean) {
  // The text column is what the picture leaves, less a gap of 40. With the fallback of 251 that is
  // 682 - 251 - 40 = 391; a kit with a wider picture narrows the text by itself.
  const imgWidth = Number(tempCommon.NormalItemImg?.width ?? 251);
  return createStyles({
    wrapper: { ...tempCommon.wrapper, ...template.backgroundWhite },
    searchArea: { width: 750, height: 175, marginTop: 15, ...template.layFlexRow, ...template.layJustifyAlignCenter },
    searchBar: {
      width: cancel ? 560 : 660,
      height: 75,
      borderRadius: 37.5,
      backgroundColor: tempColors.cf2f,
      ...template.layFlexRow,
      alignItems: 'center',
      paddingLeft: 30,
    },
    searchInput: { width: cancel ? 450 : 560, marginLeft: 15, ...template.font28, color: tempColors.Black, padding: 0, android: { height: 85 } },
    cancelBox: { width: 120, ...template.layJustifyAlignCenter },
    cancelText: { ...template.font30, color: tempColors.c333 },
    hotArea: { marginLeft: 50, marginRight: 50, ...template.layFlexRow, ...template.layFlexWrap },
    hotButton: { paddingLeft: 20, paddingRight: 20, paddingTop: 15, paddingBottom: 15, marginRight: 15, marginBottom: 20, backgroundColor: tempColors.cf2f, borderRadius: 6 },
    hotText: { ...template.font26, color: tempColors.c333 },
    row: { paddingTop: 30, paddingBottom: 30, paddingLeft: 34, paddingRight: 34, ...template.layFlexRow, justifyContent: 'space-between' },
    separator: { position: 'absolute', top: 0, left: 34, width: ROW_WIDTH, height: 1, backgroundColor: tempColors.ce6e },
    textColumn: { width: ROW_WIDTH - imgWidth - 40, justifyContent: 'space-between' },
    textColumnFull: { width: ROW_WIDTH },
    title: { ...tempCommon.NormalItemTitFont },
    line: { ...template.layFlexRow, marginTop: 10 },
    lineText: { ...tempCommon.NormalItemDateFont, marginRight: 15 },
    picture: { ...tempCommon.NormalItemImg },
    footer: { height: 100, ...template.layJustifyAlignCenter },
    footerText: { ...template.font24, color: tempColors.c999 },
  });
}

export type SearchStyles = ReturnType<typeof build>;

/**
 * The cancel flag is fixed outside the builder passed to perProfile, since that builder receives
 * nothing but the profile. Hence one sheet pair per flag value, each with both kits.
 */
const withCancel = perProfile((profile: EditionProfile) => ({ styles: build(profile.styles, true), pageStyles: build(profile.pageStyles, true) }));
const withoutCancel = perProfile((profile: EditionProfile) => ({ styles: build(profile.styles, false), pageStyles: build(profile.pageStyles, false) }));

/** The sheet of a form: the shared pages' kit with their table, the edition's own kit with its own. */
export function searchStyles(profile: EditionProfile, form: SearchForm): SearchStyles {
  // Two independent choices: cancel picks the pair, texts picks the kit within it. DEFAULT_SEARCH
  // ends at the profile's own kit with the narrow bar, SHARED_SEARCH at pageStyles with the wide
  // one.
  const sheets = (form.cancel ? withCancel : withoutCancel)(profile);
  return form.texts === 'pageTexts' ? sheets.pageStyles : sheets.styles;
}
