/*
 * Exercises the loading overlay against the two things that hide it, the "stopLoading" event and
 * the back key, and checks that the page under it survives. The first test needs a real stack,
 * because a pushed page leaves the one below mounted and still listening. The kit is started once
 * for the file and reset before each test.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emit } from '../../../tools/events';
import { renderInApp } from '../../../test/renderInApp';
import { startKit, type Kit } from '../../../test/startupKit';

let kit: Kit;
// loaded once the content service is the API root
let LoadingModal: typeof import('./index').default;
beforeAll(async () => {
  kit = await startKit();
  // A `require` runs at this point, after `startKit` has finished, whereas a static import would
  // be hoisted above it.
  ({ default: LoadingModal } = require('./index'));
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

test('two pages on the stack, each waiting: one "stopLoading" hides both overlays for good', async () => {
  type Routes = { First: undefined; Second: undefined };
  const Stack = createStackNavigator<Routes>();
  const First = ({ navigation }: StackScreenProps<Routes, 'First'>) => (
    <View>
      <Text onPress={() => navigation.push('Second')}>First article</Text>
      <LoadingModal />
    </View>
  );
  const Second = () => (
    <View>
      <Text>Second article</Text>
      {/* pages pass a tint, which the overlay ignores */}
      <LoadingModal color="#f00" />
    </View>
  );
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByText('First article'));
  await screen.findByText('Second article');
  // the page below is hidden from assistive technology, not unmounted
  const overlays = () => screen.queryAllByRole('progressbar', { includeHiddenElements: true });
  // Two overlays prove that the lower page still has its own, so the single event below has two
  // listeners to reach.
  expect(overlays()).toHaveLength(2);

  act(() => emit('stopLoading'));
  expect(overlays()).toHaveLength(0);
  // The listeners are still subscribed after hiding; a repeated event must neither fail nor bring
  // an overlay back.
  act(() => emit('stopLoading'));
  expect(overlays()).toHaveLength(0);
  expect(screen.getByText('Second article')).toBeTruthy();
});

test('the back key hides the overlay only; the page stays', () => {
  render(
    <View>
      <Text>Article</Text>
      <LoadingModal />
    </View>,
  );
  // The modal has no text or label to search by, so it is found by its animation prop;
  // `requestClose` is what the Android back key raises.
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('Article')).toBeTruthy();
});

test('an overlay mounted after an earlier "stopLoading" still shows', () => {
  // The event is sent before the overlay exists, so nothing carries over: each instance starts
  // visible and hears only later events.
  act(() => emit('stopLoading'));
  render(<LoadingModal />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
});
