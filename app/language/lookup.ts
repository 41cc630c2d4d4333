// Text tables: one record per language, sections of texts within.
import { Config } from '../../tools/config';

export const LANGUAGES = ['en', 'zh_CN', 'zh_TW'] as const;
export type Lang = (typeof LANGUAGES)[number];

export type LanguageMapOf<T> = { [L in Lang]: T };

/** One text in the three languages, in the order en, zh_CN, zh_TW. */
export type Texts = readonly [en: string, zh_CN: string, zh_TW: string];
/** One changed text: section, key, language, new text. */
export type TextChange = readonly [section: string, key: string, lang: Lang, text: string];

type Loose = Record<string, Record<string, unknown>>;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = deepCopy(v);
    return out as T;
  }
  return value;
}

/**
 * A new table made from another: a deep copy, so that what the brand
 * override writes into one table never shows in another.
 */
export function deriveMap<T, R = T>(
  source: LanguageMapOf<T>,
  edits: { added?: Record<string, Record<string, Texts>>; changed?: readonly TextChange[] } = {},
): LanguageMapOf<R> {
  const map = deepCopy(source) as unknown as LanguageMapOf<Loose>;
  for (const [section, entries] of Object.entries(edits.added ?? {})) {
    LANGUAGES.forEach((lang, i) => {
      const target = (map[lang][section] ??= {});
      for (const [key, texts] of Object.entries(entries)) target[key] = texts[i];
    });
  }
  for (const [section, key, lang, text] of edits.changed ?? []) {
    map[lang][section][key] = text;
  }
  return map as unknown as LanguageMapOf<R>;
}

export type SectionLookup<T> = {
  <S extends keyof T & string>(lang: string | null | undefined, section: S): T[S];
  (lang?: string | null, section?: '' | null): T;
  (lang: string | null | undefined, section: string): Record<string, unknown>;
};

function brandOverride(table: Loose): void {
  // compared by value: the build case gives the id as a text
  if (Number(Config.AppID) !== 3 || !table.login) return;
  table.login.title = '登录Kaltane';
  table.login.agreement2 = 'Kaltane用户协议';
}

/** The lookup of one table; unknown languages and sections fall back to English, then to nothing. */
export function makeLookup<T>(map: LanguageMapOf<T>, options: { brandOverride: boolean }): SectionLookup<T> {
  const loose = map as unknown as LanguageMapOf<Loose>;
  function getLanguageSection(lang?: string | null, section?: string | null): unknown {
    const code = lang ?? 'en';
    const table = hasOwn(loose, code) ? loose[code as Lang] : loose.en;
    if (options.brandOverride) brandOverride(table);
    if (!section) return table;
    if (hasOwn(table, section)) return table[section];
    if (hasOwn(loose.en, section)) return loose.en[section];
    return {};
  }
  return getLanguageSection as SectionLookup<T>;
}
