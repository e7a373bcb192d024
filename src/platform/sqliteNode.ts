import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import type { OpenSqlite, SqliteDatabase } from './sqlite.types';

/**
 * The same database on Node's SQLite, for tests and scripts: in memory unless given a file path.
 * Never imported by the app's bundle.
 */
export const openNodeSqlite: OpenSqlite = async (name) => {
  const client = new Database(name === '' ? ':memory:' : name);
  return drizzle(client) as unknown as SqliteDatabase;
};

/** A fresh in-memory database for each call. */
export const openMemorySqlite = (): Promise<SqliteDatabase> => openNodeSqlite(':memory:');
