/*
 * Drives the full player against a double of the platform's sound while jest's fake timers act as
 * the clock. A test presses buttons by their accessibility labels, moves time on, and then reads
 * either what is drawn or the calls that the double recorded. The later groups create the shared
 * sound before the player, directly or through the list's AudioState, to check what happens when
 * the player's id matches that sound and when it does not. The shared sound, the double and the
 * alert list live outside the components, so they are reset before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { soundDouble, type DoubleSound } from '../../../platform/sound/index.node';
import { alertsShown } from '../../../platform/alert/index.node';
import { createMusic, getAudioID, releaseMusic } from '../sharedMusic';
import AudioState, { play } from '../ScrollableTab/AudioState';
import { clockText } from './timeText';
import AudioPlayerControls from '.';

// jest's window is 750 points wide, so a bar point is a design unit
const SCREEN = 750;
/**
 * soundDouble.behave is keyed by this address, so a test that changes loading has to name the same
 * one the player is given.
 */
const URL = 'http://127.0.0.1:1/assets/path/audio/long.mp3';
const item = { Title: 'Podcast: the history of the harbour', Source: 'City radio', PublishDate: 'today', AlbumSrc: 'images/cover-02.jpg' };

/** The clock moves on in steps, each drawn before the next as on a phone. */
function advance(ms: number): void {
  // The loop includes 0, so advance(0) still runs one act and fires work that is due at once.
  // advance(250) steps 100, 100 and 50.
  for (let left = ms; left >= 0; left -= 100) act(() => jest.advanceTimersByTime(Math.min(100, left)));
}
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const style = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
/**
 * The played part has to be the bar's last child, since the time tag may be drawn inside the bar
 * ahead of it.
 */
const barWidth = (): number => {
  const bar = screen.getByLabelText('Played');
  const fill = bar.children[bar.children.length - 1] as ReactTestInstance;
  return StyleSheet.flatten(fill.props.style).width as number;
};
/**
 * Finds the time tag by its ' / ', so the item's texts must not contain one: getByText throws on
 * two matches.
 */
const shownTime = () => screen.getByText(/ \/ /).props.children as string;

/**
 * The id decides whether the player takes over the shared sound or starts without one.
 */
function renderPlayer(Id?: string) {
  return render(<AudioPlayerControls Id={Id} Item={item} source={{ uri: URL }} />);
}

/** A player whose own sound has loaded and plays. */
function playing() {
  renderPlayer('detail');
  press('Play');
  advance(0);
  // The double was emptied before the test, so the last sound is the one this press created.
  return soundDouble.last()!;
}

beforeEach(() => {
  jest.useFakeTimers();
  soundDouble.reset();
  // The shared sound belongs to a module and would otherwise carry over from one test to the next.
  releaseMusic();
  // Emptied in place, because the imported array is the one that alerts are recorded in.
  alertsShown.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

// Fractions are cut, not rounded, and NaN reads as zero. 75 * 60 + 3 is 4503 s, which is 1 h, 15
// min and 3 s.
test.each([
  [0, '00:00:00'],
  [9.9, '00:00:09'],
  [75 * 60 + 3, '01:15:03'],
  [10 * 3600 + 59, '10:00:59'],
  [NaN, '00:00:00'],
])('%s s reads %s', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});

// Speeds double or halve from 1 and stop at 4 and 0.25, so the third press changes nothing.
test.each([
  ['Faster', [2, 4, 4]],
  ['Slower', [0.5, 0.25, 0.25]],
])('%s three times steps the speed through %j', (label, steps) => {
  const sound = playing();
  const seen = steps.map(() => {
    press(label);
    return sound.speed;
  });
  expect(seen).toEqual(steps);
});

// The double's sound lasts 45 s: 10 - 15 is held at 0, 10 + 15 gives 25, and 40 + 15 is held at
// 45.
test.each([
  ['back from 10 s', 10, '15 seconds back', 0],
  ['on from 10 s', 10, '15 seconds on', 25],
  ['on near the end', 40, '15 seconds on', 45],
])('15 seconds %s lands at the right place', (_name, at, label, expected) => {
  const sound = playing();
  advance(at * 1000);
  press(label);
  expect(sound.seeks).toEqual([expected]);
  expect(shownTime()).toBe(`${clockText(expected)} / 00:00:45`);
});

// speeds and seeks record calls to the sound, so empty lists show that the buttons did not reach
// it.
test('while paused only play acts', () => {
  const sound = playing();
  advance(5000);
  press('Pause');
  for (const label of ['Faster', 'Slower', '15 seconds on', '15 seconds back']) press(label);
  expect(sound.speeds).toEqual([]);
  expect(sound.seeks).toEqual([]);
  expect(sound.playing).toBe(false);
});

test('the bar and the time tag follow the sound and the tag stays on screen', () => {
  playing();
  expect(style('Time played').opacity).toBe(1);
  // No real layout happens under jest, so the tag's width is sent by hand; without it the player
  // would reckon with a width of 0.
  fireEvent(screen.getByLabelText('Time played'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 18 } } });
  advance(9000);
  expect(shownTime()).toBe('00:00:09 / 00:00:45');
  // 9 * 750 / 45 puts the bar at 150.
  expect(barWidth()).toBe(Math.floor((9 * SCREEN) / 45));
  // At 43 s the bar is at 716, and 716 + 100 is more than 750, so the tag is held at 650.
  advance(34000);
  // the bar is near its end; the tag keeps its width inside the screen
  expect(StyleSheet.flatten(screen.getByLabelText('Time played').props.style).transform).toEqual([{ translateX: SCREEN - 100 }]);
});

