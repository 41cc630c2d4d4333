import type { SplashScreen } from './types';

// the browser shows the page itself from the first frame: no splash to keep or hide
export const splash = {
  preventAutoHide() {},
  hide() {},
} satisfies SplashScreen;
