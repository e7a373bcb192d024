/** A value SQLite binds or answers. */
export type SqliteValue = string | number | null | Uint8Array;

/**
 * One open SQLite file, asked asynchronously. Statements take their values as bound
 * parameters, never spliced into the text.
 */
export interface SqliteConnection {
  /** Runs a statement that answers no rows; answers how many rows it changed. */
  run(sql: string, params: readonly unknown[]): Promise<{ changes: number }>;
  /** Runs a query; answers each row as the list of its values, in column order. */
  rows(sql: string, params: readonly unknown[]): Promise<unknown[][]>;
}

/** Opens (creating when absent) the named database file of the app. */
export type OpenSqlite = (name: string) => Promise<SqliteConnection>;
