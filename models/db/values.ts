// Field values on their way into SQLite and back.
import type { SqlValue } from '../../platform/sqlite/types';
import type { Column } from './compile';

export class StorageError extends Error {
  override name = 'StorageError';
}

// Servers send ids both as numbers and as numeric text.
const INT_TEXT = /^\s*[+-]?\d+\s*$/;

function intOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && INT_TEXT.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function dateOf(value: unknown): number | undefined {
  if (!(value instanceof Date)) return undefined;
  const time = value.getTime();
  return Number.isFinite(time) ? time : undefined;
}

const EXPECTED = { int: 'an integer', text: 'a text', date: 'a valid Date' } as const;

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (value instanceof Date) return 'an invalid Date';
  if (typeof value === 'number') return String(value);
  return value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
}

/** The SQL form of a scalar value, or undefined when it is not one of the column's kind. */
export function scalarOf(kind: 'int' | 'text' | 'date', value: unknown): number | string | undefined {
  return kind === 'int' ? intOf(value) : kind === 'text' ? textOf(value) : dateOf(value);
}

/** Checks and converts a written value; refuses anything that does not fit, naming model and field. */
export function toSql(model: string, column: Column, value: unknown): SqlValue {
  if (value === null) {
    if (column.required) throw new StorageError(`${model}.${column.name} is required`);
    return null;
  }
  const kind = column.kind === 'link' ? 'int' : column.kind;
  const sql = scalarOf(kind, value);
  if (sql === undefined) throw new StorageError(`${model}.${column.name} takes ${EXPECTED[kind]}, not ${describe(value)}`);
  return sql;
}
