// The one module-wide handle on the object database.
import { sqlite } from '../platform/sqlite';
import type { SqlConnection, SqlStatement } from '../platform/sqlite/types';
import { createLogger } from '../tools/logger';
import { META_TABLE, compileSchema, fingerprint, q, schemaStatements } from './db/compile';
import type { Collection } from './db/collection';
import { ObjectDatabase, type Deletable } from './db/database';
import { StorageError } from './db/values';
import { DATABASE_FILE, schema, type ModelName } from './schema';

const log = createLogger('models/storage');
const models = compileSchema(schema);
const declared = fingerprint(schema);

const OPEN_FAILED = '初始化数据错误';

/** The bookkeeping rows, or undefined when the table is not in the shape this layer writes. */
function readMeta(connection: SqlConnection): Map<unknown, unknown> | undefined {
  let read: SqlStatement | undefined;
  try {
    read = connection.prepare(`SELECT key, value FROM ${q(META_TABLE)}`);
    return new Map(read.rows([]).map(([key, value]) => [key, value]));
  } catch {
    return undefined;
  } finally {
    read?.finalize();
  }
}

/** Brings the file to the declared schema; a different version or declaration empties it. */
function prepareSchema(connection: SqlConnection, version: number): void {
  connection.transaction(() => {
    connection.exec(`CREATE TABLE IF NOT EXISTS ${q(META_TABLE)} (key TEXT PRIMARY KEY, value TEXT NOT NULL)`);
    const meta = readMeta(connection);
    if (meta && meta.get('version') === String(version) && meta.get('schema') === declared) return;

    // everything goes, the bookkeeping too: a table of its name in another shape counts as another schema
    const tables = connection.prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'`);
    const names = tables.rows([]).map(([name]) => String(name));
    tables.finalize();
    for (const name of names) connection.exec(`DROP TABLE ${q(name)}`);
    const sequence = connection.prepare(`SELECT 1 FROM sqlite_master WHERE name = 'sqlite_sequence'`);
    if (sequence.rows([]).length) connection.exec('DELETE FROM sqlite_sequence');
    sequence.finalize();
    connection.exec(`CREATE TABLE ${q(META_TABLE)} (key TEXT PRIMARY KEY, value TEXT NOT NULL)`);
    for (const statement of schemaStatements(models, schema)) connection.exec(statement);

    const put = connection.prepare(`INSERT INTO ${q(META_TABLE)} (key, value) VALUES (?, ?)`);
    put.run(['version', String(version)]);
    put.run(['schema', declared]);
    put.finalize();
  });
}

async function open(version: number): Promise<ObjectDatabase> {
  const connection = await sqlite.openDatabase(DATABASE_FILE);
  try {
    prepareSchema(connection, version);
  } catch (error) {
    try {
      connection.close();
    } catch {
      // the open already failed; that is what gets reported
    }
    throw error;
  }
  return new ObjectDatabase(connection, models);
}

let current: ObjectDatabase | undefined;
let opening: Promise<unknown> = Promise.resolve();

function opened(): ObjectDatabase {
  if (!current) throw new StorageError('models/storage: the database is not open yet (init first)');
  return current;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const modelsStorage = {
  /**
   * Opens the database file with the declared models at `schemaVersion` and
   * keeps it, closing the one opened before. A failed open keeps the previous
   * database and rejects with "初始化数据错误".
   */
  init(schemaVersion: number): Promise<ObjectDatabase> {
    const run = async (): Promise<ObjectDatabase> => {
      let db: ObjectDatabase;
      try {
        db = await open(schemaVersion);
      } catch (error) {
        log.info('open', messageOf(error));
        throw new Error(OPEN_FAILED, { cause: error });
      }
      const previous = current;
      current = db;
      try {
        previous?.close();
      } catch {
        // the new connection is in place; the old one is of no further use
      }
      return db;
    };
    // One open at a time, in call order.
    const result = opening.then(run, run);
    opening = result.catch(() => undefined);
    return result;
  },

  /** The database of the last successful init; undefined before one. */
  getRealm(): ObjectDatabase | undefined {
    return current;
  },

  /** Runs `fn` in one write transaction: all of it is stored, or, when it throws, nothing (and the error goes on). */
  getRealmWrite(fn: (db: ObjectDatabase) => void): void {
    opened().write(fn);
  },

  /** All records of a model; narrow with `filtered`. Re-reads on every read. */
  getModel<M extends ModelName>(name: M): Collection<M> {
    return opened().objects(name);
  },

  /** Deletes the given records (or a query's) in one write transaction. */
  delModel(rows: Deletable): void {
    opened().write((db) => {
      db.delete(rows);
    });
  },
};

export type { ObjectDatabase, Collection, Deletable };
export { StorageError };
export default modelsStorage;
