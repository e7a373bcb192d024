/*
 * Exercises the queue behind `updateSession` against the stored session record: overlapping
 * changes, a change that declines to write, and a change that throws.
 */
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { updateSession } from './sessionRecord';

describe('updateSession', () => {
  it('runs changes started together one after the other, so none is lost', async () => {
    await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'old', refreshToken: 'r1' });

    // Neither call is awaited before the other starts. The second must read the record already
    // holding `push-1`; if both read the first record, the later write would drop the other's
    // fields.
    await Promise.all([
      updateSession((current) => ({ ...current, firebaseDeviceToken: 'push-1' })),
      updateSession((current) => ({ ...current, userToken: 'new', refreshToken: 'r2' })),
    ]);

    await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toEqual({
      userToken: 'new',
      refreshToken: 'r2',
      firebaseDeviceToken: 'push-1',
    });
  });

  it('leaves the record as it is when the change answers nothing, and goes on after a throw', async () => {
    await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'u' });
    await expect(updateSession(() => undefined)).resolves.toEqual({ userToken: 'u' });
    await expect(
      updateSession(() => {
        throw new Error('bad');
      }),
    ).rejects.toThrow('bad');
    // The failed change rejects for its own caller only; the queue continues from a caught copy of
    // that promise.
    await expect(updateSession((c) => ({ ...c, refreshToken: 'r' }))).resolves.toEqual({
      userToken: 'u',
      refreshToken: 'r',
    });
  });
});
