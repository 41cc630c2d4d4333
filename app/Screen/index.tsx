// The default edition's shell.
import { EDITIONS } from '../editions';
import { getLanguageSection } from '../language/default';
import { makeShell } from '../shell/AppScreen';
import { guideUntilWelcomed } from '../shell/initialRoute';
import { makeNavigatorBuilder, tabNavTexts, type NavigatorRules } from '../shell/navigator';
import { routes } from './routes';

export const rules: NavigatorRules = { routes, titles: tabNavTexts(getLanguageSection), initialRoute: guideUntilWelcomed };
export const buildAppNavigator = makeNavigatorBuilder(rules);

export default makeShell(EDITIONS.default.shell, buildAppNavigator);
