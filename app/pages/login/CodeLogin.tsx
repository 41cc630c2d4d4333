// The code login: ask for a code by number or address, then type it; the
// code registers a new account or signs in an existing one.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { postUserRegister, postUserSign, type SignInPage } from '../../../models/api/user';
import { getDeviceInfo } from '../../../tools/device';
import type { ApiReply } from '../../../tools/http';
import { Toast } from '../../../tools/toast';
import IconFont from '../../component/IconFont';
import { askAboutAccount } from './accountCalls';
import { codeRequestAccount, digest, isFilled } from './accountRules';
import { useAccountPage, type CommonSlice, type PageTable } from './accountPage';
import { useNativeDriver } from './animation';
import { FormButton } from './component/FormButton';
import { AccountField } from './component/FormFields';
import { MsgCodeGet } from './component/MsgCodeGet';
import { MsgCodeInput } from './component/MsgCodeInput';
import { PressIn } from './component/PressIn';
import { toastReply } from './formToasts';
import type { LoginWay, ValidateParams } from './loginWays';

type ChangeLoginWay = (way: LoginWay, params?: ValidateParams) => void;

export function CodeRequestForm({ changeLoginWay, langMap }: { changeLoginWay: ChangeLoginWay; langMap: PageTable['login'] }) {
  const { styles, copy, theme } = useAccountPage();
  const [loginNum, setLoginNum] = useState('');
  const offset = useState(() => new Animated.Value(78))[0];

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, easing: Easing.ease, useNativeDriver }).start();
  }, [offset]);

  const getMsg = () => {
    const request = codeRequestAccount(loginNum);
    if (!request) {
      Toast.showShortCenter(langMap.tip4);
      return;
    }
    const { way, account } = request;
    if (account !== loginNum) setLoginNum(account);
    askAboutAccount(way, account, 0).then(() => changeLoginWay('Validate', { loginNum: account, loginWay: way }), toastReply);
  };

  return (
    <View style={styles.LoginInputView}>
      <Text style={styles.LoginTip}>{langMap.title2}</Text>
      <AccountField styles={styles} style={[styles.LoginTextInput, theme.darkText]} value={loginNum} placeholder={langMap.PH3} onChangeText={setLoginNum} />
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <FormButton label={langMap.getCode} filled={isFilled(loginNum)} greysUntilFilled={copy.greysUntilFilled} styles={styles} onPress={getMsg} />
        <PressIn role="link" style={styles.LoginNote} onPress={() => changeLoginWay('Login')}>
          <Text style={[styles.LoginNoteTxt, theme.darkText]}>{langMap.note2}</Text>
        </PressIn>
      </Animated.View>
    </View>
  );
}

export type CodeVerifyFormProps = {
  changeLoginWay: ChangeLoginWay;
  params: ValidateParams;
  langMap: PageTable['login'];
  CommonRenderDataStore: CommonSlice | undefined;
  signIn: () => SignInPage;
};

export function CodeVerifyForm({ changeLoginWay, params, langMap, CommonRenderDataStore, signIn }: CodeVerifyFormProps) {
  const { styles } = useAccountPage();
  const { loginNum, loginWay } = params;

  const done = async (code: string) => {
    // a copy: the shared device record is never written
    const record = { ...getDeviceInfo(), PassWord: digest(code), [loginWay === 'Mobile' ? 'Mobile' : 'Email']: loginNum };
    try {
      await postUserRegister(record, signIn());
      Toast.showShortCenter(langMap.tip5);
    } catch (reply) {
      if ((reply as ApiReply | undefined)?.Code !== 202) {
        toastReply(reply);
        return;
      }
      const answer = await postUserSign(record, signIn());
      Toast.showShortCenter(answer?.Code === 200 ? langMap.tip3 : answer?.Msg);
    }
  };

  return (
    <View style={styles.LoginPhoneView}>
      <PressIn role="link" activeOpacity={0.9} style={styles.LoginPhoneReset} onPress={() => changeLoginWay('Message')} onRelease>
        <Text style={styles.LoginPhoneTxt}>{loginNum}</Text>
        <IconFont name="19" size={16} color="#000" />
      </PressIn>
      <MsgCodeInput done={done} />
      <MsgCodeGet CommonRenderDataStore={CommonRenderDataStore} />
    </View>
  );
}
