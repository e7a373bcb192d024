import Database from 'better-sqlite3';
import type { OpenSqlite, SqliteConnection } from './sqlite.types';

/** Node's SQLite behind the app's connection contract, over an already open file. */
export const nodeConnection = (db: Database.Database): SqliteConnection => ({
  run: async (sql, params) => ({ changes: db.prepare(sql).run(...params).changes }),
  rows: async (sql, params) => {
    const statement = db.prepare(sql);
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.raw(true).all(...params) as unknown[][];
  },
});

/**
 * The same database on Node's SQLite, for tests and scripts: in memory unless given a file path.
 * Never imported by the app's bundle.
 */
export const openNodeSqlite: OpenSqlite = async (name) =>
  nodeConnection(new Database(name === '' ? ':memory:' : name));

/** A fresh in-memory database for each call. */
export const openMemorySqlite = (): Promise<SqliteConnection> => openNodeSqlite(':memory:');
