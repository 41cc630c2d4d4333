// A profile row whose option buttons slide out of its right end; at most one
// such row is open at a time, agreed over the app event bus.
import React from 'react';
import { Animated, Easing, Text, TouchableHighlight, View, type StyleProp, type TextStyle } from 'react-native';
import BaseComponent from '../../../component/BaseComponent';
import { IconFont } from '../../../component/IconFont';
import { addListener, emit, type Subscription } from '../../../../tools/events';
import { createStyles } from '../../../../tools/toosView';

/**
 * Draws a tappable row with up to three buttons at its right end, whose widths animate between 0
 * and 68. A tap on the row or on a button goes through onAction, which tells the parent, announces
 * the row's title on the event bus and then toggles this row. Other mounted rows hear that title
 * and close if they are open. A tap on a button then also reports onModifyType with the option's
 * value. The shown value belongs to the parent, so a choice appears only once defaultValue
 * changes.
 */
export type ExpandOption = { name: string; value: number };

export type ExpandViewProps = {
  title?: string;
  defaultValue: string;
  expandOptions: readonly ExpandOption[];
  onModifyType: number;
  onModifyInfo(kind: number, value: number): void;
  fontStyle?: StyleProp<TextStyle>;
  onRequestExpand?(): void;
};

/** Open width of a button, in unscaled layout units. */
const OPEN_WIDTH = 68;
/**
 * Picked by button position, like the widths, so a third option gets the last colour.
 */
const BUTTON_COLOURS = ['#4cd964', '#d10f1d', '#007aff'];
// opening runs first to third, closing third to first
const STEPS = [
  { duration: 200, easing: Easing.linear },
  { duration: 150, easing: Easing.ease },
  { duration: 100, easing: Easing.linear },
];

const styles = createStyles({
  grow: { flex: 1 },
  line: { flexDirection: 'row', backgroundColor: '#ffffff', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 100, paddingLeft: 30, paddingRight: 30, backgroundColor: '#ffffff' },
  title: { flex: 1, fontSize: 30, color: '#333333' },
  value: { fontSize: 28, color: '#999999', marginRight: 10 },
  button: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  label: { color: '#ffffff', fontSize: 28 },
});

/**
 * The title doubles as the row's identity on the event bus, so rows that are to close one another
 * need different titles.
 */
type State = { width0: Animated.Value; width1: Animated.Value; width2: Animated.Value; title: string };

export class ExpandView extends BaseComponent<ExpandViewProps, State> {
  state: State = { width0: new Animated.Value(0), width1: new Animated.Value(0), width2: new Animated.Value(0), title: this.props.title ?? '' };
  // changes without a redraw: the animations alone move the buttons
  private isExpand = false;
  /**
   * The sequence last started, kept so that a reversal or an unmount can stop it.
   */
  private running: Animated.CompositeAnimation | null = null;
  private listeners: Subscription[] = [];

  constructor(props: ExpandViewProps) {
    super(props, { path: 'app/pages/setting/component/expandView' });
  }

  componentDidMount(): void {
    this.listeners = [
      addListener('closeExpandOptions', () => {
        // The check keeps rows that are already closed from running a closing sequence over zero
        // widths.
        if (this.isExpand) this.closeExpandOptions();
      }),
      addListener('onAction', (payload) => {
        // The row's own announcement reaches this listener too. The comparison skips it, so that
        // onAction alone decides whether this row opens or closes; a payload without a title
        // closes an open row.
        if (this.isExpand && payload?.title !== this.state.title) this.closeExpandOptions();
      }),
    ];
  }

  componentWillUnmount(): void {
    for (const listener of this.listeners) listener.remove();
    this.running?.stop();
  }

  /**
   * Each place in order takes the timing of the same place in STEPS. Closing with [2, 1, 0] spends
   * 200 ms on the third button, 150 ms on the second and 100 ms on the first, 450 ms in all.
   */
  private run(to: number, order: number[]): void {
    const widths = [this.state.width0, this.state.width1, this.state.width2];
    // Without the stop, an opening sequence cut short would go on to its later buttons while the
    // new one is closing them.
    this.running?.stop();
    // Width is a layout property, which the native driver cannot animate, hence useNativeDriver:
    // false.
    this.running = Animated.sequence(
      order.map((button, step) =>
        Animated.timing(widths[button], { toValue: to, duration: STEPS[step].duration, easing: STEPS[step].easing, useNativeDriver: false }),
      ),
    );
    this.running.start();
  }

  showExpandOptions = () => {
    this.run(OPEN_WIDTH, [0, 1, 2]);
    // Flipped at the start of the slide, not at its end, so a tap during the animation reverses
    // it.
    this.isExpand = true;
  };

  closeExpandOptions = () => {
    this.run(0, [2, 1, 0]);
    this.isExpand = false;
  };

  onAction = () => {
    this.props.onRequestExpand?.();
    emit('onAction', { title: this.state.title });
    if (this.isExpand) this.closeExpandOptions();
    else this.showExpandOptions();
  };

  render() {
    const { title } = this.state;
    const widths = [this.state.width0, this.state.width1, this.state.width2];
    // Fewer than two options draw no buttons; from four on only the first three are used, as there
    // are three widths and three colours.
    const options = this.props.expandOptions.length >= 2 ? this.props.expandOptions.slice(0, 3) : [];
    return (
      <View style={styles.line}>
        <TouchableHighlight accessibilityRole="button" accessibilityLabel={title} underlayColor="#eee" style={styles.grow} onPress={this.onAction}>
          <View style={styles.row}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.value} numberOfLines={1}>
              {this.props.defaultValue}
            </Text>
            <IconFont name="right" size={16} color="#666" />
          </View>
        </TouchableHighlight>
        {options.map((option, i) => (
          <Animated.View key={`${i}-${option.value}`} style={[styles.button, { width: widths[i], backgroundColor: BUTTON_COLOURS[i] }]}>
            <Text
              accessibilityRole="button"
              style={[styles.label, this.props.fontStyle]}
              numberOfLines={1}
              onPress={() => {
                // A button can be hit only while it has some width, so this toggle normally closes
                // the row before the choice is reported.
                this.onAction();
                this.props.onModifyInfo(this.props.onModifyType, option.value);
              }}
            >
              {option.name}
            </Text>
          </Animated.View>
        ))}
      </View>
    );
  }
}

export default ExpandView;
