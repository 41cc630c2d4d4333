/*
 * Checks the inline player, which creates and releases its own sound, against the sound double
 * under fake timers. Each test presses by label, moves the clock on and compares the time, the
 * slider or the double's recorded calls. No shared sound is involved, so the double and the alert
 * list are all that has to be reset.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { soundDouble } from '../../../platform/sound/index.node';
import { alertsShown } from '../../../platform/alert/index.node';
import { minuteText } from './timeText';
import { Simplayer } from '.';

const URL = 'http://127.0.0.1:1/assets/path/audio/long.mp3';

function advance(ms: number): void {
  // Runs once even for 0, which lets a load that is due at once finish or fail.
  for (let left = ms; left >= 0; left -= 100) act(() => jest.advanceTimersByTime(Math.min(100, left)));
}
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const slider = () => screen.getByLabelText('Position');
const shownTime = () => screen.getByText(/ \/ /).props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  soundDouble.reset();
  alertsShown.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

// Only minutes and seconds are shown, and whole hours drop out: 4503 s reads 15:03 and 3900 s
// reads 05:00.
test.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [75 * 60 + 3, '15:03'],
  [3600 + 5 * 60, '05:00'],
])('the inline player shows %s s as %s', (seconds, text) => {
  expect(minuteText(seconds)).toBe(text);
});

test('plays its own sound: the time and the slider follow it, a slide moves it', () => {
  render(<Simplayer source={URL} />);
  press('Play');
  advance(12000);
  expect(shownTime()).toBe('00:12 / 00:45');
  // A precision of 0 allows a difference of less than half a second, as the position comes from
  // the latest tick.
  expect(slider().props.value).toBeCloseTo(12, 0);
  fireEvent(slider(), 'slidingComplete', 30);
  expect(soundDouble.last()!.seeks).toEqual([30]);
  // One second on from the slide to 30 gives 31, so the time goes on from the new place.
  advance(1000);
  expect(shownTime()).toBe('00:31 / 00:45');
});

// The slide must reach neither the sound nor the shown time, which stays at 3 s.
test('while paused, moving the slider changes nothing', () => {
  render(<Simplayer source={URL} />);
  press('Play');
  advance(3000);
  press('Pause');
  fireEvent(slider(), 'slidingComplete', 30);
  expect(soundDouble.last()!.seeks).toEqual([]);
  expect(shownTime()).toBe('00:03 / 00:45');
});

test('a failed load alerts and a new press tries again', () => {
  soundDouble.behave(URL, { loadError: 'not found' });
  render(<Simplayer source={URL} />);
  press('Play');
  advance(0);
  expect(alertsShown).toEqual([{ title: 'Notice', text: '音频文件错误. (Error code : 1)' }]);
  expect(screen.getByLabelText('Play')).toBeTruthy();
  soundDouble.behave(URL, {});
  press('Play');
  advance(1000);
  // The second press makes a new sound in place of the one that failed to load.
  expect(soundDouble.created).toHaveLength(2);
  expect(screen.getByLabelText('Pause')).toBeTruthy();
});

test('at the end it stops and rewinds; a failed end alerts', () => {
  // A 5 s sound whose end counts as a failure: the 6 s advance runs past it.
  soundDouble.behave(URL, { duration: 5, endFails: true });
  render(<Simplayer source={URL} />);
  press('Play');
  advance(6000);
  expect(alertsShown).toEqual([{ title: '注意', text: '音频文件错误. (Error code : 2)' }]);
  expect(screen.getByLabelText('Play')).toBeTruthy();
  // The rewind happens after a failed end too.
  expect(soundDouble.last()!.seeks).toEqual([0]);
});

test('leaving the article stops a playing inline player', () => {
  const view = render(<Simplayer source={URL} />);
  press('Play');
  advance(2000);
  view.unmount();
  expect(soundDouble.last()!.released).toBe(true);
});
