// Edition 1's routes: its home pushes the guide or the advert over itself.
import { DETAILS_INDEX } from '../../../pages/detail';
import { advertStack, DETAILS_PARAMS, guideStack, homeStack, page, sharedFormRoutes } from '../../../shell/commonRoutes';
import { sharedForms, type Forms } from '../../../shell/forms';
import { noHeader, title, type RouteTable } from '../../../shell/routeTable';
import Home from '../../../pages/home';

/** Edition 1's own pages. */
const own: Forms = { Home };

export const routes: RouteTable = {
  Root: homeStack(own.Home),
  Welcome: guideStack(sharedForms),
  AD: advertStack(),
  ...sharedFormRoutes(),
  DetailsIndex: page(DETAILS_INDEX.edition1, noHeader, DETAILS_PARAMS),
  ModifyCode: page(sharedForms.ModifyCode),
  CollectList: page(sharedForms.CollectList, title('collect')),
};
