import type { ComponentType, ReactNode } from 'react';
import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A number that follows the scroll offset: linear between the points of `inputRange`, held at the end points when clamped. */
export type OffsetCurve = {
  inputRange: readonly number[];
  outputRange: readonly number[];
  /** beyond the end points: `extend` the end segments (the default) or `clamp` to the end values */
  extrapolate?: 'extend' | 'clamp';
};

/** The style values a view can tie to a scroll offset; the transform is the translation, then the scale. */
export type OffsetStyle = { opacity?: OffsetCurve; translateY?: OffsetCurve; scale?: OffsetCurve };

export type ScrollLinkedViewProps = Omit<ViewProps, 'style'> & {
  /** the offset the list's scroll event writes */
  offset: Animated.Value;
  follow: OffsetStyle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view whose opacity and transform follow a list's scroll offset without the view being drawn again at every scroll event. */
export type ScrollLinkedViewComponent = ComponentType<ScrollLinkedViewProps>;
