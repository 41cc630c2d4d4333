// Edition 4's shell.
import { PROFILES } from '../../../editions';
import { makeShell } from '../../../shell/AppScreen';
import { advertAtColdStart } from '../../../shell/initialRoute';
import { makeNavigatorBuilder, tabNavTexts, type NavigatorRules } from '../../../shell/navigator';
import { routes } from './routes';

/**
 * `getLanguageSection` is handed over uncalled and detached from `texts`, so it has to work
 * without `this`.
 */
export const rules: NavigatorRules = { routes, titles: tabNavTexts(PROFILES.edition4.texts.getLanguageSection, { simplifiedForLa: true }), initialRoute: advertAtColdStart };
export const buildAppNavigator = makeNavigatorBuilder(rules);

/**
 * The shell receives the builder, not a finished navigator.
 */
export default makeShell(PROFILES.edition4.shell, buildAppNavigator);
