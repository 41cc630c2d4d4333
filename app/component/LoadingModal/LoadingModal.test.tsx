import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emit } from '../../../tools/events';
import LoadingModal from './index';

// two detail pages on a stack, each waiting for its record
function TwoPages() {
  return (
    <View>
      <Text>First article</Text>
      <LoadingModal />
      <Text>Second article</Text>
      <LoadingModal color="#f00" />
    </View>
  );
}

test('shows a spinner from mount; one "stopLoading" hides every overlay for good', () => {
  render(<TwoPages />);
  expect(screen.getAllByRole('progressbar')).toHaveLength(2);

  act(() => emit('stopLoading'));
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  act(() => emit('stopLoading'));
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  expect(screen.getByText('First article')).toBeTruthy();
});

test('the back key hides the overlay only; the page stays', () => {
  render(
    <View>
      <Text>Article</Text>
      <LoadingModal />
    </View>,
  );
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('Article')).toBeTruthy();
});

test('an overlay mounted after an earlier "stopLoading" still shows', () => {
  act(() => emit('stopLoading'));
  render(<LoadingModal />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
});
