import { and, asc, desc, eq, inArray, sql, type SQL } from 'drizzle-orm';
import type { BaseSQLiteDatabase, SQLiteColumn } from 'drizzle-orm/sqlite-core';
import { drizzle } from 'drizzle-orm/sqlite-proxy';
import { exposeToJourneys } from '@/platform/journeyHooks';
import { openSqlite } from '@/platform/sqlite';
import type { SqliteConnection } from '@/platform/sqlite.types';
import { CREATE_CURRENT, MIGRATIONS, SCHEMA_VERSION, TABLES } from './migrations';
import { SCHEMAS, isSchemaName, type ListDef, type SchemaDef, type SchemaName } from './schemas';

export { SCHEMA_VERSION };
export type { SchemaName };

/** A row as a query gives it: links as nested rows, lists as arrays, dates as `Date`. */
export type OfflineRow = Record<string, unknown>;

/** Field equalities joined by "and"; the values are bound, never written into the query. */
export type OfflineWhere = Record<string, unknown>;

export class OfflineDataError extends Error {
  override name = 'OfflineDataError';
}

/**
 * The changes allowed inside one write transaction. Await each call; inside a block, read through
 * the writer, never through the database (which waits for the block to end).
 */
export interface OfflineWriter {
  /** Creates the row, or updates the fields `record` carries on the row of the same key. */
  save(schema: SchemaName, record: OfflineRow): Promise<void>;
  /** Changes fields of an existing row; fails when there is none. */
  update(schema: SchemaName, key: unknown, fields: OfflineRow): Promise<void>;
  /** Saves `record` in its schema and adds it to the end of the owner row's list `field`. */
  append(schema: SchemaName, key: unknown, field: string, record: OfflineRow): Promise<void>;
  /** Deletes the row of that key; answers how many rows went. */
  delete(schema: SchemaName, key: unknown): Promise<number>;
  /** Deletes the rows matching every equality; answers how many rows went. */
  deleteWhere(schema: SchemaName, where: OfflineWhere): Promise<number>;
  objects(schema: SchemaName): Promise<OfflineRow[]>;
  filtered(schema: SchemaName, where: OfflineWhere): Promise<OfflineRow[]>;
  count(schema: SchemaName): Promise<number>;
}

export interface OfflineDatabase {
  readonly schemaVersion: number;
  /** Opens the file once (later calls share the first open). */
  ready(): Promise<void>;
  /** All rows of a schema, in the order they were first stored. */
  objects(schema: SchemaName): Promise<OfflineRow[]>;
  /** The rows whose fields equal every value of `where`. */
  filtered(schema: SchemaName, where: OfflineWhere): Promise<OfflineRow[]>;
  /** How many rows the schema holds. */
  count(schema: SchemaName): Promise<number>;
  /**
   * The last `limit` rows of the owner row's list `field`, the last one first, read without the
   * rest of the list: what a screen shows before the whole list has been read.
   */
  lastInList(schema: SchemaName, key: unknown, field: string, limit: number): Promise<OfflineRow[]>;
  /** Runs `block` as one write transaction: all of it is stored, or none when it throws. */
  write<T>(block: (writer: OfflineWriter) => Promise<T>): Promise<T>;
  /** The rows of one student in one chapter go with their tokens, in one transaction. */
  deleteChapterActions(userId: number, chapterId: string): Promise<number>;
}

const schemaOf = (name: SchemaName): SchemaDef => {
  if (!isSchemaName(name)) throw new OfflineDataError('unknown schema');
  return SCHEMAS[name];
};

const columnOf = (schema: SchemaDef, field: string): SQLiteColumn => {
  const column = Object.prototype.hasOwnProperty.call(schema.columns, field)
    ? schema.columns[field]
    : undefined;
  if (!column) throw new OfflineDataError(`${schema.name} has no field ${field}`);
  return column;
};

const isJsonList = (column: SQLiteColumn) => column.dataType === 'json';

