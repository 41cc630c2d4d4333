/*
 * Builds edition 4's palette from two blues: `themeColor` and `Blue2`.
 */
import { withAccent } from '../../../tools/tempColors';

export const tempColors = withAccent('#2688f3', '#1890ff');

export default tempColors;
