// Edition 2's routes.
import { DETAILS_PARAMS, guideStack, homeStack, page, sharedFormRoutes } from '../shell/commonRoutes';
import { sharedForms, type Forms } from '../shell/forms';
import { noHeader, type RouteTable } from '../shell/routeTable';

/** Edition 2's own pages. */
const own: Forms = {};

export const routes: RouteTable = {
  Root: homeStack(own.Home),
  Modal: guideStack(sharedForms),
  Setting: page(sharedForms.Setting),
  ...sharedFormRoutes(),
  DetailsIndex: page(own.DetailsIndex, noHeader, DETAILS_PARAMS),
};
