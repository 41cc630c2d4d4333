// The browser runs SQLite in the page (sql.js): reads and commits stay in
// memory and synchronous. Each database is kept in IndexedDB as a snapshot
// and the changes committed after it, stored at the end of the task that
// committed them. expo-sqlite's web build is not used: its synchronous calls
// cut every answer longer than 255 bytes (the length travels in one byte).
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { claimFile, indexedDbStore } from './browserFiles';
import { openStored, type Persistence, type PersistenceHooks, type PersistenceStats } from './persistence';
import { sqlJsConnection } from './sqlJs';
import type { SqlitePlatform } from './types';

export type { PersistenceStats };

// Metro serves the engine's wasm as an asset and gives its address.
const wasmUrl = require('sql.js/dist/sql-wasm-browser.wasm') as string;

/** How long an opening page waits for the page it replaces (a reload) to let go of the database. */
const CLAIM_WAIT_MS = 3000;

const hooks: PersistenceHooks = {
  soon: (fn) => queueMicrotask(fn),
  idle: (fn) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => fn(), { timeout: 5000 }) : setTimeout(fn, 1000),
};

let engine: Promise<SqlJsStatic> | undefined;
// One in-page database per name: every connection to a name shares it, as connections share a file.
const files = new Map<string, Promise<Persistence>>();
const loaded = new Map<string, { db: import('sql.js').Database; persistence: Persistence }>();

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: () => wasmUrl }).catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

function flushAll(): void {
  for (const { persistence } of loaded.values()) persistence.save(true);
}

if (typeof window !== 'undefined') {
  // the page may be going away: store what waits without waiting for a write under way
  window.addEventListener('pagehide', flushAll);
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && flushAll());
}

function openFile(name: string): Promise<Persistence> {
  let pending = files.get(name);
  if (!pending) {
    let persistence: Persistence | undefined;
    let grantedLater = false;
    const owner = claimFile(name, CLAIM_WAIT_MS, () => {
      grantedLater = true;
      persistence?.takeOver();
    });
    pending = Promise.all([loadEngine(), owner]).then(async ([SQL, isOwner]) => {
      const file = await openStored(name, indexedDbStore, (bytes) => new SQL.Database(bytes), hooks, isOwner);
      persistence = file.persistence;
      if (grantedLater) persistence.takeOver();
      loaded.set(name, file);
      return persistence;
    });
    files.set(name, pending);
    pending.catch(() => files.delete(name));
  }
  return pending;
}

export const sqlite = {
  async openDatabase(name) {
    await openFile(name);
    const file = loaded.get(name)!;
    return sqlJsConnection(file.db, { persist: (change) => file.persistence.committed(change), closeDatabase: false });
  },
} satisfies SqlitePlatform;

/** What the browser stored, and a way to wait until every commit is stored: for benchmarks and journeys. */
export const sqliteStore = {
  stats(): PersistenceStats {
    const sum: PersistenceStats = { appends: 0, snapshots: 0, bytes: 0, failures: 0 };
    for (const { persistence } of loaded.values()) {
      for (const key of Object.keys(sum) as (keyof PersistenceStats)[]) sum[key] += persistence.stats[key];
    }
    return sum;
  },
  /** Bytes of every open database, as a file would hold them. */
  size(): number {
    let bytes = 0;
    for (const { db } of loaded.values()) {
      const [[pages]] = db.exec('PRAGMA page_count')[0].values;
      const [[pageSize]] = db.exec('PRAGMA page_size')[0].values;
      bytes += Number(pages) * Number(pageSize);
    }
    return bytes;
  },
  async settled(): Promise<void> {
    await Promise.all([...loaded.values()].map(({ persistence }) => persistence.settled()));
  },
};
