// sql.js (SQLite in wasm) for core tests and benchmarks. Databases live in
// memory by default and outlive their connections, like files; a folder can
// be set instead so tests can reopen real files.
import * as fs from 'fs';
import * as path from 'path';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { sqlJsConnection } from './sqlJs';
import type { SqlConnection, SqlitePlatform } from './types';

let engine: Promise<SqlJsStatic> | undefined;
let folder: string | null = null;
const memoryFiles = new Map<string, Database>();
let transactions = 0;

/** Counts every transaction begun, committed or not, so tests can tell whether a write was opened. */
function counted(connection: SqlConnection): SqlConnection {
  const transaction = connection.transaction.bind(connection);
  connection.transaction = (fn) => {
    transactions += 1;
    transaction(fn);
  };
  return connection;
}

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

function checkName(name: string): void {
  if (!name || name !== path.basename(name) || name === '.' || name === '..') {
    throw new Error(`sqlite: bad database name ${JSON.stringify(name)}`);
  }
}

export const sqlite = {
  async openDatabase(name) {
    checkName(name);
    const SQL = await loadEngine();
    if (folder) {
      const file = path.join(folder, name);
      const bytes = fs.existsSync(file) ? fs.readFileSync(file) : undefined;
      // Committed data reaches the file at once, as on a phone.
      return counted(
        sqlJsConnection(new SQL.Database(bytes), {
          persist: (_changes, db) => fs.writeFileSync(file, db.export()),
          closeDatabase: true,
        }),
      );
    }
    let db = memoryFiles.get(name);
    if (!db) {
      db = new SQL.Database();
      memoryFiles.set(name, db);
    }
    // An in-memory database is the "file": it stays for the next connection.
    return counted(sqlJsConnection(db, { closeDatabase: false }));
  },
} satisfies SqlitePlatform;

/** Test controls over where the databases live. */
export const sqliteFiles = {
  /** Keep databases as files in `dir` (created when missing), or in memory when null. */
  setFolder(dir: string | null): void {
    if (dir) fs.mkdirSync(dir, { recursive: true });
    folder = dir;
  },
  /** Forgets every in-memory database (connections still open keep theirs). */
  reset(): void {
    memoryFiles.clear();
  },
  /** Transactions begun on every connection so far. */
  transactions(): number {
    return transactions;
  },
  /** Puts raw bytes where the named database lies, e.g. a damaged file. */
  async replace(name: string, bytes: Uint8Array): Promise<void> {
    checkName(name);
    if (folder) {
      fs.writeFileSync(path.join(folder, name), bytes);
      return;
    }
    const SQL = await loadEngine();
    memoryFiles.set(name, new SQL.Database(bytes));
  },
};
