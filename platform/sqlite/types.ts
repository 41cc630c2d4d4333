// The small synchronous SQL surface the object database is written against,
// so the phones' engine and the one used in tests both fit it.

/** What SQLite takes as a bound parameter and gives back as a column value. */
export type SqlValue = string | number | null;

export interface SqlStatement {
  /** Runs a write; returns the number of rows it changed. */
  run(params: readonly SqlValue[]): number;
  /** Runs a query; rows come back as column arrays in the statement's column order. */
  rows(params: readonly SqlValue[]): SqlValue[][];
  /** Runs a query for its first row alone (undefined when there is none); later rows are not stepped to. */
  firstRow(params: readonly SqlValue[]): SqlValue[] | undefined;
  finalize(): void;
}

export interface SqlConnection {
  /** One or more statements without parameters (schema work). */
  exec(sql: string): void;
  prepare(sql: string): SqlStatement;
  /** Runs `fn` in one transaction: committed when it returns, rolled back when it throws. */
  transaction(fn: () => void): void;
  close(): void;
}

export interface SqlitePlatform {
  /** Opens (or creates) the named database in the platform's default folder, on a connection of its own. */
  openDatabase(name: string): Promise<SqlConnection>;
}
