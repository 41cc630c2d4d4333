// The default edition's shell.
import { PROFILES } from '../editions';
import { makeShell } from '../shell/AppScreen';
import { guideUntilWelcomed } from '../shell/initialRoute';
import { makeNavigatorBuilder, tabNavTexts, type NavigatorRules } from '../shell/navigator';
import { routes } from './routes';

/**
 * Titles and shell settings both come from the default profile, so they change together when that
 * profile does.
 */
export const rules: NavigatorRules = { routes, titles: tabNavTexts(PROFILES.default.texts.getLanguageSection), initialRoute: guideUntilWelcomed };
export const buildAppNavigator = makeNavigatorBuilder(rules);

/**
 * The builder is passed on uncalled; the exported one above is the same function.
 */
export default makeShell(PROFILES.default.shell, buildAppNavigator);
