// Database files of the browser: whole snapshots kept in IndexedDB, which
// every browser has and which stores bytes atomically.
const STORE = 'files';

let opened: Promise<IDBDatabase> | undefined;
// Kept once open, so a save can start within the current task (a closing page gives no second one).
let ready: IDBDatabase | undefined;

function filesDb(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('sqlite-files', 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve((ready = request.result));
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

function put(db: IDBDatabase, name: string, bytes: Uint8Array): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, name);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

export async function readFile(name: string): Promise<Uint8Array | undefined> {
  const db = await filesDb();
  return new Promise((resolve, reject) => {
    const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(name);
    request.onsuccess = () => resolve(request.result instanceof Uint8Array ? request.result : undefined);
    request.onerror = () => reject(request.error);
  });
}

/** Stores the bytes; the write is handed to the browser before this returns when the store is open. */
export function writeFile(name: string, bytes: Uint8Array): Promise<void> {
  return ready ? put(ready, name, bytes) : filesDb().then((db) => put(db, name, bytes));
}
