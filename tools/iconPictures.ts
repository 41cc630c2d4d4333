// What initIcons promises.
import type { ImageSource } from '@expo/vector-icons/build/createIconSet';

/** The glyphs that initIcons turns into pictures, in this order. */
export const initIconNames = ['01', '02', '03', '04', '05', '06', '07', '08'] as const;

export type InitIconName = (typeof initIconNames)[number];

/** A picture per name; null where the font has no glyph of that name. */
export type IconPictures = Record<InitIconName, ImageSource | null>;

export type InitIcons = () => Promise<IconPictures>;

export const initIconSize = 18;
