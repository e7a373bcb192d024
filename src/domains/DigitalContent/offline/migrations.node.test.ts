/*
 * Builds the offline file in memory through `prepareDatabase` and compares what SQLite reports
 * with the query builder's tables: the table names first, then each table's column names and
 * required flags. Column types and defaults are not compared.
 */
import Database from 'better-sqlite3';
import { getTableColumns, getTableName } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import { nodeConnection } from '@/platform/sqliteNode';
import { TABLES } from './migrations';
import { prepareDatabase } from './offlineDatabase';
import { LINKS, SCHEMAS, SCHEMA_NAMES } from './schemas';

// The statements that build the file and the query builder's tables must describe one layout.
const tables: SQLiteTable[] = [
  ...SCHEMA_NAMES.map((name) => SCHEMAS[name].table),
  ...LINKS.map(({ list }) => list.table),
];

test('every table of the query builder is built with the same columns and required fields', async () => {
  const client = new Database(':memory:');
  await prepareDatabase(nodeConnection(client));
  expect(tables.map((table) => getTableName(table)).sort()).toEqual([...TABLES].sort());
  for (const table of tables) {
    const name = getTableName(table);
    const stored = client.prepare(`PRAGMA table_info("${name}")`).all() as {
      name: string;
      notnull: number;
      pk: number;
    }[];
    const columns = Object.values(getTableColumns(table) as Record<string, SQLiteColumn>);
    // Both sides are sorted, so column order may differ; the table's name is included to identify
    // it in a failure.
    expect({
      name,
      columns: stored.map((column) => [column.name, column.notnull === 1]).sort(),
    }).toEqual({
      name,
      columns: columns.map((column) => [column.name, column.notNull]).sort(),
    });
  }
  // Building the file turns foreign keys off, so this proves they are on again; the link tables'
  // cascades depend on them.
  expect(client.pragma('foreign_keys', { simple: true })).toBe(1);
});
