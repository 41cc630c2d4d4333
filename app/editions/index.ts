// The editions' profiles: the one for this build, and each by name for the
// shells and for tests that draw another edition.
import { Config } from '../../tools/config';
import { profile as defaultProfile } from './default/profile';
import { profile as edition1Profile } from './edition1/profile';
import { profile as edition2Profile } from './edition2/profile';
import { profile as edition3Profile } from './edition3/profile';
import { profile as edition4Profile } from './edition4/profile';
import type { EditionName, EditionProfile } from './types';

export type { EditionName, EditionProfile, ShellRecord } from './types';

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

export const PROFILES: Readonly<Record<EditionName, EditionProfile>> = {
  default: defaultProfile,
  edition1: edition1Profile,
  edition2: edition2Profile,
  edition3: edition3Profile,
  edition4: edition4Profile,
};

/** The profile of this build. */
export const currentProfile: EditionProfile = PROFILES[editionOf(Config.TEMP)];

// the names pages used before profiles; they go as pages move onto the profile context
export const EDITIONS = PROFILES;
export type Edition = EditionProfile;
export const currentEdition = currentProfile;
