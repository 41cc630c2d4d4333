// Texts of edition 1: edition 2's table with its changes.
import { buildEdition2Map, type Edition2Table } from './edition2';
import { deriveMap, makeLookup, type LanguageMapOf, type TextChange } from './lookup';

/**
 * Intersecting with edition 2's table merges section by section: custom keeps its earlier keys and
 * gains into and channel, while ad is a new section.
 */
export type Edition1Table = Edition2Table & {
  ad: { skip: string };
  tabNav: { collect: string };
  setting: { willExit: string };
  custom: { into: string; channel: string };
};

/**
 * Applied after the added texts, and only to English.
 */
const changed: TextChange[] = [
  ['setting', 'settings', 'en', 'Settings'],
  ['setting', 'searchTxt', 'en', 'Search'],
];

/**
 * Each call returns a fresh map, so edition 4 can derive from it without touching this module's
 * LanguageMap.
 */
export function buildEdition1Map(): LanguageMapOf<Edition1Table> {
  return deriveMap<Edition2Table, Edition1Table>(buildEdition2Map(), {
    added: {
      ad: { skip: ['skip', '跳过', '跳過'] },
      tabNav: { collect: ['collect', '我的收藏', '個人收藏'] },
      setting: { willExit: ['Press again to exit', '再按一次退出', '再按一次退出'] },
      custom: {
        into: ['Enter the', '进入', '進入'],
        channel: ['channel', '频道', '頻道'],
      },
    },
    changed,
  });
}

export const LanguageMap = buildEdition1Map();
export const getLanguageSection = makeLookup(LanguageMap, { brandOverride: true });
