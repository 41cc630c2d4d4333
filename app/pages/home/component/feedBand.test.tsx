// The band under the status bar darkens the header, never the rows below it.
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Rem } from '../../../../tools/toosView';
import { TopBand } from './feedBand';

const HEADER = 320;

function drawBand(header: number) {
  const scrollY = new Animated.Value(0);
  render(<TopBand colour="#7f8c8d" scrollY={scrollY} range={HEADER} heights={{ plain: 200, android: 207, notched: 224 }} offsetNow={0} header={header} />);
  /** Where the band's veil ends, in points from the feed's top, once the list has scrolled to `y`. */
  const bottomAt = (y: number) => {
    act(() => scrollY.setValue(y));
    const height = StyleSheet.flatten(screen.getByTestId('feed-band').props.style).height as number;
    const transform = StyleSheet.flatten(screen.getByTestId('feed-band-veil').props.style).transform as { translateY?: number }[];
    const moved = transform.reduce((sum, t) => sum + (t.translateY ?? 0), 0);
    return height + moved;
  };
  return { bottomAt };
}

test.each([
  ['a band lower than the header', HEADER],
  // a wide window makes the band taller than the header
  ['a header lower than the band', Rem(200) / 2],
])('%s: the veil stays over the header as the list scrolls, and leaves with its lower edge', (_case, header) => {
  const { bottomAt } = drawBand(header);
  expect(bottomAt(0)).toBeLessThanOrEqual(header);
  for (const y of [0, 60, 150, 250, header - 1, header, header + 200, 2000]) {
    expect(bottomAt(y)).toBeLessThanOrEqual(Math.max(0, header - y) + 0.01);
  }
  // above the header's edge it keeps its full height
  expect(bottomAt(0)).toBeCloseTo(Math.min(Rem(200), header));
});

test('a feed without a header has no band over its rows', () => {
  const { bottomAt } = drawBand(0);
  expect(bottomAt(0)).toBe(0);
  expect(bottomAt(500)).toBe(0);
});
