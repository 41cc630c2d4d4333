// Renders a tree the way the app mounts its screens, so a component test reads
// like its case: toast layer, safe area, the store from createAppStore, and a
// navigation container.
import React, { type ReactElement } from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppState, AppStore } from '../controllers/store';
import type { EditionProfile } from '../app/editions/types';
import type { Session } from '../models/cache';
import { RootSiblingParent } from '../platform/toast';

export type AppRender = RenderResult & { store: AppStore };

export type AppRenderOptions = {
  /** the session the store starts from; the start chain's session by default */
  session?: Session;
  initial?: Partial<AppState>;
  /** draws the tree as this edition does; the build's edition by default */
  profile?: EditionProfile;
};

export async function renderInApp(tree: ReactElement, options: AppRenderOptions = {}): Promise<AppRender> {
  // loaded at the call, after the test's kit made the content service the API root
  const controllers = require('../controllers') as typeof import('../controllers');
  const session = options.session ?? (await controllers.getSession());
  const store = await controllers.createAppStore(undefined, session, options.initial);
  const { currentProfile } = require('../app/editions') as typeof import('../app/editions');
  const { ProfileProvider } = require('../app/editions/ProfileContext') as typeof import('../app/editions/ProfileContext');
  const result = render(
    <ProfileProvider profile={options.profile ?? currentProfile}>
      <RootSiblingParent>
        {/* the drawn sheet, as Android and the browser show it: iOS's own sheet cannot be tapped in Jest */}
        <ActionSheetProvider useCustomActionSheet>
          <SafeAreaProvider>
            <Provider store={store}>
              <NavigationContainer>{tree}</NavigationContainer>
            </Provider>
          </SafeAreaProvider>
        </ActionSheetProvider>
      </RootSiblingParent>
    </ProfileProvider>,
  );
  return { ...result, store };
}
