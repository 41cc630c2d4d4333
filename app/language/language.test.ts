/*
 * Checks the six text tables for equal structure across languages, expected section sizes, exact
 * texts and the lookup's fallbacks. The tables imported at the top serve the plain checks. The
 * brand-override tests load fresh copies instead, because a lookup with the override on writes
 * into its table and the result depends on environment variables read for that build.
 */
import * as defaultTable from './default';
import * as edition1 from './edition1';
import * as edition2 from './edition2';
import * as edition3 from './edition3';
import * as edition4 from './edition4';
import * as sharedPages from './sharedPages';
import { LANGUAGES } from './lookup';

type Module = { LanguageMap: Record<string, Record<string, Record<string, unknown>>>; getLanguageSection: typeof defaultTable.getLanguageSection };
/**
 * The cast drops each table's own type, so the shared checks can index sections by plain strings.
 */
const tables: [string, Module][] = [
  ['default', defaultTable],
  ['edition2', edition2],
  ['sharedPages', sharedPages],
  ['edition1', edition1],
  ['edition3', edition3],
  ['edition4', edition4],
] as [string, Module][];

/**
 * Reduces a record to its structure: every text becomes 'text', arrays keep their length and
 * nested records their keys. ['取消', '完成'] becomes ['text', 'text'], so a language with one entry
 * fewer would not match English.
 */
function shape(value: unknown): unknown {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return value.map(shape);
  return Object.fromEntries(Object.entries(value as object).map(([k, v]) => [k, shape(v)]).sort());
}

describe.each(tables)('%s table', (_name, table) => {
  test('holds en, zh_CN and zh_TW only, with the same sections and keys in each', () => {
    // Comparing arrays makes the order of the languages count too, not just their presence.
    expect(Object.keys(table.LanguageMap)).toEqual([...LANGUAGES]);
    const en = shape(table.LanguageMap.en);
    expect(shape(table.LanguageMap.zh_CN)).toEqual(en);
    expect(shape(table.LanguageMap.zh_TW)).toEqual(en);
  });
});

describe('section sizes', () => {
  // A section the table lacks counts as 0 instead of throwing.
  const size = (table: Module, section: string) => Object.keys(table.LanguageMap.en[section] ?? {}).length;

  test('default table', () => {
    const sizes = Object.fromEntries(Object.keys(defaultTable.LanguageMap.en).map((s) => [s, size(defaultTable, s)]));
    expect(sizes).toEqual({
      tabNav: 11, introduction: 33, setting: 4, custom: 6, language: 3, flash: 1, project: 3, search: 2,
      article: 1, visual: 2, modifyCode: 8, bindStep1: 8, bindStep2: 4, bindStep3: 6, login: 18, findCode: 11,
    });
  });

  // The numbers follow from how the tables derive. custom has 6 keys by default; edition 2 adds 6
  // to make 12, the shared pages 4 more for 16, edition 1 two more for 14. The sections go from 16
  // to 17 where ad is added, and edition 4 matches edition 1 because it only changes a text.
  test.each([
    // table, tabNav, setting, custom, login, sections
    ['edition2', edition2, 11, 4, 12, 18, 16],
    ['sharedPages', sharedPages, 11, 4, 16, 19, 17],
    ['edition1', edition1, 12, 5, 14, 18, 17],
    ['edition4', edition4, 12, 5, 14, 18, 17],
    ['edition3', edition3, 11, 4, 6, 18, 16],
  ] as [string, Module, number, number, number, number, number][])('%s', (_n, table, tabNav, setting, custom, login, sections) => {
    expect([size(table, 'tabNav'), size(table, 'setting'), size(table, 'custom'), size(table, 'login')]).toEqual([tabNav, setting, custom, login]);
    expect(Object.keys(table.LanguageMap.en)).toHaveLength(sections);
  });
});

