import type { SetPageLanguage } from './types';

/** The tags set, newest last, for tests. */
export const pageLanguages: string[] = [];

export const setPageLanguage: SetPageLanguage = (tag) => {
  pageLanguages.push(tag);
};
