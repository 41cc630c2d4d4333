import type { Component, ReactNode } from 'react';
import type { FlatListProps, ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One row of the timeline: what the default drawing reads; callers add their own fields. */
export type TimelineEntry = { time?: string; title?: string; description?: string; [field: string]: unknown };

/** The options of the list inside the timeline, passed to it as they stand. */
export type TimelineListOptions = Omit<FlatListProps<TimelineEntry>, 'data' | 'renderItem' | 'keyExtractor'>;

export type TimelineProps = {
  data: readonly TimelineEntry[];
  /** draws a row's text block (record, section, position); by default title and description */
  renderDetail?: (rowData: TimelineEntry, sectionID: number, rowID: number) => ReactNode;
  keyExtractor?: (entry: TimelineEntry, index: number) => string;
  lineColor?: string;
  lineWidth?: number;
  lineStyle?: 'solid' | 'dashed' | 'dotted';
  /** what stands inside each circle */
  innerCircle?: 'none' | 'dot' | 'icon';
  icon?: ImageSourcePropType;
  circleColor?: string;
  circleSize?: number;
  separator?: boolean;
  showTime?: boolean;
  listViewStyle?: StyleProp<ViewStyle>;
  rowContainerStyle?: StyleProp<ViewStyle>;
  detailContainerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  timeContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  timeStyle?: StyleProp<TextStyle>;
  options?: TimelineListOptions;
};

/** The timeline list: a line down the side, a circle at every row, the rows windowed. */
export interface TimelineList extends Component<TimelineProps> {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type TimelineClass = new (props: TimelineProps) => TimelineList;
