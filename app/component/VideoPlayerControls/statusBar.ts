import { StatusBar } from 'react-native';
import { os } from '../../../platform/os';

/** Full screen takes the status bar away on Android only. */
export function setFullscreenStatusBar(hidden: boolean): void {
  if (os.rules() === 'android') StatusBar.setHidden(hidden, 'slide');
}
