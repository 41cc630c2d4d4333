import { Linking } from 'react-native';
import type { LinkOpener } from './types';

// phones hand the link to the system; the browser opens it in a new tab
export const linking = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinkOpener;
