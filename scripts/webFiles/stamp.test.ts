/*
 * Builds a small export around the project's own worker source, then stamps and compresses it. The
 * tests read the build back out of the written worker as well as from the returned value, so they
 * cover what is really on disk. Every test has its own folder, since stamping rewrites the worker
 * in place.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { compressWebFiles } from './compress';
import { stampWebFiles, WORKER_FILE } from './stamp';

const WORKER_SOURCE = readFileSync(path.join(__dirname, '../../public', WORKER_FILE), 'utf8');

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const files: Record<string, string> = {
    'index.html': '<!doctype html>',
    '_expo/static/js/web/index-abc.js': 'app()',
    'assets/node_modules/sql.js/dist/sql-wasm-browser.1f.wasm': 'wasm',
    'assets/assets/fonts/icomoon.2e.ttf': 'font',
    '_expo/static/js/web/index-abc.js.map': '{}',
    'metadata.json': '{}',
    [WORKER_FILE]: WORKER_SOURCE,
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Call it after stampWebFiles, which puts JSON on this line; the pattern expects the whole
 * assignment on one line.
 */
const workerBuild = () => {
  const line = /^const APP_BUILD = (.*);$/m.exec(readFileSync(path.join(root, WORKER_FILE), 'utf8'));
  return JSON.parse(line![1]) as { version: string; files: string[] };
};

test('the worker learns the files the app loads, and nothing else', () => {
  stampWebFiles(root);
  // The source map, metadata.json and the worker itself are left out. The order is a plain sort by
  // character code, which puts "_" before "a".
  expect(workerBuild().files).toEqual([
    '_expo/static/js/web/index-abc.js',
    'assets/assets/fonts/icomoon.2e.ttf',
    'assets/node_modules/sql.js/dist/sql-wasm-browser.1f.wasm',
    'index.html',
  ]);
});

test('the version follows the files\' contents; stamping again changes nothing', () => {
  const first = stampWebFiles(root).version;
  const stamped = readFileSync(path.join(root, WORKER_FILE), 'utf8');
  // Holds because the worker is not among the hashed files; if it were, the first stamp would
  // change the input of the second.
  expect(stampWebFiles(root).version).toBe(first);
  expect(readFileSync(path.join(root, WORKER_FILE), 'utf8')).toBe(stamped);

  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>next build</title>');
  const next = stampWebFiles(root).version;
  expect(next).not.toBe(first);
  expect(workerBuild().version).toBe(next);
});

test('a worker without the build line is refused, not left unstamped', () => {
  writeFileSync(path.join(root, WORKER_FILE), 'self.addEventListener("fetch", () => {});');
  // The line is looked for before anything is written, so a refused worker keeps its text.
  expect(() => stampWebFiles(root)).toThrow(/APP_BUILD/);
});

test('compressed copies go beside the hashed scripts, wasm and fonts only, and stay out of the worker\'s list', async () => {
  const hashed = {
    script: '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    wasm: 'assets/node_modules/sql.js/dist/sql-wasm-browser.0123456789abcdef0123456789abcdef.wasm',
    font: 'assets/assets/fonts/icomoon.0123456789abcdef0123456789abcdef.ttf',
    picture: 'assets/app/assets/images/logo.0123456789abcdef0123456789abcdef.png',
  };
  // 5000 equal bytes shrink under both methods. A copy that is not smaller than its source is
  // never written, and the reads below would then fail.
  const body = Buffer.from('x'.repeat(5000));
  for (const file of Object.values(hashed)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), body);
  }
  // Taken after the hashed files are added and before compressing, so a difference at the end can
  // come only from the .br and .gz copies.
  const listedBefore = stampWebFiles(root).files;
  const packed = await compressWebFiles(root);
  // The results follow the sorted file list, whichever compression ends first, because Promise.all
  // keeps the order of its input.
  expect(packed.map((p) => p.file)).toEqual([hashed.script, hashed.font, hashed.wasm].sort());
  for (const file of [hashed.script, hashed.wasm, hashed.font]) {
    expect(zlib.brotliDecompressSync(readFileSync(path.join(root, `${file}.br`)))).toEqual(body);
    expect(zlib.gunzipSync(readFileSync(path.join(root, `${file}.gz`)))).toEqual(body);
  }
  // the page, the worker and pictures go out as they are
  for (const file of ['index.html', WORKER_FILE, hashed.picture]) expect(existsSync(path.join(root, `${file}.br`))).toBe(false);
  expect(stampWebFiles(root).files).toEqual(listedBefore);
});
