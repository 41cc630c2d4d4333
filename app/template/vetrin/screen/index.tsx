// Edition 1's shell.
import { EDITIONS } from '../../../editions';
import { getLanguageSection } from '../../../language/edition1';
import { makeShell } from '../../../shell/AppScreen';
import { alwaysRoot } from '../../../shell/initialRoute';
import { makeNavigatorBuilder, tabNavTexts, type NavigatorRules } from '../../../shell/navigator';
import { routes } from './routes';

export const rules: NavigatorRules = { routes, titles: tabNavTexts(getLanguageSection, { simplifiedForLa: true }), initialRoute: alwaysRoot };
export const buildAppNavigator = makeNavigatorBuilder(rules);

export default makeShell(EDITIONS.edition1.shell, buildAppNavigator);
