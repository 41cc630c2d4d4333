// A scrollable strip of tab labels that keeps the current one in view, with
// an underline under it; the three tab bars are this strip with their looks.
import React, { Component, type ReactNode } from 'react';
import {
  FlatList,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { createStyles } from '../../../tools/toosView';
import { tempColors, template } from '../../../tools/template';
import type { TabBarProps } from './ScrollableTabView';

export type TabStripLook = {
  underlineStyle?: StyleProp<ViewStyle>;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /** the bar itself */
  style?: StyleProp<ViewStyle>;
  /** the row of tabs inside the strip */
  tabsContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
};

export type TabStripProps = Partial<TabBarProps> &
  TabStripLook & {
    /** drawn before and after the strip, which leaves them their room */
    before?: ReactNode;
    after?: ReactNode;
  };

// a home may have thousands of channels: the strip draws the labels near what shows
const STRIP_WINDOW = { initialNumToRender: 16, maxToRenderPerBatch: 16, windowSize: 7 };
/** width a label is taken to have until it has been drawn */
const GUESSED_WIDTH = 100;

export const stripStyles = createStyles({
  bar: { ...template.layFlexRow, ...template.layAlignCenter, height: 90 },
  // the whole height of the bar between its buttons takes the finger, not just the labels' line
  strip: { ...template.layFlex1, alignSelf: 'stretch' },
  tabs: { ...template.layFlexRow, ...template.layAlignStretch },
  tab: { ...template.layJustifyAlignCenter, paddingLeft: 28, paddingRight: 28 },
  text: { ...template.font30, color: tempColors.c333 },
  underline: { ...template.posAbsolute, left: 0, right: 0, bottom: 0, height: 4, backgroundColor: tempColors.themeColor },
});

export class TabStrip extends Component<TabStripProps> {
  private list: FlatList<string> | null = null;
  /** each drawn label's width; those not drawn yet are guessed */
  private widths: number[] = [];
  private stripWidth = 0;

  componentDidUpdate(prev: TabStripProps): void {
    if (prev.activeTab !== this.props.activeTab) this.keepInView(true);
  }

  private readonly onStripLayout = (e: LayoutChangeEvent) => {
    this.stripWidth = e.nativeEvent.layout.width;
    this.keepInView(false);
  };

  private onTabLayout(i: number, e: LayoutChangeEvent): void {
    const known = this.widths[i];
    this.widths[i] = e.nativeEvent.layout.width;
    // a far tab reached on a guess is put right once it is drawn
    if (i === this.props.activeTab && known !== this.widths[i]) this.keepInView(false);
  }

  /** Where a label starts: the drawn widths before it, and a guess for the others. */
  private spanOf(i: number): { x: number; width: number } {
    const drawn = this.widths.filter((w) => w !== undefined);
    const guess = drawn.length > 0 ? drawn.reduce((a, b) => a + b, 0) / drawn.length : GUESSED_WIDTH;
    let x = 0;
    for (let k = 0; k < i; k += 1) x += this.widths[k] ?? guess;
    return { x, width: this.widths[i] ?? guess };
  }

  /** Scrolls so the current tab stands in the middle of the strip where it can. */
  private keepInView(animated: boolean): void {
    if (!this.list || this.stripWidth === 0) return;
    const span = this.spanOf(this.props.activeTab ?? 0);
    const offset = Math.max(0, span.x + span.width / 2 - this.stripWidth / 2);
    this.list.scrollToOffset({ offset, animated });
  }

  private readonly renderTab = ({ item: label, index: i }: ListRenderItemInfo<string>) => {
    const { activeTab = 0, goToPage } = this.props;
    const selected = i === activeTab;
    const active = this.props.activeTextColor ?? tempColors.themeColor;
    const inactive = this.props.inactiveTextColor ?? tempColors.c333;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        style={[stripStyles.tab, this.props.tabStyle]}
        onLayout={(e) => this.onTabLayout(i, e)}
        onPress={() => goToPage?.(i)}
      >
        <Text style={[stripStyles.text, this.props.textStyle, { color: selected ? active : inactive }]}>{label}</Text>
        {selected && <View style={[stripStyles.underline, this.props.underlineStyle]} />}
      </TouchableOpacity>
    );
  };

  render(): ReactNode {
    const { tabs = [], before, after } = this.props;
    const background = this.props.backgroundColor ? { backgroundColor: this.props.backgroundColor } : null;
    return (
      <View style={[stripStyles.bar, background, this.props.style]}>
        {before}
        <FlatList
          ref={(ref) => {
            this.list = ref;
          }}
          horizontal
          data={tabs}
          keyExtractor={(label, i) => `${i}-${label}`}
          renderItem={this.renderTab}
          // the current tab and the look live in the properties
          extraData={this.props}
          {...STRIP_WINDOW}
          showsHorizontalScrollIndicator={false}
          style={stripStyles.strip}
          contentContainerStyle={[stripStyles.tabs, this.props.tabsContainerStyle]}
          onLayout={this.onStripLayout}
          accessibilityRole="tablist"
        />
        {after}
      </View>
    );
  }
}
