import type { SetPageLanguage } from './types';

// phones draw with their system fonts, which follow the device's own language
export const setPageLanguage: SetPageLanguage = () => {};
