// The password form of the login screen.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { postUserSign, type SignInPage } from '../../../models/api/user';
import { Toast } from '../../../tools/toast';
import { navToRoute } from '../../component/Navigation';
import { digest, isFilled, loginField, passwordLoginFailure } from './accountRules';
import { useAccountPage, type PageTable } from './accountPage';
import { useNativeDriver } from './animation';
import { FormButton } from './component/FormButton';
import { AccountField, PasswordField } from './component/FormFields';
import { PressIn } from './component/PressIn';
import { refusedWith } from './formToasts';
import type { LoginWay } from './loginWays';

export type PasswordLoginFormProps = {
  changeLoginWay: (way: LoginWay) => void;
  langMap: PageTable['login'];
  navigation: Parameters<typeof navToRoute>[0];
  /** the sign-in record of a press */
  signIn: () => SignInPage;
};

export function PasswordLoginForm({ changeLoginWay, langMap, navigation, signIn }: PasswordLoginFormProps) {
  const { styles, copy, theme } = useAccountPage();
  const [user, setUser] = useState('');
  const [pwd, setPwd] = useState('');
  const offset = useState(() => new Animated.Value(-78))[0];
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.sequence([
      Animated.timing(offset, { toValue: 0, duration: 300, easing: Easing.ease, useNativeDriver }),
      Animated.delay(200),
      Animated.timing(opacity, { toValue: 1, duration: 200, easing: Easing.linear, useNativeDriver }),
    ]).start();
  }, [offset, opacity]);

  // nothing locks the form: each press sends its own request
  const onLogin = async () => {
    if (refusedWith(passwordLoginFailure(user, pwd, langMap))) return;
    const record = { PassWord: digest(pwd), [loginField(user)]: user };
    const answer = await postUserSign(record, signIn());
    Toast.showShortCenter(answer?.Code === 200 ? langMap.tip3 : answer?.Msg);
  };

  return (
    <View style={styles.LoginInputView}>
      <AccountField styles={styles} style={[styles.LoginTextInput, theme.darkText]} value={user} placeholder={langMap.PH1} onChangeText={setUser} />
      <Animated.View style={{ opacity }}>
        <PasswordField style={[styles.LoginTextInput, theme.darkText]} value={pwd} placeholder={langMap.PH2} onChangeText={setPwd} />
        <View style={styles.LoginSetView}>
          <PressIn role="link" onPress={() => navToRoute(navigation, 'LoginFindCodeStep1')}>
            <Text style={styles.forgetTxt}>{langMap.forget}</Text>
          </PressIn>
          <PressIn role="link" onPress={() => navToRoute(navigation, 'RegisterIndex')}>
            <Text style={[styles.registerTxt, theme.darkText]}>{langMap.register}</Text>
          </PressIn>
        </View>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <FormButton label={langMap.login} filled={isFilled(user, pwd)} greysUntilFilled={copy.greysUntilFilled} styles={styles} onPress={onLogin} />
        {copy.codeLogin ? (
          <PressIn role="link" style={styles.LoginNote} onPress={() => changeLoginWay('Message')}>
            <Text style={styles.LoginNoteTxt}>{langMap.note}</Text>
          </PressIn>
        ) : null}
      </Animated.View>
    </View>
  );
}
