// Each edition's shell and navigator rules (route table, titles, first route),
// for the root and for checks of the tables.
import type { ComponentType } from 'react';
import { editionOf, type EditionName } from './editions';
import DefaultShell, { rules as defaultRules } from './Screen';
import Edition2Shell, { rules as edition2Rules } from './Screen/edition2';
import Edition3Shell, { rules as edition3Rules } from './Screen/edition3';
import type { NavigatorRules } from './shell/navigator';
import Edition4Shell, { rules as edition4Rules } from './template/finance/screen';
import Edition1Shell, { rules as edition1Rules } from './template/vetrin/screen';

export type EditionShell = { Shell: ComponentType; rules: NavigatorRules };

export const EDITION_SHELLS: Readonly<Record<EditionName, EditionShell>> = {
  default: { Shell: DefaultShell, rules: defaultRules },
  edition1: { Shell: Edition1Shell, rules: edition1Rules },
  edition2: { Shell: Edition2Shell, rules: edition2Rules },
  edition3: { Shell: Edition3Shell, rules: edition3Rules },
  edition4: { Shell: Edition4Shell, rules: edition4Rules },
};

/** The shell a `TEMP` reading selects. */
export function shellOf(temp: number): ComponentType {
  return EDITION_SHELLS[editionOf(temp)].Shell;
}
