// Copies of logged values without secrets: as fields, as query and form
// pairs, and inside JSON text, whole or cut short.
import { errorText, isError } from './errorText';
import { SECRET_FIELDS } from './secretFields';

const SECRET_KEYS = new Set(SECRET_FIELDS.map((name) => name.toLowerCase()));

const names = SECRET_FIELDS.join('|');
const MENTIONS = new RegExp(names, 'i');
// name=value of a form text, first or after a separator
const FORM_FIRST = new RegExp(`(^|\\s)(?:${names})=[^&#\\s]*&?`, 'gi');
const FORM_LATER = new RegExp(`[&;](?:${names})=[^&#\\s]*`, 'gi');
// "name": value in a JSON text that does not parse (cut short, inside other words)
const VALUE = `"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+`;
const JSON_LATER = new RegExp(`,\\s*"(?:${names})"\\s*:\\s*(?:${VALUE})`, 'gi');
const JSON_FIRST = new RegExp(`"(?:${names})"\\s*:\\s*(?:${VALUE})\\s*,?`, 'gi');
// the same inside a JSON text that was itself put into a JSON string
const NESTED_VALUE = `\\\\+"[^"\\\\]*\\\\+"|[^,}\\]\\s\\\\]+`;
const NESTED_LATER = new RegExp(`,\\s*\\\\+"(?:${names})\\\\+"\\s*:\\s*(?:${NESTED_VALUE})`, 'gi');
const NESTED_FIRST = new RegExp(`\\\\+"(?:${names})\\\\+"\\s*:\\s*(?:${NESTED_VALUE})\\s*,?`, 'gi');

function isSecretName(name: string): boolean {
  let plain = name;
  try {
    plain = decodeURIComponent(name);
  } catch {
    // a broken escape: judged as written
  }
  return SECRET_KEYS.has(plain.toLowerCase());
}

/** A query without its secret pairs; no "?" is left when none remains. */
function queryWithout(text: string): string {
  return text.replace(/\?([^#\s]*)/g, (all, query: string) => {
    if (!query) return all;
    const kept = query.split('&').filter((pair) => !(pair.includes('=') && isSecretName(pair.slice(0, pair.indexOf('=')))));
    return kept.length > 0 ? `?${kept.join('&')}` : '';
  });
}

/** A JSON text as a value, or undefined when it is none. */
function jsonOf(text: string): object | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

function textWithout(text: string): string {
  if (!MENTIONS.test(text)) return text;
  const json = jsonOf(text);
  if (json !== undefined) {
    const out = JSON.stringify(valueWithout(json, new WeakSet()));
    return out === JSON.stringify(json) ? text : out;
  }
  return queryWithout(text)
    .replace(FORM_LATER, '')
    .replace(FORM_FIRST, (_all, lead: string) => lead)
    .replace(NESTED_LATER, '')
    .replace(NESTED_FIRST, '')
    .replace(JSON_LATER, '')
    .replace(JSON_FIRST, '');
}

function isFormData(value: object): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function isBlob(value: object): boolean {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function valueWithout(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return textWithout(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (value instanceof Date) return value;
  if (isError(value)) return textWithout(errorText(value));
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (isFormData(value)) {
      const fields: Record<string, unknown> = {};
      value.forEach((entry, key) => {
        if (!SECRET_KEYS.has(key.toLowerCase())) fields[key] = typeof entry === 'string' ? textWithout(entry) : '[file]';
      });
      return fields;
    }
    if (isBlob(value)) return '[file]';
    if (Array.isArray(value)) return value.map((item) => valueWithout(item, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!SECRET_KEYS.has(key.toLowerCase())) copy[key] = valueWithout(item, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy for logging without any `Token`, `PassWord`, `newPassWord` or
 * `PassCode`: left out as fields, as query pairs and inside JSON text.
 * The given value is not changed.
 */
export function withoutSecrets<T>(value: T): T {
  return valueWithout(value, new WeakSet()) as T;
}
