import React, { Component, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { commentStyles as styles } from '../styles';

export interface CommentPopoverProps {
  children?: ReactNode;
  visible?: boolean;
  /** the point it points at */
  fromRect: { left: number; top: number };
  /** the view it is drawn in */
  inViewRect: { top: number };
}

type PopoverState = { width: number; height: number };

/** A box left of a point, with an arrow on its right edge pointing at it. */
export default class CommentPopover extends Component<CommentPopoverProps, PopoverState> {
  state: PopoverState = { width: 0, height: 0 };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
  };

  render() {
    const { fromRect, inViewRect, visible, children } = this.props;
    const place = { left: fromRect.left - 15 - this.state.width, top: fromRect.top - inViewRect.top, opacity: visible ? 1 : 0 };
    return (
      <View style={[styles.popView, place]} onLayout={this.onLayout}>
        <View style={styles.arrowView} />
        {children}
      </View>
    );
  }
}

export { CommentPopover };
