import type { Text } from './types';

const LANGUAGE_IDS = ['1', '2', '3'] as const;

/** Language ids the fixtures have texts for; any other id reads the first. */
export function languageOf(langId: string | undefined): string {
  return langId && (LANGUAGE_IDS as readonly string[]).includes(langId) ? langId : '1';
}

export function pick(text: Text | undefined, langId: string): string {
  if (text === undefined) return '';
  if (typeof text === 'string') return text;
  return text[languageOf(langId)] ?? text['1'] ?? '';
}

/** Every language's form, for searches that should find a word in any of them. */
export function allForms(text: Text | undefined): string[] {
  if (text === undefined) return [];
  return typeof text === 'string' ? [text] : Object.values(text);
}

/** Ids and flags arrive as numbers or numeric text; compare them by value. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

export function toInt(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
}
