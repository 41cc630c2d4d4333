// The text rows of the account forms, drawn alike on every page.
import React from 'react';
import { TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import type { LoginStyles } from '../loginStyles';
import { PwdTextInput } from './PwdTextInput';

export type FieldProps = {
  style: StyleProp<TextStyle>;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
};

/** The number, address or user name: typed as it stands, clearable. */
export function AccountField({ styles, ...field }: FieldProps & { styles: LoginStyles }) {
  return (
    <View style={styles.LoginUser}>
      <TextInput {...field} placeholderTextColor="#999" returnKeyType="done" clearButtonMode="while-editing" autoCapitalize="none" />
    </View>
  );
}

export function PasswordField(field: FieldProps) {
  return <PwdTextInput {...field} placeholderTextColor="#999" returnKeyType="done" />;
}
