// Password recovery in three pages: the number or address, the code sent to
// it, then the new password, which signs the reader in.
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { postUserSave, postUserSign } from '../../../../models/api/user';
import type { ApiReply } from '../../../../tools/http';
import { Toast } from '../../../../tools/toast';
import { navToRoute } from '../../../component/Navigation';
import { askAboutAccount } from '../accountCalls';
import { digest, fieldOfWay, isFilled, newPasswordFailure, recoveryWay, type AccountWay } from '../accountRules';
import { useAccountPage } from '../accountPage';
import { CodeStepPage } from '../component/CodeStepPage';
import { FormButton } from '../component/FormButton';
import { AccountField, PasswordField } from '../component/FormFields';
import { StepPage } from '../component/StepPage';
import { refusedWith, toastReply } from '../formToasts';
import { signInPage } from '../signInPage';

/**
 * Recovers an account in three pages that hand their results on through route params. Step 1
 * passes the user and the way it was recognised, step 2 adds the accepted code, and step 3 saves
 * the new password under that code and signs in with it. Each page therefore relies on the one
 * before having opened it. All three render nothing until page.common is there, and call their
 * hooks above that check because React needs the same hooks on each render.
 */
type Props = StackScreenProps<ParamListBase>;
type StepParams = { user?: string; findWay?: AccountWay; code?: string };

/**
 * A page opened without params gets an empty object, so the defaults in steps 2 and 3 apply
 * instead of a read on undefined.
 */
const paramsOf = (route: Props['route']) => (route.params ?? {}) as StepParams;

/** Fixed in every language. */
export const NOT_BOUND = { Mobile: '该号码未绑定账户', Email: '该邮箱未绑定账户' } as const;

export function LoginFindCodeStep1({ navigation }: Props) {
  const page = useAccountPage();
  const [user, setUser] = useState('');
  if (!page.common) return null;
  const { styles, copy } = page;
  const t = page.texts('findCode');

  const getCode = () => {
    const way = recoveryWay(user);
    if (!way) {
      Toast.showShortCenter(t.tip1);
      return;
    }
    // 200: no account uses it; 202: one does, which is the case recovery needs
    askAboutAccount(way, user, 1).then(
      () => Toast.showShortCenter(NOT_BOUND[way]),
      (reply: unknown) => {
        // The answer recovery wants arrives as a rejection, so the step forward belongs in this
        // handler. The reply may be undefined, hence the optional read; every other rejection is
        // shown as a toast.
        if ((reply as ApiReply | undefined)?.Code === 202) navToRoute(navigation, 'LoginFindCodeStep2', { user, findWay: way });
        else toastReply(reply);
      },
    );
  };

  return (
    <StepPage styles={styles} title={t.title} onBack={() => navigation.goBack()}>
      <View style={styles.LoginInputView}>
        <AccountField styles={styles} style={styles.LoginTextInput} value={user} placeholder={t.PH1} onChangeText={setUser} />
      </View>
      <FormButton label={t.getCode} filled={isFilled(user)} greysUntilFilled={copy.greysUntilFilled} styles={styles} onPress={getCode} />
    </StepPage>
  );
}

export function LoginFindCodeStep2({ navigation, route }: Props) {
  const page = useAccountPage();
  // The initializer runs on the first render only, so the page keeps the account it was opened
  // with even if its params change later.
  const [{ user = '', findWay }] = useState(() => paramsOf(route));
  if (!page.common) return null;

  return (
    <CodeStepPage
      styles={page.styles}
      common={page.common}
      title={page.texts('findCode').title}
      user={user}
      field={fieldOfWay(findWay)}
      onBack={() => navigation.goBack()}
      onVerified={(code) => navToRoute(navigation, 'LoginFindCodeStep3', { user, findWay, code })}
    />
  );
}

export function LoginFindCodeStep3({ navigation, route }: Props) {
  const page = useAccountPage();
  const [{ user = '', findWay, code = '' }] = useState(() => paramsOf(route));
  const [newpwd, setNewpwd] = useState('');
  const [newpwd2, setNewpwd2] = useState('');
  if (!page.common) return null;
  const { styles, copy } = page;
  const t = page.texts('findCode');

  // Shared by a refused save and a refused sign-in. In the second case the new password is already
  // stored, so the reader can use it on the login screen.
  const backToLogin = (reply: unknown) => {
    toastReply(reply);
    navToRoute(navigation, 'LoginIndex');
  };

  const save = async () => {
    if (refusedWith(newPasswordFailure(newpwd, newpwd2, { short: t.tip2, differ: t.tip4 }))) return;
    // The way becomes the field name: for a mobile number this is { Mobile: '13800138000' },
    // spread into both requests so they name the same account.
    const account = { [fieldOfWay(findWay)]: user };
    // Computed once for both requests, so the sign-in presents exactly what the save stored, and
    // neither body holds the typed text.
    const PassWord = digest(newpwd);
    try {
      await postUserSave({ Type: 3, PassCode: code, PassWord, ...account });
    } catch (reply) {
      backToLogin(reply);
      // Without this return a refused save would still go on to sign in with a password the
      // service never took.
      return;
    }
    // No PassCode here: the code served the save, and the new password alone signs in.
    const answer = await postUserSign({ Type: 3, PassWord, ...account }, signInPage(navigation, route.key, page.dispatch));
    if (answer?.Code === 200) Toast.showShortCenter(t.tip3);
    else backToLogin(answer);
  };

  return (
    <StepPage styles={styles} title={t.title2} onBack={() => navigation.goBack()}>
      <View style={styles.LoginInputView}>
        <Text style={styles.LoginStep3Phone}>{user}</Text>
        <PasswordField style={styles.LoginTextInput} value={newpwd} placeholder={t.PH2} onChangeText={setNewpwd} />
        <PasswordField style={styles.LoginTextInput} value={newpwd2} placeholder={t.PH3} onChangeText={setNewpwd2} />
      </View>
      <FormButton label={t.save} filled={isFilled(newpwd, newpwd2)} greysUntilFilled={copy.greysUntilFilled} styles={styles} onPress={save} />
    </StepPage>
  );
}

