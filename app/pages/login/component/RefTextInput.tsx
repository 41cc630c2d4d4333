// A text input that hands its native input to `hasRef`, so a page can focus it later.
import React from 'react';
import { TextInput } from 'react-native';
import type { RefTextInputProps } from './refTextInputTypes';

export function RefTextInput({ hasRef, ...props }: RefTextInputProps) {
  return <TextInput ref={hasRef} {...props} />;
}
