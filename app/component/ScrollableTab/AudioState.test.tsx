/*
 * Plays sounds through a mounted AudioState in a real stack navigator, with a double in place of
 * the platform's sound. Requests travel as events from play and pause to the component, and the
 * tests read the outcome from the double, from the events a row would hear and from the screen the
 * icon opens. Time is faked, so loading, playing and screen changes move on only when a test calls
 * advance.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { soundDouble } from '../../../platform/sound/index.node';
import { addListener, emit, type AppEventName } from '../../../tools/events';
import { getAudioID, getDuration } from '../sharedMusic';
import { cacheSession } from '../../../models/cache';
import AudioState, { audioSource, pause, play } from './AudioState';

const first = { ContentId: 1042, Title: 'Morning news', MediaSrc: 'audio/one.mp3' };
const second = { ContentId: 1043, Title: 'The mayor', MediaSrc: 'audio/two.mp3' };

/**
 * Time passes in steps of at most 100 ms, each in its own act, so React applies the updates of one
 * step before the next begins. For 250 the steps are 100, 100 and 50; for 100 they are 100 and a
 * last one of 0.
 */
function advance(ms: number): void {
  for (let left = ms; left >= 0; left -= 100) act(() => jest.advanceTimersByTime(Math.min(100, left)));
}

/** The audio events a row would hear, in order. */
function heard(): AppEventName[] {
  // The returned array keeps filling as events arrive, so heard() has to be called before the play
  // it should record.
  const names: AppEventName[] = [];
  for (const name of ['startPlay', 'playComplete'] as const) subscriptions.push(addListener(name, () => names.push(name)));
  return names;
}
/**
 * Listeners outlive a test unless removed, so they are collected here for afterEach to take away.
 */
let subscriptions: { remove(): void }[] = [];

type Routes = { Home: undefined; DetailsIndex: { Item: { Title: string }; audioID: string } };
const Stack = createStackNavigator<Routes>();

/**
 * The title and the id are written out as text, so a test can read which record and which sound
 * the icon passed on.
 */
function Details({ route }: StackScreenProps<Routes, 'DetailsIndex'>) {
  return <Text>{`Opened ${route.params.Item.Title} as ${route.params.audioID}`}</Text>;
}

/**
 * An empty array means no detail screen was opened; the query does not throw when it finds
 * nothing.
 */
const opened = () => screen.queryAllByText(/^Opened /).map((t) => t.props.children as string);

async function mount() {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">{({ navigation }) => <AudioState size={40} navigation={navigation} />}</Stack.Screen>
        <Stack.Screen name="DetailsIndex" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // the icon font settles before the test acts
  await act(async () => undefined);
  return view;
}

// The timers are faked before anything renders, so that the component's animation starts on the
// clock advance() moves.
beforeEach(() => {
  jest.useFakeTimers();
  soundDouble.reset();
});

afterEach(() => {
  for (const s of subscriptions) s.remove();
  subscriptions = [];
  jest.useRealTimers();
});

// The second request carries another id, so AudioState drops the sound it holds and creates a new
// one. Both callbacks run and "startPlay" is heard once for each sound.
test('a second row releases the first sound and starts its own', async () => {
  await mount();
  const events = heard();
  const started: string[] = [];
  act(() => play('a.mp3', 'pickAuID0', first, () => started.push('first')));
  advance(1000);
  act(() => play('b.mp3', 'pickAuID1', second, () => started.push('second')));
  advance(100);
  const [one, two] = soundDouble.created;
  expect(one.released).toBe(true);
  expect(two.playing).toBe(true);
  expect(getAudioID()).toBe('pickAuID1');
  expect(started).toEqual(['first', 'second']);
  expect(events).toEqual(['startPlay', 'startPlay']);
});

// The id is unchanged and the sound still held, so onPlay takes its resume branch. It calls the
// callback at once, which is why no time passes before the check.
test('resuming a paused sound plays the same one without "startPlay"', async () => {
  await mount();
  const events = heard();
  act(() => play('a.mp3', 'pickAuID0', first));
  advance(2000);
  act(() => pause());
  expect(soundDouble.last()!.playing).toBe(false);
  const resumed = jest.fn();
  act(() => play('a.mp3', 'pickAuID0', first, resumed));
  expect(resumed).toHaveBeenCalledTimes(1);
  expect(soundDouble.created).toHaveLength(1);
  expect(soundDouble.last()!.playing).toBe(true);
  expect(events).toEqual(['startPlay']);
});

