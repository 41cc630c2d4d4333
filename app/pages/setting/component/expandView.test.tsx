// The option row on its own: buttons only for two or more options; a tap on
// an open row closes it.
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addListener } from '../../../../tools/events';
import { ExpandView } from './expandView';

/**
 * Climbs two parents from the label to the element that carries the width. The trip through JSON
 * turns an animated width into its current number, since animated values serialize as what they
 * hold; a plain number comes out unchanged.
 */
const widthOf = (label: string) => Number(JSON.stringify(StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style).width));

test('one option: no buttons; the row still toggles and says so', () => {
  const heard: unknown[] = [];
  const listener = addListener('onAction', (payload) => heard.push(payload));
  render(<ExpandView title="Sex" defaultValue="male" expandOptions={[{ name: '♂', value: 1 }]} onModifyType={2} onModifyInfo={() => undefined} />);
  expect(screen.queryByText('♂')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Sex' }));
  // Removed before the assertion, so the listener does not outlive this test even if the
  // expectation fails.
  listener.remove();
  expect(heard).toEqual([{ title: 'Sex' }]);
});

test('a tap on an open row closes it; a button saves its value with the row\'s kind', async () => {
  const saved: unknown[] = [];
  render(
    <ExpandView
      title="Sex"
      defaultValue="male"
      expandOptions={[{ name: '♂', value: 1 }, { name: '♀', value: 2 }]}
      onModifyType={2}
      onModifyInfo={(kind, value) => saved.push([kind, value])}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Sex' }));
  // The width is waited for because it may change over several frames: 68 is an open button and 0
  // a closed one.
  await waitFor(() => expect(widthOf('♀')).toBe(68));
  fireEvent.press(screen.getByRole('button', { name: 'Sex' }));
  await waitFor(() => expect(widthOf('♂')).toBe(0));
  fireEvent.press(screen.getByRole('button', { name: 'Sex' }));
  await waitFor(() => expect(widthOf('♀')).toBe(68));
  fireEvent.press(screen.getByText('♀'));
  // The pair is the row's kind, then the option's value. A single entry after three presses on the
  // row shows that toggling saves nothing.
  expect(saved).toEqual([[2, 2]]);
  // Choosing an option closes the row too, with no further press on it.
  await waitFor(() => expect(widthOf('♂')).toBe(0));
});
