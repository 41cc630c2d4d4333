import { formatPublishDateStr } from './formatPublishDateStr';

// the zone is pinned by the test set-up
const NOW = new Date(2019, 5, 5, 20, 7).getTime();
const HOUR = 3_600_000;

test.each<[string, Date | number | undefined, string]>([
  ['three hours ago', NOW - 3 * HOUR, '3 小时前'],
  ['a minute short of a day', NOW - 24 * HOUR + 60_000, '1 天前'],
  ['a day ago: the date, on a 12-hour clock', NOW - 24 * HOUR, '2019/06/04 08:07'],
  ['a morning long ago', new Date(2018, 0, 9, 9, 5), '2018/01/09 09:05'],
  ['no date', undefined, ''],
])('%s', (_name, date, shown) => {
  expect(formatPublishDateStr(date, NOW)).toBe(shown);
});
