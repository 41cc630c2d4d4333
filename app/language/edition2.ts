// Texts of edition 2: the default edition's with its own changes.
import { buildDefaultMap, type DefaultTable } from './default';
import { deriveMap, makeLookup, type LanguageMapOf, type TextChange } from './lookup';

export type Edition2Table = DefaultTable & {
  custom: Record<'setTip' | 'language' | 'collect' | 'about' | 'by' | 'updated', string>;
};

/**
 * Each row replaces one text in one language, and a language without a row keeps the default:
 * introduction.exit becomes Logout and 注销, while zh_TW stays 退出.
 */
const changed: TextChange[] = [
  ['tabNav', 'setting', 'zh_CN', '设置'],
  ['tabNav', 'contact', 'zh_CN', '关于'],
  ['introduction', 'exit', 'en', 'Logout'],
  ['introduction', 'exit', 'zh_CN', '注销'],
  ['login', 'title', 'zh_CN', '登录Vetrin'],
  ['login', 'agreement2', 'zh_CN', 'Vetrin用户协议'],
  ['login', 'PH1', 'en', 'Mobile number / Email / Account name'],
  ['login', 'PH1', 'zh_TW', '手機號/郵箱/帳戶名'],
  ['login', 'PH3', 'zh_TW', '請輸入手機號/郵箱'],
  ['login', 'note', 'en', 'SMS/Email Quick Login'],
  ['login', 'note', 'zh_TW', '簡訊/郵箱快捷登入'],
  ['findCode', 'PH1', 'en', 'Mobile number / Email'],
  ['findCode', 'PH1', 'zh_TW', '手機號/郵箱'],
];

/**
 * deriveMap copies its source, so every call gives new records, and tables derived from this one
 * share nothing with the LanguageMap below.
 */
export function buildEdition2Map(): LanguageMapOf<Edition2Table> {
  return deriveMap<DefaultTable, Edition2Table>(buildDefaultMap(), {
    added: {
      custom: {
        setTip: ['will switch to', '即将切换至', '即將切換至'],
        language: ['Language Selection', '语言版本', '語言選擇'],
        collect: ['collect', '我的收藏', '個人收藏'],
        about: ['about', '关于', '關於'],
        by: ['By', '来自', '來自'],
        updated: ['Updated', '发布于', '發佈於'],
      },
    },
    changed,
  });
}

export const LanguageMap = buildEdition2Map();
/**
 * With the override on, a lookup in a build whose AppID is 3 rewrites login.title and
 * login.agreement2 in the picked language before returning, so 登录Vetrin shows as 登录Kaltane.
 */
export const getLanguageSection = makeLookup(LanguageMap, { brandOverride: true });
