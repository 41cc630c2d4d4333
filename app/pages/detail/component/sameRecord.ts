// Whether a delivered content record shows the same as the one drawn. The
// store stamps the author, category and tag details with the time of each
// save: those stamps are not content, and a record saved again unchanged must
// not redraw the page (a redraw rebuilds the body and the swiper).
import isEqual from 'fast-deep-equal';

const SAVE_STAMP = 'CreatedAt';

function withoutStamps(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutStamps);
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(Object.entries(value).filter(([key]) => key !== SAVE_STAMP).map(([key, field]) => [key, withoutStamps(field)]));
  }
  return value;
}

export function sameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const x = a[key];
    const y = b[key];
    const nested = x !== null && typeof x === 'object' && !(x instanceof Date);
    if (!(nested ? isEqual(withoutStamps(x), withoutStamps(y)) : isEqual(x, y))) return false;
  }
  return true;
}
