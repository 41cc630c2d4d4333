/*
 * Runs the date wording against a fixed "now" of 5 June 2019, 20:07 (months count from 0), so both
 * sides of the one-day limit can be tested exactly.
 */
import dayjs from 'dayjs';
import { formatPublishDateStr, LONG_DATE } from './formatPublishDateStr';

// the zone is pinned by the test set-up
const NOW = new Date(2019, 5, 5, 20, 7).getTime();
const HOUR = 3_600_000;

// 24 hours less a minute is still relative and rounds up to one day; exactly 24 hours is not.
test.each<[string, Date | number | undefined, string, string]>([
  ['three hours ago', NOW - 3 * HOUR, LONG_DATE, '3 小时前'],
  ['a minute short of a day', NOW - 24 * HOUR + 60_000, LONG_DATE, '1 天前'],
  ['a day ago: the date, on a 12-hour clock', NOW - 24 * HOUR, LONG_DATE, '2019/06/04 08:07'],
  ['a morning long ago', new Date(2018, 0, 9, 9, 5), LONG_DATE, '2018/01/09 09:05'],
  ['no date', undefined, LONG_DATE, ''],
  ['three hours ago, with a short older form', NOW - 3 * HOUR, 'MM-DD', '3 小时前'],
  ['three days ago, in the short older form', NOW - 72 * HOUR, 'MM-DD', '06-02'],
])('%s', (_name, date, older, shown) => {
  expect(formatPublishDateStr(date, older, NOW)).toBe(shown);
});

test('the relative wording stays Chinese whatever the global locale', () => {
  const before = dayjs.locale();
  dayjs.locale('en');
  try {
    expect(formatPublishDateStr(NOW - 3 * HOUR, LONG_DATE, NOW)).toBe('3 小时前');
    expect(dayjs.locale()).toBe('en');
  } finally {
    // Restored even when an expectation fails, because the locale is global to dayjs.
    dayjs.locale(before);
  }
});
