import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import type { IconName } from '../../../tools/iconSelection';
import { IconSet } from '../../../tools/iconSet';

export interface IconFontProps {
  name: IconName;
  /** layout units */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the app's icon font; the font loads on first use. */
export function IconFont({ name, size, color, style }: IconFontProps) {
  return <IconSet name={name} size={size} color={color} style={style} />;
}

export default IconFont;
