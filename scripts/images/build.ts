// Draws the app's pictures into app/assets/images (PNG, and JPEG where the
// file name asks for it). Run: npm run build:images
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { pictures, type Picture } from './pictures';

export const imagesDir = path.join(__dirname, '../../app/assets/images');

/**
 * Touches no disk, so the test can compare the returned bytes with the stored file one for one.
 */
export function renderPicture(picture: Picture): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.body}</svg>`;
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  if (!/\.jpe?g$/.test(picture.file)) return rendered.asPng();
  // JPEG has no alpha channel, so a picture with such a name has to paint its whole canvas, as
  // vetrin_logo.jpeg does with a white rectangle first; 90 is the quality.
  return encodeJpeg({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 90).data;
}

function main(): void {
  let total = 0;
  for (const picture of pictures) {
    const file = path.join(imagesDir, picture.file);
    const bytes = renderPicture(picture);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    total += bytes.length;
    console.log(`${picture.file} ${picture.width}x${picture.height} ${bytes.length} B`);
  }
  console.log(`${pictures.length} pictures, ${total} B`);
}

// Only a direct run writes files. The test imports this module, and writing on import would
// overwrite the very files it compares.
if (require.main === module) main();
