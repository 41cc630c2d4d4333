import { isIphoneX } from '../../../platform/iphoneX';
import { tempColors as baseColors } from '../../../tools/tempColors';
import { createStyles } from '../../../tools/toosView';
import { tempColors, tempCommon, template } from '../../styles/sharedPages';

export const adStyles = createStyles({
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
});
