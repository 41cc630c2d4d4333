/*
 * Renders icons and looks each glyph up by the character its code point gives, then checks the
 * flattened style.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IconSelection } from '../../../tools/iconSelection';
import IconFont from './index';

/**
 * A name absent from the selection throws here, failing the test before anything renders.
 */
const codeOf = (name: string) => IconSelection.icons.find((entry) => entry.properties.name === name)!.properties.code;

test.each([
  ['home', 20, '#007fff'],
  ['no_comment', 54, '#999'],
  ['11', 18, 'black'],
] as const)('"%s" draws its code point in the icon font at size %d and colour %s', async (name, size, color) => {
  render(<IconFont name={name} size={size} color={color} />);
  // The font loads on first use, so the query waits for the glyph.
  const glyph = await screen.findByText(String.fromCodePoint(codeOf(name)));
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'icomoon', fontSize: size, color });
});

test('a caller style adds to the glyph but cannot change its font', async () => {
  render(<IconFont name="share2" size={20} color="#000" style={{ marginLeft: 4, fontFamily: 'Courier' }} />);
  const glyph = await screen.findByText(String.fromCodePoint(codeOf('share2')));
  // Flattening lets later styles win, so `icomoon` here means the caller's `Courier` was
  // overridden while its margin survived.
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ marginLeft: 4, fontFamily: 'icomoon', fontSize: 20 });
});