describe('lookup', () => {
  const get = defaultTable.getLanguageSection;
  const map = defaultTable.LanguageMap;

  // An empty or unknown language code falls back to English just as undefined does. 'constructor'
  // is the telling case: every object inherits it, so a lookup without an own-key check would take
  // it for a language. A missing or empty section gives the whole language table.
  test.each([
    ['fr', 'login', map.en.login],
    [undefined, 'tabNav', map.en.tabNav],
    ['', 'custom', map.en.custom],
    ['la', 'custom', map.en.custom],
    ['constructor', 'search', map.en.search],
    ['zh_TW', 'search', map.zh_TW.search],
    ['zh_CN', undefined, map.zh_CN],
    ['zh_CN', '', map.zh_CN],
  ])('%p, %p gives the table’s own record', (lang, section, expected) => {
    // toBe compares identity: the lookup hands out the stored record and not a copy, so a caller
    // that writes to it changes the table.
    expect(get(lang, section as 'login')).toBe(expected);
  });

  test.each(['nowhere', 'toString', '__proto__'])('an unknown section %p gives an empty record', (section) => {
    const got = get('zh_TW', section) as Record<string, unknown>;
    expect(got).toEqual({});
    // Tells a new empty record from Object.prototype itself, which plain indexing with '__proto__'
    // would return and whose own prototype is null.
    expect(Object.getPrototypeOf(got)).toBe(Object.prototype);
    expect(got.title).toBeUndefined();
  });

  test('the advert section exists only where the tables add it', () => {
    expect(sharedPages.getLanguageSection('fr', 'ad')).toEqual({ skip: 'skip' });
    expect(edition1.getLanguageSection('zh_TW', 'ad')).toEqual({ skip: '跳過' });
    expect(defaultTable.getLanguageSection('en', 'ad')).toEqual({});
    expect(edition2.getLanguageSection('en', 'ad')).toEqual({});
    expect(edition3.getLanguageSection('en', 'ad')).toEqual({});
  });

  // Pages join some of these texts with others, so leading and trailing blanks are part of the
  // value, and an empty string must not be taken for a missing text.
  test('texts keep their blanks and empty values', () => {
    expect(get('en', 'bindStep1')).toMatchObject({ new: 'New ', bind: ' to bind', PH: 'Pls input ', PH_en: ' that you need to bind' });
    expect(get('zh_CN', 'bindStep1').PH_en).toBe('');
    expect(get('en', 'bindStep2').txt1).toBe('The verification code has been sent,after ');
    expect(get('en', 'introduction')).toMatchObject({ modifySuccess: ' updated successfully', year: '-', day: '', year1: '' });
    expect(get('zh_TW', 'introduction').photoOptions.chooseFromLibraryButtonTitle).toBe('手機相册 ');
    expect(get('zh_CN', 'introduction').modalOpts).toEqual(['取消', '完成']);
    expect(get('zh_TW', 'visual').visualType).toEqual(['視頻', '音頻']);
    expect(get('en', 'login').agreement1).toBe('Login / registration mean you have agreed ');
  });
});

describe('tables made from others', () => {
  test('edition 2: its simplified-Chinese titles and logout', () => {
    expect(edition2.getLanguageSection('zh_CN', 'tabNav')).toMatchObject({ setting: '设置', contact: '关于', home: '首页', friend: '好友' });
    expect(['en', 'zh_CN', 'zh_TW'].map((l) => edition2.getLanguageSection(l, 'introduction').exit)).toEqual(['Logout', '注销', '退出']);
    expect(['en', 'zh_CN', 'zh_TW'].map((l) => edition2.getLanguageSection(l, 'login').title)).toEqual(['Login The VETRIN', '登录Vetrin', '登入Kaltane']);
    // Edition 2 changes PH1 in English and zh_TW only, so simplified Chinese still shows the
    // default text.
    expect(edition2.getLanguageSection('zh_CN', 'login').PH1).toBe('邮箱/账户名');
  });

  test('shared pages: capitals, keywords, username', () => {
    expect(sharedPages.getLanguageSection('en', 'custom')).toMatchObject({ notification: 'Notification', done: 'Yes', flip: 'Concise style' });
    expect(sharedPages.getLanguageSection('en', 'custom')).not.toHaveProperty('into');
    expect(sharedPages.getLanguageSection('zh_CN', 'search')).toEqual({ searchTxt: '关键词', cancelTxt: '取消' });
    // The key searchTxt exists in both search and setting; the shared pages change it only in
    // search.
    expect(sharedPages.getLanguageSection('zh_CN', 'setting').searchTxt).toBe('搜索');
    expect(sharedPages.getLanguageSection('zh_TW', 'login')).toMatchObject({ title: '登入Kaltane', agreement2: 'Kaltane使用者協定', PH1: '用戶名' });
    expect(sharedPages.getLanguageSection('en', 'login')).toMatchObject({ PH2: 'Password', PH4: 'Confirm password' });
  });

  test('edition 1: exit notice, channel link, edition 2’s search', () => {
    expect(edition1.getLanguageSection('zh_TW', 'setting')).toMatchObject({ willExit: '再按一次退出', settings: '個人設置' });
    expect(edition1.getLanguageSection('en', 'setting')).toMatchObject({ willExit: 'Press again to exit', settings: 'Settings' });
    // 'la' is no language of the table, so the English texts come back, including notification,
    // which the shared pages capitalise but edition 1 does not.
    expect(edition1.getLanguageSection('la', 'custom')).toMatchObject({ into: 'Enter the', channel: 'channel', notification: 'notification' });
    expect(edition1.getLanguageSection('zh_CN', 'custom')).toMatchObject({ into: '进入', channel: '频道' });
    // Edition 1 derives from edition 2 and not from the shared pages, so search.searchTxt is not
    // 'keywords'. Its own 'Search' goes to the setting section.
    expect(edition1.getLanguageSection('en', 'search').searchTxt).toBe('search');
    expect(edition1.getLanguageSection('en', 'login').title).toBe('Login The VETRIN');
  });

  test('edition 4: only its English login title differs from edition 1', () => {
    expect(['en', 'zh_CN', 'zh_TW'].map((l) => edition4.getLanguageSection(l, 'login').title)).toEqual(['Login The Kaltane', '登录Vetrin', '登入Kaltane']);
    const e1 = edition1.LanguageMap;
    // With edition 1's English login record put back in, the rest of the map must be equal: every
    // other English section and both Chinese tables whole.
    expect({ ...edition4.LanguageMap, en: { ...edition4.LanguageMap.en, login: e1.en.login } }).toEqual(e1);
  });

  test('edition 3: the default titles with its own login wording', () => {
    expect(edition3.getLanguageSection('zh_CN', 'tabNav')).toEqual(defaultTable.LanguageMap.zh_CN.tabNav);
    expect(edition3.getLanguageSection('zh_CN', 'tabNav')).toMatchObject({ setting: '个人设置', contact: '联系我们' });
    expect(edition3.getLanguageSection('en', 'login')).toMatchObject({ title: 'Login The Kaltane', note: 'SMS/Email Quick Login' });
    expect(edition3.getLanguageSection('zh_CN', 'login')).toMatchObject({ title: '登录Kaltane', PH3: '请输入手机号/邮箱', agreement2: 'Kaltane用户协议' });
    expect(edition3.getLanguageSection('zh_TW', 'findCode').PH1).toBe('手機號/郵箱');
  });

  // A Set counts objects by identity, so equal texts in separate records still count as separate.
  // The brand override writes in place, and a shared record would carry its writes into another
  // table.
  test('no table shares a record with another', () => {
    const records = tables.map(([, t]) => t.LanguageMap.en.login);
    expect(new Set(records).size).toBe(tables.length);
  });
});

