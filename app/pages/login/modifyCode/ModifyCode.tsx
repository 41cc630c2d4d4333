// The password change of the signed-in account: old password, new one twice.
import React, { useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { User } from '../../../../controllers/user';
import { postUserSave } from '../../../../models/api/user';
import { Toast } from '../../../../tools/toast';
import { navToRoute } from '../../../component/Navigation';
import { digest, isFilled, passwordChangeFailure } from '../accountRules';
import { useAccountPage } from '../accountPage';
import { FormButton } from '../component/FormButton';
import { PasswordField } from '../component/FormFields';
import { StepPage } from '../component/StepPage';
import { refusedWith, toastReply } from '../formToasts';

/**
 * Takes the old password and the new one twice, checks them on the page and sends their digests in
 * a single save. A broken rule or a refused save just shows a toast and leaves the fields as
 * typed, so the reader can correct them. An accepted save returns to SettingIntroduction, requests
 * the user info again and shows the success toast there.
 */
export function ModifyCode({ navigation }: StackScreenProps<ParamListBase>) {
  const page = useAccountPage();
  const [opwd, setOpwd] = useState('');
  const [npwd, setNpwd] = useState('');
  const [npwd2, setNpwd2] = useState('');
  if (!page.common) return null;
  const { styles, copy } = page;
  const t = page.texts('modifyCode');

  // nothing locks the page: each press sends its own request
  const onModify = async () => {
    if (refusedWith(passwordChangeFailure(opwd, npwd, npwd2, t))) return;
    try {
      // For this Type, PassWord is the old password's digest and newPassWord the new one's. In the
      // recovery save, Type 3, PassWord holds the new one, so the two bodies are not
      // interchangeable.
      await postUserSave({ Type: 4, PassWord: digest(opwd), newPassWord: digest(npwd) });
    } catch (reply) {
      toastReply(reply);
      return;
    }
    // Reached only after the save resolved, because the catch above returns; otherwise a refusal
    // would also leave the page and report success.
    navToRoute(navigation, 'SettingIntroduction');
    page.dispatch(User.actions.GetUserInfo());
    Toast.showShortCenter(t.tip3);
  };

  return (
    <StepPage styles={styles} title={t.title} onBack={() => navigation.goBack()}>
      <View style={styles.LoginInputView}>
        <PasswordField style={styles.LoginTextInput} value={opwd} placeholder={t.TextInputPH1} onChangeText={setOpwd} />
        <PasswordField style={styles.LoginTextInput} value={npwd} placeholder={t.TextInputPH2} onChangeText={setNpwd} />
        <PasswordField style={styles.LoginTextInput} value={npwd2} placeholder={t.TextInputPH3} onChangeText={setNpwd2} />
      </View>
      <FormButton label={t.done} filled={isFilled(opwd, npwd, npwd2)} greysUntilFilled={copy.greysUntilFilled} styles={styles} onPress={onModify} />
    </StepPage>
  );
}
