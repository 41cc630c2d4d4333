// The profile a tree is drawn with: the build's, unless a test or the journey
// harness hands another edition's to the provider.
import React, { createContext, useContext, type ReactNode } from 'react';
import { currentProfile } from './index';
import type { EditionProfile } from './types';

export const ProfileContext = createContext<EditionProfile>(currentProfile);

/** The profile of the page being drawn, for function components; classes on `BaseComponent` read `this.profile`. */
export function useProfile(): EditionProfile {
  return useContext(ProfileContext);
}

export function ProfileProvider({ profile, children }: { profile: EditionProfile; children: ReactNode }) {
  return <ProfileContext.Provider value={profile}>{children}</ProfileContext.Provider>;
}

/** A value built once per profile, such as a page's style sheet from the profile's kit. */
export function perProfile<T>(build: (profile: EditionProfile) => T): (profile: EditionProfile) => T {
  const built = new WeakMap<EditionProfile, T>();
  return (profile) => {
    let value = built.get(profile);
    if (value === undefined) {
      value = build(profile);
      built.set(profile, value);
    }
    return value;
  };
}
