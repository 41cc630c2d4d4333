// Account pages act when a finger touches down, not on release, but for a few.
// No press-in delay: the browser never starts a delayed press-in for a tap
// shorter than the delay unless a press handler is set too.
import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type PressInProps = {
  onPress: () => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  label?: string;
  role?: 'button' | 'link';
  /** a completed tap instead, for the few controls that wait for it */
  onRelease?: boolean;
  children: ReactNode;
};

export function PressIn({ onPress, activeOpacity = 0.9, style, label, role = 'button', onRelease = false, children }: PressInProps) {
  return (
    <TouchableOpacity accessibilityRole={role} accessibilityLabel={label} activeOpacity={activeOpacity} style={style} {...(onRelease ? { onPress } : { onPressIn: onPress, delayPressIn: 0 })}>
      {children}
    </TouchableOpacity>
  );
}
