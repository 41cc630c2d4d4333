// The style sheet of every account page, built from the profile's page kit.
import { perProfile } from '../../editions/ProfileContext';
import type { EditionProfile } from '../../editions/types';
import { createStyles, type KitStyle } from '../../../tools/toosView';

/** The records in design units, before scaling. */
export function loginStyleTable(profile: EditionProfile): Record<string, KitStyle> {
  const { tempCommon, tempColors: c } = profile.pageStyles;
  // Base of the LoginUser and LoginPwd rows, which spread it first and then add their own margin.
  // A change here moves both the account line and the password line, and the Android height is set
  // apart from the common one.
  const row: KitStyle = {
    width: 650,
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: c.c999,
    justifyContent: 'center',
    android: { height: 80 },
  };
  // The shared records come first, so a record below with the same name replaces the shared one
  // whole; wrapper spreads its old value back in to change just the background. Widths fit
  // together: 50 + 650 + 50 makes 750 units across. In codeView, six boxes of 66 take 396 of the
  // 550, leaving 30.8 for each of five gaps. checkPwd is absolute, so the eye lies over the
  // input's right end.
  return {
    ...tempCommon,
    wrapper: { ...tempCommon.wrapper, backgroundColor: c.White },
    LoginView: { flex: 1, marginTop: 50, marginLeft: 50, marginRight: 50, marginBottom: 40, alignItems: 'center' },
    cancelBtn: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
    cancel: { fontSize: 80, fontWeight: '100', color: c.Black },
    backBtn: { position: 'absolute', top: 30, left: 0, zIndex: 1 },
    LoginTit: { width: 650, marginTop: 170, textAlign: 'center', fontSize: 40, color: c.Black },
    LoginTip: { width: 650, textAlign: 'center', color: c.c999, fontSize: 26 },
    LoginInputView: { width: 650, marginTop: 38 },
    LoginUser: { ...row, marginTop: 80 },
    LoginPwd: { ...row, marginTop: 45, flexDirection: 'row', alignItems: 'center' },
    LoginTextInput: { flex: 1, fontSize: 26, padding: 0, android: { height: 80 } },
    checkPwd: { position: 'absolute', right: 0, padding: 10 },
    LoginSetView: { width: 650, height: 30, marginTop: 45, flexDirection: 'row', justifyContent: 'space-between' },
    forgetTxt: { fontSize: 26, color: c.c999 },
    registerTxt: { fontSize: 26, color: c.Black },
    LoginBtn: { width: 650, height: 80, marginTop: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    LoginBtnTxt: { fontSize: 30 },
    LoginNote: { width: 650, alignItems: 'center', marginTop: 40 },
    LoginNoteTxt: { color: c.Black, fontSize: 27 },
    LoginThirdParty: { position: 'absolute', bottom: 0, width: 650, alignItems: 'center' },
    LoginAgreement: { flexDirection: 'row', marginTop: 35 },
    LoginAgreementLeft: { fontSize: 24, color: c.c999 },
    LoginAgreementRight: { fontSize: 24 },
    LoginPhoneView: { width: 650, alignItems: 'center' },
    LoginPhoneReset: { flexDirection: 'row', alignItems: 'center', marginTop: 70, marginBottom: 128 },
    LoginPhoneTxt: { color: c.Black, fontSize: 26, marginRight: 25 },
    LoginStep3Phone: { marginTop: 70, textAlign: 'center', fontSize: 26, color: c.Black },
    codeView: { width: 550, flexDirection: 'row', justifyContent: 'space-between' },
    codeInput: { width: 66, height: 66, borderBottomWidth: 3, borderBottomColor: c.Black, alignItems: 'center', justifyContent: 'center' },
    codeInputTxt: { fontSize: 40, color: c.Black, textAlign: 'center' },
    codeTextInput: { ios: { display: 'none' }, android: { position: 'absolute', left: -9999 } },
    CodeGet: { marginTop: 50 },
    CodeTxt: { fontSize: 26, color: c.c999 },
  };
}

/**
 * Components take their styles from here, not from the raw table, whose units and ios and android
 * blocks are still to be resolved by createStyles.
 */
export const loginStylesOf = perProfile((profile) => createStyles(loginStyleTable(profile)));
/**
 * The table is typed by plain string keys, so record names are not part of this type. Rename a
 * record together with its uses.
 */
export type LoginStyles = ReturnType<typeof loginStylesOf>;
