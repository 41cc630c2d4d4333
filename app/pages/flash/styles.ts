/*
 * Builds the flash page's sheet from a profile's shared styles and colours, with sizes in design
 * units on a 750-wide layout.
 */
import { createStyles } from '../../../tools/index';
import { perProfile } from '../../editions/ProfileContext';

/**
 * In the header, the banner's 417 and the band's 35 make 452 of its 463, so a taller banner needs
 * a taller header.
 */
export const flashPageStyles = perProfile(({ styles: { tempCommon, tempColors } }) =>
  createStyles({
    wrapper: { ...tempCommon.wrapper },
    list: { width: 750 },
    row: { backgroundColor: tempColors.White, paddingLeft: 10, paddingRight: 10 },
    detail: { marginLeft: 10, marginTop: -15 },
    separator: { height: 1, backgroundColor: '#e6e6e6' },
    item: { paddingTop: 10, paddingBottom: 20 },
    time: { height: 45, fontSize: 24, color: tempColors.c999 },
    title: { marginTop: 25, fontSize: 30, color: tempColors.Black, lineHeight: 43 },
    emptyRow: { minHeight: 20 },
    header: { width: 750, height: 463, marginBottom: 16, backgroundColor: tempColors.White },
    banner: { width: 750, height: 417 },
    band: { width: 750, height: 35, backgroundColor: tempColors.White },
    footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
    footerText: { fontSize: 24, color: tempColors.c999 },
  }),
);
