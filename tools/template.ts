// Base style kit: values in design units, sub-records unmerged; consumers
// copy entries into their own tables and hand those to createStyles.
import { isIphoneX } from '../platform/iphoneX';
import { buildCommon, buildKit, topImg } from './styleKit';
import { tempColors } from './tempColors';

const kit = buildKit(tempColors, (palette, merged) =>
  buildCommon(palette, merged, topImg({ android: 955, ios: 1334, notched: isIphoneX() })),
);

export { tempColors };
export const { template, tempModal, templateMerge, tempCommon } = kit;
export const {
  backgroundStyles,
  borderStyles,
  fontStyles,
  layoutStyles,
  marginStyles,
  paddingStyles,
  positionStyles,
} = kit.families;

export default template;
