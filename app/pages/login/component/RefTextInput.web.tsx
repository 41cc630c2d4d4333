// The browser gives no focus to an input that is not displayed: the hidden
// input is laid off-screen instead, as on Android.
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { RefTextInputProps } from './refTextInputTypes';

const offScreen = { position: 'absolute', left: -9999, width: 1, height: 1, opacity: 0 } as const;

export function RefTextInput({ hasRef, style, ...props }: RefTextInputProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const shown = flat.display === 'none' ? { ...flat, display: undefined, ...offScreen } : flat;
  return <TextInput ref={hasRef} style={shown} {...props} />;
}
