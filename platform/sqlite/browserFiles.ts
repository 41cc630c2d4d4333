// Database files of the browser in IndexedDB, which every browser has and
// which writes each transaction atomically: per database a snapshot (store
// "files") and the change batches after it (store "changes", keyed by name
// and sequence number).
import type { ChangeBatch } from './changeLog';
import type { DatabaseStore, StoredDatabase } from './persistence';

const FILES = 'files';
const CHANGES = 'changes';

type SnapshotRecord = { bytes: Uint8Array; next: number };

let opened: Promise<IDBDatabase> | undefined;
// Kept once open, so a write can start within the current task (a closing page gives no second one).
let ready: IDBDatabase | undefined;

function filesDb(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    // version 1 held whole snapshots only; they open as snapshots without changes
    const request = indexedDB.open('sqlite-files', 2);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES);
      if (!db.objectStoreNames.contains(CHANGES)) db.createObjectStore(CHANGES);
    };
    request.onsuccess = () => {
      ready = request.result;
      // another page upgrading the files must not wait on this one
      ready.onversionchange = () => {
        ready?.close();
        ready = undefined;
        opened = undefined;
      };
      resolve(ready);
    };
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

const changesOf = (name: string): IDBKeyRange => IDBKeyRange.bound([name, -Infinity], [name, Infinity]);

function write(stores: string[], fill: (tx: IDBTransaction) => void): Promise<void> {
  const start = (db: IDBDatabase) =>
    new Promise<void>((resolve, reject) => {
      const tx = db.transaction(stores, 'readwrite');
      fill(tx);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('sqlite: the write was aborted'));
      // hand it over now rather than when the task ends: the page may be closing
      tx.commit?.();
    });
  return ready ? start(ready) : filesDb().then(start);
}

export const indexedDbStore: DatabaseStore = {
  async read(name): Promise<StoredDatabase> {
    const db = await filesDb();
    return new Promise((resolve, reject) => {
      const tx = db.transaction([FILES, CHANGES], 'readonly');
      const file = tx.objectStore(FILES).get(name);
      const range = changesOf(name);
      const keys = tx.objectStore(CHANGES).getAllKeys(range);
      const values = tx.objectStore(CHANGES).getAll(range);
      tx.oncomplete = () => {
        const stored = file.result as SnapshotRecord | Uint8Array | undefined;
        const snapshot = stored instanceof Uint8Array ? stored : stored?.bytes;
        const next = stored instanceof Uint8Array || !stored ? 0 : stored.next;
        const batches = (keys.result as [string, number][]).map(([, seq], i) => ({ seq, batch: values.result[i] as ChangeBatch }));
        resolve({ snapshot: snapshot instanceof Uint8Array ? snapshot : undefined, next, batches });
      };
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  },

  append(name, seq, batch) {
    return write([CHANGES], (tx) => tx.objectStore(CHANGES).put(batch, [name, seq]));
  },

  replace(name, snapshot, next) {
    return write([FILES, CHANGES], (tx) => {
      tx.objectStore(FILES).put({ bytes: snapshot, next } satisfies SnapshotRecord, name);
      // the batches that went before are inside the snapshot; any of a page that let go are stale
      tx.objectStore(CHANGES).delete(changesOf(name));
    });
  },
};

/**
 * Asks to be the one page that stores the named database, so two tabs never
 * add changes to one chain. Resolves true when granted within `waitMs` (a
 * reload waits for the page it replaces); otherwise false, and `later` runs
 * once the other page has gone.
 */
export function claimFile(name: string, waitMs: number, later: () => void): Promise<boolean> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return Promise.resolve(true);
  const key = `sqlite-files:${name}`;
  const hold = () => new Promise<never>(() => undefined); // kept for the life of the page
  return new Promise<boolean>((resolve) => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), waitMs);
    locks
      .request(key, { signal: abort.signal }, () => {
        clearTimeout(timer);
        resolve(true);
        return hold();
      })
      .catch(() => {
        resolve(false);
        locks
          .request(key, () => {
            later();
            return hold();
          })
          .catch(() => undefined);
      });
  });
}
