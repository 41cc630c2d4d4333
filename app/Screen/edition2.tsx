// Edition 2's shell.
import { PROFILES } from '../editions';
import { makeShell } from '../shell/AppScreen';
import { guideUntilWelcomed } from '../shell/initialRoute';
import { makeNavigatorBuilder, tabNavTexts, type NavigatorRules } from '../shell/navigator';
import { routes } from './routesEdition2';

/**
 * The texts come from the edition2 profile, the same profile that supplies the shell settings
 * below.
 */
export const rules: NavigatorRules = { routes, titles: tabNavTexts(PROFILES.edition2.texts.getLanguageSection), initialRoute: guideUntilWelcomed };
export const buildAppNavigator = makeNavigatorBuilder(rules);

/**
 * makeShell receives the builder itself, not a built navigator, so this module builds none while
 * loading.
 */
export default makeShell(PROFILES.edition2.shell, buildAppNavigator);
