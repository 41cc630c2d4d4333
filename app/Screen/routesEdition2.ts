// Edition 2's routes.
import { DETAILS_INDEX } from '../pages/detail';
import ClassicHome from '../pages/home/classic/CategoryTabsHome';
import { DETAILS_PARAMS, guideStack, homeStack, page, sharedFormRoutes } from '../shell/commonRoutes';
import { sharedForms, type Forms } from '../shell/forms';
import { noHeader, type RouteTable } from '../shell/routeTable';

/** Edition 2's own pages. */
const own: Forms = { Home: ClassicHome };

/**
 * Root is a stack around the classic home, not a set of tabs, so Setting needs a route of its own.
 * DetailsIndex stands after the sharedFormRoutes spread and replaces a route of that name if the
 * spread has one.
 */
export const routes: RouteTable = {
  Root: homeStack(own.Home),
  Modal: guideStack(sharedForms),
  Setting: page(sharedForms.Setting),
  ...sharedFormRoutes(),
  DetailsIndex: page(DETAILS_INDEX.edition2, noHeader, DETAILS_PARAMS),
};
