import { localFileStorage } from '../../../tools/localFileStorage';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * Where to ask for an advert's resource: a full address, or a file the
 * picture cache already holds, as it stands; a server path (what the advert
 * call gives) under the asset base at the advert size.
 */
export function advertAddress(resourceUrl: unknown, assetsUrl: unknown): string {
  if (typeof resourceUrl !== 'string' || resourceUrl.trim() === '') return '';
  const url = resourceUrl.trim();
  if (HAS_SCHEME.test(url) || localFileStorage.isCachedFile(url)) return url;
  if (typeof assetsUrl !== 'string' || !assetsUrl) return url;
  return `${assetsUrl}w_750/path/${url.replace(/^\/+/, '')}`;
}

/**
 * How long the screen waits for the advert's download before drawing it from
 * its remote address: a connection that stalls mid-file would otherwise leave
 * edition 4's cold start on an empty screen. The download goes on for next time.
 */
export const ADVERT_DOWNLOAD_WAIT_MS = 5000;

/** The address the advert is drawn from: its local file once downloaded, else the remote address; '' for none. */
export async function advertResource(resourceUrl: unknown, assetsUrl: unknown, waitMs = ADVERT_DOWNLOAD_WAIT_MS): Promise<string> {
  const address = advertAddress(resourceUrl, assetsUrl);
  if (!address || localFileStorage.isCachedFile(address)) return address;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<string>((resolve) => (timer = setTimeout(() => resolve(address), waitMs)));
  try {
    return await Promise.race([localFileStorage.getDIR(address), bound]);
  } finally {
    clearTimeout(timer);
  }
}
