import type { BackKey } from './types';

// the browser's own back button goes through the navigation history instead
export const backKey = {
  addListener: () => ({ remove() {} }),
} satisfies BackKey;
