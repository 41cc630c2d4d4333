// Style kit of edition 1's homes, feeds and detail pages. Its text colours
// are the light colour set's, fixed at build: dark-mode pages lay the
// current set over them.
import { buildCommon, buildKit } from '../../../tools/styleKit';
import { mainTheme } from '../../component/Theme/colorSets';
import { tempColors } from './colors';

const kit = buildKit(tempColors, (palette, m) => {
  // With no third argument `TopImg` keeps the height `buildCommon` gives by itself, 1334 on iOS
  // even on a notched phone.
  const base = buildCommon(palette, m);
  // `primaryColor` is not the palette's accent: the read-row date comes out as #007fff, while
  // `themeColor` in this kit is #2688f3.
  const { wrapperBackgroundColor, lightTextColor, darkTextColor, tipsTextColor, primaryColor } = mainTheme;
  // `...base` has to come first, since later keys win. Entries that spread `base.X` again change
  // the colour alone and keep the shared size and line height. Entries built from `m.fontNN`
  // replace the shared entry whole, so they must name each property they need: `TopTitFont` ends
  // as size 46, line height 44 and #ffffff. `ListImg` is not overridden and stays 520 high.
  return {
    ...base,
    wrapper: { ...base.wrapper, backgroundColor: wrapperBackgroundColor },
    TopDateFont: { ...m.font24, color: lightTextColor },
    TopTitFont: { ...m.font46, lineHeight: 44, color: lightTextColor },
    NormalItemImg: { width: 251, height: 188 },
    NormalItemTitFont: { ...m.font34, lineHeight: 40, color: darkTextColor },
    NormalItemDateFont: { ...m.font24, color: tipsTextColor },
    NormalItemDateVFont: { ...m.font24, color: primaryColor },
    BigItemTitFont: { ...m.font30, lineHeight: 36, color: darkTextColor },
    BigItemDateFont: { ...m.font26, color: tipsTextColor },
    TSImg: { width: 499, height: 300 },
    TSBigFont: { ...base.TSBigFont, color: darkTextColor },
    TSTitFont: { ...base.TSTitFont, color: darkTextColor },
    TSChannelFont: { ...base.TSChannelFont, color: tipsTextColor },
    ListVideoItemTitFont: { ...base.ListVideoItemTitFont, color: darkTextColor },
    ListVideoItemDateFont: { ...base.ListVideoItemDateFont, color: tipsTextColor },
    ListAudioSpecialTitFont: { ...base.ListAudioSpecialTitFont, color: tipsTextColor },
    ListAudioItemHeadFont: { ...base.ListAudioItemHeadFont, color: darkTextColor },
    ListAudioItemTitFont: { ...base.ListAudioItemTitFont, color: darkTextColor },
    ListAudioItemSourceFont: { ...base.ListAudioItemSourceFont, color: tipsTextColor },
    ListAudioItemPubDateFont: { ...base.ListAudioItemPubDateFont, color: tipsTextColor },
    ListAudioRecommendItemFont: { ...base.ListAudioRecommendItemFont, color: darkTextColor },
  };
});

export { tempColors };
export const { template, tempModal, templateMerge, tempCommon } = kit;
export default template;
