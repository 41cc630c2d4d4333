/*
 * Checks curveAt inside and beyond the points of clamped, sloped and flat-ended curves, then at a
 * step.
 */
import { curveAt } from './curve';
import type { OffsetCurve } from './types';

const veil: OffsetCurve = { inputRange: [0, 320], outputRange: [0, 1], extrapolate: 'clamp' };
const slide: OffsetCurve = { inputRange: [-320, 0, 320], outputRange: [160, 0, -320] };
const grow: OffsetCurve = { inputRange: [-320, 0, 320], outputRange: [2, 1, 1] };

// Extending uses the end segment's slope: slide falls by 0.5 per unit in its first segment, so at
// -640 it gives 160 + 320 * 0.5 = 320.
test.each([
  ['clamped, below the range', veil, -50, 0],
  ['clamped, inside', veil, 80, 0.25],
  ['clamped, above', veil, 1000, 1],
  ['first segment', slide, -160, 80],
  ['second segment', slide, 160, -160],
  ['extended past the first point', slide, -640, 320],
  ['extended past the last point', slide, 640, -640],
  ['a flat end segment extends flat', grow, 900, 1],
  ['extended below the first point', grow, -640, 3],
  ['on a point', grow, 0, 1],
])('%s', (_case, curve, x, expected) => {
  expect(curveAt(curve, x)).toBeCloseTo(expected, 10);
});

test('a step where two points share an input', () => {
  // At 100 the search stays in the first segment, since it moves on only when x exceeds the
  // segment's end; hence 1 and not 5.
  const step: OffsetCurve = { inputRange: [0, 100, 100, 200], outputRange: [0, 1, 5, 6] };
  expect([50, 100, 150].map((x) => curveAt(step, x))).toEqual([0.5, 1, 5.5]);
});
