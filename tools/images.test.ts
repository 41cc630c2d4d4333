import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { decode as decodeJpeg } from 'jpeg-js';

// The index requires PNG and JPEG files, which plain Node cannot load, so this
// reads the paths from its source and the files from disk.
const indexFile = path.join(__dirname, 'images.ts');

function indexRecords(): Record<string, Record<string, string>> {
  const source = readFileSync(indexFile, 'utf8');
  const records: Record<string, Record<string, string>> = {};
  for (const block of source.matchAll(/export const (\w+) = pictures\(\{([\s\S]*?)\}\);/g)) {
    const entries = [...block[2].matchAll(/(\w+): require\('([^']+)'\)/g)];
    records[block[1]] = Object.fromEntries(entries.map(([, key, file]) => [key, path.relative(path.join(__dirname, '..'), path.resolve(__dirname, file))]));
  }
  return records;
}

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

// Walks every chunk (checking its CRC) and inflates the pixel data: a cut or
// damaged file fails here, not only a wrong header.
function decodePng(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  let ended = false;
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const typeAndBody = bytes.subarray(offset + 4, offset + 8 + length);
    expect(crc32(typeAndBody)).toBe(bytes.readUInt32BE(offset + 8 + length));
    const type = typeAndBody.subarray(0, 4).toString('latin1');
    const body = typeAndBody.subarray(4);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    if (type === 'IEND') ended = true;
    offset += 12 + length;
  }
  expect(ended).toBe(true);
  if (!header) throw new Error('no IHDR');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [bitDepth, colourType, , , interlace] = header.subarray(8, 13);
  expect(bitDepth).toBe(8);
  expect(interlace).toBe(0);
  const channels = ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as Record<number, number>)[colourType];
  // one filter byte before every row
  expect(inflateSync(Buffer.concat(data)).length).toBe(height * (1 + width * channels));
  return { width, height };
}

function decodePicture(file: string): { width: number; height: number } {
  const bytes = readFileSync(path.join(__dirname, '..', file));
  if (/\.jpe?g$/.test(file)) {
    const image = decodeJpeg(bytes, { useTArray: true });
    expect(image.data.length).toBe(image.width * image.height * 4);
    return image;
  }
  return decodePng(bytes);
}

const records = indexRecords();
const dir = 'app/assets/images/';

test('the index holds every picture by its key and file', () => {
  expect(records).toEqual({
    imagesDefault: {
      default: `${dir}loading.png`,
      loading: `${dir}loading.png`,
      loading2: `${dir}toploading.png`,
      logo: `${dir}logo.png`,
      listlogo: `${dir}water_fall_vetrin_logo.png`,
      listenlogo: `${dir}water_fall_vetrin_logo_en.png`,
      headerLogo: `${dir}headerLogo.png`,
      circle: `${dir}circle.png`,
      play: `${dir}play.png`,
      pause: `${dir}pause.png`,
      camera: `${dir}camera.png`,
      language: `${dir}duoyuyan.png`,
      about: `${dir}guanyu.png`,
      cache: `${dir}qingchuhuancun.png`,
      theme: `${dir}theme.png`,
      vetrinLogo: `${dir}vetrin_logo.jpeg`,
    },
    imagesUser: { album: `${dir}user/album.png` },
    imagesWelcome: { slide1: `${dir}slider/slide1.png`, slide2: `${dir}slider/slide2.png`, slide3: `${dir}slider/slide3.png` },
  });
});

const files = [...new Set(Object.values(records).flatMap((record) => Object.values(record)))];

test.each(files)('%s decodes to a picture', (file) => {
  const { width, height } = decodePicture(file);
  expect(width).toBeGreaterThanOrEqual(30);
  expect(height).toBeGreaterThanOrEqual(30);
});

test('the welcome slides fill a phone screen in its proportion', () => {
  for (const slide of ['slide1', 'slide2', 'slide3']) {
    expect(decodePicture(records.imagesWelcome[slide])).toEqual({ width: 750, height: 1334 });
  }
});

test('the pictures stay small', () => {
  const total = files.reduce((sum, file) => sum + statSync(path.join(__dirname, '..', file)).size, 0);
  expect(total).toBeLessThan(512 * 1024);
});
