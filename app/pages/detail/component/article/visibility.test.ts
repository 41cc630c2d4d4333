/*
 * Checks `commentAreaInView` on both sides of the offset where its answer flips, and with each
 * measurement missing in turn.
 */
import { commentAreaInView } from './visibility';

// a 667-point window, a 50-point comment bar: 617 points of list shown under a floating top
const base = { windowHeight: 667, navH: 0, commentH: 50, headerH: 1500, margin: 0 };

// 1500 - 617 = 883 is the first offset in view. With `navH` 60 only 557 points show, and the edge
// moves to 943.
test.each([
  ['above the header end', { scrollY: 882 }, false],
  ['the header ends at the bar', { scrollY: 883 }, true],
  ['a 50-point margin switches 50 points earlier', { scrollY: 833, margin: 50 }, true],
  ['a top bar shortens the shown part', { scrollY: 883, navH: 60 }, false],
  ['a header shorter than the shown part', { scrollY: 0, headerH: 300 }, true],
  ['before the header is measured', { scrollY: 5000, headerH: undefined }, false],
  ['before the comment bar is measured', { scrollY: 5000, commentH: undefined }, false],
  ['before the top bar is measured', { scrollY: 5000, navH: undefined }, false],
])('%s', (_case, change, inView) => {
  // An explicit `undefined` in `change` overwrites the base value, which makes the unmeasured
  // cases.
  expect(commentAreaInView({ ...base, ...change })).toBe(inView);
});
