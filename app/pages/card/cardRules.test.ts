// The card's rules: tab choice, header fade and arrow, follow marks, comment times.
import { arrowColour, checkMaxCountList, commentTime, followMark, headerOpacity, isPlainPath } from './cardRules';

// The ties matter here: [5, 5, 2] stays on 0 and [0, 3, 3] stops at 1, because a later counter
// must be strictly larger to win.
test.each([
  [[5, 5, 2], 0],
  [[0, 3, 3], 1],
  [[0, 0, 0], 0],
  [[1, 0, 4], 2],
  [[2, 2, 2], 0],
])('counters %p select tab %p', (counts, tab) => {
  expect(checkMaxCountList(counts[0], counts[1], counts[2])).toBe(tab);
});

test('arrow colour and header opacity follow the offset', () => {
  // The offsets sit on both sides of the steps: 60 is still white and 61 is grey, 120 is still
  // grey and 121 is dark.
  expect([10, 60, 61, 120, 121, 180].map(arrowColour)).toEqual(['#fff', '#fff', '#ccc', '#ccc', '#333', '#333']);
  // 90 is halfway up the ramp: (90 - 20) / 140 = 0.5.
  expect([0, 20, 90, 160, 180].map(headerOpacity)).toEqual([0, 0, 0.5, 1, 1]);
});

test('follow marks: the reader 2, followed 1, else 0; ids as digit strings count', () => {
  // One id is text and the other a number, so the rows below match across types in both
  // directions.
  const mine = [{ FollowUserId: '101' }, { FollowUserId: 103 }];
  expect([{ FollowUserId: 301 }, { FollowUserId: 101 }, { FollowUserId: '103' }, { FollowUserId: 202 }].map((row) => followMark(row, '301', mine))).toEqual([2, 1, 1, 0]);
});

describe('comment times (zone UTC+8)', () => {
  // The pattern is built with local date getters, so the expected texts hold only when the tests
  // run in the UTC+8 zone.
  const now = new Date('2019-03-20T12:00:00+08:00').getTime();
  const hours = (h: number) => now - h * 3_600_000;
  // 6 days 23 hours is 601,200 seconds; divided by 86,400 and floored, that reads 6 days.
  test.each([
    ['6 days 23 hours ago: relative', hours(6 * 24 + 23), '6天前'],
    ['5 minutes ago', now - 300_000, '5分钟前'],
    ['7 days and 1 minute ago: the pattern', now - 604_800_000 - 60_000, '2019/03/13 11:59'],
    ['an afternoon, on the 12-hour clock', new Date('2019-03-05T14:07:00+08:00').getTime(), '2019/03/05 02:07'],
    ['half past midnight reads 12', new Date('2019-03-01T00:30:00+08:00').getTime(), '2019/03/01 12:30'],
    ['a date text', '2019-03-01T00:30:00+08:00', '2019/03/01 12:30'],
    ['no time', undefined, ''],
  ])('%s', (_case, createdAt, shown) => {
    expect(commentTime(createdAt, now)).toBe(shown);
  });
});

// "%2e%2e" decodes to "..", so a path is judged by its decoded pieces.
test.each([
  ['images/avatar-1.jpg', true],
  ['images/../../secret.jpg', false],
  ['images/%2e%2e/secret.jpg', false],
  ['./a.jpg', false],
  ['', false],
  [undefined, false],
])('the path %p may go into an address: %p', (path, plain) => {
  expect(isPlainPath(path)).toBe(plain);
});
