// The one navigation container of every edition (React Navigation 7 renders
// no navigator without one).
import React, { type ReactNode } from 'react';
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { shellNavigation } from './navigationRef';

// React Native defines `window` but gives it no location: phones have no address
const pageLocation = (): Location | undefined => (typeof window !== 'undefined' ? window.location : undefined);

// The page's own address, the one it was opened at.
function pageAddress(): string {
  const location = pageLocation();
  return location ? location.pathname + location.search : '/';
}

/**
 * In the browser every screen opened is a history entry, so the browser's back
 * pops the top screen as a phone's back key does. Entries keep the page's
 * address and no address opens a screen: a reload starts on the first route.
 */
export const browserHistory: LinkingOptions<ParamListBase> = {
  // phones keep their own back key and open no links into the app
  enabled: pageLocation() !== undefined,
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => pageAddress(),
};

export function ShellNavigation({ children }: { children: ReactNode }) {
  return (
    // pages navigate by name to the home and "my" page inside "Root"
    <NavigationContainer ref={shellNavigation} linking={browserHistory} documentTitle={{ enabled: false }} navigationInChildEnabled>
      {children}
    </NavigationContainer>
  );
}
