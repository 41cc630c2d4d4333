// A text input that hands its native input to `hasRef`, so a page can focus it later.
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type RefTextInputProps = TextInputProps & { hasRef: (input: TextInput | null) => void };

export function RefTextInput({ hasRef, ...props }: RefTextInputProps) {
  return <TextInput ref={hasRef} {...props} />;
}
