// Root of the journey build: the page address names one screen of the table,
// drawn after the app's own start chain so it sees a real session and store.
import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { shellNavigation } from '../app/shell/navigationRef';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { currentProfile, PROFILES } from '../app/editions';
import { ProfileProvider } from '../app/editions/ProfileContext';
import { boundedCard } from '../app/shell/cardLayout';
import { RootSiblingParent } from '../platform/toast';
import { createAppStore, getSession, initDB, type AppStore } from '../controllers';
import { collectDeviceInfo } from '../tools/device';
import { watchNetInfo } from '../tools/network';
// the browser's picture cache must be in place before any picture
import '../tools/localFileStorage';
import type { JourneyScreenProps } from './types';

// as a shell does before its first draw
collectDeviceInfo();
watchNetInfo();

export type JourneyTable = Record<string, ComponentType<JourneyScreenProps>>;

/** The profile a harness screen is drawn with: `edition=NAME` in the address, else the build's. */
function profileOf(params: Record<string, string>) {
  return Object.prototype.hasOwnProperty.call(PROFILES, params.edition) ? PROFILES[params.edition as keyof typeof PROFILES] : currentProfile;
}

/** The screen name and its parameters from the page address (`?screen=name&key=value`). */
export function readAddress(search: string): { name: string; params: Record<string, string> } {
  const query = new URLSearchParams(search);
  const params: Record<string, string> = {};
  query.forEach((value, key) => {
    if (key !== 'screen') params[key] = value;
  });
  return { name: query.get('screen') ?? '', params };
}

type Stack = { Journey: undefined };
const StackNav = createStackNavigator<Stack>();

export function JourneyRoot({ screens }: { screens: JourneyTable }) {
  const [store, setStore] = useState<AppStore | null>(null);
  const [error, setError] = useState('');
  const [{ name, params }] = useState(() => readAddress(globalThis.location?.search ?? ''));
  const Screen = screens[name];
  // made once per store, so the navigator never sees a new screen component
  const Page = useMemo(
    () =>
      function JourneyPage({ navigation, route }: StackScreenProps<Stack, 'Journey'>) {
        return (
          <View testID="journey-screen" style={styles.page}>
            {Screen && store && <Screen params={params} navigation={navigation} route={route} store={store} />}
          </View>
        );
      },
    [Screen, store, params],
  );

  useEffect(() => {
    if (!Screen) return;
    (async () => {
      await initDB();
      const session = await getSession();
      setStore(await createAppStore(undefined, session));
    })().catch((e: unknown) => setError(e instanceof Error ? e.message : String(e)));
  }, [Screen]);

  if (!Screen) {
    return (
      <View style={styles.page}>
        <Text testID="journey-unknown">Journey harness: no screen "{name}" (known: {Object.keys(screens).join(', ')})</Text>
      </View>
    );
  }
  if (error) return <Text testID="journey-error">{error}</Text>;
  if (!store) return <Text testID="journey-starting">Starting</Text>;

  return (
    <ProfileProvider profile={profileOf(params)}>
      <GestureHandlerRootView style={styles.page}>
        <SafeAreaProvider>
          <RootSiblingParent>
            <ActionSheetProvider>
              <Provider store={store}>
                <NavigationContainer ref={shellNavigation}>
                  <StackNav.Navigator screenOptions={{ ...boundedCard, headerShown: false }}>
                    <StackNav.Screen name="Journey" component={Page} />
                  </StackNav.Navigator>
                </NavigationContainer>
              </Provider>
            </ActionSheetProvider>
          </RootSiblingParent>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ProfileProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
