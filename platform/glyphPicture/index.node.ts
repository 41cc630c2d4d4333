// Node has no text renderer to draw glyph pictures with.
import type { DrawGlyph } from './types';

export const drawGlyph: DrawGlyph = () => Promise.reject(new Error('glyph pictures are drawn on phones only'));
