import { createStyles } from '../../../tools/index';
import { perProfile } from '../../editions/ProfileContext';

/** The point page's sheet, on the page wrapper of the edition's kit. */
export const pointStyles = perProfile(({ styles: { tempCommon, tempColors } }) =>
  createStyles({
    wrapper: { ...tempCommon.wrapper },
    header: { width: 750, height: 455, backgroundColor: tempColors.White },
    banner: { width: 750, height: 417 },
    card: { marginTop: 16, backgroundColor: tempColors.White, alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
    picture: { width: 681, height: 416 },
    textBlock: { width: 681 },
    dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 45 },
    date: { fontSize: 24, color: tempColors.c666, marginLeft: 11 },
    title: { fontSize: 32, color: tempColors.Black, lineHeight: 50, marginTop: 24 },
    footer: { height: 200, alignItems: 'center', justifyContent: 'center' },
    footerText: { fontSize: 24, color: tempColors.c999 },
  }),
);
