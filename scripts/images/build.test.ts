import { readFileSync } from 'node:fs';
import path from 'node:path';
import { imagesDir, renderPicture } from './build';
import { pictures } from './pictures';

// A picture edited by hand, or a drawing changed without a rebuild, fails here.
test.each(pictures.map((picture) => [picture.file, picture] as const))('%s is what the drawing renders', (file, picture) => {
  expect(renderPicture(picture).equals(readFileSync(path.join(imagesDir, file)))).toBe(true);
});
