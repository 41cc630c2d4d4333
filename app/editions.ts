// Each edition's pieces in one place, so pages and shells ask here instead of
// comparing TEMP themselves. The shell components and route tables sit in
// app/editionShells.ts: they import pages, which may read this map.
import { Config } from '../tools/config';
import { getThemeStyles } from './component/Theme';
import * as defaultTexts from './language/default';
import * as edition1Texts from './language/edition1';
import * as edition2Texts from './language/edition2';
import * as edition3Texts from './language/edition3';
import * as edition4Texts from './language/edition4';
import * as sharedPagesTexts from './language/sharedPages';
import * as defaultStyles from './styles/default';
import * as edition1Styles from './styles/edition1';
import * as edition2Styles from './styles/edition2';
import * as edition3Styles from './styles/edition3';
import * as edition4Styles from './styles/edition4';
import * as sharedPagesStyles from './styles/sharedPages';

export type EditionName = 'default' | 'edition1' | 'edition2' | 'edition3' | 'edition4';

/** The edition a `Config.TEMP` reading selects: 1 to 4, anything else the default edition. */
export function editionOf(temp: number): EditionName {
  switch (temp) {
    case 1:
      return 'edition1';
    case 2:
      return 'edition2';
    case 3:
      return 'edition3';
    case 4:
      return 'edition4';
    default:
      return 'default';
  }
}

/** Where the five shells differ; everything else about them is one design. */
export type ShellRecord = {
  /** the shell's source path, its logging tag */
  readonly path: string;
  /** hides the native splash screen when constructed (else the first screen does) */
  readonly hidesSplash: boolean;
  /** the first start passes the cold-start flag */
  readonly coldStart: boolean;
  /** the flag reaches the navigator builder (else the shell keeps it to itself) */
  readonly coldStartToNavigator: boolean;
  /** uploads the kept failure records once the store is set */
  readonly sendsTask: boolean;
};

type ColdStart = 'none' | 'shell' | 'navigator';

const shell = (path: string, hidesSplash: boolean, coldStart: ColdStart, sendsTask: boolean): ShellRecord => ({
  path,
  hidesSplash,
  coldStart: coldStart !== 'none',
  coldStartToNavigator: coldStart === 'navigator',
  sendsTask,
});

const SHELLS: Record<EditionName, ShellRecord> = {
  default: shell('app/Screen', true, 'none', true),
  edition1: shell('app/template/vetrin/screen', false, 'shell', true),
  edition2: shell('app/Screen', false, 'none', false),
  edition3: shell('app/Screen', false, 'none', false),
  edition4: shell('app/template/finance/screen', false, 'navigator', true),
};

function edition<T, PT, S, PS>(name: EditionName, texts: T, pageTexts: PT, styles: S, pageStyles: PS) {
  return { name, texts, pageTexts, styles, pageStyles, getThemeStyles, shell: SHELLS[name] } as const;
}

/**
 * `texts` and `styles` serve the edition's own shell, homes and feeds;
 * `pageTexts` and `pageStyles` its settings, user, login and advert pages,
 * which editions 1 to 4 share.
 */
export const EDITIONS = {
  default: edition('default', defaultTexts, defaultTexts, defaultStyles, defaultStyles),
  edition1: edition('edition1', edition1Texts, sharedPagesTexts, edition1Styles, sharedPagesStyles),
  edition2: edition('edition2', edition2Texts, sharedPagesTexts, edition2Styles, sharedPagesStyles),
  edition3: edition('edition3', edition3Texts, sharedPagesTexts, edition3Styles, sharedPagesStyles),
  edition4: edition('edition4', edition4Texts, sharedPagesTexts, edition4Styles, sharedPagesStyles),
};

export type Edition = (typeof EDITIONS)[EditionName];

/** The edition of this build. */
export const currentEdition: Edition = EDITIONS[editionOf(Config.TEMP)];