// 47 s runs past the 45 s length, so the sound ends by itself during the advance.
test('at the end the bar stays full, the time keeps its last value and the sound is rewound', () => {
  const sound = playing();
  advance(47000);
  expect(screen.getByLabelText('Play')).toBeTruthy();
  expect(barWidth()).toBe(SCREEN);
  // rewound, yet showing where it stopped until play is pressed again
  expect(shownTime()).toBe('00:00:45 / 00:00:45');
  // The single seek is the rewind; the time above must not follow it back to zero.
  expect(sound.seeks).toEqual([0]);
  expect(alertsShown).toEqual([]);
});

test('a failed load alerts and stays paused, and play tries again; a failed playback alerts, stops and rewinds', () => {
  soundDouble.behave(URL, { loadError: 'not found' });
  renderPlayer('detail');
  press('Play');
  advance(0);
  expect(alertsShown).toEqual([{ title: 'Notice', text: '音频文件错误. (Error code : 1)' }]);
  expect(screen.getByLabelText('Play')).toBeTruthy();

  // Clears the load error. The press after it has to create a second sound, as the failed one is
  // not used again.
  soundDouble.behave(URL, {});
  press('Play');
  advance(3000);
  expect(soundDouble.created).toHaveLength(2);
  const sound = soundDouble.last()!;
  expect(sound.playing).toBe(true);
  // The failure comes from the sound and sets state in the player, hence the act.
  act(() => sound.failPlayback());
  advance(100);
  expect(alertsShown[1]).toEqual({ title: '注意', text: '音频文件错误. (Error code : 2)' });
  expect(screen.getByLabelText('Play')).toBeTruthy();
  expect(sound.seeks).toEqual([0]);
});

