import { Platform } from 'react-native';

// the browser has no native animation driver
export const useNativeDriver = Platform.OS !== 'web';
