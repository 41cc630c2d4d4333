import type { OsRules } from '../os/types';

/**
 * The connection type text the app's rules read, from expo-network's type:
 * iOS only tells cellular from the rest ("wifi", "cell", "none", "unknown"),
 * Android names the link kind and calls cellular "MOBILE".
 */
export function connectionText(os: OsRules, expoType: string | undefined): string {
  const type = expoType ?? 'UNKNOWN';
  if (os === 'ios') {
    if (type === 'NONE') return 'none';
    if (type === 'UNKNOWN') return 'unknown';
    return type === 'CELLULAR' ? 'cell' : 'wifi';
  }
  return type === 'CELLULAR' ? 'MOBILE' : type;
}
