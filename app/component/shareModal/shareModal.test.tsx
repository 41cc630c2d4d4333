/*
 * Opens the share sheet by its event, closes it by a press or a close request, and reads each
 * result from the rendered tree. An opening shows the sheet at once and leaves a timer pending
 * that brings the targets in, so a test can look at both stages by choosing when the timers run.
 */
import React from 'react';
import { LayoutAnimation, Text, TouchableWithoutFeedback, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emit } from '../../../tools/events';
import ShareModal from './index';

/**
 * Compared with toEqual, so the order counts as well as the names.
 */
const TARGETS = ['weixin', 'moments', 'sinaWeibo', 'qq', 'tencentWeibo', 'message', 'facebook', 'google', 'instagram', 'line'];

const announce = jest.spyOn(LayoutAnimation, 'configureNext');

function Page({ onRead }: { onRead?: () => void }) {
  return (
    <View>
      <Text onPress={onRead}>Read more</Text>
      <ShareModal />
    </View>
  );
}

const targetsShown = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * Finds the sheet by its props, so one with `visible` false gives null just as an absent one does.
 */
const sheet = () => screen.UNSAFE_queryByProps({ transparent: true, visible: true });

beforeEach(() => {
  // Set before the render, so the timer an opening starts stays pending until a test runs it.
  jest.useFakeTimers();
  announce.mockClear();
});
afterEach(() => jest.useRealTimers());

test('placed without "openShareModal": nothing shows and the page stays usable', () => {
  const onRead = jest.fn();
  render(<Page onRead={onRead} />);
  expect(sheet()).toBeNull();
  fireEvent.press(screen.getByText('Read more'));
  expect(onRead).toHaveBeenCalled();
});

test('opening shows the sheet, then the ten targets spring in, in order, over 800 ms', () => {
  render(<Page />);
  act(() => emit('openShareModal'));
  expect(sheet()).not.toBeNull();
  expect(targetsShown()).toEqual([]);

  act(() => jest.runOnlyPendingTimers());
  expect(targetsShown()).toEqual(TARGETS);
  // One call for all ten targets: they enter in a single layout animation.
  expect(announce).toHaveBeenCalledTimes(1);
  expect(announce.mock.calls[0][0]).toMatchObject({ duration: 800, update: { type: 'spring' } });
});

test('a tap on a target keeps the sheet; a tap elsewhere closes it, and the next opening springs in again', () => {
  render(<Page />);
  act(() => emit('openShareModal'));
  act(() => jest.runOnlyPendingTimers());

  fireEvent.press(screen.getByRole('button', { name: 'qq' }));
  expect(sheet()).not.toBeNull();

  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  expect(sheet()).toBeNull();

  act(() => emit('openShareModal'));
  // Empty again, so the tap cleared the targets as well as hiding the sheet.
  expect(targetsShown()).toEqual([]);
  act(() => jest.runOnlyPendingTimers());
  expect(targetsShown()).toEqual(TARGETS);
});

test('the back key closes it with the targets kept: the next opening shows them at once', () => {
  render(<Page />);
  act(() => emit('openShareModal'));
  act(() => jest.runOnlyPendingTimers());

  fireEvent(sheet()!, 'requestClose');
  expect(sheet()).toBeNull();

  act(() => emit('openShareModal'));
  // No timers run before this check: the kept targets must come with the opening itself.
  expect(targetsShown()).toEqual(TARGETS);
});

test('an unmounted sheet neither listens nor springs in late', () => {
  const { unmount } = render(<Page />);
  act(() => emit('openShareModal'));
  // The opening's timer is still pending here; run after the unmount, it must not reach
  // configureNext.
  unmount();
  act(() => jest.runOnlyPendingTimers());
  expect(announce).not.toHaveBeenCalled();
});
