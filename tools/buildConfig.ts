// Build configuration as a pure function of the build settings, so every
// build case can be checked without rebuilding.

export type ConfigShape = {
  APIRoot: string;
  APIVersion: string;
  Version: number;
  LangId: string;
  LangCode: string;
  IsMultiLang: boolean;
  Project: string;
  AppID: number | string;
  TEMP: number;
  IsUnion: number;
  DEBUG: number;
  LOCAL: number;
  IsVetrin: boolean;
  APPTitle: string;
  Theme: number;
  HasDarkmode: boolean;
};

export type BuildSettings = {
  /** overrides the API root after the build case */
  apiRoot?: string;
  appId?: string;
  temp?: string;
  /** overrides the case's theme (3: edition 1's single-channel home) */
  theme?: string;
  debug?: string;
  local?: string;
  /** API servers of the three newspapers and of the plain-HTTP test server */
  newspaper1Root?: string;
  newspaper2Root?: string;
  newspaper3Root?: string;
  testServerRoot?: string;
};

type Server = 'newspaper1' | 'newspaper2' | 'newspaper3' | 'test';

type BuildCase = {
  AppID: string;
  TEMP: number;
  Version: number;
  LangId: string;
  LangCode: string;
  APPTitle: string;
  Theme: number;
  server: Server;
};

const CASES: Record<number, BuildCase> = {
  1: { AppID: '1', TEMP: 1, Version: 1, LangId: '1', LangCode: 'en', APPTitle: 'Vetrin', Theme: 2, server: 'newspaper1' },
  2: { AppID: '1', TEMP: 2, Version: 1, LangId: '1', LangCode: 'zh_CN', APPTitle: 'Sorvik', Theme: 2, server: 'newspaper2' },
  3: { AppID: '1', TEMP: 2, Version: 2, LangId: '1', LangCode: 'zh_CN', APPTitle: 'Kaltane', Theme: 2, server: 'newspaper3' },
  4: { AppID: '3', TEMP: 3, Version: 2, LangId: '7', LangCode: 'zh_CN', APPTitle: 'Kaltane', Theme: 2, server: 'test' },
  5: { AppID: '1', TEMP: 1, Version: 2, LangId: '2', LangCode: 'zh_CN', APPTitle: 'Kaltane', Theme: 2, server: 'test' },
  6: { AppID: '6', TEMP: 1, Version: 2, LangId: '20', LangCode: 'zh_CN', APPTitle: 'Kaltane', Theme: 2, server: 'test' },
};

const TEST_SERVER_DEFAULT = 'http://127.0.0.1:8090/';

function withSlash(root: string): string {
  return root.endsWith('/') ? root : `${root}/`;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

function flag(value: string | undefined, fallback: number): number {
  const v = nonEmpty(value);
  if (v === undefined) return fallback;
  if (v === 'true') return 1;
  if (v === 'false') return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

function integer(value: string | undefined, fallback: number): number {
  const v = nonEmpty(value);
  if (v === undefined || !/^-?\d+$/.test(v)) return fallback;
  return Number(v);
}

/**
 * @param settings build-time settings
 * @param runtimeRoot the API root used when no server address is set (the
 *   page's own origin in the browser, the bundler-given content service on phones)
 */
export function buildConfig(settings: BuildSettings, runtimeRoot: string): ConfigShape {
  const roots: Record<Server, string> = {
    newspaper1: nonEmpty(settings.newspaper1Root) ?? runtimeRoot,
    newspaper2: nonEmpty(settings.newspaper2Root) ?? runtimeRoot,
    newspaper3: nonEmpty(settings.newspaper3Root) ?? runtimeRoot,
    test: nonEmpty(settings.testServerRoot) ?? (nonEmpty(settings.newspaper1Root) ? TEST_SERVER_DEFAULT : runtimeRoot),
  };

  const config: ConfigShape = {
    APIRoot: roots.newspaper1,
    APIVersion: '2.0.0',
    Version: 2,
    LangId: '1',
    LangCode: 'en',
    IsMultiLang: true,
    Project: 'vetrin',
    AppID: integer(settings.appId, 1),
    TEMP: 1,
    IsUnion: 1,
    DEBUG: flag(settings.debug, 0),
    LOCAL: flag(settings.local, 0),
    IsVetrin: true,
    APPTitle: 'Vetrin',
    Theme: 2,
    HasDarkmode: true,
  };

  if (!config.LOCAL) {
    const chosen = CASES[config.AppID as number];
    if (chosen) {
      const { server, ...fields } = chosen;
      Object.assign(config, fields, { APIVersion: '2.0.0', APIRoot: roots[server] });
    }
  }

  // Explicit settings win over the case: no case selects edition 4 or the
  // default edition, and tests point builds at the local service.
  const apiRoot = nonEmpty(settings.apiRoot);
  if (apiRoot) config.APIRoot = apiRoot;
  config.APIRoot = withSlash(config.APIRoot);
  config.TEMP = integer(settings.temp, config.TEMP);
  config.Theme = integer(settings.theme, config.Theme);
  return config;
}
