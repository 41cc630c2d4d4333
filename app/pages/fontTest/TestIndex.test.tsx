/*
 * Renders the font page and reads each line's text beside its flattened font family, which shows
 * that the label and the font agree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TestIndex } from './TestIndex';

test('26 sample lines, each family in English then Chinese, drawn in that family', () => {
  render(<TestIndex />);
  const lines = screen.getAllByText(/ (English|中文)$/);
  const drawn = lines.map((line) => [line.props.children, StyleSheet.flatten(line.props.style).fontFamily]);
  expect(drawn).toHaveLength(26);
  expect(drawn.slice(0, 4)).toEqual([
    ['Menlo English', 'Menlo'],
    ['Menlo 中文', 'Menlo'],
    ['Courier English', 'Courier'],
    ['Courier 中文', 'Courier'],
  ]);
  // Index 7 is the fourth family's Chinese line, where the label and the font name differ by a
  // hyphen.
  expect(drawn[7]).toEqual(['HelveticaNeueCondensedBold 中文', 'HelveticaNeue-CondensedBold']);
  expect(drawn[25]).toEqual(['SegoeWP 中文', 'SegoeWP']);
});
