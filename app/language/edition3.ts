// Texts of edition 3: the default edition's with its login wording; no
// brand override.
import { buildDefaultMap, type DefaultTable } from './default';
import { deriveMap, makeLookup, type TextChange } from './lookup';

/**
 * No section or key is added, so the default table's type fits unchanged.
 */
export type Edition3Table = DefaultTable;

/**
 * The login title changes in English only; both Chinese titles stay the default ones.
 */
const changed: TextChange[] = [
  ['login', 'title', 'en', 'Login The Kaltane'],
  ['login', 'PH1', 'en', 'Mobile number / Email / Account name'],
  ['login', 'PH1', 'zh_CN', '手机号/邮箱/账户名'],
  ['login', 'PH1', 'zh_TW', '手機號/郵箱/帳戶名'],
  ['login', 'PH3', 'zh_CN', '请输入手机号/邮箱'],
  ['login', 'PH3', 'zh_TW', '請輸入手機號/郵箱'],
  ['login', 'note', 'en', 'SMS/Email Quick Login'],
  ['login', 'note', 'zh_CN', '短信/邮箱快捷登录'],
  ['login', 'note', 'zh_TW', '簡訊/郵箱快捷登入'],
  ['findCode', 'PH1', 'en', 'Mobile number / Email'],
  ['findCode', 'PH1', 'zh_CN', '手机号/邮箱'],
  ['findCode', 'PH1', 'zh_TW', '手機號/郵箱'],
];

export const LanguageMap = deriveMap<DefaultTable>(buildDefaultMap(), { changed });
/**
 * With the override off a lookup only reads the table, so the English title stays as set above
 * even in a build whose AppID is 3.
 */
export const getLanguageSection = makeLookup(LanguageMap, { brandOverride: false });
