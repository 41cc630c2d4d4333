// Style kit of edition 3's root tabs, app home, rows and app catalogue.
import { buildCompactCommon, buildKit } from '../../../tools/styleKit';
import { tempColors } from './colors';

const kit = buildKit(tempColors, buildCompactCommon);

export { tempColors };
export const { template, tempModal, templateMerge, tempCommon } = kit;
export default template;
export { temStyles } from './temStyles';
