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

export function refOf(value: unknown): RecordRef | undefined {
  return value !== null && typeof value === 'object' ? (value as { [RECORD_REF]?: RecordRef })[RECORD_REF] : undefined;
}

function byKey(db: StatementSource, model: CompiledModel, key: SqlValue): Plain | undefined {
  const rows = db
    .statement(`key|${model.name}`, () => `${model.select} WHERE ${q(model.key)} = ?`)
    .rows([key]);
  return rows.length ? toRecord(db, model, rows[0]) : undefined;
}

function listOf(db: StatementSource, owner: CompiledModel, list: ListField, key: SqlValue): Plain[] {
  const target = list.target;
  const rows = db
    .statement(
      `list|${list.table}`,
      () =>
        `SELECT ${target.selected.map((c) => `t.${c}`).join(', ')} FROM ${q(list.table)} l ` +
        `JOIN ${q(target.name)} t ON t.${q(target.key)} = l.target WHERE l.owner = ? ORDER BY l.pos`,
    )
    .rows([key]);
  return rows.map((row) => toRecord(db, target, row));
}

export function toRecord(db: StatementSource, model: CompiledModel, row: SqlValue[]): Plain {
  const record: Plain = {};
  for (const column of model.columns) {
    const value = row[column.index];
    if (value === null) continue;
    if (column.kind === 'date') {
      record[column.name] = new Date(value as number);
    } else if (column.kind === 'link') {
      // a link whose record was deleted reads as absent
      const linked = byKey(db, column.target!, value);
      if (linked) record[column.name] = linked;
    } else {
      record[column.name] = value;
    }
  }
  const key = row[model.keyIndex];
  for (const list of model.lists) record[list.name] = listOf(db, model, list, key);
  Object.defineProperty(record, RECORD_REF, { value: { model: model.name, key } });
  return record;
}
