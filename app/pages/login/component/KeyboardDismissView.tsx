// A page whose background touches hide the keyboard: it claims every touch
// that starts or moves where no input or control takes it.
import React, { type ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

export function KeyboardDismissView({ enabled, style, children }: { enabled: boolean; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const claim = enabled ? () => true : undefined;
  return (
    <View
      testID="account-page"
      style={style}
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onResponderGrant={enabled ? () => Keyboard.dismiss() : undefined}
    >
      {children}
    </View>
  );
}
