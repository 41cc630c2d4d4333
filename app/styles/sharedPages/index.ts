// Style kit of the pages editions 1 to 4 share (settings, login, guide, advert, search).
import { buildCompactCommon, buildKit } from '../../../tools/styleKit';
import { tempColors } from './colors';

const kit = buildKit(tempColors, buildCompactCommon);

export { tempColors };
export const { template, tempModal, templateMerge, tempCommon } = kit;
export default template;
