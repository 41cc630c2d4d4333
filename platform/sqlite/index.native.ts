import type { SqlitePlatform } from './types';
import { expoSqlite } from './expoSqlite';

export type * from './types';
export const sqlite: SqlitePlatform = expoSqlite;
