// The default edition's routes.
import { DETAILS_INDEX } from '../pages/detail';
import { accountRoutes, DETAILS_PARAMS, guideStack, page, settingRoutes, tabs } from '../shell/commonRoutes';
import { defaultForms as forms } from '../shell/forms';
import { fixedTitle, noHeader, plainHeader, title, type RouteTable } from '../shell/routeTable';

/**
 * Keys are the route names, and later entries replace earlier ones of the same name. DetailsIndex
 * and SearchIndex therefore win over anything settingRoutes spreads in, while accountRoutes would
 * win over them. Keep that in mind when moving a line. Home and Setting live inside the Root tabs
 * here and have no entry of their own, and the tabs are asked for with eager set.
 */
export const routes: RouteTable = {
  Root: tabs(
    {
      Home: { screen: forms.Home, title: 'home', tab: { label: 'home', focused: 'home', unfocused: 'home', size: 17 } },
      Setting: { screen: forms.Setting, title: 'my', tab: { label: 'my', focused: 'my', unfocused: 'my', size: 19 } },
    },
    noHeader,
    { eager: true },
  ),
  Modal: guideStack(forms),
  ...settingRoutes(forms),
  SearchIndex: page(forms.SearchIndex, title('search')),
  DetailsIndex: page(DETAILS_INDEX.default, plainHeader, DETAILS_PARAMS),
  ...accountRoutes(forms),
  ModifyCode: page(forms.ModifyCode),
  CollectList: page(forms.CollectList, fixedTitle('我的收藏')),
  FollowList: page(forms.FollowList, fixedTitle('我的关注')),
  CommentList: page(forms.CommentList, fixedTitle('我的评论')),
  FriendDetailIndex: page(forms.FriendDetailIndex, plainHeader, ['item']),
  UserCardIndex: page(forms.UserCardIndex, noHeader, ['UserId']),
  TestIndex: page(forms.TestIndex),
};
