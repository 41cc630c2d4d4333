// A scrollable strip of tab labels that keeps the current one in view, with
// an underline under it; the three tab bars are this strip with their looks.
import React, { Component, type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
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

type Span = { x: number; width: number };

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
  private scroll: ScrollView | null = null;
  private spans: Span[] = [];
  private stripWidth = 0;

  componentDidUpdate(prev: TabStripProps): void {
    if (prev.activeTab !== this.props.activeTab) this.keepInView(true);
  }

  private readonly onStripLayout = (e: LayoutChangeEvent) => {
    this.stripWidth = e.nativeEvent.layout.width;
    this.keepInView(false);
  };

  private onTabLayout(i: number, e: LayoutChangeEvent): void {
    const { x, width } = e.nativeEvent.layout;
    this.spans[i] = { x, width };
    if (i === this.props.activeTab) this.keepInView(false);
  }

  /** Scrolls so the current tab stands in the middle of the strip where it can. */
  private keepInView(animated: boolean): void {
    const span = this.spans[this.props.activeTab ?? 0];
    if (!span || !this.scroll || this.stripWidth === 0) return;
    const x = Math.max(0, span.x + span.width / 2 - this.stripWidth / 2);
    this.scroll.scrollTo({ x, y: 0, animated });
  }

  render(): ReactNode {
    const { tabs = [], activeTab = 0, goToPage, before, after } = this.props;
    const active = this.props.activeTextColor ?? tempColors.themeColor;
    const inactive = this.props.inactiveTextColor ?? tempColors.c333;
    const background = this.props.backgroundColor ? { backgroundColor: this.props.backgroundColor } : null;
    return (
      <View style={[stripStyles.bar, background, this.props.style]}>
        {before}
        <ScrollView
          ref={(ref) => {
            this.scroll = ref;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={stripStyles.strip}
          contentContainerStyle={[stripStyles.tabs, this.props.tabsContainerStyle]}
          onLayout={this.onStripLayout}
          accessibilityRole="tablist"
        >
          {tabs.map((label, i) => {
            const selected = i === activeTab;
            return (
              <TouchableOpacity
                key={`${i}-${label}`}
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
          })}
        </ScrollView>
        {after}
      </View>
    );
  }
}
