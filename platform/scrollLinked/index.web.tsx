// The browser has no native driver: the toolkit's animated view would be drawn
// again by React at every scroll event. This view writes its two style values
// straight onto its element instead, once a frame: written inside the scroll
// event, they would make the list's own reads of the offset lay the page out
// again at once. React never sets them, so a drawing of the view leaves them alone.
import React, { useLayoutEffect, useRef } from 'react';
import { View, type Animated } from 'react-native';
import { curveAt } from './curve';
import type { OffsetStyle, ScrollLinkedViewComponent, ScrollLinkedViewProps } from './types';

export type { OffsetCurve, OffsetStyle, ScrollLinkedViewComponent, ScrollLinkedViewProps } from './types';

type Styled = { style: CSSStyleDeclaration };

function write(element: Styled | null, follow: OffsetStyle, offset: number): void {
  if (!element?.style) return;
  const { opacity, translateY, scale } = follow;
  element.style.opacity = opacity ? String(curveAt(opacity, offset)) : '';
  const parts = [translateY ? `translateY(${curveAt(translateY, offset)}px)` : '', scale ? `scale(${curveAt(scale, offset)})` : ''];
  element.style.transform = parts.filter(Boolean).join(' ');
}

/** The value now: a scroll offset is set by events and never animated, so stopping reads it and changes nothing. */
function valueOf(offset: Animated.Value): number {
  let now = 0;
  offset.stopAnimation((value) => {
    now = value;
  });
  return now;
}

export const ScrollLinkedView: ScrollLinkedViewComponent = ({ offset, follow, ...rest }: ScrollLinkedViewProps) => {
  // a react-native-web view's element
  const element = useRef<View>(null);
  const latest = useRef(follow);
  const styled = () => element.current as unknown as Styled | null;

  // after every drawing: the curves may have changed
  useLayoutEffect(() => {
    latest.current = follow;
    write(styled(), follow, valueOf(offset));
  });

  useLayoutEffect(() => {
    let frame: number | null = null;
    let pending = 0;
    const id = offset.addListener(({ value }) => {
      pending = value;
      frame ??= requestAnimationFrame(() => {
        frame = null;
        write(styled(), latest.current, pending);
      });
    });
    return () => {
      offset.removeListener(id);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [offset]);

  return <View {...rest} ref={element} />;
};
