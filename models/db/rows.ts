// Rows back into plain records: dates as Date, a link as a record or absent,
// a list as an array in order. Each record remembers its model and key so
// it can be deleted later.
import type { SqlValue } from '../../platform/sqlite/types';
import { q, type CompiledModel, type ListField } from './compile';
import type { StatementSource } from './statements';

/** Where a record came from; hidden, so records compare and serialise as plain data. */
export const RECORD_REF: unique symbol = Symbol('models.ref');

export type RecordRef = { readonly model: string; readonly key: SqlValue };
type Plain = Record<string, unknown>;
type Row = SqlValue[];

export function refOf(value: unknown): RecordRef | undefined {
  return value !== null && typeof value === 'object' ? (value as { [RECORD_REF]?: RecordRef })[RECORD_REF] : undefined;
}

/**
 * Most keys one relation query binds. A smaller set is padded (with its last
 * key) up to a power of two, so a relation needs at most eight statements
 * whatever the size of the read.
 */
const MAX_KEYS = 128;

/** Rows of `sqlOf(placeholders)` for every key, in chunks of fixed sizes. */
function rowsForKeys(db: StatementSource, shape: string, sqlOf: (marks: string) => string, keys: SqlValue[]): Row[] {
  let out: Row[] | undefined;
  for (let at = 0; at < keys.length; at += MAX_KEYS) {
    const part = keys.slice(at, at + MAX_KEYS);
    let size = 1;
    while (size < part.length) size *= 2;
    // a repeated key in IN (...) matches nothing twice
    while (part.length < size) part.push(part[part.length - 1]);
    const rows = db.statement(`${shape}|${size}`, () => sqlOf(new Array<string>(size).fill('?').join(', '))).rows(part);
    out = out === undefined ? rows : out.concat(rows);
  }
  return out ?? [];
}

/**
 * The linked and listed rows of one read, each relation loaded once for all
 * rows of the read (then for all rows that those bring, and so on), so a
 * page costs a few queries rather than a few per record.
 */
class Relations {
  /** linked rows by target model and key; null: not stored (deleted) */
  private readonly linked = new Map<CompiledModel, Map<SqlValue, Row | null>>();
  /** listed target rows by list and owner key, in list order */
  private readonly listed = new Map<ListField, Map<SqlValue, Row[]>>();

  constructor(private readonly db: StatementSource) {}

  load(model: CompiledModel, rows: readonly Row[]): void {
    if (rows.length === 0) return;
    for (const column of model.links) this.loadLink(column.target!, column.index, rows);
    for (const list of model.lists) this.loadList(model, list, rows);
  }

  link(target: CompiledModel, key: SqlValue): Row | null | undefined {
    return this.linked.get(target)?.get(key);
  }

  list(list: ListField, owner: SqlValue): Row[] | undefined {
    return this.listed.get(list)?.get(owner);
  }

  private loadLink(target: CompiledModel, at: number, rows: readonly Row[]): void {
    let known = this.linked.get(target);
    if (known === undefined) this.linked.set(target, (known = new Map()));
    const wanted: SqlValue[] = [];
    for (const row of rows) {
      const key = row[at];
      if (key === null || known.has(key)) continue;
      known.set(key, null);
      wanted.push(key);
    }
    if (wanted.length === 0) return;
    const found = rowsForKeys(
      this.db,
      `linkset|${target.name}`,
      (marks) => `${target.select} WHERE ${q(target.key)} IN (${marks})`,
      wanted,
    );
    for (const row of found) known.set(row[target.keyIndex], row);
    this.load(target, found);
  }

  private loadList(owner: CompiledModel, list: ListField, rows: readonly Row[]): void {
    let known = this.listed.get(list);
    if (known === undefined) this.listed.set(list, (known = new Map()));
    const owners: SqlValue[] = [];
    for (const row of rows) {
      const key = row[owner.keyIndex];
      if (known.has(key)) continue;
      known.set(key, []);
      owners.push(key);
    }
    if (owners.length === 0) return;
    const target = list.target;
    // the owner comes last, so the target's columns keep their positions
    const ownerAt = target.selected.length;
    const found = rowsForKeys(
      this.db,
      `listset|${list.table}`,
      (marks) =>
        `SELECT ${target.selected.map((c) => `t.${c}`).join(', ')}, l.owner FROM ${q(list.table)} l ` +
        `JOIN ${q(target.name)} t ON t.${q(target.key)} = l.target WHERE l.owner IN (${marks}) ORDER BY l.owner, l.pos`,
      owners,
    );
    for (const row of found) known.get(row[ownerAt])!.push(row);
    this.load(target, found);
  }
}

function build(relations: Relations | undefined, model: CompiledModel, row: Row): Plain {
  const record: Plain = {};
  for (const column of model.columns) {
    const value = row[column.index];
    if (value === null) continue;
    if (column.kind === 'date') {
      record[column.name] = new Date(value as number);
    } else if (column.kind === 'link') {
      // a link whose record was deleted reads as absent
      const linked = relations!.link(column.target!, value);
      if (linked) record[column.name] = build(relations, column.target!, linked);
    } else {
      record[column.name] = value;
    }
  }
  const key = row[model.keyIndex];
  for (const list of model.lists) {
    const entries = relations!.list(list, key);
    const out = new Array<Plain>(entries ? entries.length : 0);
    for (let i = 0; i < out.length; i++) out[i] = build(relations, list.target, entries![i]);
    record[list.name] = out;
  }
  Object.defineProperty(record, RECORD_REF, { value: { model: model.name, key } });
  return record;
}

/** The records of rows read together; every record gets objects of its own, even where rows share a link. */
export function toRecords(db: StatementSource, model: CompiledModel, rows: readonly Row[]): Plain[] {
  let relations: Relations | undefined;
  if (model.links.length > 0 || model.lists.length > 0) {
    relations = new Relations(db);
    relations.load(model, rows);
  }
  const records = new Array<Plain>(rows.length);
  for (let i = 0; i < rows.length; i++) records[i] = build(relations, model, rows[i]);
  return records;
}
