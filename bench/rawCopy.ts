import initSqlJs, { type Database } from 'sql.js';
import { DATABASE_FILE } from '../models/schema';
import { sqlite } from '../platform/sqlite/index.node';
import type { SqlValue } from '../platform/sqlite/types';

/**
 * The raw side of a comparison: a bare sql.js database with the very tables
 * and indexes of the app's stored one and, when asked, its rows.
 */
export async function rawCopyOfStore(opts: { rows?: boolean } = {}): Promise<Database> {
  const SQL = await initSqlJs();
  const raw = new SQL.Database();
  const store = await sqlite.openDatabase(DATABASE_FILE);
  const read = (sql: string): SqlValue[][] => {
    const statement = store.prepare(sql);
    try {
      return statement.rows([]);
    } finally {
      statement.finalize();
    }
  };
  try {
    for (const [sql] of read("SELECT sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%'")) raw.exec(String(sql));
    if (!opts.rows) return raw;
    for (const [table] of read("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")) {
      const rows = read(`SELECT * FROM "${String(table)}"`);
      if (rows.length === 0) continue;
      const insert = raw.prepare(`INSERT INTO "${String(table)}" VALUES (${rows[0].map(() => '?').join(', ')})`);
      for (const row of rows) insert.run(row);
      insert.free();
    }
    return raw;
  } finally {
    store.close();
  }
}
