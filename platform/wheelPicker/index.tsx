// A modal of cascading wheels drawn with snapping scroll views, so the same
// code runs on phones, in the browser and under Jest. A wheel settles on the
// entry nearest its scroll offset; tapping an entry turns the wheel to it.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { WheelLevel, WheelPickerProps } from './types';

export type { WheelLevel, WheelPickerProps } from './types';

const ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * Two empty rows, (5 - 1) / 2 * 40 = 80, above and below the entries let the first and the last
 * one reach the middle row. Offset 0 then means entry 0, which the arithmetic in Wheel rests on.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * ITEM_HEIGHT;

const labelOf = (entry: WheelLevel[number]): string => (typeof entry === 'string' ? entry : (Object.keys(entry)[0] ?? ''));
const childrenOf = (entry: WheelLevel[number] | undefined): WheelLevel | undefined =>
  entry && typeof entry !== 'string' ? entry[labelOf(entry)] : undefined;

/** The columns under the chosen indices; each index kept inside its column. */
export function wheelColumns(data: WheelLevel, indices: readonly number[]): { labels: string[][]; indices: number[] } {
  const labels: string[][] = [];
  const kept: number[] = [];
  let level: WheelLevel | undefined = data;
  // The entry kept in one column decides the next. An empty column ends the walk, so length - 1
  // below never drops to -1. Indices [1, 30] over a second column of 28 entries come back as [1,
  // 27].
  for (let column = 0; level && level.length > 0; column += 1) {
    const index = Math.min(Math.max(indices[column] ?? 0, 0), level.length - 1);
    labels.push(level.map(labelOf));
    kept.push(index);
    level = childrenOf(level[index]);
  }
  return { labels, indices: kept };
}

function startIndices(data: WheelLevel, selected: readonly string[] = []): number[] {
  const found: number[] = [];
  let level: WheelLevel | undefined = data;
  for (let column = 0; level; column += 1) {
    // Without a label for this column nothing matches, and the walk goes on through the first
    // entry. An empty column adds a 0 here that wheelColumns leaves out.
    const at = level.findIndex((entry) => labelOf(entry) === selected[column]);
    const index = at < 0 ? 0 : at;
    found.push(index);
    level = childrenOf(level[index]);
  }
  return found;
}

type WheelProps = { column: number; labels: string[]; index: number; color: string; onChoose(column: number, index: number): void };

function Wheel({ column, labels, index, color, onChoose }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  // The entry this wheel stands on, held in a ref so that scroll events, taps and the effect can
  // compare with it without waiting for a render.
  const shown = useRef(index);

  // a wheel whose entry changed from outside (a shorter month) turns to it
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    scroller.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
  }, [index]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset 95 gives 95 / 40 = 2.375, so entry 2. A bounce past the top, say offset -30, rounds
    // to -1 and is clamped to 0.
    const at = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    const next = Math.min(Math.max(at, 0), labels.length - 1);
    if (next === shown.current) return;
    shown.current = next;
    onChoose(column, next);
  };

  const turnTo = (next: number) => {
    // Set before the scroll: an event raised by scrollTo then finds its entry already shown and
    // does not call onChoose a second time.
    shown.current = next;
    // at once: passing entries on the way would re-cut the columns below
    scroller.current?.scrollTo({ y: next * ITEM_HEIGHT, animated: false });
    onChoose(column, next);
  };

  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={scroller}
        testID={`wheel-${column}`}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: index * ITEM_HEIGHT }}
        contentContainerStyle={styles.wheelContent}
        onScroll={onScroll}
      >
        {labels.map((label, i) => (
          <Pressable key={`${i}-${label}`} accessibilityRole="button" accessibilityState={{ selected: i === index }} style={styles.item} onPress={() => turnTo(i)}>
            <Text style={[styles.itemText, { color }, i === index ? styles.chosen : styles.other]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export function WheelPicker(props: WheelPickerProps) {
  const { visible, data, selected, title, confirmText, cancelText, fontColor = '#000000', buttonColor = '#007fff' } = props;
  const [indices, setIndices] = useState<number[]>(() => startIndices(data, selected));
  const opened = useRef(false);
  // each opening starts again on the labels given
  useEffect(() => {
    // Only the step from hidden to visible resets the wheels. A caller passing a new selected
    // array on every render reruns this effect, but does not undo what the reader has turned.
    if (visible && !opened.current) setIndices(startIndices(data, selected));
    opened.current = visible;
  }, [visible, data, selected]);

  // Data can change while the picker is open, so the indices are clamped again here before the
  // wheels and confirm use them.
  const columns = useMemo(() => wheelColumns(data, indices), [data, indices]);
  const choose = (column: number, index: number) =>
    setIndices((current) => {
      // Built from current, not from the rendered columns, so two wheels moving before the next
      // render both count. Turning column 0 to 1 in [0, 30] gives [1, 30], which becomes [1, 27]
      // if the new second column has 28 entries.
      const next = [...wheelColumns(data, current).indices];
      next[column] = index;
      return wheelColumns(data, next).indices;
    });
  // The clamped indices pick one label per column; empty data confirms an empty list.
  const confirm = () => props.onConfirm(columns.labels.map((labels, column) => labels[columns.indices[column]]));

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={props.onCancel}>
      <View style={styles.veil}>
        <View style={styles.panel}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" style={styles.barButton} onPress={props.onCancel}>
              <Text style={[styles.barText, { color: buttonColor }]}>{cancelText}</Text>
            </Pressable>
            <Text style={[styles.title, { color: fontColor }]} numberOfLines={1}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" style={styles.barButton} onPress={confirm}>
              <Text style={[styles.barText, { color: buttonColor }]}>{confirmText}</Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            <View pointerEvents="none" style={styles.band} />
            {columns.labels.map((labels, column) => (
              <Wheel key={column} column={column} labels={labels} index={columns.indices[column]} color={fontColor} onChoose={choose} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default WheelPicker;

/**
 * Rows must be exactly ITEM_HEIGHT high, since snapping and the offset arithmetic count in that
 * unit. The wheels show 5 * 40 = 200 units, and the band covers 80 to 120, the middle row.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' },
  barButton: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  barText: { fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  wheels: { flexDirection: 'row', height: ITEM_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  wheel: { flex: 1 },
  wheelContent: { paddingVertical: PAD },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 16 },
  chosen: { opacity: 1 },
  other: { opacity: 0.45 },
});
