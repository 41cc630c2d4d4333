/*
 * Picks the rule set once, at load: Android's on Android, iOS's everywhere else.
 */
import { Platform } from 'react-native';
import type { OsPlatform, OsRules } from './types';

const rules: OsRules = Platform.OS === 'android' ? 'android' : 'ios';

export const os: OsPlatform = { rules: () => rules };
