import { loadAsync, renderToImageAsync } from 'expo-font';
import { PixelRatio } from 'react-native';
import type { DrawGlyph } from './types';

// the file the icon set draws with, so the font registers once under its family
const ICON_FONT = require('../../assets/fonts/icomoon.ttf');

export const drawGlyph: DrawGlyph = async (glyph, { fontFamily, size, color }) => {
  await loadAsync({ [fontFamily]: ICON_FONT });
  const picture = await renderToImageAsync(glyph, { fontFamily, size, color });
  return { uri: picture.uri, width: picture.width, height: picture.height, scale: PixelRatio.get() };
};
