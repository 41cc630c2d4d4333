import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type WindowMetrics = {
  /** the platform name as the toolkit gives it: 'ios', 'android', 'web', ... */
  OS: string;
  /** window size in layout units */
  width: number;
  height: number;
  /** physical pixels per layout unit */
  scale: number;
  /** the reader's text-size setting */
  fontScale: number;
};

type SheetStyle = ViewStyle & TextStyle & ImageStyle;

/** Hands a finished style table to the toolkit. */
export type SheetRegistrar = (sheet: Record<string, SheetStyle>) => Record<string, SheetStyle>;

export type ReadWindowMetrics = () => WindowMetrics;
