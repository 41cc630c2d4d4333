// A notched iPhone, as the safe area reports it before anything is drawn.
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IconSelection } from '../../../tools/iconSelection';
import { Rem } from '../../../tools/index';
import BackNav from './index';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: { insets: { top: 47, bottom: 34, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } },
}));

const BACK = String.fromCodePoint(IconSelection.icons.find((entry) => entry.properties.name === '11')!.properties.code);

test('on a notched iPhone the bar is 170 design units high, its slots 80 below its top', async () => {
  render(<BackNav />);
  await screen.findByText(BACK);
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ height: Rem(170) });
  expect(StyleSheet.flatten(screen.getAllByRole('button')[0].props.style)).toMatchObject({ height: Rem(170), top: Rem(80) });
});
