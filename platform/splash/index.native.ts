import * as ExpoSplash from 'expo-splash-screen';
import type { SplashScreen } from './types';

export const splash = {
  preventAutoHide() {
    // a second call, or one after the splash went, rejects: nothing to do then
    ExpoSplash.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    ExpoSplash.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreen;