describe('brand override', () => {
  const saved = { appId: process.env.EXPO_PUBLIC_APP_ID, local: process.env.EXPO_PUBLIC_LOCAL };
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text 'undefined', so a variable
    // that was unset before has to be deleted.
    for (const [name, value] of [['EXPO_PUBLIC_APP_ID', saved.appId], ['EXPO_PUBLIC_LOCAL', saved.local]] as const) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  /** Loads fresh table modules in a build of the given case. */
  function inBuild(buildCase: string, body: (load: (name: string) => Module) => void) {
    // The isolated registry makes every require inside the body evaluate config and tables anew.
    // The variables are set first because the modules are loaded under them, and load must be
    // called within the body.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_APP_ID = buildCase;
      process.env.EXPO_PUBLIC_LOCAL = '';
      body((name) => require(`./${name}`));
    });
  }
  // build case 4 is the one whose AppID is "3"
  const APP_ID_3 = '4';

  test.each(['sharedPages', 'edition2', 'edition1', 'edition4'])('%s: every language shows the simplified-Chinese brand', (name) => {
    inBuild(APP_ID_3, (load) => {
      // Guards the premise of the test: build case '4' has to yield AppID '3', a text, which the
      // override converts to a number before comparing.
      expect(require('../../tools/config').Config.AppID).toBe('3');
      const table = load(name);
      // Copied before the first lookup, which overwrites title and agreement2 in this same record;
      // without the copy the record would be compared with itself.
      const englishBefore = { ...table.LanguageMap.en.login };
      expect(table.getLanguageSection('en', 'login')).toEqual({ ...englishBefore, title: '登录Kaltane', agreement2: 'Kaltane用户协议' });
      expect(table.getLanguageSection('zh_TW', 'login')).toMatchObject({ title: '登录Kaltane', agreement2: 'Kaltane用户协议' });
    });
  });

  test('the writes land in the language table picked, whatever section is asked, and nowhere else', () => {
    inBuild(APP_ID_3, (load) => {
      const shared = load('sharedPages');
      const e2 = load('edition2');
      // 'fr' picks the English table, and the override runs before the section is looked at, so
      // asking for setting still rewrites the English login.
      shared.getLanguageSection('fr', 'setting');
      expect(shared.LanguageMap.en.login).toMatchObject({ title: '登录Kaltane', agreement2: 'Kaltane用户协议', PH1: 'Username' });
      // Traditional Chinese was not picked by any lookup here, so its title is untouched.
      expect(shared.LanguageMap.zh_TW.login.title).toBe('登入Kaltane');
      expect(e2.LanguageMap.en.login.title).toBe('Login The VETRIN');
    });
    // This is the copy imported at the top, outside the isolated registry, so the writes above do
    // not reach it.
    expect(sharedPages.LanguageMap.en.login.title).toBe('Login The VETRIN');
  });

  test('the default and edition-3 tables have no override', () => {
    inBuild(APP_ID_3, (load) => {
      expect(load('edition3').getLanguageSection('en', 'login').title).toBe('Login The Kaltane');
      expect(load('default').getLanguageSection('en', 'login').title).toBe('Login The VETRIN');
    });
  });

  test('another build keeps each table’s own texts', () => {
    inBuild('1', (load) => {
      // 登入Kaltane is the table's own traditional-Chinese title; the override would have put the
      // simplified 登录Kaltane in its place.
      expect(load('sharedPages').getLanguageSection('zh_TW', 'login')).toMatchObject({ title: '登入Kaltane', agreement2: 'Kaltane使用者協定' });
      expect(load('edition2').getLanguageSection('zh_TW', 'login').title).toBe('登入Kaltane');
    });
  });
});
