// The frame of the recovery, binding and password pages: back arrow, title,
// the page's rows; background touches hide the keyboard on every platform.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import IconFont from '../../../component/IconFont';
import type { LoginStyles } from '../loginStyles';
import { BackArrow } from './BackArrow';
import { KeyboardDismissView } from './KeyboardDismissView';
import { PressIn } from './PressIn';

export function StepPage({ styles, title, onBack, children }: { styles: LoginStyles; title: string; onBack: () => void; children: ReactNode }) {
  return (
    <KeyboardDismissView enabled style={styles.wrapper}>
      <View style={styles.LoginView}>
        <BackArrow styles={styles} onBack={onBack} />
        <Text style={styles.LoginTit}>{title}</Text>
        {children}
      </View>
    </KeyboardDismissView>
  );
}

/** The line naming the account; touched, it goes back to correct it. */
export function AccountLine({ styles, user, onPress }: { styles: LoginStyles; user: string; onPress: () => void }) {
  return (
    <View style={styles.LoginPhoneView}>
      <PressIn role="link" activeOpacity={0.9} style={styles.LoginPhoneReset} onPress={onPress}>
        <Text style={styles.LoginPhoneTxt}>{user}</Text>
        <IconFont name="19" size={16} color="#000" />
      </PressIn>
    </View>
  );
}
