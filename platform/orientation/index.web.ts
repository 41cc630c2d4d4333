import type { ScreenOrientation } from './types';

export type { OrientationName, ScreenOrientation } from './types';

// a page cannot lock the screen; the app draws itself upright
export const orientation = {
  lockToPortrait() {},
  lockToLandscapeRight() {},
  getOrientation(callback) {
    callback(null, 'PORTRAIT');
  },
} satisfies ScreenOrientation;
