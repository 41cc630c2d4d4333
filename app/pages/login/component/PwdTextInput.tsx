// A masked password field with an eye toggle; every property goes on to the input.
import React, { useState } from 'react';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';
import IconFont from '../../../component/IconFont';
import { useProfile } from '../../../editions/ProfileContext';
import { useAccountCopy } from '../accountCopy';
import { loginStylesOf } from '../loginStyles';

/**
 * Wraps a text input in a row with an eye button that flips whether the typed text is masked. The
 * caller's properties are spread last, so a secureTextEntry, textContentType or autoComplete
 * passed in replaces the one set here.
 */
export function PwdTextInput(props: TextInputProps) {
  // True means masked, despite the name: the field starts hidden, with the closed eye and the
  // 'show password' label.
  const [isShowPwd, setShowPwd] = useState(true);
  const styles = loginStylesOf(useProfile());
  const { passwordContent } = useAccountCopy();
  return (
    <View style={styles.LoginPwd}>
      <TextInput
        secureTextEntry={isShowPwd}
        {...(passwordContent ? { textContentType: 'password' as const, autoComplete: 'password' as const } : {})}
        {...props}
      />
      {/* a completed tap, no press feedback */}
      <Pressable accessibilityRole="button" accessibilityLabel={isShowPwd ? 'show password' : 'hide password'} style={styles.checkPwd} onPress={() => setShowPwd((shown) => !shown)}>
        <IconFont name={isShowPwd ? 'eye-close' : 'eye-open'} size={18} color="#007fff" />
      </Pressable>
    </View>
  );
}
