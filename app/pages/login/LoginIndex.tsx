// The login screen: a close button, the title, one of its three views and
// the agreement line.
import React, { useEffect, useState } from 'react';
import { Animated, Keyboard, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { os } from '../../../platform/os';
import { useAccountPage } from './accountPage';
import { CodeRequestForm, CodeVerifyForm } from './CodeLogin';
import { KeyboardDismissView } from './component/KeyboardDismissView';
import { PressIn } from './component/PressIn';
import type { LoginWay, ValidateParams } from './loginWays';
import { PasswordLoginForm } from './PasswordLoginForm';
import { signInPage } from './signInPage';

export type LoginIndexProps = StackScreenProps<ParamListBase>;

type Shown = { way: LoginWay; params: ValidateParams | null };

export function LoginIndex({ navigation, route }: LoginIndexProps) {
  const page = useAccountPage();
  const [view, setView] = useState<Shown>({ way: 'Login', params: null });
  // set on the block directly: the keyboard does not redraw the screen
  const [agreementOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (os.rules() !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => agreementOpacity.setValue(0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => agreementOpacity.setValue(1));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [agreementOpacity]);

  if (!page.common) return null;
  const { styles, copy, theme } = page;
  const langMap = page.texts('login', true);
  const changeLoginWay = (way: LoginWay, params?: ValidateParams) =>
    setView((old) => (way === 'Validate' ? { way, params: params ?? null } : { ...old, way }));
  const signIn = () => signInPage(navigation, route.key, page.dispatch);

  return (
    <KeyboardDismissView enabled={os.rules() === 'ios' || copy.dismissOnAndroid} style={[styles.wrapper, theme.background]}>
      <View style={styles.LoginView}>
        <PressIn label="close" activeOpacity={0.7} style={styles.cancelBtn} onPress={() => navigation.goBack()}>
          <Text style={[styles.cancel, theme.darkText]}>×</Text>
        </PressIn>
        <Text style={[styles.LoginTit, theme.darkText]}>{langMap.title}</Text>
        {view.way === 'Login' ? (
          <PasswordLoginForm key="Login" changeLoginWay={changeLoginWay} langMap={langMap} navigation={navigation} signIn={signIn} />
        ) : null}
        {view.way === 'Message' ? <CodeRequestForm key="Message" changeLoginWay={changeLoginWay} langMap={langMap} /> : null}
        {view.way === 'Validate' && view.params ? (
          <CodeVerifyForm
            key={`Validate ${view.params.loginNum}`}
            changeLoginWay={changeLoginWay}
            params={view.params}
            langMap={langMap}
            CommonRenderDataStore={page.common}
            signIn={signIn}
          />
        ) : null}
        <Animated.View testID="login-agreement" style={[styles.LoginThirdParty, { opacity: agreementOpacity }]}>
          <View style={styles.LoginAgreement}>
            <Text style={styles.LoginAgreementLeft}>{langMap.agreement1}</Text>
            <PressIn activeOpacity={0.9} role="link" onPress={() => undefined}>
              <Text style={[styles.LoginAgreementRight, { color: '#000' }, theme.primaryColorText]}>{langMap.agreement2}</Text>
            </PressIn>
          </View>
        </Animated.View>
      </View>
    </KeyboardDismissView>
  );
}