const toDate = (value: unknown): Date | undefined => {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/** Checks one value against its column and turns it into what the column stores. */
const storedValue = (schema: SchemaDef, field: string, value: unknown): unknown => {
  const column = columnOf(schema, field);
  const wrong = () => new OfflineDataError(`${schema.name}.${field} has a value of the wrong type`);
  if (value === null || value === undefined) {
    if (column.notNull) throw new OfflineDataError(`${schema.name}.${field} is required`);
    return null;
  }
  if (isJsonList(column)) {
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw wrong();
    return [...value];
  }
  switch (column.dataType) {
    case 'number':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw wrong();
      return value;
    case 'string':
      if (typeof value !== 'string') throw wrong();
      return value;
    case 'boolean':
      if (typeof value !== 'boolean') throw wrong();
      return value;
    case 'date': {
      const date = toDate(value);
      if (!date) throw wrong();
      return date;
    }
    default:
      throw wrong();
  }
};

/** The value a filter compares with: a number for a text field is compared as its text. */
const filterValue = (schema: SchemaDef, field: string, value: unknown): unknown => {
  const column = columnOf(schema, field);
  if (isJsonList(column)) throw new OfflineDataError(`${schema.name}.${field} is a list`);
  if (column.dataType === 'string' && typeof value === 'number') return String(value);
  if (column.dataType === 'number' && typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    if (Number.isFinite(number)) return number;
  }
  if (column.dataType === 'date') return toDate(value) ?? value;
  return value;
};

const scalarFields = (schema: SchemaDef, record: OfflineRow): OfflineRow => {
  const values: OfflineRow = {};
  for (const field of Object.keys(schema.columns)) {
    if (record[field] !== undefined) values[field] = storedValue(schema, field, record[field]);
  }
  return values;
};

const keyValue = (schema: SchemaDef, key: unknown): unknown => {
  if (key === null || key === undefined || key === '') {
    throw new OfflineDataError(`${schema.name} needs its key ${schema.key}`);
  }
  return storedValue(schema, schema.key, key);
};

type Db = BaseSQLiteDatabase<'async', unknown>;

const conditions = (schema: SchemaDef, where: OfflineWhere): SQL | undefined => {
  const parts = Object.keys(where).map((field) =>
    eq(columnOf(schema, field), filterValue(schema, field, where[field])),
  );
  return parts.length === 0 ? undefined : and(...parts);
};

const rowid = sql`rowid`;

const selectKeys = async (db: Db, schema: SchemaDef, where?: SQL): Promise<unknown[]> => {
  const query = db.select({ key: columnOf(schema, schema.key) }).from(schema.table);
  const rows = (await (where ? query.where(where) : query).orderBy(asc(rowid))) as {
    key: unknown;
  }[];
  return rows.map((row) => row.key);
};

// Rows are read ROWS_A_QUERY a query, in the order of their keys: one query a row made a student's
// thousand downloaded chapters a thousand round trips to the browser's database worker.
const ROWS_A_QUERY = 50;
const selectRows = async (db: Db, schema: SchemaDef, where?: SQL): Promise<OfflineRow[]> => {
  const keys = await selectKeys(db, schema, where);
  const rows: OfflineRow[] = [];
  for (let at = 0; at < keys.length; at += ROWS_A_QUERY) {
    const chunk = keys.slice(at, at + ROWS_A_QUERY);
    const found = (await db
      .select()
      .from(schema.table)
      .where(inArray(columnOf(schema, schema.key), chunk as never[]))) as OfflineRow[];
    const byKey = new Map(found.map((row) => [String(row[schema.key]), row]));
    for (const key of chunk) {
      const row = byKey.get(String(key));
      if (row) rows.push(row);
    }
  }
  return rows;
};

/** Rows with their lists of links filled in, nested rows included. */
const withLinks = async (db: Db, schema: SchemaDef, rows: OfflineRow[]): Promise<OfflineRow[]> => {
  const full: OfflineRow[] = [];
  for (const row of rows) {
    const record: OfflineRow = { ...row };
    for (const list of schema.lists) {
      const links = await db
        .select({ targetId: list.table.targetId })
        .from(list.table)
        .where(eq(list.table.ownerId, row[schema.key] as never))
        .orderBy(asc(list.table.position));
      const target = SCHEMAS[list.target];
      const ids = links.map((link) => link.targetId);
      const found =
        ids.length === 0
          ? []
          : await withLinks(
              db,
              target,
              await selectRows(db, target, inArray(columnOf(target, target.key), ids)),
            );
      const byKey = new Map(found.map((item) => [String(item[target.key]), item]));
      record[list.field] = ids.flatMap((id) => {
        const item = byKey.get(id);
        return item ? [item] : [];
      });
    }
    full.push(record);
  }
  return full;
};

const lastInList = async (
  db: Db,
  schema: SchemaDef,
  key: unknown,
  field: string,
  limit: number,
): Promise<OfflineRow[]> => {
  const list = schema.lists.find((item) => item.field === field);
  if (!list) throw new OfflineDataError(`${schema.name} has no list ${field}`);
  if (!(limit > 0)) return [];
  const links = await db
    .select({ targetId: list.table.targetId })
    .from(list.table)
    .where(eq(list.table.ownerId, keyValue(schema, key) as never))
    .orderBy(desc(list.table.position))
    .limit(limit);
  const ids = links.map((link) => link.targetId);
  if (ids.length === 0) return [];
  const target = SCHEMAS[list.target];
  const found = await withLinks(
    db,
    target,
    await selectRows(db, target, inArray(columnOf(target, target.key), ids)),
  );
  const byKey = new Map(found.map((item) => [String(item[target.key]), item]));
  return ids.flatMap((id) => {
    const item = byKey.get(id);
    return item ? [item] : [];
  });
};

const exists = async (db: Db, schema: SchemaDef, key: unknown): Promise<boolean> =>
  (await selectKeys(db, schema, eq(columnOf(schema, schema.key), keyValue(schema, key)))).length >
  0;

const nextPosition = async (db: Db, list: ListDef, ownerKey: unknown): Promise<number> => {
  const row = await db
    .select({ last: sql<number | null>`max(${list.table.position})` })
    .from(list.table)
    .where(eq(list.table.ownerId, ownerKey as never))
    .get();
  return (row?.last ?? -1) + 1;
};

const isLinked = async (db: Db, list: ListDef, ownerKey: unknown, target: string) =>
  (await db
    .select({ position: list.table.position })
    .from(list.table)
    .where(and(eq(list.table.ownerId, ownerKey as never), eq(list.table.targetId, target)))
    .get()) !== undefined;

const listItems = (schema: SchemaDef, list: ListDef, value: unknown): OfflineRow[] => {
  if (!Array.isArray(value) || !value.every((item) => item !== null && typeof item === 'object')) {
    throw new OfflineDataError(`${schema.name}.${list.field} must be a list of records`);
  }
  return value as OfflineRow[];
};

/** Creates or merges one row and, for each list the record carries, replaces that list. */
const saveRecord = async (db: Db, schema: SchemaDef, record: OfflineRow): Promise<unknown> => {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new OfflineDataError(`${schema.name} needs a record`);
  }
  const key = keyValue(schema, record[schema.key]);
  const values = scalarFields(schema, record);
  const keyColumn = columnOf(schema, schema.key);
  if (await exists(db, schema, key)) {
    const { [schema.key]: _key, ...changes } = values;
    if (Object.keys(changes).length > 0) {
      await db.update(schema.table).set(changes).where(eq(keyColumn, key)).run();
    }
  } else {
    for (const [field, column] of Object.entries(schema.columns)) {
      if (column.notNull && !column.hasDefault && values[field] === undefined) {
        throw new OfflineDataError(`${schema.name}.${field} is required`);
      }
    }
    await db.insert(schema.table).values(values).run();
  }
  for (const list of schema.lists) {
    if (record[list.field] === undefined) continue;
    const items = listItems(schema, list, record[list.field]);
    const target = SCHEMAS[list.target];
    await db
      .delete(list.table)
      .where(eq(list.table.ownerId, key as never))
      .run();
    for (const [position, item] of items.entries()) {
      const targetKey = await saveRecord(db, target, item);
      await db
        .insert(list.table)
        .values({ ownerId: key as never, position, targetId: String(targetKey) })
        .run();
    }
  }
  return key;
};

