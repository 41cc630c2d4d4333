// Binding a number or address to the signed-in account in three pages: the
// number or address (no account may use it yet), its code, the password.
import React, { useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { User } from '../../../../controllers/user';
import { postUserSave } from '../../../../models/api/user';
import { Toast } from '../../../../tools/toast';
import { navToRoute } from '../../../component/Navigation';
import { askAboutAccount } from '../accountCalls';
import { accountPasswordFailure, bindingWay, boundField, digest, isFilled } from '../accountRules';
import { useAccountPage } from '../accountPage';
import { CodeStepPage } from '../component/CodeStepPage';
import { FormButton } from '../component/FormButton';
import { AccountField, PasswordField } from '../component/FormFields';
import { StepPage } from '../component/StepPage';
import { refusedWith, toastReply } from '../formToasts';

type Props = StackScreenProps<ParamListBase>;
type StepParams = { bindWay?: string; user?: string; code?: string };

const paramsOf = (route: Props['route']) => (route.params ?? {}) as StepParams;

export function BindStep1({ navigation, route }: Props) {
  const page = useAccountPage();
  const [{ bindWay = '' }] = useState(() => paramsOf(route));
  const [user, setUser] = useState('');
  if (!page.common) return null;
  const { styles, copy } = page;
  const t = page.texts('bindStep1');

  const getCode = () => {
    const way = bindingWay(user, bindWay, t);
    if (!way) {
      Toast.showShortCenter(`${t.tip}${bindWay}`);
      return;
    }
    // 200: no account uses it yet
    askAboutAccount(way, user, 1).then(() => navToRoute(navigation, 'BindStep2', { user }), toastReply);
  };

  return (
    <StepPage styles={styles} title={`${t.new}${bindWay}${t.bind}`} onBack={() => navigation.goBack()}>
      <View style={styles.LoginInputView}>
        <AccountField styles={styles} style={styles.LoginTextInput} value={user} placeholder={`${t.PH}${bindWay}${t.PH_en}`} onChangeText={setUser} />
      </View>
      <FormButton label={t.getCode} filled={isFilled(user)} greysUntilFilled={copy.greysUntilFilled} styles={styles} onPress={getCode} />
    </StepPage>
  );
}

export function BindStep2({ navigation, route }: Props) {
  const page = useAccountPage();
  const [{ user = '' }] = useState(() => paramsOf(route));
  if (!page.common) return null;

  return (
    <CodeStepPage
      styles={page.styles}
      common={page.common}
      title={page.texts('bindStep2').title}
      user={user}
      field={boundField(user)}
      onBack={() => navigation.goBack()}
      onVerified={(code) => navToRoute(navigation, 'BindStep3', { user, code })}
    />
  );
}

export function BindStep3({ navigation, route }: Props) {
  const page = useAccountPage();
  const [{ user = '', code = '' }] = useState(() => paramsOf(route));
  const [pwd, setPwd] = useState('');
  if (!page.common) return null;
  const { styles, copy } = page;
  const t = page.texts('bindStep3');

  const done = async () => {
    if (refusedWith(accountPasswordFailure(pwd, t.tip1))) return;
    const field = boundField(user);
    try {
      await postUserSave({ Type: 5, PassCode: code, PassWord: digest(pwd), [field]: user });
    } catch (reply) {
      // the binding starts again from the profile
      navToRoute(navigation, 'SettingIntroduction');
      toastReply(reply);
      return;
    }
    navToRoute(navigation, 'SettingIntroduction');
    page.dispatch(User.actions.GetUserInfo());
    Toast.showShortCenter(field === 'Mobile' ? t.tip2 : t.tip3);
  };

  return (
    <StepPage styles={styles} title={t.title} onBack={() => navigation.goBack()}>
      <View style={styles.LoginInputView}>
        <PasswordField style={styles.LoginTextInput} value={pwd} placeholder={t.PH} onChangeText={setPwd} />
      </View>
      <FormButton label={t.done} filled={isFilled(pwd)} greysUntilFilled={copy.greysUntilFilled} styles={styles} onPress={done} />
    </StepPage>
  );
}
