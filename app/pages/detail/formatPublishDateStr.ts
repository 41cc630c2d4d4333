// The publication date the detail pages show: a relative time within the last
// day, in simplified Chinese, else the full date on a 12-hour clock.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const DAY_MS = 86_400_000;

export function formatPublishDateStr(publishDate: Date | number | string | null | undefined, now = Date.now()): string {
  if (publishDate === null || publishDate === undefined || publishDate === '') return '';
  const when = dayjs(publishDate);
  if (!when.isValid()) return '';
  return now - when.valueOf() < DAY_MS ? when.locale('zh-cn').from(now) : when.format('YYYY/MM/DD hh:mm');
}
