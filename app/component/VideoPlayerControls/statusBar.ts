import { Platform, StatusBar } from 'react-native';

/** Full screen takes the status bar away on Android only; iOS hides it by itself in landscape. */
export function setFullscreenStatusBar(hidden: boolean): void {
  if (Platform.OS === 'android') StatusBar.setHidden(hidden, 'slide');
}
