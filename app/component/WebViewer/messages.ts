// What the body page may ask of the app. Anything else it posts is ignored.
export type BodyPageRequest = { height: number } | { imgIndex: number };

/**
 * A height is taken up to `maxHeight`: the body's own scripts share the page
 * and its posting function, so any height may come from them.
 */
export function readBodyPageMessage(text: string, imageCount: number, maxHeight: number): BodyPageRequest | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { height, imgOnClick, imgIndex } = message as Record<string, unknown>;
  if (typeof height === 'number' && Number.isFinite(height) && height > 0) return { height: Math.min(height, maxHeight) };
  if (imgOnClick === true && Number.isInteger(imgIndex) && (imgIndex as number) >= 0 && (imgIndex as number) < imageCount) {
    return { imgIndex: imgIndex as number };
  }
  return null;
}
