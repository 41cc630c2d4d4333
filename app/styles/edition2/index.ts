// Style kit of edition 2's home, feeds and detail pages.
import { isIphoneX } from '../../../platform/iphoneX';
import { buildCommon, buildKit, topImg } from '../../../tools/styleKit';
import { tempColors } from './colors';

const kit = buildKit(tempColors, (palette, merged) => {
  const base = buildCommon(palette, merged, topImg({ android: 955, ios: 1015, notched: isIphoneX() }));
  return {
    ...base,
    TopTitFont: { ...base.TopTitFont, fontSize: 36 },
    NormalItemImg: { width: 251, height: 188 },
    NormalItemDateFont: { ...base.NormalItemDateFont, fontSize: 22 },
    ListImg: { width: 750, height: 417 },
  };
});

export { tempColors };
export const { template, tempModal, templateMerge, tempCommon } = kit;
export default template;
