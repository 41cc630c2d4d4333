import type { IphoneXTest } from './types';

// the browser follows the plain iOS rules
export const iphoneX = {
  isIphoneX: () => false,
} satisfies IphoneXTest;

export const isIphoneX = iphoneX.isIphoneX;
