import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import { IconSelection, type IconName } from './iconSelection';

export const iconFontFamily = IconSelection.preferences.fontPref.metadata.fontFamily;

// The font ships inside the app package, so expo-font loads the same file on
// phones and in the browser.
export const IconSet = createIconSetFromIcoMoon(
  IconSelection,
  iconFontFamily,
  require('../assets/fonts/icomoon.ttf'),
) as Icon<IconName, string>;
