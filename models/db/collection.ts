// A query over one model. It holds no rows: every read runs the query again,
// so it sees every committed write.
import type { SqlValue } from '../../platform/sqlite/types';
import type { ModelName, Predicate, ScalarField, StoredRecord } from '../schema';
import { q, type Column, type CompiledModel } from './compile';
import { NO_CONDITIONS, addConditions, whereSql, type Conditions } from './predicate';
import { toRecords } from './rows';
import type { StatementSource } from './statements';
import { StorageError } from './values';

/** Some fields of a stored record, as `firstFields` reads them. */
export type FieldsOf<M extends ModelName, F extends string> = Pick<StoredRecord<M>, F & keyof StoredRecord<M>>;

type Order = { readonly column: string; readonly descending: boolean } | undefined;

/** first() reads with a fixed LIMIT 1: a bound limit makes a keyed lookup a third slower. */
const FIRST = 'first';

export class Collection<M extends ModelName> implements Iterable<StoredRecord<M>> {
  /** @internal */
  constructor(
    private readonly db: StatementSource,
    readonly model: CompiledModel,
    readonly conditions: Conditions = NO_CONDITIONS,
    readonly order: Order = undefined,
    readonly max: number | undefined = undefined,
  ) {}

  /** Narrows to the records that also match `predicate`. */
  filtered(predicate: Predicate<M>): Collection<M> {
    return new Collection(this.db, this.model, addConditions(this.model, this.conditions, predicate), this.order, this.max);
  }

  /** Orders by a field (ties in stored order). */
  sorted(field: ScalarField<M>, descending = false): Collection<M> {
    const column = this.model.fields.get(field);
    if (!column || column.kind === 'list' || column.kind === 'link') {
      throw new StorageError(`${this.model.name} has no field ${JSON.stringify(field)} to sort by`);
    }
    return new Collection(this.db, this.model, this.conditions, { column: field, descending }, this.max);
  }

  /** At most `count` records. */
  limit(count: number): Collection<M> {
    if (!Number.isSafeInteger(count) || count < 0) throw new StorageError(`${this.model.name}: a limit is a whole number`);
    return new Collection(this.db, this.model, this.conditions, this.order, count);
  }

  toArray(): StoredRecord<M>[] {
    return this.read(this.max) as StoredRecord<M>[];
  }

  /** The first match, or undefined when nothing matches. */
  first(): StoredRecord<M> | undefined {
    return this.read(this.max === 0 ? 0 : FIRST)[0] as StoredRecord<M> | undefined;
  }

  /**
   * Some scalar fields of the first match, read alone (a field that is not
   * set is absent), or undefined when nothing matches. For hot lookups that
   * need a field or two: no relations, and a plain record that cannot be
   * handed to `delete`.
   */
  firstFields<F extends ScalarField<M>>(fields: readonly F[]): FieldsOf<M, F> | undefined {
    if (this.conditions.never || this.max === 0) return undefined;
    const columns = this.scalarColumns(fields);
    const row = this.db
      .statement(`fields|${this.shapeOf(false)}|${fields.join(',')}`, () =>
        `${this.sql(`SELECT ${columns.map((c) => q(c.name)).join(', ')} FROM ${q(this.model.name)}`, false)} LIMIT 1`,
      )
      .firstRow(this.conditions.params);
    if (row === undefined) return undefined;
    const record: Record<string, unknown> = {};
    for (let i = 0; i < columns.length; i++) {
      const value = row[i];
      if (value !== null) record[columns[i].name] = columns[i].kind === 'date' ? new Date(value as number) : value;
    }
    return record as FieldsOf<M, F>;
  }

  count(): number {
    if (this.conditions.never) return 0;
    const rows = this.db
      .statement(`count|${this.shape()}`, () => `SELECT COUNT(*) FROM (${this.keysSql()})`)
      .rows(this.params());
    return rows[0][0] as number;
  }

  get length(): number {
    return this.count();
  }

  [Symbol.iterator](): Iterator<StoredRecord<M>> {
    return this.toArray()[Symbol.iterator]();
  }

  /** @internal identifies the SQL of this query */
  shape(): string {
    return this.shapeOf(this.max !== undefined);
  }

  /** @internal SELECT of the matching keys, in order */
  keysSql(): string {
    return this.sql(`SELECT ${q(this.model.key)} FROM ${q(this.model.name)}`, this.max !== undefined);
  }

  /** @internal bound values of keysSql */
  params(): SqlValue[] {
    return this.paramsOf(this.max);
  }

  /** @internal true when nothing can match */
  get never(): boolean {
    return this.conditions.never;
  }

  private scalarColumns(fields: readonly string[]): Column[] {
    if (fields.length === 0) throw new StorageError(`${this.model.name}: name the fields to read`);
    return fields.map((field) => {
      const column = this.model.fields.get(field);
      if (!column || column.kind === 'list' || column.kind === 'link') {
        throw new StorageError(`${this.model.name} has no field ${JSON.stringify(field)} to read alone`);
      }
      return column;
    });
  }

  private shapeOf(limited: boolean): string {
    const order = this.order ? `${this.order.column}${this.order.descending ? '-' : '+'}` : '';
    return `${this.model.name}|${this.conditions.sig}|${order}|${limited ? 'L' : ''}`;
  }

  private paramsOf(max: number | undefined): SqlValue[] {
    const params = this.conditions.params.slice();
    if (max !== undefined) params.push(max);
    return params;
  }

  private sql(head: string, limited: boolean): string {
    // Unsorted reads come in the engine's order (stored order for a scan or an
    // equality); an ORDER BY on the key would make a keyed lookup a third slower.
    const order = this.order
      ? ` ORDER BY ${q(this.order.column)}${this.order.descending ? ' DESC' : ''}, ${q(this.model.key)}`
      : '';
    return `${head}${whereSql(this.conditions)}${order}${limited ? ' LIMIT ?' : ''}`;
  }

  private read(max: number | undefined | typeof FIRST): Record<string, unknown>[] {
    if (this.conditions.never || max === 0) return [];
    if (max === FIRST) {
      const row = this.db
        .statement(`select|${this.shapeOf(false)}1`, () => `${this.sql(this.model.select, false)} LIMIT 1`)
        .firstRow(this.conditions.params);
      return row === undefined ? [] : toRecords(this.db, this.model, [row]);
    }
    const limited = max !== undefined;
    const rows = this.db
      .statement(`select|${this.shapeOf(limited)}`, () => this.sql(this.model.select, limited))
      .rows(this.paramsOf(limited ? max : undefined));
    return toRecords(this.db, this.model, rows);
  }
}
