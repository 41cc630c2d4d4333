// What every account page reads: the store's slices, its dispatch, the
// profile's texts, the style sheet and the copy it is drawn as.
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../../../controllers/store';
import type { StoreAction } from '../../../models/api/user';
import { useProfile } from '../../editions/ProfileContext';
import { textLanguage } from './accountRules';
import { useAccountCopy, type AccountCopy } from './accountCopy';
import { loginStylesOf, type LoginStyles } from './loginStyles';

import type { EditionProfile } from '../../editions/types';

/** Every page table has the default table's sections. */
export type PageTable = EditionProfile['pageTexts']['LanguageMap']['en'];

export type CommonSlice = { Config?: { LangCode?: string; Darkmode?: unknown; [field: string]: unknown }; [field: string]: unknown };

export type AccountPage = {
  common: CommonSlice | undefined;
  dispatch: (action: StoreAction) => unknown;
  styles: LoginStyles;
  copy: AccountCopy;
  /** the section for the session's language; `mapsLa` where the page shows "la" in Chinese */
  texts<S extends keyof PageTable & string>(section: S, mapsLa?: boolean): PageTable[S];
  /** text colours of the themed copies; nothing for the default edition's fixed colours */
  theme: { darkText?: { color: string }; background?: { backgroundColor: string }; primaryColorText?: { color: string } };
};

const commonSlice = (state: AppState) => state.CommonRenderDataStore as CommonSlice | undefined;

export function useAccountPage(): AccountPage {
  const common = useSelector(commonSlice);
  const dispatch = useDispatch() as (action: StoreAction) => unknown;
  const profile = useProfile();
  const copy = useAccountCopy();
  const lang = common?.Config?.LangCode;
  const colours = copy.themed ? profile.getThemeStyles({ darkmode: common?.Config?.Darkmode as boolean | undefined }) : undefined;
  return {
    common,
    dispatch,
    styles: loginStylesOf(profile),
    copy,
    texts: (section, mapsLa = false) =>
      profile.pageTexts.getLanguageSection(textLanguage(lang, mapsLa && copy.laAsChinese), section),
    theme: colours ? { darkText: colours.darkText, background: colours.background, primaryColorText: colours.primaryColorText } : {},
  };
}
