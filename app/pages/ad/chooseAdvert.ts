import dayjs from 'dayjs';
import type { SplashAd } from '../../../models/cache';

function inRange(ad: SplashAd, now: dayjs.Dayjs): boolean {
  const range = ad.dateRange;
  if (!Array.isArray(range) || range.length < 2) return false;
  const first = dayjs(range[0] as string);
  const last = dayjs(range[1] as string);
  // the bounds themselves are outside
  return first.isValid() && last.isValid() && now.isAfter(first) && now.isBefore(last);
}

/**
 * The advert to show: the first in list order whose dates hold the present
 * moment, else the first shown whatever its dates (`dateRangeType` 1).
 */
export function chooseAdvert(ads: unknown, now: Date = new Date()): SplashAd | undefined {
  const list = (Array.isArray(ads) ? ads : []).filter((ad): ad is SplashAd => ad !== null && typeof ad === 'object');
  const moment = dayjs(now);
  return list.find((ad) => inRange(ad, moment)) ?? list.find((ad) => ad.dateRangeType === 1);
}
