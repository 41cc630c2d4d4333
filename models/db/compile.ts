// Turns the model declaration into what the engine needs: columns in order,
// list tables, the schema text and a fingerprint of the whole declaration.
import type { FieldDecl, ModelDecl, ScalarKind } from '../schema';

export type Column = {
  readonly name: string;
  readonly kind: ScalarKind | 'link';
  readonly required: boolean;
  /** position in the model's SELECT */
  readonly index: number;
  /** the linked model, for a link */
  target?: CompiledModel;
};

export type ListField = {
  readonly name: string;
  readonly kind: 'list';
  /** table of (owner key, position, target key) */
  readonly table: string;
  target: CompiledModel;
};

export type CompiledModel = {
  readonly name: string;
  readonly primaryKey: string | undefined;
  /** column that identifies a row: the primary key, or the hidden row id */
  readonly key: string;
  /** position of the key in the model's SELECT */
  readonly keyIndex: number;
  readonly columns: readonly Column[];
  /** the link columns, so a read without relations skips them at once */
  readonly links: readonly Column[];
  readonly lists: readonly ListField[];
  readonly fields: ReadonlyMap<string, Column | ListField>;
  readonly required: readonly string[];
  /** the columns a read selects, in order (quoted) */
  readonly selected: readonly string[];
  /** SELECT of every column, without a WHERE */
  readonly select: string;
};

export const ROW_ID = '_id';
export const META_TABLE = '_meta';

/** Quotes a declared name as an SQL identifier. */
export const q = (name: string): string => `"${name.replace(/"/g, '""')}"`;

const SQL_TYPE: Record<ScalarKind, string> = { int: 'INTEGER', text: 'TEXT', date: 'INTEGER' };

function isRelation(decl: FieldDecl): decl is Extract<FieldDecl, { model: string }> {
  return decl.kind === 'link' || decl.kind === 'list';
}

function compileModel(name: string, decl: ModelDecl): CompiledModel {
  const primaryKey = decl.primaryKey;
  if (primaryKey !== undefined && !(decl.fields[primaryKey] && !isRelation(decl.fields[primaryKey]))) {
    throw new Error(`models: ${name} has no scalar field ${primaryKey} for its key`);
  }
  const columns: Column[] = [];
  const lists: ListField[] = [];
  const fields = new Map<string, Column | ListField>();
  const required: string[] = [];
  let index = primaryKey === undefined ? 1 : 0;
  for (const [field, f] of Object.entries(decl.fields)) {
    if (field === ROW_ID) throw new Error(`models: ${name}.${field} is a reserved name`);
    if (f.kind === 'list') {
      const entry: ListField = { name: field, kind: 'list', table: `${name}__${field}`, target: undefined as never };
      lists.push(entry);
      fields.set(field, entry);
      continue;
    }
    const column: Column = { name: field, kind: f.kind, required: !isRelation(f) && !!f.required, index: index++ };
    if (column.required) required.push(field);
    columns.push(column);
    fields.set(field, column);
  }
  const key = primaryKey ?? ROW_ID;
  const names = (primaryKey === undefined ? [ROW_ID] : []).concat(columns.map((c) => c.name));
  const selected = names.map(q);
  return {
    name,
    primaryKey,
    key,
    keyIndex: names.indexOf(key),
    columns,
    links: columns.filter((c) => c.kind === 'link'),
    lists,
    fields,
    required,
    selected,
    select: `SELECT ${selected.join(', ')} FROM ${q(name)}`,
  };
}

export function compileSchema(schema: Readonly<Record<string, ModelDecl>>): ReadonlyMap<string, CompiledModel> {
  const models = new Map<string, CompiledModel>();
  for (const [name, decl] of Object.entries(schema)) models.set(name, compileModel(name, decl));
  for (const [name, decl] of Object.entries(schema)) {
    const model = models.get(name)!;
    for (const [field, f] of Object.entries(decl.fields)) {
      if (!isRelation(f)) continue;
      const target = models.get(f.model);
      if (!target) throw new Error(`models: ${name}.${field} points at unknown model ${f.model}`);
      const entry = model.fields.get(field)!;
      if (f.kind === 'link' && target.primaryKey === undefined) {
        throw new Error(`models: ${name}.${field} links to ${f.model}, which has no key`);
      }
      if (model.primaryKey === undefined) throw new Error(`models: ${name} needs a key to hold ${field}`);
      entry.target = target;
    }
  }
  return models;
}

function keyType(model: CompiledModel, schema: Readonly<Record<string, ModelDecl>>): string {
  if (model.primaryKey === undefined) return 'INTEGER';
  const decl = schema[model.name].fields[model.primaryKey] as { kind: ScalarKind };
  return SQL_TYPE[decl.kind];
}

/** Statements that create every table and index of the declaration. */
export function schemaStatements(
  models: ReadonlyMap<string, CompiledModel>,
  schema: Readonly<Record<string, ModelDecl>>,
): string[] {
  const out: string[] = [];
  for (const model of models.values()) {
    const decl = schema[model.name];
    const defs: string[] = [];
    // AUTOINCREMENT: a deleted row's id is never handed to a new row
    if (model.primaryKey === undefined) defs.push(`${q(ROW_ID)} INTEGER PRIMARY KEY AUTOINCREMENT`);
    for (const column of model.columns) {
      const type = column.kind === 'link' ? keyType(column.target!, schema) : SQL_TYPE[column.kind];
      defs.push(`${q(column.name)} ${type}${column.name === model.primaryKey ? ' PRIMARY KEY' : ''}`);
    }
    out.push(`CREATE TABLE ${q(model.name)} (${defs.join(', ')})`);
    for (const [field, f] of Object.entries(decl.fields)) {
      if (!isRelation(f) && f.indexed && field !== model.primaryKey) {
        out.push(`CREATE INDEX ${q(`${model.name}_${field}`)} ON ${q(model.name)} (${q(field)})`);
      }
    }
    for (const entry of model.lists) {
      out.push(
        `CREATE TABLE ${q(entry.table)} (owner ${keyType(model, schema)} NOT NULL, pos INTEGER NOT NULL, ` +
          `target ${keyType(entry.target, schema)} NOT NULL, PRIMARY KEY (owner, pos)) WITHOUT ROWID`,
      );
    }
  }
  return out;
}

/** Text that changes whenever anything in the declaration changes. */
export function fingerprint(schema: Readonly<Record<string, ModelDecl>>): string {
  return JSON.stringify(
    Object.entries(schema).map(([name, decl]) => [
      name,
      decl.primaryKey ?? null,
      Object.entries(decl.fields).map(([field, f]) =>
        isRelation(f) ? [field, f.kind, f.model] : [field, f.kind, !!f.required, !!f.indexed],
      ),
    ]),
  );
}
