import { getThemeStyles, makeGetThemeStyles, mainTheme } from './index';

describe('getThemeStyles', () => {
  const withDark = makeGetThemeStyles(true);
  const withoutDark = makeGetThemeStyles(false);

  test('no flag: the light set, enable false', () => {
    expect(withDark()).toMatchObject({ enable: false, ...mainTheme, background: { backgroundColor: '#ffffff' } });
    expect(withDark({}).enable).toBe(false);
  });

  test('the build without dark mode keeps the light colours but reports the flag', () => {
    const s = withoutDark({ darkmode: true });
    expect(s.enable).toBe(true);
    expect(s.wrapperBackgroundColor).toBe('#efefef');
    expect(s.darkText).toEqual({ color: '#333333' });
  });

  test.each([true, 1, 'false'])('a truthy flag (%p) in a dark-mode build gives the dark set', (darkmode) => {
    const s = withDark({ darkmode });
    expect(s.enable).toBe(darkmode);
    expect(s).toMatchObject({
      foregroundColor: '#0f1316',
      background: { backgroundColor: '#0f1316' },
      foreground: { backgroundColor: '#0f1316' },
      wrapperBackground: { backgroundColor: '#000000' },
      darkText: { color: '#d9dde9' },
      tipsText: { color: '#999999' },
      primaryColorText: { color: '#007fff' },
    });
  });

  test.each([false, 0, ''])('a falsy flag (%p) gives the light set', (darkmode) => {
    expect(withDark({ darkmode }).backgroundColor).toBe('#f2f2f2');
  });

  test('the app build allows dark mode', () => {
    expect(getThemeStyles({ darkmode: true }).backgroundColor).toBe('#1c1e2b');
  });

  test('keys in order: enable, the seven colours, the seven records', () => {
    expect(Object.keys(withDark())).toEqual([
      'enable', 'primaryColor', 'wrapperBackgroundColor', 'backgroundColor', 'foregroundColor', 'darkTextColor',
      'lightTextColor', 'tipsTextColor', 'primaryColorText', 'lightText', 'darkText', 'tipsText', 'background',
      'foreground', 'wrapperBackground',
    ]);
  });
});
