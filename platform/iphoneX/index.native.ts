import { Platform } from 'react-native';
import { modelName } from 'expo-device';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { IphoneXTest } from './types';

// Phones without a notch report a 20-point status bar; notched ones 44 or more.
const NOTCH_INSET = 44;
// before the insets are known: every iPhone from X on (the SE line is named apart)
const NOTCHED_MODEL = /^iPhone (X|1\d|[2-9]\d)/;

function detect(): boolean {
  if (Platform.OS !== 'ios') return false;
  const top = initialWindowMetrics?.insets.top;
  if (typeof top === 'number') return top >= NOTCH_INSET;
  return !!modelName && NOTCHED_MODEL.test(modelName);
}

const answer = detect();

export const iphoneX = {
  isIphoneX: () => answer,
} satisfies IphoneXTest;

export const isIphoneX = iphoneX.isIphoneX;
