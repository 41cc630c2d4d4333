// Texts of edition 4: edition 1's with its own English login title.
import { buildEdition1Map, type Edition1Table } from './edition1';
import { deriveMap, makeLookup } from './lookup';

export type Edition4Table = Edition1Table;

export const LanguageMap = deriveMap<Edition1Table>(buildEdition1Map(), {
  changed: [['login', 'title', 'en', 'Login The Kaltane']],
});

export const getLanguageSection = makeLookup(LanguageMap, { brandOverride: true });
