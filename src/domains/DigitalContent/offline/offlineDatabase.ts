import { and, asc, eq, inArray, sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';
import { openSqlite } from '@/platform/sqlite';
import type { SqliteDatabase } from '@/platform/sqlite.types';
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

/** The changes allowed inside one write transaction. Every call runs at once, synchronously. */
export interface OfflineWriter {
  /** Creates the row, or updates the fields `record` carries on the row of the same key. */
  save(schema: SchemaName, record: OfflineRow): void;
  /** Changes fields of an existing row; fails when there is none. */
  update(schema: SchemaName, key: unknown, fields: OfflineRow): void;
  /** Saves `record` in its schema and adds it to the end of the owner row's list `field`. */
  append(schema: SchemaName, key: unknown, field: string, record: OfflineRow): void;
  /** Deletes the row of that key; answers how many rows went. */
  delete(schema: SchemaName, key: unknown): number;
  /** Deletes the rows matching every equality; answers how many rows went. */
  deleteWhere(schema: SchemaName, where: OfflineWhere): number;
  objects(schema: SchemaName): OfflineRow[];
  filtered(schema: SchemaName, where: OfflineWhere): OfflineRow[];
  count(schema: SchemaName): number;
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
  /** Runs `block` as one write transaction: all of it is stored, or none when it throws. */
  write<T>(block: (writer: OfflineWriter) => T): Promise<T>;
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

const linkKey = (list: ListDef, key: unknown): string => String(key);

const conditions = (schema: SchemaDef, where: OfflineWhere): SQL | undefined => {
  const parts = Object.keys(where).map((field) =>
    eq(columnOf(schema, field), filterValue(schema, field, where[field])),
  );
  return parts.length === 0 ? undefined : and(...parts);
};

const rowid = sql`rowid`;

const selectKeys = (db: SqliteDatabase, schema: SchemaDef, where?: SQL): unknown[] => {
  const query = db.select({ key: columnOf(schema, schema.key) }).from(schema.table);
  return ((where ? query.where(where) : query).orderBy(asc(rowid)).all() as { key: unknown }[]).map(
    (row) => row.key,
  );
};

// Rows are read one query each: the browser's SQLite answers a query through a buffer of a
// fixed size, which a list of whole chapters would overflow.
const selectRows = (db: SqliteDatabase, schema: SchemaDef, where?: SQL): OfflineRow[] =>
  selectKeys(db, schema, where).flatMap((key) => {
    const row = db
      .select()
      .from(schema.table)
      .where(eq(columnOf(schema, schema.key), key))
      .get() as OfflineRow | undefined;
    return row ? [row] : [];
  });

/** Rows with their lists of links filled in, nested rows included. */
const withLinks = (db: SqliteDatabase, schema: SchemaDef, rows: OfflineRow[]): OfflineRow[] =>
  rows.map((row) => {
    const full: OfflineRow = { ...row };
    for (const list of schema.lists) {
      const links = db
        .select({ targetId: list.table.targetId })
        .from(list.table)
        .where(eq(list.table.ownerId, row[schema.key] as never))
        .orderBy(asc(list.table.position))
        .all();
      const target = SCHEMAS[list.target];
      const ids = links.map((link) => link.targetId);
      const found =
        ids.length === 0
          ? []
          : withLinks(
              db,
              target,
              selectRows(db, target, inArray(columnOf(target, target.key), ids)),
            );
      const byKey = new Map(found.map((item) => [String(item[target.key]), item]));
      full[list.field] = ids.flatMap((id) => {
        const item = byKey.get(id);
        return item ? [item] : [];
      });
    }
    return full;
  });

const findByKey = (db: SqliteDatabase, schema: SchemaDef, key: unknown): OfflineRow | undefined =>
  selectRows(db, schema, eq(columnOf(schema, schema.key), keyValue(schema, key)))[0];

const nextPosition = (db: SqliteDatabase, list: ListDef, ownerKey: unknown): number => {
  const row = db
    .select({ last: sql<number | null>`max(${list.table.position})` })
    .from(list.table)
    .where(eq(list.table.ownerId, ownerKey as never))
    .get();
  return (row?.last ?? -1) + 1;
};

const isLinked = (db: SqliteDatabase, list: ListDef, ownerKey: unknown, target: string) =>
  db
    .select({ position: list.table.position })
    .from(list.table)
    .where(and(eq(list.table.ownerId, ownerKey as never), eq(list.table.targetId, target)))
    .get() !== undefined;

const listItems = (schema: SchemaDef, list: ListDef, value: unknown): OfflineRow[] => {
  if (!Array.isArray(value) || !value.every((item) => item !== null && typeof item === 'object')) {
    throw new OfflineDataError(`${schema.name}.${list.field} must be a list of records`);
  }
  return value as OfflineRow[];
};

/** Creates or merges one row and, for each list the record carries, replaces that list. */
const saveRecord = (db: SqliteDatabase, schema: SchemaDef, record: OfflineRow): unknown => {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new OfflineDataError(`${schema.name} needs a record`);
  }
  const key = keyValue(schema, record[schema.key]);
  const values = scalarFields(schema, record);
  const keyColumn = columnOf(schema, schema.key);
  if (findByKey(db, schema, key)) {
    const { [schema.key]: _key, ...changes } = values;
    if (Object.keys(changes).length > 0) {
      db.update(schema.table).set(changes).where(eq(keyColumn, key)).run();
    }
  } else {
    for (const [field, column] of Object.entries(schema.columns)) {
      if (column.notNull && !column.hasDefault && values[field] === undefined) {
        throw new OfflineDataError(`${schema.name}.${field} is required`);
      }
    }
    db.insert(schema.table).values(values).run();
  }
  for (const list of schema.lists) {
    if (record[list.field] === undefined) continue;
    const items = listItems(schema, list, record[list.field]);
    const target = SCHEMAS[list.target];
    db.delete(list.table)
      .where(eq(list.table.ownerId, key as never))
      .run();
    items.forEach((item, position) => {
      const targetKey = saveRecord(db, target, item);
      db.insert(list.table)
        .values({ ownerId: key as never, position, targetId: linkKey(list, targetKey) })
        .run();
    });
  }
  return key;
};

const deleteRows = (db: SqliteDatabase, schema: SchemaDef, where: SQL | undefined): number => {
  const query = db.delete(schema.table);
  const result = (where ? query.where(where) : query).run() as { changes?: number };
  return result.changes ?? 0;
};

const writerFor = (db: SqliteDatabase): OfflineWriter => ({
  save: (name, record) => {
    saveRecord(db, schemaOf(name), record);
  },
  update: (name, key, fields) => {
    const schema = schemaOf(name);
    if (!findByKey(db, schema, key)) throw new OfflineDataError(`${schema.name} row not found`);
    saveRecord(db, schema, { ...fields, [schema.key]: key });
  },
  append: (name, key, field, record) => {
    const schema = schemaOf(name);
    const list = schema.lists.find((item) => item.field === field);
    if (!list) throw new OfflineDataError(`${schema.name} has no list ${field}`);
    const ownerKey = keyValue(schema, key);
    if (!findByKey(db, schema, ownerKey)) {
      throw new OfflineDataError(`${schema.name} row not found`);
    }
    const targetKey = linkKey(list, saveRecord(db, SCHEMAS[list.target], record));
    // A row appended again keeps its place in the list.
    if (isLinked(db, list, ownerKey, targetKey)) return;
    db.insert(list.table)
      .values({
        ownerId: ownerKey as never,
        position: nextPosition(db, list, ownerKey),
        targetId: targetKey,
      })
      .run();
  },
  delete: (name, key) => {
    const schema = schemaOf(name);
    return deleteRows(db, schema, eq(columnOf(schema, schema.key), keyValue(schema, key)));
  },
  deleteWhere: (name, where) => {
    const schema = schemaOf(name);
    const condition = conditions(schema, where);
    if (!condition) throw new OfflineDataError('a delete needs a condition');
    return deleteRows(db, schema, condition);
  },
  objects: (name) => {
    const schema = schemaOf(name);
    return withLinks(db, schema, selectRows(db, schema));
  },
  count: (name) => selectKeys(db, schemaOf(name)).length,
  filtered: (name, where) => {
    const schema = schemaOf(name);
    return withLinks(db, schema, selectRows(db, schema, conditions(schema, where)));
  },
});

const quoteName = (name: string) => `"${name.replace(/"/g, '""')}"`;

const recreate = (db: SqliteDatabase): void => {
  db.run(sql`PRAGMA foreign_keys = OFF`);
  db.transaction((tx) => {
    const stored = tx.all<{ name: string; type: string }>(
      sql`SELECT name, type FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite_%'`,
    );
    for (const item of stored) {
      tx.run(sql.raw(`DROP ${item.type === 'view' ? 'VIEW' : 'TABLE'} ${quoteName(item.name)}`));
    }
    for (const statement of CREATE_CURRENT) tx.run(sql.raw(statement));
    tx.run(sql.raw(`PRAGMA user_version = ${SCHEMA_VERSION}`));
  });
  db.run(sql`PRAGMA foreign_keys = ON`);
};

/**
 * Brings the file to the current layout: a new file is built, an older known version is migrated,
 * anything else (unknown version, missing tables, a failed migration) is recreated empty.
 */
export const prepareDatabase = (db: SqliteDatabase): void => {
  const version = db.get<{ user_version: number }>(sql`PRAGMA user_version`)?.user_version ?? 0;
  const tables = new Set(
    db
      .all<{ name: string }>(sql`SELECT name FROM sqlite_master WHERE type = 'table'`)
      .map((row) => row.name),
  );
  const complete = TABLES.every((name) => tables.has(name));
  if (version === SCHEMA_VERSION && complete) {
    db.run(sql`PRAGMA foreign_keys = ON`);
    return;
  }
  const steps: number[] = [];
  for (let next = version + 1; next <= SCHEMA_VERSION; next += 1) steps.push(next);
  const migratable =
    version > 0 && version < SCHEMA_VERSION && steps.every((step) => MIGRATIONS[step]);
  if (migratable) {
    try {
      db.transaction((tx) => {
        for (const step of steps) {
          for (const statement of MIGRATIONS[step] ?? []) tx.run(sql.raw(statement));
        }
        tx.run(sql.raw(`PRAGMA user_version = ${SCHEMA_VERSION}`));
      });
      const after = new Set(
        db
          .all<{ name: string }>(sql`SELECT name FROM sqlite_master WHERE type = 'table'`)
          .map((row) => row.name),
      );
      if (TABLES.every((name) => after.has(name))) {
        db.run(sql`PRAGMA foreign_keys = ON`);
        return;
      }
    } catch {
      // An unreadable old file is not worth failing the start for: it is rebuilt below.
    }
  }
  recreate(db);
};

export const DATABASE_NAME = 'zelvo-offline.db';

/** A database over the file that `open` gives, opened on first use. */
export const createOfflineDatabase = (open: () => Promise<SqliteDatabase>): OfflineDatabase => {
  let opening: Promise<SqliteDatabase> | undefined;
  const connection = (): Promise<SqliteDatabase> => {
    if (!opening) {
      opening = open().then((db) => {
        prepareDatabase(db);
        return db;
      });
      // A failed open is tried again by the next call.
      opening.catch(() => {
        opening = undefined;
      });
    }
    return opening;
  };
  const write = async <T>(block: (writer: OfflineWriter) => T): Promise<T> => {
    const db = await connection();
    return db.transaction((tx) => block(writerFor(tx as unknown as SqliteDatabase)));
  };
  return {
    schemaVersion: SCHEMA_VERSION,
    ready: async () => {
      await connection();
    },
    objects: async (name) => writerFor(await connection()).objects(name),
    filtered: async (name, where) => writerFor(await connection()).filtered(name, where),
    count: async (name) => writerFor(await connection()).count(name),
    write,
    deleteChapterActions: (userId, chapterId) =>
      write((writer) => {
        const rows = writer.filtered('Action', { userId, chapterId });
        for (const row of rows) {
          for (const token of (row.tokens as OfflineRow[]) ?? []) writer.delete('Token', token.id);
        }
        return writer.deleteWhere('Action', { userId, chapterId });
      }),
  };
};

/** The app's one offline database. */
export const offlineDatabase: OfflineDatabase = createOfflineDatabase(() =>
  openSqlite(DATABASE_NAME),
);

/** Detached plain copies: links nested, lists as arrays, dates as ISO-8601 texts. */
export const convertToArray = (rows: readonly OfflineRow[] | null | undefined): OfflineRow[] =>
  rows ? (JSON.parse(JSON.stringify(rows)) as OfflineRow[]) : [];
