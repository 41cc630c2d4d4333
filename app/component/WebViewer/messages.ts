// What the body page may ask of the app. Anything else it posts is ignored.
export type BodyPageRequest = { height: number } | { imgIndex: number };

export function readBodyPageMessage(text: string, imageCount: number): BodyPageRequest | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { height, imgOnClick, imgIndex } = message as Record<string, unknown>;
  if (typeof height === 'number' && Number.isFinite(height) && height > 0) return { height };
  if (imgOnClick === true && Number.isInteger(imgIndex) && (imgIndex as number) >= 0 && (imgIndex as number) < imageCount) {
    return { imgIndex: imgIndex as number };
  }
  return null;
}
