// A page of the app's origin that loads the storage layer alone (bundled here
// from its source with its browser twins) and hands it to the test as
// `window.__storage`: journeys and benchmarks drive the real database, answer
// cache and picture cache without the app's screens. In-page code is passed
// as text: Jest's transform would rewrite functions with helpers the page
// does not have.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';

export const STORAGE_PAGE = 'storage.html';

const ROOT = path.join(__dirname, '..');

const ENTRY = `
import { Config } from './tools/config';
import { modelsStorage } from './models/storage';
import { cacheStorage, cacheSession } from './models/cache';
import { getStorage, freshRoundsSettled } from './tools/apiStorage';
import { http } from './tools/http';
import { hydrateContentList } from './models/api/contentRecords';
import { localFileStorage } from './tools/localFileStorage';
import * as sqlite from './platform/sqlite';
import initSqlJs from 'sql.js';
// a bare engine of the same build, for comparisons
const wasm = require('sql.js/dist/sql-wasm-browser.wasm');
const rawEngine = () => initSqlJs({ locateFile: () => wasm });
window.__storage = { Config, modelsStorage, cacheStorage, cacheSession, getStorage, freshRoundsSettled, http, hydrateContentList, localFileStorage, sqliteStore: sqlite.sqliteStore, rawEngine };
`;

async function bundle(): Promise<string> {
  const result = await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js'],
    alias: { 'react-native': 'react-native-web' },
    // the engine's wasm travels inside the script
    loader: { '.wasm': 'dataurl' },
    // build settings stay unset: the API root is the page's own origin
    define: { 'process.env': '{}', __DEV__: 'false' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/**
 * A folder to serve: the storage page, the picture cache's service worker
 * and, when given, the exported app beside them.
 */
export async function storageWebRoot(appBuild?: string): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'storage-page-'));
  if (appBuild) fs.cpSync(appBuild, dir, { recursive: true });
  else fs.copyFileSync(path.join(ROOT, 'public', 'img-cache-sw.js'), path.join(dir, 'img-cache-sw.js'));
  fs.writeFileSync(path.join(dir, 'storage.js'), await bundle());
  const page = '<!doctype html><meta charset="utf-8"><title>storage</title><script src="storage.js"></script>';
  fs.writeFileSync(path.join(dir, STORAGE_PAGE), page);
  if (!appBuild) fs.writeFileSync(path.join(dir, 'index.html'), page);
  return dir;
}

/** Opens the storage page and the database at the app's schema version. */
export async function openStoragePage(page: Page, base: string): Promise<void> {
  await page.goto(`${base}${STORAGE_PAGE}`);
  await page.waitForFunction('window.__storage !== undefined');
  await page.evaluate('window.__storage.modelsStorage.init(window.__storage.Config.Version).then(() => true)');
}
