/*
 * Builds the topic page's styles from an edition's profile and works out the offset of the
 * slider's dots. `records` turns the profile's shared styles and colours into a plain record in
 * unscaled units, and `projectStyles` returns that record together with the sheet `createStyles`
 * makes of it. A page draws with `sheet`, while another style file can spread `styles` into its
 * own record.
 */
import { createStyles, Rem } from '../../../tools/index';
import { perProfile } from '../../editions/ProfileContext';
import type { EditionProfile } from '../../editions/types';

/** How much lower than the pager's own place its dots sit, so that they stand 20 units above the slider's bottom. */
export const dotsOffset = () => 25 - Rem(20);

/**
 * The shared styles are spread first, so an entry below wins over a shared one of the same name;
 * moved to the end, the spread would undo such overrides. `as const` keeps values like 'row' and
 * 'absolute' as literals, which the style types ask for in place of any string.
 */
function records({ styles: { tempCommon, tempColors } }: EditionProfile) {
  return {
    ...tempCommon,
    header: { width: 750, backgroundColor: tempColors.White },
    swiper: { ...tempCommon.specialSwiperImg },
    heading: { flexDirection: 'row', alignItems: 'center', height: 90, paddingLeft: 30, backgroundColor: tempColors.White },
    headingBar: { width: 7, height: 30, backgroundColor: tempColors.themeColor },
    headingText: { fontSize: 30, fontWeight: 'bold', marginLeft: 20, color: tempColors.Black },
    allBand: { borderTopWidth: 20, borderTopColor: tempColors.efef },
    hotBlock: { width: 750, height: 200, alignItems: 'center' },
    hotSeparator: { width: 730, height: 1, marginBottom: 30, backgroundColor: tempColors.efef },
    hotRow: { flexDirection: 'row', width: 750 },
    hotCell: { width: 130, alignItems: 'center' },
    hotImg: { ...tempCommon.specialHotImg },
    hotText: { width: 520, marginLeft: 30 },
    hotTitle: { fontSize: 28, fontWeight: 'bold', color: tempColors.Black },
    dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
    date: { fontSize: 22, color: tempColors.c666, marginLeft: 10 },
    card: { backgroundColor: tempColors.White, marginBottom: 20, paddingTop: 30, paddingBottom: 30 },
    big: { ...tempCommon.specialAllBigImg, marginLeft: 30, borderRadius: 5, overflow: 'hidden' },
    bigImg: { ...tempCommon.specialAllBigImg, borderRadius: 5 },
    bigBand: { position: 'absolute', left: 0, bottom: 0, width: 690, height: 120, paddingLeft: 20, paddingRight: 20, justifyContent: 'center' },
    bigTitle: { fontSize: 30, color: tempColors.White },
    bigDateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    bigDate: { fontSize: 22, color: tempColors.White, marginLeft: 20 },
    smallRow: { flexDirection: 'row', marginTop: 30, paddingLeft: 30 },
    small: { width: 330, marginRight: 30 },
    smallImg: { ...tempCommon.specialAllSmallImg, borderRadius: 5 },
    smallTitle: { fontSize: 26, marginTop: 20, color: tempColors.Black },
    footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
    footerText: { fontSize: 24, color: tempColors.c999 },
  } as const;
}

/** The sheet, and the unscaled record it is made from (`styles`), for a sheet that merges it into its own. */
export const projectStyles = perProfile((profile) => {
  // One record feeds both results, so they can't drift apart. Whoever merges must take `styles`:
  // numbers from the finished sheet would be scaled a second time.
  const styles = records(profile);
  return { styles, sheet: createStyles(styles) };
});
