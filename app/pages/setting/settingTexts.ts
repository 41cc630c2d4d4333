// Texts of the settings pages: the default edition's pages read its own
// table, the shared pages the table editions 1 to 4 share.
import type { EditionProfile } from '../../editions/types';
import type { SettingFamily } from './settingStyles';

export type Section = Record<string, string>;

/** A section for the language code; a code the table lacks gets English. */
export function sectionOf(profile: EditionProfile, family: SettingFamily, section: string, code: unknown, laAsChinese = false): Section {
  const table = family === 'own' ? profile.texts : profile.pageTexts;
  const lang = typeof code === 'string' ? (laAsChinese && code === 'la' ? 'zh_CN' : code) : undefined;
  return table.getLanguageSection(lang, section) as Section;
}

/** The name of the current language: the last item whose id equals the session's, "1" equal to 1. */
export function currentLanguageName(lang: unknown, langId: unknown): string {
  let name = '';
  if (!Array.isArray(lang)) return name;
  for (const item of lang as { id?: unknown; name?: unknown }[]) {
    if (item && item.id == langId && langId !== undefined && langId !== null) name = String(item.name ?? '');
  }
  return name;
}

/** Loose id equality of the language marks: the text "1" equals the number 1; nothing equals nothing. */
export function sameLanguageId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return a == b;
}
