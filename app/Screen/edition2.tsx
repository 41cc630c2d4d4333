// Edition 2's shell.
import { EDITIONS } from '../editions';
import { getLanguageSection } from '../language/edition2';
import { makeShell } from '../shell/AppScreen';
import { guideUntilWelcomed } from '../shell/initialRoute';
import { makeNavigatorBuilder, tabNavTexts, type NavigatorRules } from '../shell/navigator';
import { routes } from './routesEdition2';

export const rules: NavigatorRules = { routes, titles: tabNavTexts(getLanguageSection), initialRoute: guideUntilWelcomed };
export const buildAppNavigator = makeNavigatorBuilder(rules);

export default makeShell(EDITIONS.edition2.shell, buildAppNavigator);
