// Style sheet of edition 3's root tabs (followed apps, merged feed); its
// header entries also draw the header bar above both tabs.
import { isIphoneX } from '../../../../platform/iphoneX';
import { tempColors as baseColors } from '../../../../tools/tempColors';
import { createStyles } from '../../../../tools/toosView';
import { perProfile } from '../../../editions/ProfileContext';

const notched = isIphoneX();

/** The sheet from the kit of the profile it is drawn with. */
export const homeStyles = perProfile(({ styles: { tempCommon, template } }) =>
  createStyles({
    ...tempCommon,
    header: {
      ...template.layJustifyAlignCenter,
      width: 750,
      height: notched ? 200 : 140,
      backgroundColor: baseColors.themeColor,
      android: { height: 120 },
    },
    headerLogo: { ...tempCommon.headerLogo, marginTop: notched ? 75 : 35, android: { marginTop: 5 } },
    headerSearch: { ...template.posAbsolute, bottom: 35, left: 40 },
    headerSetting: { ...template.posAbsolute, bottom: 35, right: 40 },
    wrapper: { ...tempCommon.wrapper, ...template.backgroundWhite, alignItems: 'center' },
    homeContainer: { width: 750, padding: 20 },
    homeItem: { alignItems: 'center' },
    homeItemIcon: { ios: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } } },
    homeItemIconImage: { width: 120, height: 120, borderRadius: 5 },
    homeItemIconImageAdd: { width: 120, height: 120, borderRadius: 5, borderWidth: 1, borderStyle: 'dashed', borderColor: '#999', ...template.layJustifyAlignCenter },
    homeItemText: { fontSize: 26, fontWeight: '700', color: '#000', textAlign: 'center' },
    updateMsgText: { fontSize: 20 },
  }),
);
