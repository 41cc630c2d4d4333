// One pager for phones and the browser: a paged horizontal scroll view, which
// react-native-web turns into CSS scroll snapping (the native pager view has
// no browser form).
import React, { Children, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerComponent, PagerProps } from './types';

export type { PagerComponent, PagerProps } from './types';

/**
 * Distance from the pager's bottom edge to the dots. dotsOffset is subtracted from it, so an
 * offset of 10 leaves them at 15.
 */
const DOTS_BOTTOM = 25;

export const Pager: PagerComponent = ({
  children,
  showsButtons = false,
  showsPagination = true,
  dotsOffset = 0,
  autoplayInterval,
  onPageChange,
  style,
}: PagerProps) => {
  const pages = Children.toArray(children);
  const count = pages.length;
  const window = useWindowDimensions();
  // the window's width until the pager has been laid out
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  // The same page number as index, but in a ref: show can compare against it at once, before React
  // has drawn the new state.
  const shown = useRef(0);
  const scroller = useRef<ScrollView>(null);

  const show = useCallback(
    (next: number) => {
      // Scroll events keep coming while one page is in view; they stop here, so onPageChange hears
      // only of a changed number.
      if (shown.current === next) return;
      shown.current = next;
      setIndex(next);
      onPageChange?.(next);
    },
    [onPageChange],
  );

  const goTo = useCallback(
    (target: number) => {
      // Keeps the target among the pages: with three of them, 3 becomes 2. With no pages count - 1
      // is -1, and the outer max still gives 0.
      const next = Math.max(0, Math.min(count - 1, target));
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
      // Dots and buttons change as the scroll starts, without waiting for it to arrive.
      show(next);
    },
    [count, width, show],
  );

  // One timer per page: a turn changes index, which runs this effect again and sets the next
  // timer. A swipe changes index too, so the pending timer is cleared and a full interval starts
  // anew. goTo depends on onPageChange through show, so passing a new function also restarts the
  // wait.
  useEffect(() => {
    if (!autoplayInterval || autoplayInterval <= 0 || index >= count - 1) return;
    const timer = setTimeout(() => goTo(index + 1), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplayInterval, index, count, goTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    // Page positions are multiplied and divided by the width, so zero is never stored; an
    // unchanged width needs neither a drawing nor a scroll.
    if (laidOut > 0 && laidOut !== width) {
      setWidth(laidOut);
      // keep the same page in view at the new width
      scroller.current?.scrollTo({ x: index * laidOut, y: 0, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // The nearest page counts as showing: at a width of 400, an offset of 250 is 0.625 and rounds
    // to page 1, while 150 still rounds to page 0.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    show(Math.max(0, Math.min(count - 1, at)));
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showsPagination && count > 1 && (
        <View pointerEvents="none" style={[styles.dots, { bottom: DOTS_BOTTOM - dotsOffset }]}>
          {pages.map((_, i) => (
            <View key={i} style={[styles.dot, i === index && styles.activeDot]} />
          ))}
        </View>
      )}
      {showsButtons && index > 0 && (
        <Pressable accessibilityRole="button" accessibilityLabel="Previous page" style={[styles.button, styles.previous]} onPress={() => goTo(index - 1)}>
          <Text style={styles.buttonText}>‹</Text>
        </Pressable>
      )}
      {showsButtons && index < count - 1 && (
        <Pressable accessibilityRole="button" accessibilityLabel="Next page" style={[styles.button, styles.next]} onPress={() => goTo(index + 1)}>
          <Text style={styles.buttonText}>›</Text>
        </Pressable>
      )}
    </View>
  );
};

export default Pager;

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  activeDot: { backgroundColor: '#007aff' },
  button: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 10 },
  previous: { left: 0 },
  next: { right: 0 },
  buttonText: { fontSize: 50, color: '#007aff' },
});
