// The registration: a user name and a password twice, then signed in at once.
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { postUserRegister } from '../../../models/api/user';
import { os } from '../../../platform/os';
import { getDeviceInfo } from '../../../tools/device';
import { Toast } from '../../../tools/toast';
import { digest, isFilled, REGISTER_TEXTS, registerFailure } from './accountRules';
import { useAccountPage } from './accountPage';
import { BackArrow } from './component/BackArrow';
import { FormButton } from './component/FormButton';
import { AccountField, PasswordField } from './component/FormFields';
import { KeyboardDismissView } from './component/KeyboardDismissView';
import { refusedWith, toastReply } from './formToasts';
import { signInPage } from './signInPage';

export function RegisterIndex({ navigation, route }: StackScreenProps<ParamListBase>) {
  const page = useAccountPage();
  const [user, setUser] = useState('');
  const [pwd, setPwd] = useState('');
  const [pwd2, setPwd2] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // a second press in the same frame must see the lock too
  const lock = useRef(false);

  if (!page.common) return null;
  const { styles, copy, theme } = page;
  const login = page.texts('login', true);
  const placeholders = copy.registerPlaceholders ? [login.PH1, login.PH2, (login as { PH4?: string }).PH4 ?? ''] : REGISTER_TEXTS.placeholders;
  const locked = copy.registerLock && submitting;

  const setLock = (on: boolean) => {
    if (!copy.registerLock) return;
    lock.current = on;
    setSubmitting(on);
  };

  const onRegister = async () => {
    if (copy.registerLock && lock.current) return;
    setLock(true);
    if (refusedWith(registerFailure(user, pwd, pwd2))) {
      setLock(false);
      return;
    }
    const record = { Device: getDeviceInfo().Device, PassWord: digest(pwd), UserName: user };
    try {
      await postUserRegister(record, signInPage(navigation, route.key, page.dispatch));
      // the lock stays: the page is about to go
      Toast.showShortCenter(REGISTER_TEXTS.done);
    } catch (reply) {
      toastReply(reply);
      setLock(false);
    }
  };

  const inputStyle = [styles.LoginTextInput, theme.darkText];
  return (
    <KeyboardDismissView enabled={os.rules() === 'ios' || copy.dismissOnAndroid} style={[styles.wrapper, theme.background]}>
      <View style={styles.LoginView}>
        <BackArrow styles={styles} onBack={() => navigation.goBack()} />
        <Text style={[styles.LoginTit, theme.darkText]}>{REGISTER_TEXTS.title}</Text>
        <View style={styles.LoginInputView}>
          <AccountField styles={styles} style={inputStyle} value={user} placeholder={placeholders[0]} onChangeText={setUser} />
          <PasswordField style={inputStyle} value={pwd} placeholder={placeholders[1]} onChangeText={setPwd} />
          <PasswordField style={inputStyle} value={pwd2} placeholder={placeholders[2]} onChangeText={setPwd2} />
        </View>
        <FormButton
          label={REGISTER_TEXTS.submit}
          filled={isFilled(user, pwd, pwd2) && !locked}
          greysUntilFilled={copy.greysUntilFilled}
          styles={styles}
          onPress={onRegister}
        />
      </View>
    </KeyboardDismissView>
  );
}
