// Account pages act when a finger touches down, not on release.
import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type PressInProps = {
  onPress: () => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  label?: string;
  role?: 'button' | 'link';
  children: ReactNode;
};

export function PressIn({ onPress, activeOpacity = 0.9, style, label, role = 'button', children }: PressInProps) {
  return (
    <TouchableOpacity accessibilityRole={role} accessibilityLabel={label} activeOpacity={activeOpacity} style={style} onPressIn={onPress}>
      {children}
    </TouchableOpacity>
  );
}
