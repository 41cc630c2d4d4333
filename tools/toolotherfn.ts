// Number and object helpers; the arithmetic works on scaled whole numbers to
// keep binary fractions (0.1 + 0.2) from leaking into the result.
import { validator } from './validator';

function decimals(n: number | string): number {
  return (String(n).split('.')[1] ?? '').length;
}

function digits(n: number): number {
  return Number(String(n).replace('.', ''));
}

export function isEmptyObject(o: unknown): boolean {
  return Object.keys(Object(o)).length === 0;
}

export function isjson(v: unknown): boolean {
  return validator.isJSON(v);
}

export function isphone(text: string): boolean {
  return /^1[0-9]{10}$/.test(text);
}

export function trim(text: string): string {
  return text.replace(/\s/g, '');
}

export function numAdd(a: number, b: number): number {
  const m = 10 ** Math.max(decimals(a), decimals(b));
  return (Math.round(a * m) + Math.round(b * m)) / m;
}

export function numSub(a: number, b: number): string {
  const places = Math.max(decimals(a), decimals(b));
  const m = 10 ** places;
  return ((Math.round(a * m) - Math.round(b * m)) / m).toFixed(places);
}

export function Mul(a: number, b: number): number {
  return (digits(a) * digits(b)) / 10 ** (decimals(a) + decimals(b));
}

export function Div(a: number, b: number): number {
  const shift = decimals(b) - decimals(a);
  const quotient = digits(a) / digits(b);
  // Dividing by a power of ten is exact where multiplying by its inverse is not.
  return shift >= 0 ? quotient * 10 ** shift : quotient / 10 ** -shift;
}

export function addCommas<T extends number | string | null | undefined>(n: T): T | string {
  if (!n) return n;
  return String(n).replace(/[0-9]+/g, (run) => run.replace(/\B(?=(?:[0-9]{3})+$)/g, ','));
}
