// Edition 1's shell.
import { PROFILES } from '../../../editions';
import { makeShell } from '../../../shell/AppScreen';
import { alwaysRoot } from '../../../shell/initialRoute';
import { makeNavigatorBuilder, tabNavTexts, type NavigatorRules } from '../../../shell/navigator';
import { routes } from './routes';

/**
 * Wired as edition 4's shell is; only the profile, the routes and `initialRoute` differ, so a
 * change to the wiring has to be made in both.
 */
export const rules: NavigatorRules = { routes, titles: tabNavTexts(PROFILES.edition1.texts.getLanguageSection, { simplifiedForLa: true }), initialRoute: alwaysRoot };
export const buildAppNavigator = makeNavigatorBuilder(rules);

export default makeShell(PROFILES.edition1.shell, buildAppNavigator);
