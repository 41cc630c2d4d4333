// The rules every account form follows: when it is filled, which checks run
// in which order, how a typed account is classified, how secrets are digested,
// how the main button looks and in which language the texts are read.
import md5 from 'blueimp-md5';
import { tempColors } from '../../../tools/tempColors';
import { validator } from '../../../tools/validator';

export type AccountField = 'Mobile' | 'Email' | 'UserName';
/** The kind a code flow hands from step to step. */
export type AccountWay = 'Mobile' | 'Email';

/** MD5 of the text's UTF-8 bytes exactly as typed, 32 lower-case hex digits. */
export function digest(text: string): string {
  return md5(text);
}

/** Every field holds some text; blanks count here, the checks reject them. */
export function isFilled(...fields: readonly string[]): boolean {
  return fields.every((field) => field.length > 0);
}

// ---- checks: each gives the message of the first that fails, or nothing ----

type Check = () => string | undefined;

function firstFailure(checks: readonly Check[]): string | undefined {
  for (const check of checks) {
    const message = check();
    if (message !== undefined) return message;
  }
  return undefined;
}

const needs = (ok: boolean, message: string): Check => () => (ok ? undefined : message);
const atLeast = (text: string, n: number, message: string): Check => () => (validator.minLength(text, n) ? undefined : message);
const same = (a: string, b: string, message: string): Check => () => (validator.isEqual(a, b) ? undefined : message);

/** The registration's messages are fixed in every edition and language. */
export const REGISTER_TEXTS = {
  title: '注册',
  submit: '提交',
  shortName: '账户名至少为2位',
  shortPassword: '密码长度至少为6位',
  differ: '两次密码输入不一致',
  done: '注册并登录成功',
  placeholders: ['账户名', '输入密码', '再次确认密码'],
} as const;

export function passwordLoginFailure(user: string, pwd: string, texts: { tip1: string; tip2: string }): string | undefined {
  return firstFailure([atLeast(user, 2, texts.tip1), atLeast(pwd, 6, texts.tip2)]);
}

export function registerFailure(user: string, pwd: string, pwd2: string): string | undefined {
  return firstFailure([
    atLeast(user, 2, REGISTER_TEXTS.shortName),
    atLeast(pwd, 6, REGISTER_TEXTS.shortPassword),
    same(pwd, pwd2, REGISTER_TEXTS.differ),
  ]);
}

/** A new password typed twice (recovery's last step): length first, then equality. */
export function newPasswordFailure(pwd: string, pwd2: string, texts: { short: string; differ: string }): string | undefined {
  return firstFailure([atLeast(pwd, 6, texts.short), same(pwd, pwd2, texts.differ)]);
}

export function accountPasswordFailure(pwd: string, short: string): string | undefined {
  return firstFailure([atLeast(pwd, 6, short)]);
}

/** Both the old and the new password must pass the length before equality is looked at. */
export function passwordChangeFailure(
  opwd: string,
  npwd: string,
  npwd2: string,
  texts: { tip1: string; tip2: string },
): string | undefined {
  return firstFailure([
    needs(validator.minLength(opwd, 6) && validator.minLength(npwd, 6), texts.tip1),
    same(npwd, npwd2, texts.tip2),
  ]);
}

// ---- classification ----

/** The password login's field for a typed account; the text goes out untrimmed. */
export function loginField(user: string): AccountField {
  if (validator.isPhone(user)) return 'Mobile';
  if (validator.isEmail(user)) return 'Email';
  return 'UserName';
}

/** The code request's account: an address is lower-cased and used so from then on. */
export function codeRequestAccount(text: string): { way: AccountWay; account: string } | undefined {
  if (validator.isPhone(text)) return { way: 'Mobile', account: text };
  const lower = text.toLowerCase();
  if (validator.isEmail(lower)) return { way: 'Email', account: lower };
  return undefined;
}

/** Recovery's first step: nothing is lower-cased. */
export function recoveryWay(text: string): AccountWay | undefined {
  if (validator.isPhone(text)) return 'Mobile';
  if (validator.isEmail(text)) return 'Email';
  return undefined;
}

/** The field a handed-on kind selects: anything but "Mobile" is an address. */
export function fieldOfWay(way: unknown): AccountWay {
  return way === 'Mobile' ? 'Mobile' : 'Email';
}

/** Binding's first step: the text must be of the kind its label names. */
export function bindingWay(text: string, bindWay: string, labels: { phoneNo: string; email: string }): AccountWay | undefined {
  if (validator.isPhone(text) && bindWay === labels.phoneNo) return 'Mobile';
  if (validator.isEmail(text) && bindWay === labels.email) return 'Email';
  return undefined;
}

/** Binding's later steps carry no kind: they classify the account again. */
export function boundField(user: string): AccountWay {
  return validator.isPhone(user) ? 'Mobile' : 'Email';
}

// ---- the main button ----

export type ButtonLook = { backgroundColor: string; color: string; pressOpacity: number };

/** Editions whose button greys show it grey until filled; it dims when pressed only once filled. */
export function buttonLook(filled: boolean, greysUntilFilled: boolean): ButtonLook {
  const active = filled || !greysUntilFilled;
  return {
    backgroundColor: active ? tempColors.themeColor : '#999',
    color: active ? '#fff' : '#333',
    pressOpacity: filled ? 0.8 : 1,
  };
}

// ---- language ----

/** The code a page reads its texts for: some pages show "la" in simplified Chinese. */
export function textLanguage(code: string | undefined, laAsChinese: boolean): string | undefined {
  return laAsChinese && code === 'la' ? 'zh_CN' : code;
}
