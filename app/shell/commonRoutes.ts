// Routes every edition holds under the same names and options; each edition
// passes the family of forms its pages come from.
import type { DetailsIndexParams } from '../component/Navigation';
import { sharedForms, type Forms } from './forms';
import { noHeader, title, type Container, type Header, type PageRoute, type Screen, type TabRoute } from './routeTable';

export const page = (screen: Screen | undefined, header: Header = noHeader, params?: readonly string[]): PageRoute =>
  params ? { screen, header, params } : { screen, header };

/** The detail route's parameters (`DetailsIndexParams`). */
export const DETAILS_PARAMS = ['Item', 'navType', 'playState', 'isFullScreen', 'audioID'] as const satisfies readonly (keyof DetailsIndexParams)[];

export function settingRoutes(forms: Forms): Record<string, PageRoute> {
  return {
    SettingLanguage: page(forms.SettingLanguage, title('language')),
    SettingCustom: page(forms.SettingCustom, title('setting')),
    SettingContact: page(forms.SettingContact, title('contact')),
    SettingIntroduction: page(forms.SettingIntroduction, title('introduction')),
  };
}

/** Login, registration, password recovery and binding: no header on any. */
export function accountRoutes(forms: Forms): Record<string, PageRoute> {
  return {
    LoginIndex: page(forms.LoginIndex),
    RegisterIndex: page(forms.RegisterIndex),
    LoginFindCodeStep1: page(forms.LoginFindCodeStep1),
    LoginFindCodeStep2: page(forms.LoginFindCodeStep2, noHeader, ['user', 'findWay']),
    LoginFindCodeStep3: page(forms.LoginFindCodeStep3, noHeader, ['user', 'findWay', 'code']),
    BindStep1: page(forms.BindStep1, noHeader, ['bindWay']),
    BindStep2: page(forms.BindStep2, noHeader, ['user']),
    BindStep3: page(forms.BindStep3, noHeader, ['user', 'code']),
  };
}

export const modalStack = (routes: Record<string, PageRoute>, options: { languageParam?: boolean } = {}): Container => ({
  kind: 'modalStack',
  header: noHeader,
  routes,
  ...options,
});

export const tabs = (routes: Record<string, TabRoute>, header: Header, options: { eager?: boolean } = {}): Container => ({
  kind: 'tabs',
  header,
  routes,
  ...options,
});

/** The first-run container of the welcome guide. */
export const guideStack = (forms: Forms): Container => modalStack({ WelcomeIndex: page(forms.WelcomeIndex) });

/** "Root" of editions 1, 2 and 4: the edition's home, then the shared "my" page. */
export const homeStack = (home: Screen | undefined): Container =>
  modalStack({ Home: page(home), Setting: page(sharedForms.Setting) });

/** The advert container of editions 1 and 4, opened with the navigator's language. */
export const advertStack = (): Container =>
  modalStack({ ADIndex: page(sharedForms.ADIndex, noHeader, ['LangCode']) }, { languageParam: true });

/** The pages of editions 1 to 4 that every one of them routes alike. */
export function sharedFormRoutes(): Record<string, PageRoute> {
  return {
    ...settingRoutes(sharedForms),
    SearchIndex: page(sharedForms.SearchIndex, title('search')),
    ...accountRoutes(sharedForms),
    InitialSetIndex: page(sharedForms.InitialSetIndex),
  };
}
