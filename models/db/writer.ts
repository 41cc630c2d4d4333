// Inserts, inserts-or-updates by key, updates by query and deletes. Links and
// lists are written through their own models: keyed records by their key,
// records of a model without a key (album pictures) as new rows.
import type { SqlValue } from '../../platform/sqlite/types';
import { q, type Column, type CompiledModel, type ListField } from './compile';
import type { Collection } from './collection';
import { refOf } from './rows';
import type { StatementSource } from './statements';
import { StorageError, toSql } from './values';

/**
 * Applies to the outermost record only; linked and listed records are written as `modified`
 * whatever the caller chose.
 */
export type WriteMode = 'never' | 'modified';

type Fields = Record<string, unknown>;
/**
 * `add` is for models without a key, `insert` for a key not yet stored, `upsert` for a record with
 * all required fields, and `update` for a partial record whose key is stored.
 */
type Action = 'add' | 'insert' | 'upsert' | 'update';

/**
 * Arrays and Dates are objects too, so they are refused by name; otherwise they would pass as
 * records without any declared field.
 */
function asRecord(model: CompiledModel, value: unknown, what = 'record'): Fields {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof Date) {
    throw new StorageError(`${model.name}: a ${what} must be a record of fields`);
  }
  return value as Fields;
}

function listError(model: CompiledModel, list: ListField): StorageError {
  return new StorageError(`${model.name}.${list.name} takes a list of ${list.target.name} records`);
}

/**
 * Opens no transaction itself: ObjectDatabase checks for one before calling in. Statements are
 * cached by key and their SQL is built only once, so whatever alters the text must also be part of
 * the key.
 */
export class Writer {
  constructor(
    private readonly db: StatementSource,
    private readonly modelOf: (name: string) => CompiledModel,
  ) {}

  /**
   * Writes one record and returns its key. Fields the record does not carry
   * (undefined, or not declared) are left alone on an update. The record is
   * checked before anything of it is written.
   */
  write(model: CompiledModel, input: unknown, mode: WriteMode): SqlValue {
    const record = asRecord(model, input);
    // `columns` and `values` run in parallel, and `links` holds the positions still to be filled.
    // Carrying columns 0, 1 and 3, with 3 a link, gives shape `0,1,3,` and links [2].
    const columns: Column[] = [];
    const values: SqlValue[] = [];
    let links: number[] | undefined;
    let shape = '';
    for (const column of model.columns) {
      const value = record[column.name];
      if (value === undefined) continue;
      if (column.kind === 'link') {
        (links ??= []).push(values.length);
        // Holds the link's place until the whole record has been checked, since resolving it
        // writes another record.
        values.push(null);
      } else {
        values.push(toSql(model.name, column, value));
      }
      columns.push(column);
      shape += `${column.index},`;
    }
    // Only absent fields matter here: a null in a required column was already refused by toSql.
    let missing: string | undefined;
    for (const name of model.required) {
      if (record[name] === undefined) {
        missing = name;
        break;
      }
    }
    for (const list of model.lists) {
      const value = record[list.name];
      if (value !== undefined && !Array.isArray(value)) throw listError(model, list);
    }
    // Planning comes before the links are written, so a refused record leaves no linked records
    // behind.
    const action = model.primaryKey === undefined ? 'add' : this.plan(model, columns, values, missing, mode);
    if (action === 'add' && missing) throw new StorageError(`${model.name}.${missing} is required`);
    // Links go first because the row stores their keys.
    if (links) for (const at of links) values[at] = this.link(model, columns[at], record[columns[at].name]);
    const key = this.run(model, action, columns, values, shape);
    for (const list of model.lists) {
      const value = record[list.name];
      // An absent list stays as stored, while an empty array empties it.
      if (value !== undefined) this.list(model, list, key, value as unknown[]);
    }
    return key;
  }

