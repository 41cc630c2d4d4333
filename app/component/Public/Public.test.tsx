/*
 * Renders a feed's empty view and its failure view on their own, and checks that both take the
 * same height, 1134 design units scaled by Rem.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { imagesDefault } from '../../../tools/images';
import { Rem } from '../../../tools/index';
import Public, { FeedFailure } from './index';

test('an empty feed shows the loading picture, centred in 1134 design units, with no text or control', () => {
  render(<Public />);
  const picture = screen.getByRole('image');
  expect(picture.props.source).toBe(imagesDefault.loading);
  expect(picture.props.resizeMode).toBe('cover');
  expect(screen.root).toHaveStyle({ flex: 1, height: Rem(1134), justifyContent: 'center', alignItems: 'center' });
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // The pattern matches any text with at least one character, so null means that no text is drawn.
  expect(screen.queryByText(/./)).toBeNull();
});

test('a feed that could not get its first page says why in the same room, and Retry asks again', () => {
  const onRetry = jest.fn();
  render(<FeedFailure message="API请求超时" onRetry={onRetry} />);
  expect(screen.root).toHaveStyle({ height: Rem(1134) });
  expect(screen.getByText('API请求超时')).toBeTruthy();
  // The button is found by the name its child text gives it, so the label is checked along with
  // the press.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
