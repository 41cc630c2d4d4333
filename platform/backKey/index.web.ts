import type { BackKey } from './types';

// the browser's own back button goes through the navigation history instead
export const backKey: BackKey = {
  addListener: () => ({ remove() {} }),
};
