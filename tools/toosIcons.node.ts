// Node has no text renderer to draw glyph pictures with; this form keeps the
// tool modules loadable in plain-Node tests.
import type { InitIcons } from './iconPictures';

export const initIcons: InitIcons = () => Promise.reject(new Error('glyph pictures are drawn on phones only'));