  /** Sets `fields` on every record that `rows` selects; returns how many there were. */
  update(rows: Collection<never>, input: unknown): number {
    // Unlike `write`, this refuses undeclared names, and it refuses the key even when its value is
    // undefined.
    const model = rows.model;
    const fields = asRecord(model, input, 'set of fields');
    const sets: Column[] = [];
    const values: SqlValue[] = [];
    const lists: [ListField, unknown][] = [];
    for (const name of Object.keys(fields)) {
      const field = model.fields.get(name);
      if (!field) throw new StorageError(`${model.name} has no field ${JSON.stringify(name)}`);
      if (name === model.primaryKey) throw new StorageError(`${model.name}.${name} is the key and cannot be changed`);
      const value = fields[name];
      if (value === undefined) continue;
      if (field.kind === 'list') {
        if (!Array.isArray(value)) throw listError(model, field);
        lists.push([field, value]);
        continue;
      }
      values.push(field.kind === 'link' ? null : toSql(model.name, field, value));
      sets.push(field);
    }
    // Tested after the fields, so a bad field throws even if nothing can match.
    if (rows.never) return 0;
    // Keys are collected before any change, because the update may alter the very fields the query
    // tests. Setting a field from 1 to 2 where it is 1 would leave a repeated query with no rows
    // for the list step.
    const keys = this.db
      .statement(`keys|${rows.shape()}`, () => rows.keysSql())
      .rows(rows.params())
      .map((row) => row[0]);
    // Returning here also keeps linked records from being written when no row will point at them.
    if (keys.length === 0) return 0;
    // Each link is written once and its key shared by all matched rows.
    sets.forEach((column, i) => {
      if (column.kind === 'link') values[i] = this.link(model, column, fields[column.name]);
    });
    if (sets.length > 0) {
      const statement = this.db.statement(
        `set|${model.name}|${sets.map((c) => c.index).join(',')}`,
        () => `UPDATE ${q(model.name)} SET ${sets.map((c) => `${q(c.name)} = ?`).join(', ')} WHERE ${q(model.key)} = ?`,
      );
      for (const key of keys) statement.run([...values, key]);
    }
    // Lists are written anew per owner, so targets without a key become separate rows for each.
    for (const key of keys) for (const [list, value] of lists) this.list(model, list, key, value as unknown[]);
    return keys.length;
  }

  /** Deletes the selected records with their list entries; returns how many went. */
  deleteRows(rows: Collection<never>): number {
    if (rows.never) return 0;
    const model = rows.model;
    const shape = rows.shape();
    const params = rows.params();
    // List entries must go first: the subquery finds owners through the model's own table and
    // would select nothing once those rows were deleted.
    for (const list of model.lists) {
      this.db
        .statement(`droplist|${list.table}|${shape}`, () => `DELETE FROM ${q(list.table)} WHERE owner IN (${rows.keysSql()})`)
        .run(params);
    }
    // Links and list entries elsewhere that point at these rows stay, and reads skip them; storing
    // the same key again makes them resolve once more.
    return this.db
      .statement(`drop|${shape}`, () => `DELETE FROM ${q(model.name)} WHERE ${q(model.key)} IN (${rows.keysSql()})`)
      .run(params);
  }

  /** Deletes records that were read from the database. */
  deleteRecords(records: readonly unknown[]): number {
    let count = 0;
    for (const item of records) {
      // The reference names the model as well as the key, so one call can mix records of different
      // models.
      const ref = refOf(item);
      if (!ref) throw new StorageError('models: only records read from the database can be deleted');
      const { key } = ref;
      const model = this.modelOf(ref.model);
      for (const list of model.lists) this.clearList(list, key);
      count += this.db
        .statement(`dropkey|${model.name}`, () => `DELETE FROM ${q(model.name)} WHERE ${q(model.key)} = ?`)
        .run([key]);
    }
    return count;
  }

  deleteAll(model: CompiledModel): number {
    for (const list of model.lists) this.db.statement(`clear|${list.table}`, () => `DELETE FROM ${q(list.table)}`).run([]);
    return this.db.statement(`clear|${model.name}`, () => `DELETE FROM ${q(model.name)}`).run([]);
  }

  private link(model: CompiledModel, column: Column, value: unknown): SqlValue {
    // Null clears the link and leaves the record it pointed at alone.
    if (value === null) return null;
    // A stored record given by its key alone is linked without being changed. The check here lets
    // the error name the link field.
    return this.write(column.target!, asRecord(model, value, `${column.name} link`), 'modified');
  }

