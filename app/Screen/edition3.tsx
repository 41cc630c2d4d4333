// Edition 3's shell.
import { EDITIONS } from '../editions';
import { getLanguageSection } from '../language/edition3';
import { makeShell } from '../shell/AppScreen';
import { guideUntilWelcomed } from '../shell/initialRoute';
import { makeNavigatorBuilder, tabNavTexts, type NavigatorRules } from '../shell/navigator';
import { routes } from './routesEdition3';

/**
 * Titles read edition 3's language module directly, while the shell settings below come from
 * EDITIONS, so the two have separate sources.
 */
export const rules: NavigatorRules = { routes, titles: tabNavTexts(getLanguageSection), initialRoute: guideUntilWelcomed };
export const buildAppNavigator = makeNavigatorBuilder(rules);

/**
 * The builder is handed over uncalled, which leaves the moment of building to makeShell.
 */
export default makeShell(EDITIONS.edition3.shell, buildAppNavigator);
