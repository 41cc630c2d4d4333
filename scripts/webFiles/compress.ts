// Writes brotli and gzip copies (NAME.br, NAME.gz) beside the web export's
// content-hashed scripts, wasm and fonts, so the content service sends them
// compressed without compressing on every answer. Run after the export.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { HASHED_NAME } from '../../devserver/web/precompressed';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files worth compressing: woff2 is brotli inside already, pictures and media are compressed formats. */
const COMPRESSIBLE = /\.(js|wasm|ttf|otf|css|json|svg)$/;

function filesUnder(root: string, dir = ''): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(root, rel) : entry.isFile() ? [rel] : [];
  });
}

/** The export's files that get compressed copies: hashed and of a compressible kind. */
export function compressibleFiles(root: string): string[] {
  return filesUnder(root)
    .filter((file) => COMPRESSIBLE.test(file) && HASHED_NAME.test(file))
    .sort();
}

/** Writes the copies; one that would not be smaller is left out. Returns the files compressed. */
export async function compressWebFiles(root: string): Promise<{ file: string; raw: number; br?: number; gz?: number }[]> {
  return Promise.all(
    compressibleFiles(root).map(async (file) => {
      const full = path.join(root, file);
      const data = readFileSync(full);
      const text = !file.endsWith('.wasm') && !file.endsWith('.ttf') && !file.endsWith('.otf');
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_MODE]: text ? zlib.constants.BROTLI_MODE_TEXT : zlib.constants.BROTLI_MODE_GENERIC,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      const sizes: { file: string; raw: number; br?: number; gz?: number } = { file, raw: data.length };
      if (br.length < data.length) {
        writeFileSync(`${full}.br`, br);
        sizes.br = br.length;
      }
      if (gz.length < data.length) {
        writeFileSync(`${full}.gz`, gz);
        sizes.gz = gz.length;
      }
      return sizes;
    }),
  );
}
