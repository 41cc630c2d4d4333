import type { SetPageLanguage } from './types';

/** The links to the Chinese font stylesheets carry the language they serve (scripts/webFiles/cjkFonts.ts). */
const FONT_LINKS = 'link[data-cjk-fonts="zh-Hant"]';

// traditional Chinese pages take the traditional font's forms first
export const setPageLanguage: SetPageLanguage = (tag) => {
  document.documentElement.lang = tag;
  for (const link of document.querySelectorAll<HTMLLinkElement>(FONT_LINKS)) link.media = tag === 'zh-Hant' ? 'all' : 'print';
};
