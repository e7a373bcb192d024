import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';

/** An open SQLite file behind drizzle's synchronous query builder. */
export type SqliteDatabase = BaseSQLiteDatabase<'sync', unknown>;

/** Opens (creating when absent) the named database file of the app. */
export type OpenSqlite = (name: string) => Promise<SqliteDatabase>;
