// What a committed transaction changed, kept as the statements that changed
// it and the values they were given. Stored after the last snapshot of the
// database and replayed over it on the next open, they rebuild the very same
// database, so a commit costs what it changed instead of the whole file.
// Replay is exact because SQLite is deterministic for the same statements on
// the same data; a statement that reads the clock or chance cannot be
// replayed, and its transaction asks for a snapshot instead.
import type { Database, Statement } from 'sql.js';
import type { SqlValue } from './types';

/** Committed transactions in order: each text once in `sql`, each run as [text index, values] (null values: a bare exec). */
export type ChangeBatch = { sql: string[]; runs: [number, SqlValue[] | null][] };

/** What a commit hands to persistence: its changes, or a request to store the whole database. */
export type Committed = { batch: ChangeBatch; bytes: number } | 'snapshot';

/** How a statement bears on the log, decided once from its text. */
export type StatementKind =
  | { kind: 'read' }
  | { kind: 'begin' | 'commit' | 'rollback' }
  | { kind: 'rows'; counted: boolean; replayable: boolean }
  | { kind: 'other'; replayable: boolean }
  | { kind: 'savepoint' | 'release' | 'rollbackTo'; name: string };

// Comments and opening brackets may stand before the first keyword.
const LEAD = /^(?:\s+|--[^\n]*\n?|\/\*[\s\S]*?\*\/|\()*/;
const UNREPLAYABLE = /\b(?:random|randomblob|datetime|date|time|julianday|strftime|unixepoch|last_insert_rowid|changes|total_changes|sqlite_version)\s*\(|\bcurrent_(?:time|date|timestamp)\b/i;

const unquote = (name: string): string => name.replace(/^["'`[]|["'`\]]$/g, '').toLowerCase();

export function classify(sql: string): StatementKind {
  const text = sql.replace(LEAD, '');
  const word = /^[A-Za-z]+/.exec(text)?.[0].toUpperCase() ?? '';
  const replayable = !UNREPLAYABLE.test(text);
  let m: RegExpExecArray | null;
  switch (word) {
    case 'SELECT':
    case 'VALUES':
    case 'EXPLAIN':
      return { kind: 'read' };
    case 'INSERT':
    case 'UPDATE':
    case 'DELETE':
    case 'REPLACE':
      return { kind: 'rows', counted: true, replayable };
    case 'WITH':
      // may read or write; its own change count says which
      return { kind: 'rows', counted: false, replayable };
    case 'SAVEPOINT':
      if ((m = /^SAVEPOINT\s+(\S+)/i.exec(text))) return { kind: 'savepoint', name: unquote(m[1]) };
      break;
    case 'RELEASE':
      if ((m = /^RELEASE\s+(?:SAVEPOINT\s+)?(\S+)/i.exec(text))) return { kind: 'release', name: unquote(m[1]) };
      break;
    case 'ROLLBACK':
      if ((m = /^ROLLBACK\s+(?:TRANSACTION\s+)?TO\s+(?:SAVEPOINT\s+)?(\S+)/i.exec(text))) {
        return { kind: 'rollbackTo', name: unquote(m[1]) };
      }
      return { kind: 'rollback' };
    case 'BEGIN':
      return { kind: 'begin' };
    case 'COMMIT':
    case 'END':
      return { kind: 'commit' };
    case 'PRAGMA':
      // a pragma that sets nothing only reads
      return text.includes('=') || /\(\s*[^)\s]/.test(text) ? { kind: 'other', replayable } : { kind: 'read' };
  }
  return { kind: 'other', replayable };
}

/** About what a batch takes in storage. */
export function batchBytes(batch: ChangeBatch): number {
  let bytes = batch.runs.length * 8;
  for (const text of batch.sql) bytes += text.length * 2;
  for (const [, params] of batch.runs) {
    if (params) for (const value of params) bytes += typeof value === 'string' ? value.length * 2 : 8;
  }
  return bytes;
}

/** Joins batches in order into one. */
export class BatchBuilder {
  private readonly sql: string[] = [];
  private readonly index = new Map<string, number>();
  private readonly runs: [number, SqlValue[] | null][] = [];

  add(batch: ChangeBatch): void {
    const at = batch.sql.map((text) => {
      let i = this.index.get(text);
      if (i === undefined) {
        i = this.sql.push(text) - 1;
        this.index.set(text, i);
      }
      return i;
    });
    for (const [i, params] of batch.runs) this.runs.push([at[i], params]);
  }

  get empty(): boolean {
    return this.runs.length === 0;
  }

  build(): ChangeBatch {
    return { sql: this.sql, runs: this.runs };
  }
}

/** How an `exec` text bears on the log: several statements in one text count as schema work. */
export function classifyExec(sql: string): StatementKind {
  const kind = classify(sql);
  if (!/;\s*\S/.test(sql.replace(/;\s*$/, ''))) return kind;
  return { kind: 'other', replayable: !UNREPLAYABLE.test(sql) };
}

/**
 * Follows the statements of one connection and keeps those of its open
 * transaction that changed something. The connection runs every statement
 * through `run` and reports each begin, commit and rollback.
 */
export class ChangeRecorder {
  /** kept statements, and whether each changed rows by itself */
  private runs: { sql: string; params: SqlValue[] | null; counted: boolean }[] = [];
  private marks: { name: string; at: number }[] = [];
  private schemaAtStart: number | undefined;
  private unreplayable = false;
  private open = false;
  private bySavepoint = false;
  private readonly schemaVersion: Statement;
  private readonly totalChanges: Statement;

  constructor(private readonly db: Database) {
    this.schemaVersion = db.prepare('PRAGMA schema_version');
    this.totalChanges = db.prepare('SELECT total_changes()');
  }

  begin(): void {
    this.reset();
    this.open = true;
  }

  /**
   * Runs a statement (`step`): inside a transaction its change is kept for
   * the commit; outside one it commits on its own, and what it changed comes
   * back with its result.
   */
  run<T>(kind: StatementKind, sql: string, params: readonly SqlValue[] | null, step: () => T): { result: T; committed: Committed | null } {
    switch (kind.kind) {
      case 'read':
        return { result: step(), committed: null };
      case 'begin': {
        const result = step();
        this.begin();
        return { result, committed: null };
      }
      case 'commit': {
        const result = step();
        return { result, committed: this.open ? this.commit() : null };
      }
      case 'rollback': {
        const result = step();
        this.rollback();
        return { result, committed: null };
      }
    }
    const alone = !this.open;
    if (alone) {
      this.begin();
      // a savepoint outside a transaction opens one, which its last release commits
      this.bySavepoint = kind.kind === 'savepoint';
    }
    let result: T;
    try {
      result = this.note(kind, sql, params, step);
    } catch (error) {
      if (alone) this.reset();
      throw error;
    }
    const ends = this.bySavepoint ? kind.kind === 'release' && this.marks.length === 0 : alone;
    return { result, committed: ends ? this.commit() : null };
  }

  /** The transaction committed: what it changed, or null when it changed nothing. */
  commit(): Committed | null {
    const changedSchema = this.schemaAtStart !== undefined && this.readOne(this.schemaVersion) !== this.schemaAtStart;
    const { runs, unreplayable } = this;
    this.reset();
    if (!changedSchema && !runs.some((run) => run.counted)) return null;
    if (unreplayable) return 'snapshot';
    const sql: string[] = [];
    const index = new Map<string, number>();
    const out = runs.map(({ sql: text, params }): [number, SqlValue[] | null] => {
      let at = index.get(text);
      if (at === undefined) {
        at = sql.push(text) - 1;
        index.set(text, at);
      }
      return [at, params];
    });
    const batch = { sql, runs: out };
    return { batch, bytes: batchBytes(batch) };
  }

  rollback(): void {
    this.reset();
  }

  finalize(): void {
    this.schemaVersion.free();
    this.totalChanges.free();
  }

  private note<T>(kind: StatementKind, sql: string, params: readonly SqlValue[] | null, step: () => T): T {
    switch (kind.kind) {
      case 'savepoint': {
        const result = step();
        this.marks.push({ name: kind.name, at: this.runs.length });
        return result;
      }
      case 'release': {
        const result = step();
        const at = this.findMark(kind.name);
        if (at >= 0) this.marks.length = at;
        return result;
      }
      case 'rollbackTo': {
        const result = step();
        const at = this.findMark(kind.name);
        if (at >= 0) {
          // what it undid is not kept; the savepoint itself stays open
          this.runs.length = this.marks[at].at;
          this.marks.length = at + 1;
        }
        return result;
      }
      case 'rows': {
        const before = kind.counted ? 0 : this.readOne(this.totalChanges);
        const result = step();
        const changed = kind.counted ? this.db.getRowsModified() > 0 : this.readOne(this.totalChanges) > before;
        if (changed) {
          if (!kind.replayable) this.unreplayable = true;
          this.keep(sql, params, true);
        }
        return result;
      }
      case 'other': {
        this.schemaAtStart ??= this.readOne(this.schemaVersion);
        const before = this.readOne(this.totalChanges);
        const result = step();
        if (!kind.replayable) this.unreplayable = true;
        // schema work counts when the schema version moves (seen at commit); rows and set pragmas count at once
        this.keep(sql, params, this.readOne(this.totalChanges) > before || /^\s*PRAGMA/i.test(sql));
        return result;
      }
      default:
        return step();
    }
  }

  private keep(sql: string, params: readonly SqlValue[] | null, counted: boolean): void {
    this.runs.push({ sql, params: params ? params.slice() : null, counted });
  }

  private findMark(name: string): number {
    for (let i = this.marks.length - 1; i >= 0; i--) if (this.marks[i].name === name) return i;
    return -1;
  }

  private readOne(statement: Statement): number {
    try {
      statement.step();
      return Number(statement.get()[0]);
    } finally {
      statement.reset();
    }
  }

  private reset(): void {
    this.runs = [];
    this.marks = [];
    this.schemaAtStart = undefined;
    this.unreplayable = false;
    this.open = false;
    this.bySavepoint = false;
  }
}

/** Applies one stored batch in a transaction of its own; throws, leaving the database as it was, when it does not apply. */
export function replayBatch(db: Database, batch: ChangeBatch): void {
  const prepared = new Map<number, Statement>();
  db.exec('BEGIN');
  try {
    for (const [at, params] of batch.runs) {
      const sql = batch.sql[at];
      if (sql === undefined) throw new Error('sqlite: a stored change names no statement');
      if (params === null) {
        db.exec(sql);
        continue;
      }
      let statement = prepared.get(at);
      if (!statement) {
        statement = db.prepare(sql);
        prepared.set(at, statement);
      }
      statement.bind(params as SqlValue[]);
      while (statement.step());
      statement.reset();
    }
    for (const statement of prepared.values()) statement.free();
    prepared.clear();
    db.exec('COMMIT');
  } catch (error) {
    for (const statement of prepared.values()) statement.free();
    try {
      db.exec('ROLLBACK');
    } catch {
      // already rolled back by the engine
    }
    throw error;
  }
}
