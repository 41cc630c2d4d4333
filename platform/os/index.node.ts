// Test switch: iOS rules until a test chooses Android.
import type { OsPlatform, OsRules } from './types';

let rules: OsRules = 'ios';

export const os: OsPlatform = { rules: () => rules };

export const osDouble = {
  set(next: OsRules): void {
    rules = next;
  },
  reset(): void {
    rules = 'ios';
  },
};
