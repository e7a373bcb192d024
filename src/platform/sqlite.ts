import { openDatabaseAsync, type SQLiteBindParams } from 'expo-sqlite';
import type { OpenSqlite, SqliteConnection } from './sqlite.types';

export type { OpenSqlite, SqliteConnection, SqliteValue } from './sqlite.types';

// expo-sqlite serves devices and the web alike (on the web through its wasm build in a worker,
// which needs the page to be cross-origin isolated). Only its asynchronous calls are used: the
// synchronous ones block the browser's main thread and give up on slow writes.
export const openSqlite: OpenSqlite = async (name) => {
  const db = await openDatabaseAsync(name);
  const connection: SqliteConnection = {
    run: async (sql, params) => {
      const result = await db.runAsync(sql, params as SQLiteBindParams);
      return { changes: result.changes };
    },
    rows: async (sql, params) => {
      const statement = await db.prepareAsync(sql);
      try {
        const result = await statement.executeForRawResultAsync(params as SQLiteBindParams);
        return (await result.getAllAsync()) as unknown[][];
      } finally {
        await statement.finalizeAsync();
      }
    },
  };
  return connection;
};
