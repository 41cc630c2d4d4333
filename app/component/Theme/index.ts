import { Config } from '../../../tools/config';
import { makeGetThemeStyles } from './colorSets';

export { darkTheme, mainTheme, makeGetThemeStyles } from './colorSets';
export type { DarkmodeFlag, ThemeColors, ThemeStyles } from './colorSets';

// the build's consent is read once, at load
export const getThemeStyles = makeGetThemeStyles(Config.HasDarkmode);

export default getThemeStyles;
