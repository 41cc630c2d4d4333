// The publication date the detail pages show: a relative time within the last
// day, in simplified Chinese, else the page's older form (by default the full
// date on a 12-hour clock).
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const DAY_MS = 86_400_000;

/** The older form of the detail pages; the topic rows show "MM-DD". */
export const LONG_DATE = 'YYYY/MM/DD hh:mm';

export function formatPublishDateStr(
  publishDate: Date | number | string | null | undefined,
  older: string = LONG_DATE,
  now = Date.now(),
): string {
  if (publishDate === null || publishDate === undefined || publishDate === '') return '';
  const when = dayjs(publishDate);
  if (!when.isValid()) return '';
  // the locale per call: the reader's interface language never changes this wording
  return now - when.valueOf() < DAY_MS ? when.locale('zh-cn').from(now) : when.format(older);
}
