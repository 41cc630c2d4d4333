import React from 'react';
import { Dimensions, StatusBar, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { videoDouble } from '../../../platform/video/index.node';
import { orientationLocks, resetOrientation } from '../../../platform/orientation/index.node';
import { osDouble } from '../../../platform/os/index.node';
import { videoTimeText } from './timeText';
import VideoPlayer, { type VideoPlayerProps } from '.';

const source = { uri: 'http://127.0.0.1:1/assets/path/video/clip.mp4' };
// jest's window is 750 by 1334
const WIDTH = 750;

function advance(ms: number): void {
  for (let left = ms; left >= 0; left -= 100) act(() => jest.advanceTimersByTime(Math.min(100, left)));
}
const byLabel = (label: string) => screen.getByLabelText(label);
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const controlsShown = () => [styleOf(byLabel('Top controls')).opacity, styleOf(byLabel('Bottom controls')).opacity];
const timerText = () => screen.getByLabelText('Time').findByType(Text).props.children as string;
const tap = () => fireEvent.press(byLabel('Video'));

let stamp = 1000;
function touch(x: number, previousX: number) {
  stamp += 16;
  const track = { touchActive: true, startPageX: previousX, startPageY: 0, startTimeStamp: stamp, currentPageX: x, currentPageY: 0, currentTimeStamp: stamp, previousPageX: previousX, previousPageY: 0, previousTimeStamp: stamp - 16 };
  return { nativeEvent: { pageX: x, pageY: 0, touches: [], changedTouches: [] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: stamp, touchBank: [track] } };
}

/** A finger on a handle, moved sideways by dx and lifted. */
function drag(label: string, dx: number): void {
  const handle = byLabel(label);
  fireEvent(handle, 'responderGrant', touch(100, 100));
  if (dx !== 0) fireEvent(handle, 'responderMove', touch(100 + dx, 100));
  fireEvent(handle, 'responderRelease', touch(100 + dx, 100 + dx));
}

function show(props: Partial<VideoPlayerProps> = {}) {
  return render(<VideoPlayer source={source} {...props} />);
}

/** A player whose video has loaded, with a seek bar 300 wide. */
function loaded(props: Partial<VideoPlayerProps> = {}, duration = 90) {
  const view = show(props);
  act(() => videoDouble.loadStart());
  act(() => videoDouble.load(duration));
  fireEvent(byLabel('Seek bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 28 } } });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  videoDouble.reset();
  resetOrientation();
});

afterEach(() => {
  act(() => Dimensions.set({ window: { width: WIDTH, height: 1334, scale: 2, fontScale: 2 } }));
  jest.useRealTimers();
});

test.each([
  ['time left at the start', 0, 90, true, '-01:30'],
  ['time left on the way', 30.6, 90, true, '-00:59'],
  ['time played', 30.6, 90, false, '00:30'],
  ['minutes past the hour', 75 * 60 + 3, 80 * 60, false, '75:03'],
  ['a position past the end', 100, 90, false, '01:30'],
  ['a position before the start', -4, 90, true, '-01:30'],
] as const)('the timer shows %s', (_name, current, duration, remaining, text) => {
  expect(videoTimeText(current, duration, remaining)).toBe(text);
});

test('once loaded the timer shows minus the length, and a press shows the time played', () => {
  loaded();
  expect(timerText()).toBe('-01:30');
  act(() => videoDouble.progress(12));
  fireEvent.press(byLabel('Time'));
  expect(timerText()).toBe('00:12');
});

test('with no tap the controls hide 15000 ms after the video has loaded', () => {
  loaded();
  advance(14900);
  expect(controlsShown()).toEqual([1, 1]);
  advance(100 + 1000);
  expect(controlsShown()).toEqual([0, 0]);
  tap();
  advance(1000);
  expect(controlsShown()).toEqual([1, 1]);
});

test('a double tap within 300 ms toggles full screen and leaves the controls as they were', () => {
  const entered = jest.fn();
  loaded({ onEnterFullscreen: entered });
  tap();
  advance(100);
  tap();
  advance(1000);
  expect(controlsShown()).toEqual([1, 1]);
  expect(byLabel('Exit full screen')).toBeTruthy();
  expect(entered).toHaveBeenCalledTimes(1);
  expect(orientationLocks).toEqual(['landscape-right']);
  expect(videoDouble.props().resizeMode).toBe('cover');
  // turned and as tall as the window is wide
  expect(styleOf(byLabel('Video'))).toMatchObject({ height: WIDTH, transform: [{ rotate: '90deg' }] });
});

test('two taps further apart only toggle the controls twice', () => {
  loaded();
  tap();
  advance(400);
  tap();
  advance(1000);
  expect(byLabel('Full screen')).toBeTruthy();
  expect(orientationLocks).toEqual([]);
});

test('full screen by the control, and back, locks and unlocks the orientation after 300 ms', () => {
  const exited = jest.fn();
  loaded({ onExitFullscreen: exited });
  fireEvent.press(byLabel('Full screen'));
  advance(200);
  expect(orientationLocks).toEqual([]);
  advance(200);
  fireEvent.press(byLabel('Exit full screen'));
  advance(400);
  expect(orientationLocks).toEqual(['landscape-right', 'portrait']);
  expect(exited).toHaveBeenCalledTimes(1);
  expect(videoDouble.props().resizeMode).toBe('contain');
  expect(styleOf(byLabel('Video')).height).toBeCloseTo(WIDTH * 0.6625);
});

test.each([
  ['iOS', 'ios', []],
  ['Android', 'android', [[true, 'slide'], [false, 'slide']]],
] as const)('on %s full screen and back set the status bar as the rules say', (_name, rules, calls) => {
  osDouble.set(rules);
  const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  try {
    loaded();
    fireEvent.press(byLabel('Full screen'));
    advance(400);
    fireEvent.press(byLabel('Exit full screen'));
    advance(400);
    expect(setHidden.mock.calls).toEqual(calls);
  } finally {
    setHidden.mockRestore();
    osDouble.reset();
  }
});

test.each([
  ['iOS', 'ios', []],
  ['Android', 'android', [[true, 'slide'], [false, 'slide']]],
] as const)('on %s a player gone while in full screen puts the screen upright and the status bar back', (_name, rules, calls) => {
  osDouble.set(rules);
  const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  try {
    const view = loaded();
    fireEvent.press(byLabel('Full screen'));
    advance(400);
    view.unmount();
    expect(orientationLocks).toEqual(['landscape-right', 'portrait']);
    expect(setHidden.mock.calls).toEqual(calls);
  } finally {
    setHidden.mockRestore();
    osDouble.reset();
  }
});

test('a player gone inline, or before its full screen took hold, locks nothing', () => {
  loaded().unmount();
  const view = loaded();
  fireEvent.press(byLabel('Full screen'));
  advance(200);
  view.unmount();
  advance(400);
  expect(orientationLocks).toEqual([]);
});

test("a page opened from a row's full-screen control starts in full screen", () => {
  show({ autoOpenFullScreen: true });
  expect(byLabel('Exit full screen')).toBeTruthy();
  advance(400);
  expect(orientationLocks).toEqual(['landscape-right']);
});

test('a list row opens the detail page instead of going full screen', () => {
  const open = jest.fn();
  loaded({ onEnterDetailOpenFullScreen: open });
  fireEvent.press(byLabel('Full screen'));
  advance(400);
  expect(open).toHaveBeenCalledTimes(1);
  expect(byLabel('Full screen')).toBeTruthy();
});

test.each([
  ['follows a landscape window', {}, 'Exit full screen'],
  ['with disableRotatedToFullScreen ignores it', { disableRotatedToFullScreen: true }, 'Full screen'],
] as const)('the player %s', (_name, props, label) => {
  loaded(props);
  act(() => Dimensions.set({ window: { width: 1334, height: WIDTH, scale: 2, fontScale: 2 } }));
  advance(400);
  expect(byLabel(label)).toBeTruthy();
  // a turn of the device changes no lock
  expect(orientationLocks).toEqual([]);
});

test('a seek released at the end plays on and the bar follows the progress again', () => {
  loaded();
  expect(videoDouble.props().paused).toBe(false);
  drag('Seek handle', 400);
  expect(styleOf(byLabel('Seek handle')).left).toBe(300);
  expect(videoDouble.props().paused).toBe(false);
  expect(videoDouble.seeks).toEqual([]);
  act(() => videoDouble.progress(45));
  expect(styleOf(byLabel('Seek handle')).left).toBe(150);
});

test('progress before the length is known leaves the handle at the start', () => {
  show();
  fireEvent(byLabel('Seek bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 28 } } });
  act(() => videoDouble.progress(0));
  expect(styleOf(byLabel('Seek handle')).left).toBe(0);
});

test('a seek released within the video moves it there', () => {
  const grant = jest.fn();
  const release = jest.fn();
  loaded({ onRequestSeekGrant: grant, onRequestSeekRelease: release });
  drag('Seek handle', 100);
  expect(videoDouble.seeks).toEqual([30]);
  expect(timerText()).toBe('-01:00');
  expect([grant.mock.calls.length, release.mock.calls.length]).toEqual([1, 1]);
});

test('a caller\'s end replaces the player\'s own', () => {
  const onEnd = jest.fn();
  loaded({ onEnd });
  drag('Seek handle', 400);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(videoDouble.props().paused).toBe(true);
});

test('dragging the volume to the left end mutes; drags that do not move keep the volume', () => {
  loaded();
  drag('Volume handle', 0);
  drag('Volume handle', 0);
  expect(videoDouble.props()).toMatchObject({ volume: 1, muted: false });
  drag('Volume handle', -75);
  expect(videoDouble.props()).toMatchObject({ volume: 0.5, muted: false });
  drag('Volume handle', -500);
  expect(videoDouble.props()).toMatchObject({ volume: 0, muted: true });
  drag('Volume handle', 500);
  // past the track's end, as far as the handle goes
  expect(videoDouble.props().volume).toBeCloseTo(159 / 150);
});

test('a surface error shows "Video unavailable" and hides the loader', () => {
  show();
  act(() => videoDouble.loadStart());
  expect(byLabel('Loading')).toBeTruthy();
  act(() => videoDouble.error());
  expect(screen.getByText('Video unavailable')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('play and pause flip the surface, and a new paused property is followed', () => {
  const onPause = jest.fn();
  const onPlay = jest.fn();
  const view = loaded({ paused: true, onPause, onPlay });
  fireEvent.press(byLabel('Play'));
  expect(videoDouble.props().paused).toBe(false);
  fireEvent.press(byLabel('Pause'));
  expect([onPlay.mock.calls.length, onPause.mock.calls.length]).toEqual([1, 1]);
  view.rerender(<VideoPlayer source={source} paused={false} />);
  expect(videoDouble.props().paused).toBe(false);
});

test('the start position is sought once loaded', () => {
  show({ SyncData: { currentTime: 42 } });
  act(() => videoDouble.load(90));
  expect(videoDouble.seeks).toEqual([42]);
});

test('back pops the page and puts the screen upright', () => {
  const navigator = { canGoBack: () => true, goBack: jest.fn() };
  loaded({ navigator });
  fireEvent.press(byLabel('Full screen'));
  advance(400);
  fireEvent.press(byLabel('Back'));
  expect(navigator.goBack).toHaveBeenCalledTimes(1);
  expect(orientationLocks).toEqual(['landscape-right', 'portrait']);
});

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** Child indexes from the root to the first node with this label. */
function pathTo(node: Node, label: string): number[] | null {
  if (node.props.accessibilityLabel === label) return [];
  for (const [i, child] of (node.children ?? []).entries()) {
    if (typeof child === 'string') continue;
    const rest = pathTo(child, label);
    if (rest) return [i, ...rest];
  }
  return null;
}
const nodeAt = (node: Node, path: number[]): Node => path.reduce((at, i) => at.children![i] as Node, node);

test.each([
  ['disableBack', 'Back'],
  ['disableVolume', 'Volume'],
  ['disableFullscreen', 'Full screen'],
  ['disablePlayPause', 'Pause'],
  ['disableTimer', 'Time'],
  ['disableSeekbar', 'Seek bar'],
] as const)('%s leaves "%s" out and an empty box of its size in its place', (prop, label) => {
  const enabled = show();
  const tree = screen.toJSON() as Node;
  const path = pathTo(tree, label)!;
  const box = StyleSheet.flatten(nodeAt(tree, path).props.style as never);
  enabled.unmount();
  show({ [prop]: true });
  expect(screen.queryByLabelText(label)).toBeNull();
  const stand = nodeAt(screen.toJSON() as Node, path);
  expect(stand.props.accessibilityLabel).toBeUndefined();
  const keys = ['width', 'height', 'padding', 'paddingHorizontal', 'marginHorizontal', 'alignItems'] as const;
  const sizeOf = (style: Record<string, unknown>) => Object.fromEntries(keys.map((k) => [k, style[k]]));
  expect(sizeOf(StyleSheet.flatten(stand.props.style as never))).toEqual(sizeOf(box));
});
