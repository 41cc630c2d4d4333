import { Platform } from 'react-native';
import { os } from '../../../../platform/os';

/**
 * Scroll effects and fades run on the native driver on iOS only: Android's
 * driver misses some of these styles and the browser has none.
 */
export function nativeDriver(): boolean {
  return Platform.OS !== 'web' && os.rules() === 'ios';
}
