// Test double: keeps the locks asked for and answers with the last one.
import type { OrientationName, ScreenOrientation } from './types';

export type { OrientationName, ScreenOrientation } from './types';

/**
 * Gets one entry per lock call, repeats included. It is emptied in place and never replaced, so a
 * reference held by a test stays valid.
 */
export const orientationLocks: ('portrait' | 'landscape-right')[] = [];
let current: OrientationName = 'PORTRAIT';

export const orientation = {
  lockToPortrait() {
    orientationLocks.push('portrait');
    current = 'PORTRAIT';
  },
  lockToLandscapeRight() {
    orientationLocks.push('landscape-right');
    current = 'LANDSCAPE-RIGHT';
  },
  // Calls back before it returns, so a test can check the answer right away.
  getOrientation(callback) {
    callback(null, current);
  },
} satisfies ScreenOrientation;

export function resetOrientation(): void {
  orientationLocks.length = 0;
  current = 'PORTRAIT';
}
