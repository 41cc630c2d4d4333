// The audio list on the content service, playing through the mounted shared
// audio state and the sound double.
import React from 'react';
import { Text, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { eventually, feedSuite, listData } from '../../../../test/homeFeedKit';
import { renderInApp } from '../../../../test/renderInApp';
import type * as ListAudioModule from './ListAudio';

feedSuite();
/**
 * These are filled in by the hook below and not imported as values, so the modules load after
 * feedSuite has been called. The list, the audio state, the sound double and the events then all
 * come from the same round of requires.
 */
let ListAudio: typeof ListAudioModule.ListAudio;
let AudioState: typeof import('../../../component/ScrollableTab/AudioState').default;
let sound: typeof import('../../../../platform/sound/index.node').soundDouble;
let events: typeof import('../../../../tools/events');
beforeAll(() => {
  ListAudio = require('./ListAudio').ListAudio;
  AudioState = require('../../../component/ScrollableTab/AudioState').default;
  sound = require('../../../../platform/sound/index.node').soundDouble;
  events = require('../../../../tools/events');
});
// One sound double serves the whole file, so what a test sets through behave must not reach the
// next one.
beforeEach(() => sound.reset());

type Entry = { ContentId: number; Title: string };

/**
 * Takes the place of the detail page and writes the title and audio id it was given as text, which
 * lets a test check the route parameters on screen.
 */
function Details({ route }: StackScreenProps<ParamListBase>) {
  const { Item, audioID } = route.params as { Item: Entry; audioID?: string };
  return <Text>{`Opened ${Item.Title} as ${String(audioID)}`}</Text>;
}

/**
 * The audio state is mounted beside the list because the rows play through it and not by
 * themselves.
 */
function Page({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View style={{ flex: 1 }}>
      <AudioState navigation={navigation} />
      <ListAudio navigation={navigation} />
    </View>
  );
}

/**
 * Renders the list inside a real stack and returns its records once both the 20 rows and the picks
 * are there. The picks need their own wait: they come by a separate request, which starts only
 * when the list has records and mounts its header.
 */
async function show() {
  const Stack = createStackNavigator();
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={Page} />
      <Stack.Screen name="DetailsIndex" component={Details} />
    </Stack.Navigator>,
  );
  await eventually(() => screen.queryByTestId('audio-list') !== null && listData().length === 20);
  await eventually(() => screen.queryByTestId('audio-picks') !== null);
  return listData<Entry>();
}

const row = (id: string) => within(screen.getByTestId(id));
/**
 * Reads the state from the button's label: a row that offers Pause is playing. Every other case
 * counts as paused, a row without the button included, so a test should first have seen the row
 * playing.
 */
const shows = (id: string, title: string) => (row(id).queryByLabelText(`Pause ${title}`) ? 'playing' : 'paused');

test('the header blocks above the newest items, the list heading once, no separator under the last rows', async () => {
  await show();
  // each block comes by its own request
  for (const id of ['audio-slider', 'audio-albums', 'audio-recommend']) await eventually(() => screen.queryByTestId(id) !== null);
  expect(screen.getAllByText('最新动态')).toHaveLength(1);
  expect(screen.getByText('换一批')).toBeTruthy();
  const picks = within(screen.getByTestId('audio-picks'));
  // The picks ask for 6 records, so the last row has index 5. That one must lack the separator,
  // while index 4 still has it.
  const pickRows = picks.getAllByTestId(/^pick-row-/);
  expect(pickRows).toHaveLength(6);
  expect(within(pickRows[5]).queryByTestId('audio-separator')).toBeNull();
  expect(within(pickRows[4]).getByTestId('audio-separator')).toBeTruthy();
});

test('a row plays, a second takes over, the end of the sound and the audio page\'s blur show every row paused', async () => {
  const list = await show();
  fireEvent.press(row('audio-row-0').getByLabelText(`Play ${list[0].Title}`));
  await eventually(() => shows('audio-row-0', list[0].Title) === 'playing');
  fireEvent.press(row('audio-row-1').getByLabelText(`Play ${list[1].Title}`));
  await eventually(() => shows('audio-row-1', list[1].Title) === 'playing');
  expect(shows('audio-row-0', list[0].Title)).toBe('paused');
  // The check follows at once without waiting, so the row has to react within this event.
  act(() => events.emit('AudioBlur'));
  expect(shows('audio-row-1', list[1].Title)).toBe('paused');

  // A sound of 0.2 seconds ends by itself soon after it starts, so the last wait sees the row go
  // back to paused without a press.
  sound.behave('*', { duration: 0.2 });
  fireEvent.press(row('audio-row-2').getByLabelText(`Play ${list[2].Title}`));
  await eventually(() => shows('audio-row-2', list[2].Title) === 'playing');
  await eventually(() => shows('audio-row-2', list[2].Title) === 'paused');
});

test('resuming the loaded sound sends no "startPlay"; the text waits until an asked sound has started', async () => {
  const list = await show();
  const started: number[] = [];
  const heard = events.addListener('startPlay', () => started.push(1));
  // With an endless delay the sound cannot finish loading until finishLoad is called. That holds
  // the row between asked and started, which is when the press on its text must open nothing.
  sound.behave('*', { loadDelayMs: Infinity });
  fireEvent.press(row('audio-row-0').getByLabelText(`Play ${list[0].Title}`));
  fireEvent.press(row('audio-row-0').getByText(list[0].Title));
  act(() => sound.last()?.finishLoad());
  await eventually(() => shows('audio-row-0', list[0].Title) === 'playing');
  expect(screen.queryByText(/^Opened/)).toBeNull();
  // Pausing and playing the same row again resumes the sound already loaded. The count must stay
  // at 1, the start heard after finishLoad.
  fireEvent.press(row('audio-row-0').getByLabelText(`Pause ${list[0].Title}`));
  fireEvent.press(row('audio-row-0').getByLabelText(`Play ${list[0].Title}`));
  await eventually(() => shows('audio-row-0', list[0].Title) === 'playing');
  expect(started).toHaveLength(1);
  heard.remove();
  // The same press that was ignored during loading now opens the page, as the sound has started.
  // The id ends in the row's index, here 0.
  fireEvent.press(row('audio-row-0').getByText(list[0].Title));
  expect(await screen.findByText(`Opened ${list[0].Title} as newAuID0`)).toBeTruthy();
});

test('a pick row plays under its own id and opens the detail page with it', async () => {
  await show();
  const pick = within(screen.getByTestId('pick-row-0'));
  // show returns only the records of the list, so the title of the pick is read from the first
  // text drawn in its row.
  const title = String(pick.getAllByText(/./)[0].props.children);
  fireEvent.press(pick.getByLabelText(`Play ${title}`));
  await eventually(() => shows('pick-row-0', title) === 'playing');
  fireEvent.press(pick.getByText(title));
  // The prefix differs from the newAuID of the list rows, so a pick and a list row at the same
  // index 0 do not share an id.
  expect(await screen.findByText(`Opened ${title} as pickAuID0`)).toBeTruthy();
});
