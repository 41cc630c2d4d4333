// Addresses that come from the server (advert targets, row links, body links)
// open only in the schemes named: a "javascript:" or app-scheme address must
// not run or launch anything from inside the app.
import { linking } from '../platform/linking';

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];
/** An article's own links may also start a mail or a call. */
export const BODY_LINK_SCHEMES: readonly string[] = [...WEB_SCHEMES, 'mailto:', 'tel:'];

function hasScheme(url: unknown, schemes: readonly string[]): url is string {
  if (typeof url !== 'string') return false;
  try {
    return schemes.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

export function isWebAddress(url: unknown): url is string {
  return hasScheme(url, WEB_SCHEMES);
}

/** Opens a server-given address in one of `schemes` (web pages by default); any other does nothing. Resolves whether it opened. */
export async function openServerLink(url: unknown, schemes: readonly string[] = WEB_SCHEMES): Promise<boolean> {
  if (!hasScheme(url, schemes)) return false;
  try {
    await linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
