// Writes the web export's file list and version into its service worker, so
// the worker keeps this build's files for an offline start and a new build
// replaces them; then writes the compressed copies the content service sends.
// Run after every web export: npm run build:web does.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { CJK_FONT_DIR, writeCjkFonts } from './cjkFonts';
import { compressWebFiles } from './compress';

export const WORKER_FILE = 'img-cache-sw.js';
/** Files of the export that the app never loads. */
const LEFT_OUT = new Set([WORKER_FILE, 'metadata.json']);
const MARKER = /^const APP_BUILD = .*;$/m;

export type AppBuild = { version: string; files: string[] };

function filesUnder(root: string, dir = ''): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(root, rel) : entry.isFile() ? [rel] : [];
  });
}

/** The app's files in an export folder (paths from its root, "/"-separated) and a version of their contents. */
export function appBuildOf(root: string): AppBuild {
  // compressed copies are other forms of files already listed; font slices are kept as a page fetches them
  const files = filesUnder(root)
    .filter((file) => !LEFT_OUT.has(file) && !/\.(map|br|gz)$/.test(file) && !file.startsWith(`${CJK_FONT_DIR}/`))
    .sort();
  const version = createHash('sha256');
  for (const file of files) version.update(`${file}\0${createHash('sha256').update(readFileSync(path.join(root, file))).digest('hex')}\n`);
  return { version: version.digest('hex').slice(0, 16), files };
}

/** Writes the export's build into its worker; the same export gives the same worker. */
export function stampWebFiles(root: string): AppBuild {
  const worker = path.join(root, WORKER_FILE);
  const source = readFileSync(worker, 'utf8');
  if (!MARKER.test(source)) throw new Error(`${worker} has no "const APP_BUILD = ...;" line to fill`);
  const build = appBuildOf(root);
  writeFileSync(worker, source.replace(MARKER, `const APP_BUILD = ${JSON.stringify(build)};`));
  return build;
}

async function finishExport(root: string): Promise<void> {
  for (const sheet of writeCjkFonts(root)) console.log(`${sheet.href.slice(1)}: ${sheet.slices} font slices for ${sheet.language}`);
  const build = stampWebFiles(root);
  console.log(`${WORKER_FILE}: ${build.files.length} files, version ${build.version}`);
  const packed = await compressWebFiles(root);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const sum = (pick: (p: (typeof packed)[number]) => number | undefined) => packed.reduce((total, p) => total + (pick(p) ?? p.raw), 0);
  console.log(`compressed copies of ${packed.length} files: ${kb(sum((p) => p.raw))} raw, ${kb(sum((p) => p.br))} brotli, ${kb(sum((p) => p.gz))} gzip`);
}

if (require.main === module) {
  finishExport(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}
