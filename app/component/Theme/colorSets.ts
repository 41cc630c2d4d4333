export type ThemeColors = {
  primaryColor: string;
  wrapperBackgroundColor: string;
  backgroundColor: string;
  foregroundColor: string;
  darkTextColor: string;
  lightTextColor: string;
  tipsTextColor: string;
};

export const mainTheme: Readonly<ThemeColors> = Object.freeze({
  primaryColor: '#007fff',
  wrapperBackgroundColor: '#efefef',
  backgroundColor: '#f2f2f2',
  foregroundColor: '#ffffff',
  darkTextColor: '#333333',
  lightTextColor: '#ffffff',
  tipsTextColor: '#999999',
});

export const darkTheme: Readonly<ThemeColors> = Object.freeze({
  primaryColor: '#007fff',
  wrapperBackgroundColor: '#000000',
  backgroundColor: '#1c1e2b',
  foregroundColor: '#0f1316',
  darkTextColor: '#d9dde9',
  lightTextColor: '#ffffff',
  tipsTextColor: '#999999',
});

/** What pages pass: the session's flag, possibly stored as a number or a text. */
export type DarkmodeFlag = boolean | number | string | null | undefined;

export type ThemeStyles<E = DarkmodeFlag> = { enable: E | false } & ThemeColors & {
  primaryColorText: { color: string };
  lightText: { color: string };
  darkText: { color: string };
  tipsText: { color: string };
  background: { backgroundColor: string };
  foreground: { backgroundColor: string };
  wrapperBackground: { backgroundColor: string };
};

/** The picker for one build; the dark set needs the build's consent too. */
export function makeGetThemeStyles(hasDarkmode: unknown) {
  return function getThemeStyles<E extends DarkmodeFlag>({ darkmode }: { darkmode?: E } = {}): ThemeStyles<E> {
    const set = darkmode && hasDarkmode ? darkTheme : mainTheme;
    return {
      enable: darkmode ?? false,
      ...set,
      primaryColorText: { color: set.primaryColor },
      lightText: { color: set.lightTextColor },
      darkText: { color: set.darkTextColor },
      tipsText: { color: set.tipsTextColor },
      background: { backgroundColor: set.foregroundColor },
      foreground: { backgroundColor: set.foregroundColor },
      wrapperBackground: { backgroundColor: set.wrapperBackgroundColor },
    };
  };
}
