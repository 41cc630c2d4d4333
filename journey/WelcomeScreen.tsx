// The guide in "Modal", before a plain "Root"; a session that says the guide
// was passed starts on "Root", as the shells do.
import React from 'react';
import { WelcomeIndex } from '../app/pages/welcome/WelcomeIndex';
import { WelcomeIndexShared } from '../app/pages/welcome/WelcomeIndexShared';
import { cacheSession } from '../models/cache';
import { bare, container, RootPage, Stack } from './FirstRunRoot';
import type { JourneyScreenProps } from './types';

const DefaultGuide = container('WelcomeIndex', WelcomeIndex);
const SharedGuide = container('WelcomeIndex', WelcomeIndexShared);

/** `guide=own` for the default edition's own guide, else the one editions 1 to 4 share. */
export function WelcomeScreen({ params }: JourneyScreenProps) {
  const passed = String(cacheSession.getSession().Welcome) === '1';
  return (
    <Stack.Navigator initialRouteName={passed ? 'Root' : 'Modal'} screenOptions={bare}>
      <Stack.Screen name="Modal" component={params.guide === 'own' ? DefaultGuide : SharedGuide} />
      <Stack.Screen name="Root" component={RootPage} />
    </Stack.Navigator>
  );
}
