export { default as ScrollableTabView } from './ScrollableTabView';
export type { ChangeTabInfo, ScrollableTabViewProps, TabBarProps } from './ScrollableTabView';
export { default as ScrollableDefaultView } from './ScrollableDefaultView';
export type { LazyTabProps, ScrollableDefaultViewProps } from './ScrollableDefaultView';
export { default as ScrollableLoading } from './ScrollableLoading';
export { ScrollableMyTabBar, ScrollableVetrinTabBar, ScrollableVisualTabBar } from './TabBars';
export type { VetrinTabBarProps, VisualTabBarProps } from './TabBars';
export type { TabStripLook, TabStripProps } from './TabStrip';
export { scrollTabStyles } from './styles';
