/*
 * Feeds articleDate dates, numbers, text and nothing, and compares the exact string.
 */
import { articleDate } from './dates';

// the test run pins the zone to Asia/Shanghai (UTC+8)
describe('title block date', () => {
  // Months count from 0, so 5 is June; 00:07 UTC plus eight hours gives 08:07.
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
