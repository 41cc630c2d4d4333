/*
 * Steps RefreshNotice through its fades with fake timers and reads the opacity from the rendered
 * style. Each test calls showModal through a ref, as an owner would, and then moves the clock to
 * points inside and after the hold. Timers and platform are put back after each test.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { osDouble } from '../../../../platform/os/index.node';
import RefreshNotice from './RefreshNotice';

const opacity = () => StyleSheet.flatten(screen.getByTestId('refresh-notice').props.style).opacity as number;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// the JavaScript driver, whose values a test can read; the timings are the same on the native one
beforeEach(() => {
  osDouble.set('android');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  osDouble.reset();
});

test('the notice fades in over 500 ms, stays 1500 ms and fades out over 500 ms', () => {
  const notice = createRef<RefreshNotice>();
  render(<RefreshNotice ref={notice} />);
  expect(opacity()).toBe(0);
  act(() => notice.current!.showModal('已经更新了3条新闻'));
  expect(screen.getByText('已经更新了3条新闻')).toBeTruthy();
  advance(500);
  expect(opacity()).toBe(1);
  // Now at 1900 ms, still inside the hold that ends at 2000; the next 600 pass the end of the fade
  // at 2500.
  advance(1400);
  expect(opacity()).toBe(1);
  advance(600);
  expect(opacity()).toBe(0);
  // the last text stays while transparent
  expect(screen.getByText('已经更新了3条新闻')).toBeTruthy();
});

test('a second notice during the first replaces the text and holds a full 1500 ms', () => {
  const notice = createRef<RefreshNotice>();
  render(<RefreshNotice ref={notice} />);
  act(() => notice.current!.showModal('已经是最新内容了'));
  // The first notice is 200 ms short of its fade out, so a leftover first sequence would show up
  // in the checks below.
  advance(1800);
  act(() => notice.current!.showModal('已经更新了1条新闻'));
  expect(screen.queryByText('已经是最新内容了')).toBeNull();
  advance(500);
  // 1950 ms into the second sequence, whose hold runs from 500 to 2000.
  advance(1450);
  expect(opacity()).toBe(1);
  advance(600);
  expect(opacity()).toBe(0);
});
