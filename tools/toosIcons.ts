/*
 * Draws a fixed list of icon names as pictures from the icon font. A map built at load turns a
 * name into its character code, drawGlyph renders that character, and the results are gathered
 * into one record keyed by name.
 */
import { drawGlyph } from '../platform/glyphPicture';
import { initIconNames, initIconSize, type IconPictures, type InitIcons } from './iconPictures';
import { IconSelection } from './iconSelection';

const fontFamily = IconSelection.preferences.fontPref.metadata.fontFamily;
const codes = new Map<string, number>(IconSelection.icons.map((icon) => [icon.properties.name, icon.properties.code]));
// the icon set's own default colour
const GLYPH_COLOR = 'black';

function glyphPicture(name: string) {
  // the map has no "05": that name gets no picture
  const code = codes.get(name);
  if (code === undefined) return Promise.resolve(null);
  return drawGlyph(String.fromCodePoint(code), { fontFamily, size: initIconSize, color: GLYPH_COLOR });
}

export const initIcons: InitIcons = async () => {
  // Promise.all keeps the order of the names, which lets index i pair them below; one failed
  // drawing rejects the whole set.
  const pictures = await Promise.all(initIconNames.map(glyphPicture));
  const record = {} as IconPictures;
  initIconNames.forEach((name, i) => {
    record[name] = pictures[i];
  });
  return record;
};
