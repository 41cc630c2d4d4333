// The built pages by route name, one record per family of forms. A route
// whose page is missing here is left out of the navigators: adding the page's
// line fills it in every edition that uses that form.
import { ADIndex } from '../pages/ad/ADIndex';
import { UserCardIndex } from '../pages/card';
import { FriendDetailIndex } from '../pages/friend/detail';
import ClassicHome from '../pages/home/classic/CategoryTabsHome';
import { InitialSetIndex } from '../pages/setting/initialSet/InitialSetIndex';
import { SettingIntroduction, SettingIntroductionShared } from '../pages/setting/introduction';
import { TestIndex } from '../pages/fontTest/TestIndex';
import { WelcomeIndex } from '../pages/welcome/WelcomeIndex';
import { WelcomeIndexShared } from '../pages/welcome/WelcomeIndexShared';
import { searchScreen } from '../pages/search/SearchPage';
import { DEFAULT_SEARCH, SHARED_SEARCH } from '../pages/search/searchForms';
import type { Screen } from './routeTable';

export type Forms = Readonly<Partial<Record<string, Screen>>>;

/** The default edition's own forms. */
export const defaultForms: Forms = {
  Home: ClassicHome,
  WelcomeIndex,
  TestIndex,
  SettingIntroduction,
  UserCardIndex,
  FriendDetailIndex,
  SearchIndex: searchScreen(DEFAULT_SEARCH),
};

/** The forms that editions 1 to 4 share. */
export const sharedForms: Forms = {
  WelcomeIndex: WelcomeIndexShared,
  ADIndex,
  SettingIntroduction: SettingIntroductionShared,
  InitialSetIndex,
  SearchIndex: searchScreen(SHARED_SEARCH),
};
