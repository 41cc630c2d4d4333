// A query over one model. It holds no rows: every read runs the query again,
// so it sees every committed write.
import type { SqlValue } from '../../platform/sqlite/types';
import type { ModelName, Predicate, ScalarField, StoredRecord } from '../schema';
import { q, type CompiledModel } from './compile';
import { NO_CONDITIONS, addConditions, whereSql, type Conditions } from './predicate';
import { toRecords } from './rows';
import type { StatementSource } from './statements';
import { StorageError } from './values';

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
    const limited = max !== undefined && max !== FIRST;
    const rows = this.db
      .statement(`select|${this.shapeOf(limited)}${max === FIRST ? '1' : ''}`, () =>
        max === FIRST ? `${this.sql(this.model.select, false)} LIMIT 1` : this.sql(this.model.select, limited),
      )
      .rows(this.paramsOf(limited ? (max as number) : undefined));
    return toRecords(this.db, this.model, rows);
  }
}
