/*
 * Drives the pager with three text pages, once by fake timers and once by a made-up scroll event
 * followed by a button press. Both tests collect the reported page numbers and compare the whole
 * sequence.
 */
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pager } from './index';

const pages = ['One', 'Two', 'Three'].map((name) => <Text key={name}>{name}</Text>);

afterEach(() => jest.useRealTimers());

test('turns every interval up to the last page and no further', () => {
  jest.useFakeTimers();
  const shown: number[] = [];
  render(<Pager autoplayInterval={4000} onPageChange={(i) => shown.push(i)}>{pages}</Pager>);
  act(() => jest.advanceTimersByTime(3999));
  expect(shown).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  // Each turn needs an act of its own, because the next timer is set only by the effect that runs
  // after the page change is drawn.
  act(() => jest.advanceTimersByTime(4000));
  // Time for five more turns, but page 2 is the last and sets no timer.
  act(() => jest.advanceTimersByTime(20000));
  expect(shown).toEqual([1, 2]);
});

test('a swipe to the last page takes the next button away, and back brings it again', () => {
  const shown: number[] = [];
  render(<Pager showsButtons onPageChange={(i) => shown.push(i)}>{pages}</Pager>);
  const width = Dimensions.get('window').width;
  const scroller = screen.UNSAFE_getByType(ScrollView);

  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
  expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
  expect(screen.getByRole('button', { name: 'Next page' })).toBeTruthy();
  expect(shown).toEqual([2, 1]);
});
