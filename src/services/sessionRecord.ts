import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import type { AuthPersistedObj } from './AuthService.types';

export const readSession = (): Promise<AuthPersistedObj | null> =>
  getObject<AuthPersistedObj>(StorageConstants.AuthPersistedObj);

let last: Promise<unknown> = Promise.resolve();

/**
 * One read-change-write of the stored session record, run after the ones started before it, so
 * a device token saved during a refresh cannot bring back the old pair (nor the other way round).
 * `change` answers the record to store, or undefined to leave the stored one as it is.
 */
export const updateSession = (
  change: (current: AuthPersistedObj | null) => AuthPersistedObj | undefined,
): Promise<AuthPersistedObj | null> => {
  const run = last.then(async () => {
    const current = await readSession();
    const next = change(current);
    if (next === undefined) return current;
    await storeObject(StorageConstants.AuthPersistedObj, next);
    return next;
  });
  last = run.catch(() => undefined);
  return run;
};
