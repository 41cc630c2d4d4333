// Edition 4's routes.
import { DETAILS_INDEX } from '../../../pages/detail';
import { advertStack, DETAILS_PARAMS, guideStack, homeStack, page, sharedFormRoutes } from '../../../shell/commonRoutes';
import { sharedForms, type Forms } from '../../../shell/forms';
import { noHeader, title, type RouteTable } from '../../../shell/routeTable';
import Home from '../../../pages/home/folian';

/** Edition 4's own pages. */
const own: Forms = { Home };

/**
 * Later keys win: the three routes after the spread replace shared ones of the same name, while a
 * shared `Root`, `Modal` or `AD` would replace those above. The guide is `Modal` here but
 * `Welcome` in edition 1.
 */
export const routes: RouteTable = {
  Root: homeStack(own.Home),
  Modal: guideStack(sharedForms),
  AD: advertStack(),
  ...sharedFormRoutes(),
  DetailsIndex: page(DETAILS_INDEX.edition4, noHeader, DETAILS_PARAMS),
  ModifyCode: page(sharedForms.ModifyCode),
  CollectList: page(sharedForms.CollectList, title('collect')),
};
