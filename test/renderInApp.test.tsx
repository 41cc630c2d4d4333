// The shared render helper on real parts: the store's common slice, a stack
// navigator, the answer cache on sql.js and the content service, the toast layer.
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '../controllers/store';
import type { SessionConfig } from '../models/cache';
import type { ApiReply } from '../tools/http';
import { Toast } from '../tools/toast';
import { renderInApp } from './renderInApp';
import { startKit, type Kit } from './startupKit';

let kit: Kit;
// One service and one set of loaded modules serve both tests; starting them again for each would
// only cost time, since the hook below clears what a test leaves behind.
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.close());
// Releases held answers, puts the service back to its fixtures and empties the database and live
// session. Without it, the hold and the "late" answer of one test, or its stored words, could
// reach the next.
beforeEach(() => kit.fresh());

type Routes = { Front: undefined; Words: undefined };
const Stack = createStackNavigator<Routes>();

function Front({ navigation }: StackScreenProps<Routes, 'Front'>) {
  const langCode = useSelector((s: AppState) => String((s.CommonRenderDataStore.Config as SessionConfig).LangCode));
  return (
    <View>
      <Text>Language {langCode}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Words')}>
        <Text>Hot words</Text>
      </Pressable>
    </View>
  );
}

type Word = { Title: string };

/**
 * Stays at "Loading" until a usable reply comes. The callback may run more than once for one load,
 * first with a stored answer and then with the fresh one, and the last good reply wins.
 */
function Words() {
  const [first, setFirst] = useState<string>();
  useEffect(() => {
    const show = (reply: ApiReply<Word[]>) => {
      // A failed or empty reply changes nothing, so a word already drawn stays.
      if (reply.Code === 200 && reply.Data?.length) setFirst(reply.Data[0].Title);
    };
    // what a page does once a load has finished: the app's own toast
    kit.apiStorage.getStorage('system', 'hotwords', {}, show).then(() => Toast.showShortBottom('Words loaded'));
  }, []);
  return <Text>{first ? `First word ${first}` : 'Loading'}</Text>;
}

const app = (
  <Stack.Navigator>
    <Stack.Screen name="Front" component={Front} />
    <Stack.Screen name="Words" component={Words} />
  </Stack.Navigator>
);

test('a screen reads the session from the store, navigates, and shows a word fetched through the answer cache', async () => {
  // With no session given, renderInApp runs the start chain itself, which supplies the Token
  // checked below.
  const { store } = await renderInApp(app);
  expect(await screen.findByText('Language en')).toBeTruthy();
  expect(store.getState().CommonRenderDataStore.User).toMatchObject({ Token: expect.any(String) });

  fireEvent.press(screen.getByRole('button', { name: 'Hot words' }));
  expect(await screen.findByText('First word tram')).toBeTruthy();
  expect(await screen.findByText('Words loaded')).toBeTruthy();
  // The database began empty, so the word had to come from the service, in a single request.
  expect(await kit.calls('system/hotwords')).toBe(1);
});

test('the stored answer shows while the service holds the fresh one', async () => {
  const session = await kit.controllers.getSession();
  // Stores the fixture answer, "tram", so it must finish before the service is told to answer
  // "late".
  await kit.apiStorage.getStorage('system', 'hotwords', {}, 0);
  await kit.control.failWith(kit.url, { json: { Code: 200, Data: [{ Title: 'late' }] } }, { route: 'system/hotwords' });
  await kit.control.hold(kit.url, 'system/hotwords');
  await renderInApp(app, { session });
  fireEvent.press(await screen.findByRole('button', { name: 'Hot words' }));
  expect(await screen.findByText('First word tram')).toBeTruthy();

  // The held reply now reaches the mounted page, whose callback replaces "tram" with "late".
  await kit.control.release(kit.url, 'system/hotwords');
  expect(await screen.findByText('First word late')).toBeTruthy();
});
