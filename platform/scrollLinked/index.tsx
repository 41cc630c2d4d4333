// Phones: the toolkit's animated view, which the native driver moves on iOS
// without the script.
import React from 'react';
import { Animated } from 'react-native';
import type { OffsetCurve, ScrollLinkedViewComponent, ScrollLinkedViewProps } from './types';

export type { OffsetCurve, OffsetStyle, ScrollLinkedViewComponent, ScrollLinkedViewProps } from './types';

/**
 * Copies the ranges because OffsetCurve declares them readonly, while interpolate's types ask for
 * mutable arrays.
 */
const interpolation = (offset: Animated.Value, curve: OffsetCurve) =>
  offset.interpolate({ inputRange: [...curve.inputRange], outputRange: [...curve.outputRange], extrapolate: curve.extrapolate ?? 'extend' });

export const ScrollLinkedView: ScrollLinkedViewComponent = ({ offset, follow, style, ...rest }: ScrollLinkedViewProps) => {
  const { opacity, translateY, scale } = follow;
  // The translation comes before the scale, so the distance moved is not scaled itself.
  const transform = [
    ...(translateY ? [{ translateY: interpolation(offset, translateY) }] : []),
    ...(scale ? [{ scale: interpolation(offset, scale) }] : []),
  ];
  // A value that follow leaves out gets no key here, so the one in style still applies; a value it
  // does give wins, because linked comes last.
  const linked = { ...(opacity ? { opacity: interpolation(offset, opacity) } : {}), ...(transform.length > 0 ? { transform } : {}) };
  return <Animated.View {...rest} style={[style, linked]} />;
};
