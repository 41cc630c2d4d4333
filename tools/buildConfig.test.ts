/*
 * Checks how build settings become a configuration, by calling `buildConfig` with plain objects
 * and a fixed run-time root. Values are layered: defaults first, then the case chosen by the app
 * id unless LOCAL is set, then the explicit API root, TEMP and theme. The first group covers the
 * lower two layers, the second the overrides and the fallbacks for unset or malformed settings.
 */
import { buildConfig } from './buildConfig';

const RUNTIME = 'http://127.0.0.1:8090/';
/**
 * newspaper2Root has no closing slash, so case 2 passes only if `buildConfig` adds one.
 */
const servers = {
  newspaper1Root: 'https://api.one.example/',
  newspaper2Root: 'https://api.two.example',
  newspaper3Root: 'https://api.three.example/',
  testServerRoot: 'http://test.example:8090/',
};

describe('build cases', () => {
  test.each([
    // appId, AppID, TEMP, Version, LangId, LangCode, APPTitle, APIRoot
    ['1', '1', 1, 1, '1', 'en', 'Vetrin', 'https://api.one.example/'],
    ['2', '1', 2, 1, '1', 'zh_CN', 'Sorvik', 'https://api.two.example/'],
    ['3', '1', 2, 2, '1', 'zh_CN', 'Kaltane', 'https://api.three.example/'],
    ['4', '3', 3, 2, '7', 'zh_CN', 'Kaltane', 'http://test.example:8090/'],
    ['5', '1', 1, 2, '2', 'zh_CN', 'Kaltane', 'http://test.example:8090/'],
    ['6', '6', 1, 2, '20', 'zh_CN', 'Kaltane', 'http://test.example:8090/'],
  ])('case %s', (appId, AppID, TEMP, Version, LangId, LangCode, APPTitle, APIRoot) => {
    // The app id selects the case and is then replaced by the case's own AppID: '4' gives AppID
    // '3'.
    const c = buildConfig({ appId, ...servers }, RUNTIME);
    expect(c).toMatchObject({ AppID, TEMP, Version, LangId, LangCode, APPTitle, APIRoot });
    // no case touches these
    expect(c).toMatchObject({
      APIVersion: '2.0.0', Project: 'vetrin', Theme: 2, IsMultiLang: true,
      IsUnion: 1, DEBUG: 0, IsVetrin: true, HasDarkmode: true,
    });
  });

  test('LOCAL keeps every default, AppID stays the number 1', () => {
    // Without LOCAL, the default app id 1 would select case 1 and turn AppID into the string '1'
    // and Version into 1.
    const c = buildConfig({ local: '1', ...servers }, RUNTIME);
    expect(c).toMatchObject({ AppID: 1, Version: 2, LangCode: 'en', LangId: '1', TEMP: 1, APPTitle: 'Vetrin', APIRoot: 'https://api.one.example/' });
  });

  test('an AppID without a case keeps the defaults and is the app id', () => {
    const c = buildConfig({ appId: '7' }, RUNTIME);
    expect(c).toMatchObject({ AppID: 7, Version: 2, TEMP: 1, LangCode: 'en', APIRoot: RUNTIME });
  });
});

describe('settings that override the case', () => {
  test.each([
    [{}, 2],
    [{ theme: '3' }, 3],
    [{ theme: '3', appId: '4' }, 3],
    [{ theme: '3', local: '1' }, 3],
    [{ theme: 'x' }, 2],
    [{ theme: ' ' }, 2],
  ])('THEME %j gives theme %s, over any case', (settings, theme) => {
    // Text that is not a whole number, blanks included, leaves the theme at 2.
    expect(buildConfig(settings, RUNTIME).Theme).toBe(theme);
  });

  test.each([['0'], ['1'], ['2'], ['3'], ['4'], ['5']])('TEMP %s selects that edition, also under LOCAL', (temp) => {
    // '0' is a valid edition and must not be taken for an unset value.
    expect(buildConfig({ temp }, RUNTIME).TEMP).toBe(Number(temp));
    expect(buildConfig({ temp, local: '1' }, RUNTIME).TEMP).toBe(Number(temp));
    expect(buildConfig({ temp, appId: '4' }, RUNTIME).TEMP).toBe(Number(temp));
  });

  test('API root setting wins over the case and gains its closing slash', () => {
    expect(buildConfig({ appId: '2', apiRoot: 'http://10.1.2.3:9000', ...servers }, RUNTIME).APIRoot).toBe('http://10.1.2.3:9000/');
    expect(buildConfig({ local: '1', apiRoot: 'http://h/' }, RUNTIME).APIRoot).toBe('http://h/');
  });

  test('unset servers fall back to the run-time root', () => {
    for (const appId of ['1', '2', '3', '4', '5', '6']) {
      // Cases 4 to 6 reach the run-time root because newspaper1Root is unset too; with it set,
      // they would take the fixed test server default.
      expect(buildConfig({ appId }, RUNTIME).APIRoot).toBe(RUNTIME);
    }
  });

  test('DEBUG flag and malformed numbers', () => {
    expect(buildConfig({ debug: 'true' }, RUNTIME).DEBUG).toBe(1);
    expect(buildConfig({ debug: '1' }, RUNTIME).DEBUG).toBe(1);
    // 'abc' falls back to app id 1, which does have a case, hence the string '1' here and not the
    // number.
    expect(buildConfig({ temp: 'x', appId: 'abc' }, RUNTIME)).toMatchObject({ TEMP: 1, AppID: '1' });
  });
});
