// Display dates of the detail pages, in the device's time zone.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const DAY_MS = 86_400_000;

type DateInput = Date | number | string | null | undefined;

function readable(value: DateInput): dayjs.Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const at = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return at.isValid() ? at : undefined;
}

/** A day's items in relative words, older ones by date and 12-hour time. */
export function formatPublishDateStr(publishDate: DateInput, now = Date.now()): string {
  const at = readable(publishDate);
  if (!at) return '';
  // the locale goes with this text only, not with every date the app shows
  if (now - at.valueOf() < DAY_MS) return at.locale('zh-cn').from(now);
  return at.format('YYYY/MM/DD hh:mm');
}

/** The title blocks' date: no leading zeros in month and day, a 24-hour clock. */
export function articleDate(publishDate: DateInput): string {
  return readable(publishDate)?.format('YYYY/M/D HH:mm') ?? '';
}
