import type { OsPlatform } from './types';

// the browser follows the iOS rules
export const os: OsPlatform = { rules: () => 'ios' };
