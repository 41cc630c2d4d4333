// Style kit of the default edition's pages.
import { isIphoneX } from '../../../platform/iphoneX';
import { buildCommon, buildKit, topImg } from '../../../tools/styleKit';
import { tempColors } from './colors';

const kit = buildKit(tempColors, (palette, merged) => {
  const notched = isIphoneX();
  // The notch is read while this module loads, so `setIphoneX` must run before the first import.
  // With a notch the iOS height becomes 1170, without one 1025, and a later change moves neither.
  const base = buildCommon(palette, merged, topImg(notched ? 1170 : 1025, notched));
  return {
    ...base,
    TopTitFont: { ...base.TopTitFont, fontSize: 36 },
    NormalItemImg: { width: 251, height: 188 },
    ListImg: { width: 750, height: 417 },
  };
});

export { tempColors };
export const { template, tempModal, templateMerge, tempCommon } = kit;
export default template;
