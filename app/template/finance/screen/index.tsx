// Edition 4's shell.
import { EDITIONS } from '../../../editions';
import { getLanguageSection } from '../../../language/edition4';
import { makeShell } from '../../../shell/AppScreen';
import { advertAtColdStart } from '../../../shell/initialRoute';
import { makeNavigatorBuilder, tabNavTexts, type NavigatorRules } from '../../../shell/navigator';
import { routes } from './routes';

export const rules: NavigatorRules = { routes, titles: tabNavTexts(getLanguageSection, { simplifiedForLa: true }), initialRoute: advertAtColdStart };
export const buildAppNavigator = makeNavigatorBuilder(rules);

export default makeShell(EDITIONS.edition4.shell, buildAppNavigator);
