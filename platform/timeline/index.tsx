// Our own timeline list over the toolkit's windowed list (the npm timeline
// lists draw no dashed line); phones and the browser share it.
import React, { createRef, PureComponent, type ReactNode } from 'react';
import { Animated, FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import type { TimelineClass, TimelineEntry, TimelineList, TimelineProps } from './types';

export type { TimelineEntry, TimelineList, TimelineListOptions, TimelineProps } from './types';

const RAIL = 30;

/**
 * Draws each entry as a row of time, rail and detail, and leaves the windowing to the list. Being
 * a PureComponent, it redraws only when a prop is a different value, so entries pushed into the
 * same `data` array go unnoticed; pass a new array.
 */
class TimelineView extends PureComponent<TimelineProps> implements TimelineList {
  private readonly list = createRef<FlatList<TimelineEntry>>();

  /**
   * Does nothing until the list is mounted, as the ref is still null then.
   */
  scrollToOffset(params: { offset: number; animated?: boolean }): void {
    this.list.current?.scrollToOffset(params);
  }

  /** A dashed or dotted border shows on one side only when the others are clipped away. */
  private renderLine(): ReactNode {
    const { lineColor = '#007AFF', lineWidth = 2, lineStyle = 'solid' } = this.props;
    // The outer view is the clip, the inner one a larger bordered box. With a width of 2 the box
    // is 8 wide and reaches 2 past the row at top and bottom, so only its left border falls inside
    // the clip.
    return (
      <View style={[styles.line, { width: lineWidth, left: (RAIL - lineWidth) / 2 }]}>
        <View
          style={{
            position: 'absolute',
            top: -lineWidth,
            bottom: -lineWidth,
            left: 0,
            width: lineWidth * 4,
            borderWidth: lineWidth,
            borderStyle: lineStyle,
            borderColor: lineColor,
          }}
        />
      </View>
    );
  }

  private renderCircle(): ReactNode {
    const { circleColor = '#007AFF', circleSize = 16, innerCircle = 'none', icon } = this.props;
    const round = { width: circleSize, height: circleSize, borderRadius: circleSize / 2 };
    // Drawn after the line, so it covers it. Asking for 'icon' without giving an icon leaves a
    // plain disc. The dot is half the circle: 8 across with a radius of 4 at size 16.
    return (
      <View style={[styles.circle, round, { backgroundColor: circleColor, left: (RAIL - circleSize) / 2 }]}>
        {innerCircle === 'icon' && icon ? <Image source={icon} style={round} /> : null}
        {innerCircle === 'dot' ? <View style={[styles.dot, { borderRadius: circleSize / 4 }]} /> : null}
      </View>
    );
  }

  private renderDetail(entry: TimelineEntry, index: number): ReactNode {
    // A caller's drawing replaces the whole block, so titleStyle and descriptionStyle no longer
    // apply. The section is 0 for every row, as the list has no sections.
    if (this.props.renderDetail) return this.props.renderDetail(entry, 0, index);
    return (
      <View>
        <Text style={[styles.title, this.props.titleStyle]}>{entry.title}</Text>
        {entry.description ? <Text style={[styles.description, this.props.descriptionStyle]}>{entry.description}</Text> : null}
      </View>
    );
  }

  /**
   * An arrow field, because the list calls it without `this`.
   */
  private renderRow = ({ item, index }: ListRenderItemInfo<TimelineEntry>) => {
    const { showTime = true, separator = false } = this.props;
    return (
      <View style={[styles.row, this.props.rowContainerStyle]}>
        {showTime ? (
          <View style={[styles.time, this.props.timeContainerStyle]}>
            <Text style={this.props.timeStyle}>{item.time}</Text>
          </View>
        ) : null}
        <View style={styles.rail}>
          {this.renderLine()}
          {this.renderCircle()}
        </View>
        <View style={[styles.detail, this.props.detailContainerStyle]}>
          {this.renderDetail(item, index)}
          {separator ? <View style={[styles.separator, this.props.separatorStyle]} /> : null}
        </View>
      </View>
    );
  };

  /**
   * Without a key from the caller the position serves, so inserting an entry at the front shifts
   * the keys of those behind it.
   */
  private keyOf = (entry: TimelineEntry, index: number): string => this.props.keyExtractor?.(entry, index) ?? String(index);

  render() {
    // The options are spread last, so a `style` among them replaces listViewStyle.
    return (
      <Animated.FlatList
        ref={this.list}
        style={this.props.listViewStyle}
        data={this.props.data}
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        {...this.props.options}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  time: { minWidth: 60, alignItems: 'flex-end', paddingRight: 8 },
  rail: { width: RAIL },
  line: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  circle: { position: 'absolute', top: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dot: { width: '50%', height: '50%', backgroundColor: '#ffffff' },
  detail: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  description: { marginTop: 6 },
  separator: { height: 1, backgroundColor: '#aaaaaa', marginTop: 10 },
});

export const Timeline: TimelineClass = TimelineView;
export default Timeline;