const deleteRows = async (db: Db, schema: SchemaDef, where: SQL | undefined): Promise<number> => {
  const query = db.delete(schema.table);
  const result = (await (where ? query.where(where) : query).run()) as { changes?: number };
  return result.changes ?? 0;
};

const writerFor = (db: Db): OfflineWriter => ({
  save: async (name, record) => {
    await saveRecord(db, schemaOf(name), record);
  },
  update: async (name, key, fields) => {
    const schema = schemaOf(name);
    if (!(await exists(db, schema, key)))
      throw new OfflineDataError(`${schema.name} row not found`);
    await saveRecord(db, schema, { ...fields, [schema.key]: key });
  },
  append: async (name, key, field, record) => {
    const schema = schemaOf(name);
    const list = schema.lists.find((item) => item.field === field);
    if (!list) throw new OfflineDataError(`${schema.name} has no list ${field}`);
    const ownerKey = keyValue(schema, key);
    if (!(await exists(db, schema, ownerKey))) {
      throw new OfflineDataError(`${schema.name} row not found`);
    }
    const targetKey = String(await saveRecord(db, SCHEMAS[list.target], record));
    // A row appended again keeps its place in the list.
    if (await isLinked(db, list, ownerKey, targetKey)) return;
    await db
      .insert(list.table)
      .values({
        ownerId: ownerKey as never,
        position: await nextPosition(db, list, ownerKey),
        targetId: targetKey,
      })
      .run();
  },
  delete: (name, key) => {
    const schema = schemaOf(name);
    return deleteRows(db, schema, eq(columnOf(schema, schema.key), keyValue(schema, key)));
  },
  deleteWhere: async (name, where) => {
    const schema = schemaOf(name);
    const condition = conditions(schema, where);
    if (!condition) throw new OfflineDataError('a delete needs a condition');
    return deleteRows(db, schema, condition);
  },
  objects: async (name) => {
    const schema = schemaOf(name);
    return withLinks(db, schema, await selectRows(db, schema));
  },
  filtered: async (name, where) => {
    const schema = schemaOf(name);
    return withLinks(db, schema, await selectRows(db, schema, conditions(schema, where)));
  },
  count: async (name) => (await selectKeys(db, schemaOf(name))).length,
});

