import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerProps = {
  /** one child per page, in order */
  children: ReactNode;
  /** previous and next buttons at the sides; neither shows past its end */
  showsButtons?: boolean;
  /** page dots at the bottom; on unless turned off */
  showsPagination?: boolean;
  /** how many points lower than their usual place the dots sit */
  dotsOffset?: number;
  /** milliseconds between turns to the next page; no turning when left out. Turning stops at the last page. */
  autoplayInterval?: number;
  /** the page now showing, after a swipe, a button or a turn */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal pager that does not loop: the last page does not lead back to the first. */
export type PagerComponent = ComponentType<PagerProps>;
