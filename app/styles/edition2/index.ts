// Style kit of edition 2's home, feeds and detail pages.
import { buildCompactCommon, buildKit } from '../../../tools/styleKit';
import { tempColors } from './colors';

const kit = buildKit(tempColors, buildCompactCommon);

export { tempColors };
export const { template, tempModal, templateMerge, tempCommon } = kit;
export default template;
