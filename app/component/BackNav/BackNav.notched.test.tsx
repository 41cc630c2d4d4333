// A notched iPhone: the bar's sizes are chosen when its module loads.
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setIphoneX } from '../../../platform/iphoneX';
import { IconSelection } from '../../../tools/iconSelection';

// Has to run before the require below: BackNav asks isIphoneX() once, while its module loads, and
// fixes its heights from the answer. A static import of BackNav would be hoisted above this call,
// and the bar would come out 120 high instead of 170.
setIphoneX(true);
const { default: BackNav } = require('./index') as typeof import('./index');
const { Rem } = require('../../../tools/index') as typeof import('../../../tools/index');

const BACK = String.fromCodePoint(IconSelection.icons.find((entry) => entry.properties.name === '11')!.properties.code);

test('on a notched iPhone the bar is 170 design units high, its slots 80 below its top', async () => {
  render(<BackNav />);
  await screen.findByText(BACK);
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ height: Rem(170) });
  expect(StyleSheet.flatten(screen.getAllByRole('button')[0].props.style)).toMatchObject({ height: Rem(170), top: Rem(80) });
});
