// Style kit of edition 4's home, feeds and detail pages.
import { buildCommon, buildKit } from '../../../tools/styleKit';
import { tempColors } from './colors';

const kit = buildKit(tempColors, (palette, m) => {
  const base = buildCommon(palette, m);
  // Text colours come from this edition's palette, so the read-row date is `Blue2`, #1890ff, and
  // not the accent #2688f3. Entries not named here, such as the `TS` and `ListAudio` fonts, stay
  // as `buildCommon` made them.
  return {
    ...base,
    TopDateFont: { ...m.font24, color: palette.White },
    TopTitFont: { ...m.font44, lineHeight: 44, color: palette.White },
    NormalItemImg: { width: 251, height: 188 },
    NormalItemTitFont: { ...m.font34, lineHeight: 40, color: palette.Black },
    NormalItemDateFont: { ...m.font24, color: palette.c999 },
    NormalItemDateVFont: { ...m.font24, color: palette.Blue2 },
    BigItemTitFont: { ...m.font30, lineHeight: 36, color: palette.Black },
  };
});

export { tempColors };
export const { template, tempModal, templateMerge, tempCommon } = kit;
export default template;
