import type { ImageSource } from '@expo/vector-icons/build/createIconSet';

export type GlyphStyle = { fontFamily: string; size: number; color: string };

/** Draws characters of the app's icon font into a picture. */
export type DrawGlyph = (glyph: string, style: GlyphStyle) => Promise<ImageSource>;
