import log from '@/services/log';
import {
  convertToArray,
  offlineDatabase,
  type OfflineDatabase,
  type OfflineRow,
  type SchemaName,
} from './offlineDatabase';
import { SCHEMAS, isSchemaName } from './schemas';

export interface SaveOfflineDataArgs {
  schema: SchemaName;
  data: OfflineRow;
}

export interface GetOfflineDataArgs {
  schema: SchemaName;
  id?: string | number | null;
  filterBy?: string | null;
}

export interface DeleteOfflineDataArgs {
  schema: SchemaName;
  id: string | number;
  userId?: number | null;
}

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

// The operations of `useOfflineData`, without the hook's loading state. None of them throws:
// a failed save stores nothing, a failed read answers an empty list, a failed delete deletes
// nothing. Only the operation and the database's message are logged, never the record.

/** Creates the row, or changes only the fields `data` carries on the row of the same key. */
export const saveOfflineData = async (
  { schema, data }: SaveOfflineDataArgs,
  database: OfflineDatabase = offlineDatabase,
): Promise<void> => {
  try {
    await database.write((writer) => writer.save(schema, data));
  } catch (error) {
    log.warn(`offlineData.save ${String(schema)}`, error);
  }
};

/** Detached copies of the rows of `schema`; with `filterBy` and `id` both given, the matching. */
export const getOfflineData = async (
  { schema, id, filterBy }: GetOfflineDataArgs,
  database: OfflineDatabase = offlineDatabase,
): Promise<OfflineRow[]> => {
  try {
    const rows =
      given(filterBy) && given(id)
        ? await database.filtered(schema, { [filterBy as string]: id })
        : await database.objects(schema);
    return convertToArray(rows);
  } catch (error) {
    log.warn(`offlineData.get ${String(schema)}`, error);
    return [];
  }
};

/** Deletes the row of that key, only when it belongs to `userId` when one is given. */
export const deleteOfflineData = async (
  { schema, id, userId }: DeleteOfflineDataArgs,
  database: OfflineDatabase = offlineDatabase,
): Promise<void> => {
  try {
    if (!isSchemaName(schema)) throw new Error('unknown schema');
    const where: Record<string, unknown> = { [SCHEMAS[schema].key]: id };
    if (userId !== undefined && userId !== null) where.userId = userId;
    await database.write((writer) => writer.deleteWhere(schema, where));
  } catch (error) {
    log.warn(`offlineData.delete ${String(schema)}`, error);
  }
};

export { convertToArray };