// After the load error AudioState forgets the sound though the id stays the same. The second tap
// therefore finds nothing to resume and creates another, which makes two.
test('a sound that fails to load never calls fn, and the next tap tries a new one', async () => {
  soundDouble.behave('bad.mp3', { loadError: 'not found' });
  await mount();
  const fn = jest.fn();
  act(() => play('bad.mp3', 'pickAuID0', first, fn));
  advance(100);
  act(() => play('bad.mp3', 'pickAuID0', first, fn));
  advance(100);
  expect(fn).not.toHaveBeenCalled();
  expect(soundDouble.created).toHaveLength(2);
});

// Playback runs 100 ms past the duration of 3 seconds. A failed end leaves out "playComplete" but
// still pauses and seeks to 0, so both cases share the remaining checks.
test.each([
  ['an end', false, ['startPlay', 'playComplete']],
  ['a failed end', true, ['startPlay']],
])('after %s the sound is paused and rewound', async (_name, endFails, expected) => {
  soundDouble.behave('a.mp3', { duration: 3, endFails });
  await mount();
  const events = heard();
  act(() => play('a.mp3', 'pickAuID0', first));
  advance(3100);
  const sound = soundDouble.last()!;
  expect(events).toEqual(expected);
  expect(sound.playing).toBe(false);
  expect(sound.seeks).toEqual([0]);
  // paused: the icon no longer leads anywhere
  fireEvent.press(screen.getByLabelText('Now playing'));
  expect(opened()).toEqual([]);
});

// The first press finds no item in the state and the second a paused one, so neither opens a page.
// The third follows a resume, which keeps the item stored at the first start.
test('the icon leads to the playing item only while it plays', async () => {
  await mount();
  fireEvent.press(screen.getByLabelText('Now playing'));
  act(() => play('a.mp3', 'newAuID3', { item: first }));
  advance(100);
  act(() => pause());
  fireEvent.press(screen.getByLabelText('Now playing'));
  advance(1000);
  expect(opened()).toEqual([]);
  act(() => play('a.mp3', 'newAuID3', { item: first }));
  fireEvent.press(screen.getByLabelText('Now playing'));
  advance(1000);
  // rows of that kind hand over their list entry, whose item is the record
  expect(opened()).toEqual(['Opened Morning news as newAuID3']);
});

// The id outlives the sound, so after the blur getAudioID still names the row while the duration
// reads 0.
test('leaving the detail page releases the sound; the id stays', async () => {
  await mount();
  act(() => play('a.mp3', 'pickAuID4', first));
  advance(100);
  act(() => emit('AudioBlur'));
  expect(soundDouble.last()!.released).toBe(true);
  expect(getAudioID()).toBe('pickAuID4');
  expect(getDuration()).toBe(0);
});

// The first request is emitted with no listener and is not kept for later, so mounting afterwards
// creates no sound for it. After unmounting the listener is gone, and the count stays at the one
// sound made in between.
test('without a mounted icon the rows ask in vain, and unmounting releases its sound', async () => {
  act(() => play('a.mp3', 'pickAuID0', first));
  expect(soundDouble.created).toHaveLength(0);
  const view = await mount();
  act(() => play('a.mp3', 'pickAuID0', first));
  advance(100);
  view.unmount();
  expect(soundDouble.last()!.released).toBe(true);
  act(() => play('a.mp3', 'pickAuID1', first));
  expect(soundDouble.created).toHaveLength(1);
});

test('a row sound lives at the asset base under "path/"; after a clearing a row asks for nothing', async () => {
  // The base ends with a slash because audioSource adds none between it and "path/".
  cacheSession.setSession({ Config: { AssetsUrl: 'http://127.0.0.1:8090/assets/' } });
  expect(audioSource(first)).toBe('http://127.0.0.1:8090/assets/path/audio/one.mp3');

  await mount();
  cacheSession.clearSession();
  expect(audioSource(first)).toBe('');
  act(() => play(audioSource(first), 'pickAuID0', first));
  advance(100);
  expect(soundDouble.created).toHaveLength(0);
});
