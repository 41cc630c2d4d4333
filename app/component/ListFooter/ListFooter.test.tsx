/*
 * Checks which text the footer shows for each mix of list, end flag and failure, and that it keeps
 * its size. The table covers the footer without a failure; the last test covers the failure, which
 * takes precedence over the list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rem } from '../../../tools/index';
import ListFooter from './index';

const LOADING = '努力加载中...';
const DONE = '已全部加载';

// Emptiness is decided before the flag, so `[]` with `true` still shows nothing. A missing flag
// counts as more to come.
test.each<[string, unknown[] | undefined, boolean | undefined, string | null]>([
  ['an empty list, last page reached', [], true, null],
  ['an empty list, more to come', [], false, null],
  ['no list at all', undefined, undefined, null],
  ['one record, more to come', [{}], false, LOADING],
  ['one record, no flag', [{}], undefined, LOADING],
  ['records, last page reached', [{}, {}], true, DONE],
])('%s', (_name, List, reachedState, text) => {
  render(<ListFooter List={List} reachedState={reachedState} />);
  if (text === null) {
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.queryByText(DONE)).toBeNull();
  } else {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('the footer spans the design width, 88 high, its text grey at size 26', () => {
  render(<ListFooter List={[{}]} />);
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ width: Rem(750), height: Rem(88) });
  expect(StyleSheet.flatten(screen.getByText(LOADING).props.style)).toMatchObject({ fontSize: Rem(26), color: '#999' });
});

test('a failed page: what went wrong and Retry, in the same room, whatever the list holds', () => {
  const onRetry = jest.fn();
  // The empty list is deliberate: without `failure` it would draw a bare view, so this proves the
  // failure is looked at first.
  render(<ListFooter List={[]} failure="服务器链接错误" onRetry={onRetry} />);
  expect(screen.getByText('服务器链接错误')).toBeTruthy();
  expect(screen.queryByText(LOADING)).toBeNull();
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ height: Rem(88) });
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
