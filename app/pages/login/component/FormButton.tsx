// The main button of an account form, in the look of its filled state.
import React from 'react';
import { Text } from 'react-native';
import { buttonLook } from '../accountRules';
import type { LoginStyles } from '../loginStyles';
import { PressIn } from './PressIn';

export type FormButtonProps = {
  label: string;
  filled: boolean;
  greysUntilFilled: boolean;
  styles: LoginStyles;
  /** runs only when the form is filled: an unfilled form's press does nothing */
  onPress: () => void;
};

export function FormButton({ label, filled, greysUntilFilled, styles, onPress }: FormButtonProps) {
  const look = buttonLook(filled, greysUntilFilled);
  return (
    <PressIn
      label={label}
      activeOpacity={look.pressOpacity}
      style={[styles.LoginBtn, { backgroundColor: look.backgroundColor }]}
      onPress={() => {
        if (filled) onPress();
      }}
    >
      <Text style={[styles.LoginBtnTxt, { color: look.color }]}>{label}</Text>
    </PressIn>
  );
}
