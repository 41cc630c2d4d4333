// A connection over sql.js (SQLite in wasm), shared by the browser and the
// Node test double. `persist` runs after every commit.
import type { Database, Statement } from 'sql.js';
import type { SqlConnection, SqlStatement, SqlValue } from './types';

function wrapStatement(db: Database, statement: Statement, live: Set<Statement>): SqlStatement {
  return {
    run(params) {
      try {
        statement.bind(params as SqlValue[]);
        statement.step();
      } finally {
        statement.reset();
      }
      return db.getRowsModified();
    },
    rows(params) {
      const out: SqlValue[][] = [];
      try {
        statement.bind(params as SqlValue[]);
        while (statement.step()) out.push(statement.get() as SqlValue[]);
      } finally {
        statement.reset();
      }
      return out;
    },
    finalize() {
      live.delete(statement);
      statement.free();
    },
  };
}

export type SqlJsOptions = {
  /** called after each commit */
  persist?: (db: Database) => void;
  /** close the engine's database with the connection (false when it stands for a file others reopen) */
  closeDatabase: boolean;
};

export function sqlJsConnection(db: Database, options: SqlJsOptions): SqlConnection {
  const live = new Set<Statement>();
  let closed = false;
  const open = (): Database => {
    if (closed) throw new Error('sqlite: database closed');
    return db;
  };
  return {
    exec(sql) {
      open().exec(sql);
    },
    prepare(sql) {
      const statement = open().prepare(sql);
      live.add(statement);
      return wrapStatement(db, statement, live);
    },
    transaction(fn) {
      const current = open();
      current.exec('BEGIN');
      try {
        fn();
        current.exec('COMMIT');
      } catch (error) {
        try {
          current.exec('ROLLBACK');
        } catch {
          // already rolled back by the engine
        }
        throw error;
      }
      options.persist?.(current);
    },
    close() {
      if (closed) return;
      closed = true;
      for (const statement of live) statement.free();
      live.clear();
      if (options.closeDatabase) db.close();
    },
  };
}