describe('taking over the shared sound', () => {
  test('opened from the playing row: the tag shows at once, the sound goes on and the bar moves', () => {
    // Created before the render, because the player compares ids in its constructor.
    const sound = createMusic(URL, 'pickAuID2') as DoubleSound;
    advance(0);
    sound.play();
    advance(2000);
    renderPlayer('pickAuID2');
    expect(style('Time played').opacity).toBe(1);
    advance(100);
    // Still one sound: the player went on with the playing one and did not load the address again.
    expect(soundDouble.created).toHaveLength(1);
    expect(sound.playing).toBe(true);
    expect(barWidth()).toBeGreaterThan(0);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  // The listed sound may go on while the page is merely open. Pressing play releases it and puts
  // the page's id in its place.
  test('opened with another id: nothing plays until play, which replaces the playing sound', () => {
    const listed = createMusic(URL, 'pickAuID0') as DoubleSound;
    advance(0);
    listed.play();
    renderPlayer('pickAuID5');
    expect(style('Time played').opacity).toBe(0);
    advance(1000);
    expect(soundDouble.created).toHaveLength(1);
    press('Play');
    expect(listed.released).toBe(true);
    expect(getAudioID()).toBe('pickAuID5');
  });

  test('a sound still loading when taken over gives a finite bar and working jumps once loaded', () => {
    // An infinite delay keeps the sound loading until finishLoad is called, so the player is made
    // while the length is still unknown.
    soundDouble.behave(URL, { loadDelayMs: Infinity });
    const sound = createMusic(URL, 'pickAuID1') as DoubleSound;
    sound.play();
    renderPlayer('pickAuID1');
    advance(500);
    soundDouble.last()!.finishLoad();
    advance(10000);
    expect(Number.isFinite(barWidth())).toBe(true);
    // 10 * 750 / 45 is 166.67, cut to 166.
    expect(barWidth()).toBe(Math.floor((10 * SCREEN) / 45));
    expect(shownTime()).toBe('00:00:10 / 00:00:45');
    press('15 seconds on');
    // The jump from 10 s lands on 25, which needs the real length: a limit of 0 would hold it at
    // the start.
    expect(sound.seeks).toEqual([25]);
  });

  describe('a row\'s sound still loading when its page opens', () => {
    /** The list's player, and the detail page over it once `open`. */
    const ListAndPage = ({ open }: { open: boolean }) => (
      <>
        <AudioState size={20} />
        {open && <AudioPlayerControls Id="pickAuID1" Item={item} source={{ uri: URL }} />}
      </>
    );

    /** AudioState plays a row's sound that has not loaded; then the detail page opens over the list. */
    function openWhileLoading(pausedFirst = false) {
      // The delay must be set before play creates the sound, and the page must mount after that,
      // so that it finds its id in use.
      soundDouble.behave(URL, { loadDelayMs: Infinity });
      const view = render(<ListAndPage open={false} />);
      act(() => play(URL, 'pickAuID1', item));
      const sound = soundDouble.last()!;
      view.rerender(<ListAndPage open />);
      advance(300);
      // Pressed while the load is still open, so the later finishLoad has to respect the pause.
      if (pausedFirst) press('Pause');
      act(() => sound.finishLoad());
      advance(100);
      return sound;
    }

    test('the page keeps the end: "Play", a full bar and the last time', () => {
      const sound = openWhileLoading();
      // 46 s more is beyond the 45 s length, so the end is reached with both the list's player and
      // the page mounted.
      advance(46000);
      expect(screen.getByLabelText('Play')).toBeTruthy();
      expect(barWidth()).toBe(SCREEN);
      expect(shownTime()).toBe('00:00:45 / 00:00:45');
      expect(sound.seeks).toEqual([0]);
    });

    test('paused on the page before it loaded, it stays paused', () => {
      // The second of waiting would show a sound that the finished load had started in spite of
      // the pause.
      const sound = openWhileLoading(true);
      advance(1000);
      expect(sound.playing).toBe(false);
      expect(screen.getByLabelText('Play')).toBeTruthy();
    });

    test('a failed playback brings the page\'s alert', () => {
      const sound = openWhileLoading();
      advance(5000);
      act(() => sound.failPlayback());
      // Comparing the whole list also proves that the alert appears once, although the list's
      // player is mounted too.
      expect(alertsShown).toEqual([{ title: '注意', text: '音频文件错误. (Error code : 2)' }]);
      expect(screen.getByLabelText('Play')).toBeTruthy();
    });
  });
});

// The sound is made outside the player here, and unmounting must release it all the same. The id
// stays set after the release.
test('leaving the page releases the shared sound, whoever made it', () => {
  const sound = createMusic(URL, 'pickAuID3') as DoubleSound;
  advance(0);
  sound.play();
  const view = renderPlayer('pickAuID3');
  view.unmount();
  expect(sound.released).toBe(true);
  expect(getAudioID()).toBe('pickAuID3');
});

// A missing item gives an empty tree, not a player with blank texts.
test('nothing is drawn without an item', () => {
  render(<AudioPlayerControls Id="x" source={{ uri: URL }} />);
  expect(screen.toJSON()).toBeNull();
});
