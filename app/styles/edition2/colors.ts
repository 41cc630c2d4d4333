/*
 * Builds edition 2's palette from one accent, without `Blue2`.
 */
import { withAccent } from '../../../tools/tempColors';

export const tempColors = withAccent('#00a0e9');

export default tempColors;
