// The browser runs SQLite in the page (sql.js) and keeps each database as a
// snapshot in IndexedDB, saved shortly after every commit. expo-sqlite's web
// build is not used: its synchronous calls cut every answer longer than 255
// bytes (the length travels in one byte), which breaks ordinary reads.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { readFile, writeFile } from './browserFiles';
import { sqlJsConnection } from './sqlJs';
import type { SqlitePlatform } from './types';

// Metro serves the engine's wasm as an asset and gives its address.
const wasmUrl = require('sql.js/dist/sql-wasm-browser.wasm') as string;

/** Commits of one task are saved together; while a save runs, later commits wait for the next. */
const SAVE_DELAY_MS = 0;

type OpenFile = { db: Database; timer?: ReturnType<typeof setTimeout>; saving?: Promise<void>; dirty: boolean };

let engine: Promise<SqlJsStatic> | undefined;
// One in-page database per name: every connection to a name shares it, as connections share a file.
const files = new Map<string, Promise<OpenFile>>();
const loaded = new Map<string, OpenFile>();

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: () => wasmUrl }).catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

/** Saves a snapshot. A forced save does not wait for one already running: the later write wins. */
function save(name: string, file: OpenFile, force = false): void {
  if (file.timer !== undefined) clearTimeout(file.timer);
  file.timer = undefined;
  if (file.saving && !force) return; // saved again when the running save ends
  file.dirty = false;
  let failed = false;
  const saving = writeFile(name, file.db.export())
    .catch(() => {
      // kept in the page; the next commit tries again
      failed = true;
      file.dirty = true;
    })
    .finally(() => {
      if (file.saving !== saving) return;
      file.saving = undefined;
      if (file.dirty && !failed) schedule(name, file);
    });
  file.saving = saving;
}

function schedule(name: string, file: OpenFile): void {
  file.dirty = true;
  if (file.timer === undefined && !file.saving) file.timer = setTimeout(() => save(name, file), SAVE_DELAY_MS);
}

function saveAllNow(): void {
  for (const [name, file] of loaded) if (file.dirty) save(name, file, true);
}

if (typeof window !== 'undefined') {
  // the page may be going away: do not wait for the delay
  window.addEventListener('pagehide', saveAllNow);
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && saveAllNow());
}

function openFile(name: string): Promise<OpenFile> {
  let pending = files.get(name);
  if (!pending) {
    pending = Promise.all([loadEngine(), readFile(name)]).then(([SQL, bytes]) => {
      const file: OpenFile = { db: new SQL.Database(bytes), dirty: false };
      loaded.set(name, file);
      return file;
    });
    files.set(name, pending);
    pending.catch(() => files.delete(name));
  }
  return pending;
}

export const sqlite = {
  async openDatabase(name) {
    const file = await openFile(name);
    return sqlJsConnection(file.db, { persist: () => schedule(name, file), closeDatabase: false });
  },
} satisfies SqlitePlatform;
