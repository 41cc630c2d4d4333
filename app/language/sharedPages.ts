// Texts of the pages editions 1 to 4 share: settings, login and account,
// advert screen, search; edition 2's table with their changes.
import { buildEdition2Map, type Edition2Table } from './edition2';
import { deriveMap, makeLookup, type TextChange } from './lookup';

export type SharedPagesTable = Edition2Table & {
  ad: { skip: string };
  custom: Record<'theme' | 'modern' | 'classic' | 'flip', string>;
  login: { PH4: string };
};

const changed: TextChange[] = [
  ['custom', 'notification', 'en', 'Notification'],
  ['custom', 'grade', 'en', 'Please grade'],
  ['custom', 'clearCache', 'en', 'Clear cache'],
  ['custom', 'clearTip', 'en', 'Clear all cache ?'],
  ['custom', 'setTip', 'en', 'Will switch to'],
  ['custom', 'collect', 'en', 'Collect'],
  ['custom', 'about', 'en', 'About'],
  ['search', 'searchTxt', 'en', 'keywords'],
  ['search', 'searchTxt', 'zh_CN', '关键词'],
  ['search', 'searchTxt', 'zh_TW', '關鍵字'],
  ['login', 'PH1', 'en', 'Username'],
  ['login', 'PH1', 'zh_CN', '用户名'],
  ['login', 'PH1', 'zh_TW', '用戶名'],
  ['login', 'PH2', 'en', 'Password'],
  ['login', 'PH3', 'en', 'Please enter your mobile number / Email.'],
];

export const LanguageMap = deriveMap<Edition2Table, SharedPagesTable>(buildEdition2Map(), {
  added: {
    ad: { skip: ['skip', '跳过', '跳過'] },
    custom: {
      theme: ['Theme Selection', '风格选择', '風格選擇'],
      modern: ['Modern style', '新版风格', '新版風格'],
      classic: ['Classic style', '经典风格', '經典風格'],
      flip: ['Concise style', '简洁风格', '簡潔風格'],
    },
    login: { PH4: ['Confirm password', '确认密码', '確認密碼'] },
  },
  changed,
});

export const getLanguageSection = makeLookup(LanguageMap, { brandOverride: true });
