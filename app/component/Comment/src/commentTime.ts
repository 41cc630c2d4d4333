import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';

dayjs.extend(relativeTime);

const WEEK_MS = 604800000;

/** A week's comments in relative words, older ones by date and 12-hour time. */
export function commentTime(createdAt: number | string | undefined, now = Date.now()): string {
  if (createdAt === undefined || createdAt === '') return '';
  const at = dayjs(typeof createdAt === 'string' && /^\d+$/.test(createdAt) ? Number(createdAt) : createdAt);
  if (!at.isValid()) return '';
  // the locale goes with this text only, not with every date the app shows
  if (now - at.valueOf() < WEEK_MS) return at.locale('zh-cn').from(now);
  return at.format('YYYY/MM/DD hh:mm');
}
