/*
 * Gives phones the expo-sqlite wrapper, typed as the plain SqlitePlatform.
 */
import type { SqlitePlatform } from './types';
import { expoSqlite } from './expoSqlite';

export const sqlite: SqlitePlatform = expoSqlite;
