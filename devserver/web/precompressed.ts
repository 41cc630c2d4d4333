// How the web build's files go out: the compressed copy the build wrote
// beside a file (NAME.br, NAME.gz) when the browser takes it, and a cache
// life by name: a file with a content hash never changes, the page and the
// worker must be asked again each time.

export type Encoding = 'br' | 'gzip';

/** Copies the build writes, in the order preferred when the browser likes both alike. */
export const ENCODINGS: readonly { encoding: Encoding; suffix: string }[] = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** A content hash in the name: Metro's 32 hex digits, or the 16 or more of our own build steps. */
export const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlOf(file: string): string {
  return HASHED_NAME.test(file) ? IMMUTABLE : REVALIDATE;
}

/**
 * The encoding to send, of those the file has copies in, by the request's
 * Accept-Encoding (q-values, "*", q=0 refusals); null sends the file itself.
 */
export function chooseEncoding(acceptEncoding: string | undefined, available: readonly Encoding[]): Encoding | null {
  if (!acceptEncoding || available.length === 0) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  let best: Encoding | null = null;
  let bestWeight = 0;
  for (const { encoding } of ENCODINGS) {
    if (!available.includes(encoding)) continue;
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}
