/*
 * Pins down the dialog as a controlled component: the `isModalVisible` prop shows and hides it,
 * while presses only report to the owner. The tests go through visibility, the choice of body, the
 * handlers with and without an owner listening, and the style props.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rem } from '../../../tools/index';
import Modal from './index';

const labels = { EnterTxt: 'Done', CloseTxt: 'Cancel' };

test('hidden while isModalVisible is false', () => {
  render(<Modal {...labels} isModalVisible={false} bodyText="Clear the cache?" />);
  expect(screen.queryByText('Clear the cache?')).toBeNull();
  expect(screen.queryByText('Done')).toBeNull();
});

// `absent` is the text that must lose; it is null in the second row, where nothing competes with
// `bodyText`.
test.each([
  ['the children win over bodyText', <Text key="c">Switch to 中文?</Text>, 'Switch to 中文?', 'Clear the cache?'],
  ['bodyText stands in when there are no children', undefined, 'Clear the cache?', null],
])('%s', (_name, children, shown, absent) => {
  render(
    <Modal {...labels} isModalVisible bodyText="Clear the cache?">
      {children}
    </Modal>,
  );
  expect(screen.getByText(shown)).toBeTruthy();
  if (absent) expect(screen.queryByText(absent)).toBeNull();
});

test('each button calls its own handler; the dialog never hides itself', () => {
  const onEnter = jest.fn();
  const onClose = jest.fn();
  render(<Modal {...labels} isModalVisible bodyText="Log out?" onEnter={onEnter} onClose={onClose} />);
  fireEvent.press(screen.getByText('Done'));
  expect(onEnter).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Both buttons have been pressed and the prop is still true, so the dialog must still be up.
  expect(screen.getByText('Log out?')).toBeTruthy();
});

test('without handlers a tap does nothing and the back key does not close it', () => {
  render(<Modal {...labels} isModalVisible bodyText="Log out?" />);
  fireEvent.press(screen.getByText('Done'));
  fireEvent.press(screen.getByText('Cancel'));
  // Raises the back key's request on the system modal, which the dialog answers with a function
  // that does nothing.
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
  expect(screen.getByText('Log out?')).toBeTruthy();
});

test('the owner closes it by the prop', () => {
  render(<Modal {...labels} isModalVisible bodyText="Log out?" />);
  // Only the prop changes between the two draws, so the hiding can come from nothing else.
  screen.rerender(<Modal {...labels} isModalVisible={false} bodyText="Log out?" />);
  expect(screen.queryByText('Log out?')).toBeNull();
});

test('styles, btnStyles and btnokStyles add to the box and the two labels', () => {
  render(
    <Modal {...labels} isModalVisible bodyText="?" styles={{ backgroundColor: '#222' }} btnStyles={{ color: '#aaa' }} btnokStyles={{ color: '#bbb' }} />,
  );
  expect(screen.getByText('Cancel')).toHaveStyle({ color: '#aaa' });
  expect(screen.getByText('Done')).toHaveStyle({ color: '#bbb' });
  // the box is the clipped ancestor of the body
  let box = screen.getByText('?').parent;
  // Climbs from the body text to the first ancestor that clips its content. If none did, `box`
  // would end as null and the check below would fail.
  while (box && StyleSheet.flatten(box.props.style)?.overflow !== 'hidden') box = box.parent;
  // The width comes from the dialog's own style, so this also shows that the caller's style is
  // merged in and does not replace it.
  expect(box).toHaveStyle({ width: Rem(660), backgroundColor: '#222' });
});
