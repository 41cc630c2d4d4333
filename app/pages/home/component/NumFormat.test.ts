/*
 * Checks NumFormat's rounding, its steps at 1000 and 10000, and a count given as a string.
 */
import { NumFormat } from './NumFormat';

test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.0k'],
  [1150, '1.1k'],
  [1250, '1.3k'],
  [9999, '10.0k'],
  [125000, '12.5w'],
  [2500, '2.5k'],
  [10000, '1.0w'],
  [12345, '1.2w'],
  ['1500', '1.5k'],
])('%p views read %p', (count, text) => {
  expect(NumFormat(count)).toBe(text);
});
