// The profile a tree is drawn with: the build's, unless a test or the journey
// harness hands another edition's to the provider.
import React, { createContext, useContext, type ReactNode } from 'react';
import { currentProfile } from './index';
import type { EditionProfile } from './types';

export const ProfileContext = createContext<EditionProfile>(currentProfile);

/** The profile of the page being drawn (function components). Classes set `static contextType = ProfileContext`. */
export function useProfile(): EditionProfile {
  return useContext(ProfileContext);
}

export function ProfileProvider({ profile, children }: { profile: EditionProfile; children: ReactNode }) {
  return <ProfileContext.Provider value={profile}>{children}</ProfileContext.Provider>;
}
