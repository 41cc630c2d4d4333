import { isIphoneX } from '../../../platform/iphoneX';
import { tempColors as baseColors } from '../../../tools/tempColors';
import { createStyles } from '../../../tools/toosView';
import { perProfile } from '../../editions/ProfileContext';

/** The advert screen's sheet, from the kit of the pages the edition shares. */
export const adStylesOf = perProfile(({ pageStyles: { tempColors, tempCommon, template } }) =>
  createStyles({
    ...tempCommon,
    wrapper: { ...template.layFlex1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
    skipBtn: {
      ...template.layFlexRow,
      ...template.layJustifyAlignCenter,
      ...template.posAbsolute,
      top: isIphoneX() ? 155 : 100,
      right: 70,
      height: 50,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      borderRadius: 10,
      zIndex: 1,
    },
    skipBtnText: { ...template.font24, color: tempColors.White },
    countDownText: { ...template.font24, color: baseColors.themeColor, marginRight: 10 },
    logoArea: { ...template.layJustifyAlignCenter, backgroundColor: tempColors.White },
    logo: { width: 300 },
  }),
);
