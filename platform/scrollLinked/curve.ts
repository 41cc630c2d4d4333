import type { OffsetCurve } from './types';

/** The curve's value at `x`, as the toolkit's own interpolation computes it. */
export function curveAt(curve: OffsetCurve, x: number): number {
  const { inputRange: xs, outputRange: ys, extrapolate = 'extend' } = curve;
  if (xs.length === 0) return x;
  if (xs.length === 1) return ys[0];
  const last = xs.length - 1;
  if (extrapolate === 'clamp') {
    if (x <= xs[0]) return ys[0];
    if (x >= xs[last]) return ys[last];
  }
  // the segment holding x, or the end segment it extends
  let i = 0;
  while (i < last - 1 && x > xs[i + 1]) i += 1;
  const [x0, x1, y0, y1] = [xs[i], xs[i + 1], ys[i], ys[i + 1]];
  if (x1 === x0) return x <= x0 ? y0 : y1;
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}