const quoteName = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** drizzle over the platform's connection; rows travel as lists of values. */
const drizzleOver = (connection: SqliteConnection): Db =>
  drizzle(async (text, params, method) => {
    if (method === 'run') {
      const { changes } = await connection.run(text, params);
      return { rows: [], changes } as { rows: unknown[] };
    }
    const rows = await connection.rows(text, params);
    return { rows: method === 'get' ? (rows[0] as unknown[]) : rows };
  }) as unknown as Db;

const tableNames = async (connection: SqliteConnection): Promise<Set<string>> =>
  new Set(
    (await connection.rows(`SELECT name FROM sqlite_master WHERE type = 'table'`, [])).map((row) =>
      String(row[0]),
    ),
  );

/** Runs the statements all together: all of them apply, or none. */
const inTransaction = async (
  connection: SqliteConnection,
  statements: readonly string[],
): Promise<void> => {
  await connection.run('BEGIN IMMEDIATE', []);
  try {
    for (const statement of statements) await connection.run(statement, []);
    await connection.run('COMMIT', []);
  } catch (error) {
    await connection.run('ROLLBACK', []).catch(() => undefined);
    throw error;
  }
};

const recreate = async (connection: SqliteConnection): Promise<void> => {
  await connection.run('PRAGMA foreign_keys = OFF', []);
  const stored = await connection.rows(
    `SELECT name, type FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite_%'`,
    [],
  );
  await inTransaction(connection, [
    ...stored.map(
      ([name, type]) => `DROP ${type === 'view' ? 'VIEW' : 'TABLE'} ${quoteName(String(name))}`,
    ),
    ...CREATE_CURRENT,
    `PRAGMA user_version = ${SCHEMA_VERSION}`,
  ]);
  await connection.run('PRAGMA foreign_keys = ON', []);
};

