/*
 * Builds the default edition's palette: base colours, red accent, no `Blue2`.
 */
import { withAccent } from '../../../tools/tempColors';

export const tempColors = withAccent('#d10f1d');

export default tempColors;