  private list(model: CompiledModel, list: ListField, key: SqlValue, value: unknown[]): void {
    // a record without a key is added for the one entry that holds it: the entries a list drops go with it
    if (list.target.primaryKey === undefined) this.dropEntries(list, key);
    // Must follow dropEntries, which finds its rows through these entries, and precede the
    // inserts, which number from 0 again and would collide on (owner, pos).
    this.clearList(list, key);
    const add = this.db.statement(`listadd|${list.table}`, () => `INSERT INTO ${q(list.table)} (owner, pos, target) VALUES (?, ?, ?)`);
    // The target is written before its entry, as its key is needed there. A record listed twice
    // gets two entries, told apart by position.
    for (let pos = 0; pos < value.length; pos++) add.run([key, pos, this.write(list.target, value[pos], 'modified')]);
  }

  private dropEntries(list: ListField, key: SqlValue): void {
    const target = list.target;
    this.db
      .statement(
        `listdrop|${list.table}`,
        () => `DELETE FROM ${q(target.name)} WHERE ${q(target.key)} IN (SELECT target FROM ${q(list.table)} WHERE owner = ?)`,
      )
      .run([key]);
  }

  private clearList(list: ListField, key: SqlValue): void {
    this.db.statement(`listclear|${list.table}`, () => `DELETE FROM ${q(list.table)} WHERE owner = ?`).run([key]);
  }

  /** How a keyed record is written; refuses what cannot be written. */
  private plan(model: CompiledModel, columns: Column[], values: SqlValue[], missing: string | undefined, mode: WriteMode): Action {
    const pk = model.primaryKey!;
    const at = columns.findIndex((c) => c.name === pk);
    if (at < 0) throw new StorageError(`${model.name}.${pk} is required`);
    // Already converted, so for an integer key the text "7" looks up 7.
    const key = values[at];
    if (mode === 'modified') {
      // A complete record suits both cases, so no lookup is needed to tell insert from update.
      if (!missing) return 'upsert';
      // Not enough for a new record: only an update of a stored one can go ahead.
      if (!this.exists(model, key)) throw new StorageError(`${model.name}.${missing} is required`);
      return 'update';
    }
    if (missing) throw new StorageError(`${model.name}.${missing} is required`);
    // Looking first gives an error that names the key, in place of SQLite's constraint failure.
    if (this.exists(model, key)) throw new StorageError(`${model.name}: a record with ${pk} ${key} is already stored`);
    return 'insert';
  }

  private run(model: CompiledModel, action: Action, columns: Column[], values: SqlValue[], shape: string): SqlValue {
    const table = q(model.name);
    const names = columns.map((c) => q(c.name));
    // A function, so the text is built only when the statement is new. SQLite takes no empty
    // column list, hence DEFAULT VALUES for a record that carries no columns.
    const insert = () =>
      names.length
        ? `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`
        : `INSERT INTO ${table} DEFAULT VALUES`;
    if (action === 'add') {
      // Uses `rows` because RETURNING hands back the id SQLite has just assigned.
      return this.db.statement(`add|${model.name}|${shape}`, () => `${insert()} RETURNING ${q(model.key)}`).rows(values)[0][0];
    }
    const pk = model.primaryKey!;
    const at = columns.findIndex((c) => c.name === pk);
    const key = values[at];
    const rest = names.filter((_, i) => i !== at);
    if (action === 'insert') {
      this.db.statement(`insert|${model.name}|${shape}`, insert).run(values);
    } else if (action === 'upsert') {
      // `excluded` is the row that could not be inserted. Only carried columns are set, so the
      // others keep their stored values; with just the key there is nothing to set.
      const onConflict = rest.length ? `UPDATE SET ${rest.map((n) => `${n} = excluded.${n}`).join(', ')}` : 'NOTHING';
      this.db.statement(`upsert|${model.name}|${shape}`, () => `${insert()} ON CONFLICT (${q(pk)}) DO ${onConflict}`).run(values);
    } else if (rest.length) {
      // The key moves to the end to match the WHERE: values [7, "x"] with the key first are bound
      // as ["x", 7].
      this.db
        .statement(`update|${model.name}|${shape}`, () => `UPDATE ${table} SET ${rest.map((n) => `${n} = ?`).join(', ')} WHERE ${q(pk)} = ?`)
        .run([...values.filter((_, i) => i !== at), key]);
    }
    return key;
  }

  private exists(model: CompiledModel, key: SqlValue): boolean {
    return this.db.statement(`exists|${model.name}`, () => `SELECT 1 FROM ${q(model.name)} WHERE ${q(model.key)} = ?`).rows([key]).length > 0;
  }
}