/**
 * Brings the file to the current layout: a new file is built, an older known version is migrated,
 * anything else (unknown version, missing tables, a failed migration) is recreated empty.
 */
export const prepareDatabase = async (connection: SqliteConnection): Promise<void> => {
  const [versionRow] = await connection.rows('PRAGMA user_version', []);
  const version = Number(versionRow?.[0] ?? 0);
  const complete = (tables: Set<string>) => TABLES.every((name) => tables.has(name));
  if (version === SCHEMA_VERSION && complete(await tableNames(connection))) {
    await connection.run('PRAGMA foreign_keys = ON', []);
    return;
  }
  const steps: number[] = [];
  for (let next = version + 1; next <= SCHEMA_VERSION; next += 1) steps.push(next);
  const migratable =
    version > 0 && version < SCHEMA_VERSION && steps.every((step) => MIGRATIONS[step]);
  if (migratable) {
    try {
      await inTransaction(connection, [
        ...steps.flatMap((step) => MIGRATIONS[step] ?? []),
        `PRAGMA user_version = ${SCHEMA_VERSION}`,
      ]);
      if (complete(await tableNames(connection))) {
        await connection.run('PRAGMA foreign_keys = ON', []);
        return;
      }
    } catch {
      // An unreadable old file is not worth failing the start for: it is rebuilt below.
    }
  }
  await recreate(connection);
};

export const DATABASE_NAME = 'zelvo-offline.db';

/**
 * A database over the file that `open` gives, opened on first use. Its operations run one at a
 * time, in call order, so a transaction never sees another caller's statements.
 */
export const createOfflineDatabase = (open: () => Promise<SqliteConnection>): OfflineDatabase => {
  let opening: Promise<Db> | undefined;
  const connection = (): Promise<Db> => {
    if (!opening) {
      opening = open().then(async (client) => {
        await prepareDatabase(client);
        return drizzleOver(client);
      });
      // A failed open is tried again by the next call.
      opening.catch(() => {
        opening = undefined;
      });
    }
    return opening;
  };
  let queue: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(task: (db: Db) => Promise<T>): Promise<T> => {
    const run = queue.then(async () => task(await connection()));
    queue = run.catch(() => undefined);
    return run;
  };
  const write = <T>(block: (writer: OfflineWriter) => Promise<T>): Promise<T> =>
    exclusive((db) => db.transaction((tx) => block(writerFor(tx as unknown as Db))));
  return {
    schemaVersion: SCHEMA_VERSION,
    ready: () => exclusive(async () => undefined),
    objects: (name) => exclusive((db) => writerFor(db).objects(name)),
    filtered: (name, where) => exclusive((db) => writerFor(db).filtered(name, where)),
    count: (name) => exclusive((db) => writerFor(db).count(name)),
    lastInList: (name, key, field, limit) =>
      exclusive((db) => lastInList(db, schemaOf(name), key, field, limit)),
    write,
    deleteChapterActions: (userId, chapterId) =>
      write(async (writer) => {
        for (const row of await writer.filtered('Action', { userId, chapterId })) {
          for (const token of (row.tokens as OfflineRow[]) ?? []) {
            await writer.delete('Token', token.id);
          }
        }
        return writer.deleteWhere('Action', { userId, chapterId });
      }),
  };
};

/** The app's one offline database. */
export const offlineDatabase: OfflineDatabase = createOfflineDatabase(() =>
  openSqlite(DATABASE_NAME),
);

export { convertToArray } from './convertToArray';

// Browser journeys seed and read the database through this handle; only a build made for the
// journeys has it.
exposeToJourneys('__zelvoOfflineDatabase', () => offlineDatabase);
