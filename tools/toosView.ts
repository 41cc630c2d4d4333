// Read once at load: rotation and text-size changes are not followed.
import { makeToosView } from './toosViewFactory';
import { readWindowMetrics, registerStyleSheet } from '../platform/window';

export { toosWindowSize } from './toosViewFactory';
export type { KitStyle, StyleProps, StyleSheetOf, StyleTable, WindowMetrics } from './toosViewFactory';

/**
 * One view is built at load, so the figures and functions exported below all rest on the same
 * metrics.
 */
const view = makeToosView(readWindowMetrics(), registerStyleSheet);

/**
 * The functions close over their figures and use no this, so they keep working once pulled off the
 * object.
 */
export const {
  toosIsAndroid,
  toolsRatio,
  toolsWidth,
  toolsHeight,
  toolsPixWidth,
  toolsPixHeight,
  toolsStatusbarHeight,
  toolsFontScale,
  toolsScale,
  toolsWidthScale,
  toolsHeightScale,
  System,
  Rem,
  RemW,
  RemH,
  createStyles,
  setSpText,
  normalize,
} = view;

export function fontSliceList(_x?: unknown): void {}
