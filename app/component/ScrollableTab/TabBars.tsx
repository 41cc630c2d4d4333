// The homes' tab bars: one strip, each with the look its homes expect.
import React from 'react';
import { tempColors } from '../../../tools/template';
import { createStyles } from '../../../tools/toosView';
import { getThemeStyles, type DarkmodeFlag } from '../Theme';
import { TabStrip, type TabStripProps } from './TabStrip';

const barStyles = createStyles({
  my: { height: 100, backgroundColor: tempColors.White },
});

// in points, as the homes give theirs
const MY_UNDERLINE = { height: 2, backgroundColor: tempColors.themeColor };

/** White, 100 high, underline and current label in the accent unless the home says otherwise. */
export function ScrollableMyTabBar(props: TabStripProps) {
  return (
    <TabStrip
      {...props}
      style={[barStyles.my, props.style]}
      underlineStyle={[MY_UNDERLINE, props.underlineStyle]}
    />
  );
}

export type VetrinTabBarProps = TabStripProps & { Darkmode?: DarkmodeFlag };

/** Follows the dark colour set when the session asks for it (and the build allows it). */
export function ScrollableVetrinTabBar({ Darkmode, ...props }: VetrinTabBarProps) {
  const theme = getThemeStyles({ darkmode: Darkmode });
  return (
    <TabStrip
      backgroundColor={theme.foregroundColor}
      inactiveTextColor={theme.darkTextColor}
      activeTextColor={theme.primaryColor}
      {...props}
    />
  );
}

export type VisualTabBarProps = TabStripProps & {
  /** the page's full-screen state: the bar steps aside while a video fills the screen */
  visible?: boolean;
  navigation?: unknown;
};

export function ScrollableVisualTabBar({ visible, navigation: _navigation, ...props }: VisualTabBarProps) {
  if (visible) return null;
  return <TabStrip {...props} />;
}
