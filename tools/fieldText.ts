// Records from the service are loosely typed: a name or count may come as a
// number, or be missing.

/** A record field as the text to draw: a text or number as it is, anything else empty. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
