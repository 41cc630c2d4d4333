// One open database: typed access per model over prepared statements that are
// kept for reuse. Writes are allowed only inside a write transaction.
import type { SqlConnection, SqlStatement } from '../../platform/sqlite/types';
import type { InsertInput, KeyedModel, ModelName, Predicate, UpdateInput, UpsertInput } from '../schema';
import { Collection } from './collection';
import type { CompiledModel } from './compile';
import type { StatementSource } from './statements';
import { StorageError } from './values';
import { Writer } from './writer';

/** A record read from the database, or several, or a query. */
export type Deletable = Collection<ModelName> | object | readonly object[];

export class ObjectDatabase implements StatementSource {
  private readonly statements = new Map<string, SqlStatement>();
  private readonly writer: Writer;
  private depth = 0;
  private closed = false;

  /** @internal opened by modelsStorage */
  constructor(
    private readonly connection: SqlConnection,
    private readonly models: ReadonlyMap<string, CompiledModel>,
  ) {
    this.writer = new Writer(this, (name) => this.model(name));
  }

  /** Every record of a model; narrow with `filtered`. */
  objects<M extends ModelName>(model: M): Collection<M> {
    return new Collection<M>(this, this.model(model));
  }

  /**
   * Stores a record. `never` (the default) inserts and refuses a key that is
   * already stored; `modified` inserts or updates by key, leaving the fields
   * the record does not carry as they were. Linked and listed records are
   * written by their own keys; records of a model without a key are added.
   */
  create<M extends ModelName>(model: M, record: InsertInput<M>, mode?: 'never'): void;
  create<M extends KeyedModel>(model: M, record: UpsertInput<M>, mode: 'modified'): void;
  create(model: ModelName, record: object, mode: 'never' | 'modified' = 'never'): void {
    this.writable();
    if (mode !== 'never' && mode !== 'modified') throw new StorageError(`models: unknown write mode ${String(mode)}`);
    this.writer.write(this.model(model), record, mode);
  }

  /** Sets `fields` on every record that matches; returns how many matched. */
  update<M extends ModelName>(model: M, predicate: Predicate<M>, fields: UpdateInput<M>): number {
    this.writable();
    return this.writer.update(this.objects(model).filtered(predicate) as Collection<never>, fields);
  }

  /** Deletes records read earlier, or every record a query selects; returns how many went. */
  delete(rows: Deletable): number {
    this.writable();
    if (rows instanceof Collection) return this.writer.deleteRows(rows as Collection<never>);
    return this.writer.deleteRecords(Array.isArray(rows) ? rows : [rows]);
  }

  deleteAll(model: ModelName): number {
    this.writable();
    return this.writer.deleteAll(this.model(model));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal runs `fn` in one write transaction (a nested call in a savepoint) */
  write(fn: (db: ObjectDatabase) => void): void {
    this.open();
    if (this.depth === 0) {
      this.connection.transaction(() => this.inside(fn));
      return;
    }
    this.statement('tx|save', () => 'SAVEPOINT nested').run([]);
    try {
      this.inside(fn);
    } catch (error) {
      this.statement('tx|undo', () => 'ROLLBACK TO nested').run([]);
      this.statement('tx|release', () => 'RELEASE nested').run([]);
      throw error;
    }
    this.statement('tx|release', () => 'RELEASE nested').run([]);
  }

  /** @internal */
  statement(key: string, build: () => string): SqlStatement {
    let statement = this.statements.get(key);
    if (statement === undefined) {
      this.open();
      statement = this.connection.prepare(build());
      this.statements.set(key, statement);
    }
    return statement;
  }

  /** @internal */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const statement of this.statements.values()) {
      try {
        statement.finalize();
      } catch {
        // closing drops them anyway
      }
    }
    this.statements.clear();
    this.connection.close();
  }

  private inside(fn: (db: ObjectDatabase) => void): void {
    this.depth++;
    try {
      const result: unknown = fn(this);
      if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
        throw new StorageError('models: a write transaction must not be asynchronous');
      }
    } finally {
      this.depth--;
    }
  }

  private model(name: string): CompiledModel {
    const model = this.models.get(name);
    if (!model) throw new StorageError(`models: there is no model ${JSON.stringify(name)}`);
    return model;
  }

  private open(): void {
    if (this.closed) throw new StorageError('models: this database was closed; use the one the last init opened');
  }

  private writable(): void {
    this.open();
    if (this.depth === 0) throw new StorageError('models: writes go through a write transaction (getRealmWrite)');
  }
}

