import { articleDate, formatPublishDateStr } from './dates';

// the test run pins the zone to Asia/Shanghai (UTC+8)
describe('title block date', () => {
  test.each([
    ['a local date', new Date(2019, 5, 5, 8, 7), '2019/6/5 08:07'],
    ['an instant, shown in local time', Date.UTC(2019, 5, 5, 0, 7), '2019/6/5 08:07'],
    ['the evening, on the 24-hour clock', new Date(2019, 11, 25, 21, 30), '2019/12/25 21:30'],
    ['milliseconds as text', String(Date.UTC(2019, 5, 5, 0, 7)), '2019/6/5 08:07'],
    ['none', undefined, ''],
    ['an unreadable text', 'soon', ''],
  ])('%s', (_case, input, shown) => {
    expect(articleDate(input)).toBe(shown);
  });
});

describe('publish date text', () => {
  const now = new Date(2024, 2, 10, 15, 0).getTime();
  test.each([
    ['three hours ago: relative, in Chinese', now - 3 * 3_600_000, '3 小时前'],
    ['just under a day', now - 86_399_000, '1 天前'],
    ['a day ago: date and 12-hour time', now - 86_400_000, '2024/03/09 03:00'],
    ['long ago', new Date(2019, 5, 5, 20, 7), '2019/06/05 08:07'],
    ['none', null, ''],
  ])('%s', (_case, input, shown) => {
    expect(formatPublishDateStr(input, now)).toBe(shown);
  });
});
