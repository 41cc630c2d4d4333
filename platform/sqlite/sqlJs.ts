// A connection over sql.js (SQLite in wasm), shared by the browser and the
// Node test double. Every statement runs through a change recorder, so
// `persist` hears of each commit that changed something, with its changes.
import type { Database, Statement } from 'sql.js';
import { ChangeRecorder, classify, classifyExec, type Committed, type StatementKind } from './changeLog';
import type { SqlConnection, SqlStatement, SqlValue } from './types';

export type SqlJsOptions = {
  /** called after each commit that changed the database (never for one that changed nothing) */
  persist?: (committed: Committed, db: Database) => void;
  /** close the engine's database with the connection (false when it stands for a file others reopen) */
  closeDatabase: boolean;
};

type Run = <T>(kind: StatementKind, sql: string, params: readonly SqlValue[] | null, step: () => T) => T;

function allRows(statement: Statement, params: readonly SqlValue[]): SqlValue[][] {
  const out: SqlValue[][] = [];
  try {
    statement.bind(params as SqlValue[]);
    while (statement.step()) out.push(statement.get() as SqlValue[]);
  } finally {
    statement.reset();
  }
  return out;
}

function firstRow(statement: Statement, params: readonly SqlValue[]): SqlValue[] | undefined {
  try {
    statement.bind(params as SqlValue[]);
    return statement.step() ? (statement.get() as SqlValue[]) : undefined;
  } finally {
    statement.reset();
  }
}

function wrapStatement(db: Database, statement: Statement, sql: string, run: Run, live: Set<Statement>): SqlStatement {
  const kind = classify(sql);
  const reads = kind.kind === 'read';
  return {
    run(params) {
      return run(kind, sql, params, () => {
        try {
          statement.bind(params as SqlValue[]);
          statement.step();
        } finally {
          statement.reset();
        }
        return db.getRowsModified();
      });
    },
    rows(params) {
      // a plain read changes nothing the recorder keeps: straight to the engine
      return reads ? allRows(statement, params) : run(kind, sql, params, () => allRows(statement, params));
    },
    firstRow(params) {
      return reads ? firstRow(statement, params) : run(kind, sql, params, () => firstRow(statement, params));
    },
    finalize() {
      live.delete(statement);
      statement.free();
    },
  };
}

export function sqlJsConnection(db: Database, options: SqlJsOptions): SqlConnection {
  const live = new Set<Statement>();
  const recorder = new ChangeRecorder(db);
  let closed = false;
  const open = (): Database => {
    if (closed) throw new Error('sqlite: database closed');
    return db;
  };
  const committed = (change: Committed | null) => {
    if (change) options.persist?.(change, db);
  };
  const run: Run = (kind, sql, params, step) => {
    const { result, committed: change } = recorder.run(kind, sql, params, step);
    committed(change);
    return result;
  };
  return {
    exec(sql) {
      const current = open();
      run(classifyExec(sql), sql, null, () => current.exec(sql));
    },
    prepare(sql) {
      const statement = open().prepare(sql);
      live.add(statement);
      return wrapStatement(db, statement, sql, run, live);
    },
    transaction(fn) {
      const current = open();
      current.exec('BEGIN');
      recorder.begin();
      try {
        fn();
        current.exec('COMMIT');
      } catch (error) {
        recorder.rollback();
        try {
          current.exec('ROLLBACK');
        } catch {
          // already rolled back by the engine
        }
        throw error;
      }
      committed(recorder.commit());
    },
    close() {
      if (closed) return;
      closed = true;
      for (const statement of live) statement.free();
      live.clear();
      recorder.finalize();
      if (options.closeDatabase) db.close();
    },
  };
}
