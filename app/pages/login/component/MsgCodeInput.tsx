// Six boxes over one hidden input; the page hears each time six characters stand.
import React, { useRef, useState } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';
import { useProfile } from '../../../editions/ProfileContext';
import { loginStylesOf } from '../loginStyles';
import { RefTextInput } from './RefTextInput';

const LENGTH = 6;

export function MsgCodeInput({ done }: { done?: (code: string) => void }) {
  const styles = loginStylesOf(useProfile());
  const [code, setCode] = useState<string[]>([]);
  const input = useRef<TextInput | null>(null);

  const onFocus = () => input.current?.focus();
  const onChangeText = (text: string) => {
    setCode([...text]);
    if (text.length === LENGTH && typeof done === 'function') done(text);
  };

  return (
    <Pressable accessibilityLabel="verification code" style={styles.codeView} onPress={onFocus}>
      <RefTextInput
        hasRef={(node) => {
          input.current = node;
        }}
        style={styles.codeTextInput}
        autoFocus
        maxLength={LENGTH}
        keyboardType="numeric"
        onChangeText={onChangeText}
        testID="code-input"
      />
      {Array.from({ length: LENGTH }, (_, i) => (
        <View key={i} style={styles.codeInput}>
          <Text style={styles.codeInputTxt}>{code[i] ?? ''}</Text>
        </View>
      ))}
    </Pressable>
  );
}
