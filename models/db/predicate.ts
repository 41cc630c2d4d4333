// Query conditions: field names come only from the declaration, values are
// always bound parameters.
import type { SqlValue } from '../../platform/sqlite/types';
import { q, type CompiledModel } from './compile';
import { StorageError, scalarOf } from './values';

type Op = '=' | 'in' | '<' | '>' | 'null';

export type Condition = { readonly column: string; readonly op: Op };

export type Conditions = {
  /** identifies the SQL shape; the same shape reuses one prepared statement */
  readonly sig: string;
  readonly list: readonly Condition[];
  /** bound values in placeholder order (null tests bind none) */
  readonly params: readonly SqlValue[];
  /** some condition can never hold (a value that no row of this kind can have) */
  readonly never: boolean;
};

export const NO_CONDITIONS: Conditions = { sig: '', list: [], params: [], never: false };

function isRange(value: object): value is { lt: unknown } | { gt: unknown } {
  const keys = Object.keys(value);
  return keys.length === 1 && (keys[0] === 'lt' || keys[0] === 'gt');
}

/** Adds the conditions of `predicate` to `base` (all must hold). */
export function addConditions(model: CompiledModel, base: Conditions, predicate: object): Conditions {
  if (predicate === null || typeof predicate !== 'object' || Array.isArray(predicate)) {
    throw new StorageError(`${model.name}: a query takes a record of field values`);
  }
  let sig = base.sig;
  let never = base.never;
  const list = base.list.slice();
  const params = base.params.slice();
  for (const name of Object.keys(predicate)) {
    const column = model.fields.get(name);
    if (!column || column.kind === 'list' || column.kind === 'link') {
      throw new StorageError(`${model.name} has no field ${JSON.stringify(name)} to query by`);
    }
    const kind = column.kind;
    const value: unknown = (predicate as Record<string, unknown>)[name];
    let op: Op;
    if (value === null || value === undefined) {
      op = 'null';
    } else if (Array.isArray(value)) {
      op = 'in';
      const values = value.map((v) => scalarOf(kind, v)).filter((v) => v !== undefined);
      if (values.length === 0) never = true;
      params.push(JSON.stringify(values));
    } else if (typeof value === 'object' && !(value instanceof Date) && isRange(value)) {
      const bound = 'lt' in value ? value.lt : value.gt;
      op = 'lt' in value ? '<' : '>';
      const sql = scalarOf(kind, bound);
      if (sql === undefined) never = true;
      params.push(sql ?? null);
    } else {
      op = '=';
      const sql = scalarOf(kind, value);
      // a value no such field can hold matches nothing
      if (sql === undefined) never = true;
      params.push(sql ?? null);
    }
    list.push({ column: name, op });
    sig += `${name}${op};`;
  }
  return { sig, list, params, never };
}

/** The WHERE clause of a condition list, with columns prefixed by `alias` when given. */
export function whereSql(conditions: Conditions, alias = ''): string {
  if (conditions.list.length === 0) return '';
  const prefix = alias ? `${alias}.` : '';
  const parts = conditions.list.map(({ column, op }) => {
    const c = prefix + q(column);
    if (op === 'null') return `${c} IS NULL`;
    if (op === 'in') return `${c} IN (SELECT value FROM json_each(?))`;
    return `${c} ${op} ?`;
  });
  return ` WHERE ${parts.join(' AND ')}`;
}
