// Base style kit: values in design units, sub-records unmerged; consumers
// copy entries into their own tables and hand those to createStyles.
import { buildCommon, buildKit } from './styleKit';
import { tempColors } from './tempColors';

const kit = buildKit(tempColors, buildCommon);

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
