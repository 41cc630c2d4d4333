// Tests on user input and on values; each answers true or false.
import equal from 'fast-deep-equal';

type Text = string | number | null | undefined;

const PHONE = /^(?:\+?[0-9]{1,4}|\(\+86\))?(?:13[0-9]|14[57]|15[0-35-9]|17[0678]|18[0-9])[0-9]{8}$/;
const EMAIL = /^[a-z0-9](?:[._\\-]*[a-z0-9])*@(?:[a-z0-9][-a-z0-9]*[a-z0-9]\.){1,63}[a-z0-9]+$/;
const LANDLINE = /^(?:[0+][0-9]{2,3}-)?0[0-9]{2,3}-[0-9]{7,8}(?:-[0-9]{3,})?$/;
const IP_PART = '(?:[0-9]{1,2}|1[0-9]{2}|2[0-4][0-9]|25[0-5])';
const IP = new RegExp(`^${IP_PART}(?:(?:\\.${IP_PART}){3}|(?:\\.${IP_PART}){5})$`);
const URL_LIKE = /[a-zA-Z]+:\/\/\S/;
const DIGITS = /^[0-9]+$/;

function tag(v: unknown): string {
  return Object.prototype.toString.call(v);
}

function isNotNull(text?: Text): boolean {
  if (!text) return false;
  return /\S/.test(String(text));
}

function matches(pattern: RegExp, text?: Text): boolean {
  return isNotNull(text) && pattern.test(String(text));
}

function lengthWithin(text: Text, n: number | string, fits: (length: number, bound: number) => boolean): boolean {
  return DIGITS.test(String(n)) && isNotNull(text) && fits(String(text).length, Number(n));
}

function leadingInteger(v: unknown): number {
  return parseInt(String(v), 10);
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (tag(v) !== '[object Object]') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === null || proto === Object.prototype;
}

export const validator = {
  isNotNull,
  minLength: (text: Text, n: number | string): boolean => lengthWithin(text, n, (length, bound) => length >= bound),
  maxLength: (text: Text, n: number | string): boolean => lengthWithin(text, n, (length, bound) => length <= bound),
  isPhone: (text?: Text): boolean => matches(PHONE, text),
  isEmail: (text?: Text): boolean => matches(EMAIL, text),
  isEqual: (a: unknown, b: unknown): boolean => equal(a, b),
  isFunction: (v: unknown): v is (...args: never[]) => unknown => typeof v === 'function',
  isFax: (text?: Text): boolean => matches(LANDLINE, text),
  isTel: (text?: Text): boolean => matches(LANDLINE, text),
  isIp: (text?: Text): boolean => matches(IP, text),
  isUrl: (text?: Text): boolean => matches(URL_LIKE, text),
  max: (value: unknown, bound: number): boolean => {
    const n = leadingInteger(value);
    return !Number.isNaN(n) && n <= bound;
  },
  min: (value: unknown, bound: number): boolean => {
    const n = leadingInteger(value);
    return !Number.isNaN(n) && n >= bound;
  },
  isNumber: (v: unknown): boolean => !Number.isNaN(leadingInteger(v)),
  isBoolean: (v: unknown): v is boolean => typeof v === 'boolean',
  isArray: (v: unknown): v is unknown[] => Array.isArray(v),
  isNaN: (v: unknown): boolean => typeof v === 'number' && Number.isNaN(v),
  isRegExp: (v: unknown): v is RegExp => tag(v) === '[object RegExp]',
  isPlainObject,
  isDate: (v: unknown): v is Date => tag(v) === '[object Date]',
  isMatch: (object: unknown, source: Record<string, unknown>): boolean => {
    const target = (object ?? {}) as Record<string, unknown>;
    return Object.keys(source).every((key) => key in Object(target) && equal(target[key], source[key]));
  },
  isStrToJSON: (v: unknown): boolean => {
    const text = String(v);
    return isNotNull(text) && text.includes('{') && text.includes('}');
  },
  isJSON: (v: unknown): boolean =>
    tag(v).toLowerCase() === '[object object]' && (v as { length?: unknown }).length == null,
  Type: (_v?: unknown): void => {},
};

export default validator;
