/*
 * Describes the tables as data, so that code can handle a record knowing just its schema name.
 * Each entry joins a table with its key field, its columns and the lists that live in link tables,
 * and the flat list of links is derived from those entries when the module loads. A list added to
 * an entry thus appears among the links without further work.
 */
import { getTableColumns } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import {
  actionTokens,
  actions,
  bookPdfs,
  chapters,
  elementActionActions,
  elementActionTokens,
  elementActions,
  expectations,
  skills,
  summaries,
  tokens,
  userActionElements,
  userActions,
  userChapters,
  users,
  type LinkTable,
} from './schema';

/** The ten schemas, in the order the database declares them. */
export const SCHEMA_NAMES = [
  'User',
  'Chapter',
  'Token',
  'UserAction',
  'ElementAction',
  'Action',
  'Summary',
  'Skills',
  'Expectations',
  'BookPdf',
] as const;

/**
 * Derived from the tuple, so a name added there makes SCHEMAS fail to compile until it has an
 * entry.
 */
export type SchemaName = (typeof SCHEMA_NAMES)[number];

export interface ListDef {
  /** The record's field that holds the list. */
  field: string;
  /**
   * A name and not a definition, so entries can point at one another whatever their order;
   * SCHEMAS[target] gives the definition.
   */
  target: SchemaName;
  /**
   * Its ownerId holds the key of the record with the list, its targetId the key of a target
   * record.
   */
  table: LinkTable;
}

export interface SchemaDef {
  name: SchemaName;
  table: SQLiteTable;
  /** The primary key's field. */
  key: string;
  /**
   * Keyed by the field names of the table; the list fields are not among them, as they have no
   * column.
   */
  columns: Record<string, SQLiteColumn>;
  lists: ListDef[];
}

/**
 * Reads the columns from the table itself, so they can't drift from the schema. The cast drops
 * each table's exact column types, which lets different tables share one shape.
 */
const def = (
  name: SchemaName,
  table: SQLiteTable,
  key: string,
  lists: ListDef[] = [],
): SchemaDef => ({
  name,
  table,
  key,
  columns: getTableColumns(table) as Record<string, SQLiteColumn>,
  lists,
});

/**
 * Summary is the one entry whose key is not id. A user's chapters field, for example, is stored in
 * User_chapters and leads to Chapter rows.
 */
export const SCHEMAS: Record<SchemaName, SchemaDef> = {
  User: def('User', users, 'id', [{ field: 'chapters', target: 'Chapter', table: userChapters }]),
  Chapter: def('Chapter', chapters, 'id'),
  Token: def('Token', tokens, 'id'),
  UserAction: def('UserAction', userActions, 'id', [
    { field: 'elements', target: 'ElementAction', table: userActionElements },
  ]),
  ElementAction: def('ElementAction', elementActions, 'id', [
    { field: 'customTokens', target: 'Token', table: elementActionTokens },
    { field: 'actions', target: 'Action', table: elementActionActions },
  ]),
  Action: def('Action', actions, 'id', [{ field: 'tokens', target: 'Token', table: actionTokens }]),
  Summary: def('Summary', summaries, 'elementId'),
  Skills: def('Skills', skills, 'id'),
  Expectations: def('Expectations', expectations, 'id'),
  BookPdf: def('BookPdf', bookPdfs, 'id'),
};

/**
 * The tuple is widened because its own includes accepts just the ten literals. The match is exact:
 * 'User' passes, 'user' does not.
 */
export const isSchemaName = (value: unknown): value is SchemaName =>
  typeof value === 'string' && (SCHEMA_NAMES as readonly string[]).includes(value);

/** Every link table with the schemas on both of its sides. */
export const LINKS: { owner: SchemaDef; list: ListDef }[] = SCHEMA_NAMES.flatMap((name) =>
  SCHEMAS[name].lists.map((list) => ({ owner: SCHEMAS[name], list })),
);
