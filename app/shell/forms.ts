// The built pages by route name, one record per family of forms. A route
// whose page is missing here is left out of the navigators: adding the page's
// line fills it in every edition that uses that form.
import { ADIndex } from '../pages/ad/ADIndex';
import { UserCardIndex } from '../pages/card';
import { FriendDetailIndex } from '../pages/friend/detail';
import ClassicHome from '../pages/home/classic/CategoryTabsHome';
import { defaultAccountForms, sharedAccountForms } from '../pages/login/screens';
import { InitialSetIndex } from '../pages/setting/initialSet/InitialSetIndex';
import { SettingIntroduction, SettingIntroductionShared } from '../pages/setting/introduction';
import { TestIndex } from '../pages/fontTest/TestIndex';
import { CollectListOwn, CollectListShared } from '../pages/setting/list/collectList';
import { FollowList } from '../pages/setting/list/followList';
import { ReaderCommentList } from '../pages/setting/list/readerComments';
import { SettingContactOwn, SettingContactShared } from '../pages/setting/ContactPage';
import { SettingLanguageOwn, SettingLanguageShared } from '../pages/setting/LanguagePage';
import { SettingDefault, SettingShared } from '../pages/setting/MyPage';
import { SettingCustomOwn, SettingCustomShared } from '../pages/setting/SettingsPage';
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
  Setting: SettingDefault,
  SettingLanguage: SettingLanguageOwn,
  SettingCustom: SettingCustomOwn,
  SettingContact: SettingContactOwn,
  FollowList,
  CommentList: ReaderCommentList,
  CollectList: CollectListOwn,
  SettingIntroduction,
  UserCardIndex,
  FriendDetailIndex,
  SearchIndex: searchScreen(DEFAULT_SEARCH),
  ...defaultAccountForms,
};

/** The forms that editions 1 to 4 share. */
export const sharedForms: Forms = {
  WelcomeIndex: WelcomeIndexShared,
  ADIndex,
  Setting: SettingShared,
  SettingLanguage: SettingLanguageShared,
  SettingCustom: SettingCustomShared,
  SettingContact: SettingContactShared,
  CollectList: CollectListShared,
  SettingIntroduction: SettingIntroductionShared,
  InitialSetIndex,
  SearchIndex: searchScreen(SHARED_SEARCH),
  ...sharedAccountForms,
};
