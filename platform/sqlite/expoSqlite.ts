// Phones: expo-sqlite's synchronous API over the native engine, opened
// asynchronously so a start never blocks on the file.
import { openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';
import type { SqlConnection, SqlStatement, SqlValue, SqlitePlatform } from './types';

// Each call resets its statement, so no statement keeps a lock on the file
// (the next init opens a second connection before this one is closed).
function wrapStatement(statement: SQLiteStatement): SqlStatement {
  return {
    run(params) {
      const result = statement.executeSync(params as SqlValue[]);
      const changes = result.changes;
      result.resetSync();
      return changes;
    },
    rows(params) {
      const result = statement.executeForRawResultSync<SqlValue[]>(params as SqlValue[]);
      const rows = result.getAllSync() as SqlValue[][];
      result.resetSync();
      return rows;
    },
    firstRow(params) {
      // not getFirstSync: on an empty result it steps again, which runs the statement a second time
      const result = statement.executeForRawResultSync<SqlValue[]>(params as SqlValue[]);
      const rows = result.getAllSync() as SqlValue[][];
      result.resetSync();
      return rows[0];
    },
    finalize() {
      statement.finalizeSync();
    },
  };
}

function wrapDatabase(db: SQLiteDatabase): SqlConnection {
  return {
    exec(sql) {
      db.execSync(sql);
    },
    prepare(sql) {
      return wrapStatement(db.prepareSync(sql));
    },
    transaction(fn) {
      db.execSync('BEGIN');
      try {
        fn();
        db.execSync('COMMIT');
      } catch (error) {
        try {
          db.execSync('ROLLBACK');
        } catch {
          // the engine may already have rolled back; the first error is the one that matters
        }
        throw error;
      }
    },
    close() {
      db.closeSync();
    },
  };
}

export const expoSqlite = {
  async openDatabase(name) {
    // A connection of its own: a failed reopen must not disturb the one in use.
    return wrapDatabase(await openDatabaseAsync(name, { useNewConnection: true }));
  },
} satisfies SqlitePlatform;
