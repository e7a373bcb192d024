import { drizzle } from 'drizzle-orm/expo-sqlite';
import { openDatabaseAsync } from 'expo-sqlite';
import type { OpenSqlite, SqliteDatabase } from './sqlite.types';

// expo-sqlite serves devices and the web alike (on the web through its wasm build, which needs
// the page to be cross-origin isolated). The asynchronous open waits for the wasm to load; after
// it, drizzle's synchronous calls are answered on every platform.
export const openSqlite: OpenSqlite = async (name) => {
  const client = await openDatabaseAsync(name);
  return drizzle(client) as unknown as SqliteDatabase;
};

export type { OpenSqlite, SqliteDatabase };
