// Addresses that come from the server (advert targets, row links) open only
// as web pages: a "javascript:" or app-scheme address must not run or launch
// anything from inside the app.
import { linking } from '../platform/linking';

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a server-given address; anything but an http(s) address does nothing. Resolves whether it opened. */
export async function openServerLink(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
