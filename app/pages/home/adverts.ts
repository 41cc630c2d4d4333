// The advert list for the next start: each advert picture is fetched into the
// picture cache, one after the other, and the session keeps the local copies.
import { getSplashAD } from '../../../models/api/system';
import { cacheSession, type SplashAd } from '../../../models/cache';
import { localFileStorage } from '../../../tools/localFileStorage';

const ADVERT_RULE = 'w_750/path/';

async function withLocalPicture(ad: SplashAd, assetsUrl: string): Promise<SplashAd> {
  if (!ad || typeof ad !== 'object' || typeof ad.resourceUrl !== 'string' || ad.resourceUrl === '') return ad;
  // the remote address when the download fails
  return { ...ad, resourceUrl: await localFileStorage.getDIR(assetsUrl + ADVERT_RULE + ad.resourceUrl) };
}

/**
 * Stores the server's adverts in the session with local pictures. A failed
 * or unusable answer keeps the adverts the session has; resolves whether it wrote.
 */
export async function refreshAdverts(assetsUrl: unknown): Promise<boolean> {
  const answer = await getSplashAD();
  if (answer?.Code !== 200 || !Array.isArray(answer.Data)) return false;
  const base = typeof assetsUrl === 'string' ? assetsUrl : '';
  const ads: SplashAd[] = [];
  for (const ad of answer.Data as SplashAd[]) ads.push(base ? await withLocalPicture(ad, base) : ad);
  cacheSession.setSession({ ads });
  return true;
}
