// Edition 3's routes: the followed apps and their feed as tabs under one bar.
import { DETAILS_INDEX } from '../pages/detail';
import { FollowedAppsGrid } from '../pages/home/edition3/FollowedAppsGrid';
import FollowedFeed from '../pages/home/edition3/FollowedFeed';
import AppHome from '../pages/home/classic/appHome';
import { RootHeaderBar } from '../pages/root/RootHeaderBar';
import { AppCatalog, AppCatalogDetail } from '../pages/search/AppCatalog';
import { accountRoutes, DETAILS_PARAMS, guideStack, page, settingRoutes, tabs } from '../shell/commonRoutes';
import { sharedForms, type Forms } from '../shell/forms';
import { fixedTitle, headerBar, plainHeader, title, type RouteTable } from '../shell/routeTable';

/** Edition 3's own pages. */
const own: Forms = {
  Home: AppHome,
  RoomHome: FollowedAppsGrid,
  RoomList: FollowedFeed,
  SearchIndex: AppCatalog,
  SearchDetail: AppCatalogDetail,
};

/**
 * Home is a plain route here, outside the tabs: Root holds RoomHome and RoomList, which share the
 * title 'home' but carry the tab labels 'home' and 'my'. The order matters because a later key
 * replaces an earlier one. SearchIndex and SearchDetail follow settingRoutes, so this edition's
 * own search pages win over any shared ones spread in there, and CollectList and InitialSetIndex
 * follow accountRoutes for the same effect. Moving a spread below them could bring a shared page
 * back.
 */
export const routes: RouteTable = {
  Root: tabs(
    {
      RoomHome: { screen: own.RoomHome, title: 'home', tab: { label: 'home', focused: '01', unfocused: '02', size: 17 } },
      RoomList: { screen: own.RoomList, title: 'home', tab: { label: 'my', focused: '01', unfocused: '02', size: 17 } },
    },
    headerBar(RootHeaderBar),
  ),
  Modal: guideStack(sharedForms),
  Home: page(own.Home, title('home'), ['params']),
  Setting: page(sharedForms.Setting),
  ...settingRoutes(sharedForms),
  SearchIndex: page(own.SearchIndex, title('search')),
  SearchDetail: page(own.SearchDetail, title('search'), ['params']),
  DetailsIndex: page(DETAILS_INDEX.edition3, plainHeader, DETAILS_PARAMS),
  ...accountRoutes(sharedForms),
  CollectList: page(sharedForms.CollectList, fixedTitle('我的收藏')),
  InitialSetIndex: page(sharedForms.InitialSetIndex),
};
