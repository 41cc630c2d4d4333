import type { SqlStatement } from '../../platform/sqlite/types';

/** Hands out prepared statements by shape; `build` runs only the first time a shape is seen. */
export interface StatementSource {
  statement(key: string, build: () => string): SqlStatement;
}
