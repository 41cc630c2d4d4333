// Test double: records what the app asked of the splash screen.
import type { SplashScreen } from './types';

const calls: ('preventAutoHide' | 'hide')[] = [];

export const splash = {
  preventAutoHide() {
    calls.push('preventAutoHide');
  },
  hide() {
    calls.push('hide');
  },
} satisfies SplashScreen;

export function splashCalls(): readonly string[] {
  return calls;
}

export function isSplashHidden(): boolean {
  return calls.includes('hide');
}

export function resetSplash(): void {
  calls.length = 0;
}
