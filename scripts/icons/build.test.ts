import { readFileSync } from 'node:fs';
import { buildSelection, fontFile, selectionFile, selectionModule, sourcesFile, sourcesList } from './build';
import { iconSources } from './sources';
import { writeFont } from './font';

// The committed map and font must be what the source list builds, byte for byte:
// a hand edit, a stale rebuild or a time stamp in the font all fail here.
test('the committed glyph map, font and source notes are the build of the source list', () => {
  const selection = buildSelection();
  expect(selectionModule(selection)).toBe(readFileSync(selectionFile, 'utf8'));
  expect(writeFont(selection).equals(readFileSync(fontFile))).toBe(true);
  expect(writeFont(selection).equals(writeFont(selection))).toBe(true);
  expect(sourcesList(iconSources)).toBe(readFileSync(sourcesFile, 'utf8'));
});
