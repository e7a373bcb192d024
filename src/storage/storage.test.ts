/*
 * Runs the storage wrapper together with the secure entries and the installation check, looking
 * both through the wrapper and directly into the two stores beneath it. Going underneath shows
 * what the wrapper's answers cannot: which store holds a value, whether stale parts remain, and
 * whether a null came from a missing key or a logged failure. `log.error` is spied on because
 * failed reads and writes do not reject; only the log reveals them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { log } from '@/services/log';
import { INSTALLATION_MARKER, resetInstallationCheckForTests } from './installation';
import { SECURE_CHUNK_SIZE } from './secureEntries';
import { clearStorage, getData, getObject, removeData, storeData, storeObject } from './storage';
import { StorageConstants } from './StorageConstants';

/**
 * The cast goes through `unknown` because the library's own types declare neither the entry map
 * nor the size limit that the tests inspect.
 */
const secure = SecureStore as unknown as {
  __entries: Map<string, string>;
  MAX_VALUE_BYTES: number;
};

// A realistic pair: two signed JWTs with a school's grade list in the payload.
const jwt = (payload: object): string =>
  [
    Buffer.from(JSON.stringify({ alg: 'RS256', typ: 'JWT' })).toString('base64url'),
    Buffer.from(JSON.stringify(payload)).toString('base64url'),
    'x'.repeat(342),
  ].join('.');

/**
 * The grade list is there for bulk: the serialized pair has to exceed the limit of a single secure
 * value.
 */
const bigPayload = {
  user: { id: 981234, name: 'Maria Eduarda Carvalho dos Santos', login: 'maria.eduarda' },
  grades: Array.from({ length: 14 }, (_, i) => ({
    id: i + 1,
    name: `${i + 1}º ano`,
    schoolId: 77,
  })),
  exp: 1893456000,
};
const tokenPair = {
  userToken: jwt(bigPayload),
  refreshToken: jwt({ ...bigPayload, type: 'refresh' }),
  firebaseDeviceToken: 'f'.repeat(163),
};

describe('storage wrapper', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    errorSpy = jest.spyOn(log, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorSpy.mockRestore());

  it('reads back true as a boolean, not as text', async () => {
    await storeData(StorageConstants.DigitalContentHome, true);
    await expect(getData(StorageConstants.DigitalContentHome)).resolves.toBe(true);
  });

  it('reads a key never written as null with no error logged', async () => {
    await expect(getObject('@never/written')).resolves.toBeNull();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('reads invalid JSON as null, logs it and keeps the value', async () => {
    await AsyncStorage.setItem('@broken', '{not json');
    await expect(getObject('@broken')).resolves.toBeNull();
    expect(errorSpy).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem('@broken')).resolves.toBe('{not json');
  });

  it('logs an unreadable value without quoting any of its text', async () => {
    // The spy set up before each test would swallow the error before it is formatted. Lifting it
    // lets the real redaction run, and the console is captured instead.
    errorSpy.mockRestore();
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('@broken', 'rt-7f3a9c2e1b-refresh');
    await expect(getObject('@broken')).resolves.toBeNull();
    expect(printed).toHaveBeenCalledTimes(1);
    expect(String(printed.mock.calls[0]?.[0])).not.toMatch(/rt-7f3a/);
    printed.mockRestore();
    errorSpy = jest.spyOn(log, 'error').mockImplementation(() => {});
  });

  it('swallows a failed write and a failed read', async () => {
    // Each rejection is used up by one call: the write takes the first, the read the second, which
    // accounts for the two logged errors.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(storeObject('@a', { a: 1 })).resolves.toBeUndefined();
    await expect(getObject('@a')).resolves.toBeNull();
    expect(errorSpy).toHaveBeenCalledTimes(2);
  });

  it('keeps the token pair in the secure store and never in the plain store', async () => {
    await storeObject(StorageConstants.AuthPersistedObj, tokenPair);
    await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toEqual(tokenPair);
    await expect(AsyncStorage.getItem(StorageConstants.AuthPersistedObj)).resolves.toBeNull();
    // The plain store holds only the installation's marker.
    expect(await AsyncStorage.getAllKeys()).toEqual([INSTALLATION_MARKER]);
    // The pattern has no end anchor because a split value also uses keys such as
    // `ZelvoAluno.Auth.AuthPersistedObj.part0`.
    expect([...secure.__entries.keys()][0]).toMatch(/^ZelvoAluno\.Auth\.AuthPersistedObj/);
  });

  it('splits a token pair larger than a keychain value and joins it back', async () => {
    const serialized = JSON.stringify(tokenPair);
    // A precondition: if the pair fitted in one value, the rest would pass without any splitting.
    expect(serialized.length).toBeGreaterThan(secure.MAX_VALUE_BYTES);
    await storeObject(StorageConstants.AuthPersistedObj, tokenPair);
    // A refused secure write would not reject here, so the untouched log is the evidence that it
    // succeeded.
    expect(errorSpy).not.toHaveBeenCalled();
    for (const value of secure.__entries.values()) {
      expect(value.length).toBeLessThanOrEqual(SECURE_CHUNK_SIZE);
    }
    // A smaller pair later leaves no stale parts behind.
    await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'short' });
    // The short record fits in the main entry, so the header is replaced and every old part
    // deleted, leaving one entry.
    expect(secure.__entries.size).toBe(1);
    await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toEqual({
      userToken: 'short',
    });
  });

  it('clears every table key, the feature keys and the secure entry', async () => {
    await storeObject(StorageConstants.AuthPersistedObj, tokenPair);
    for (const key of Object.values(StorageConstants)) {
      // Skipping this key keeps the large pair in place, so the clear has to remove a header and
      // its parts, not just one entry.
      if (key !== StorageConstants.AuthPersistedObj) await storeObject(key, { stored: key });
    }
    // These keys are not in `StorageConstants`, so a clear that only walked that table would leave
    // them behind.
    const featureKeys = ['@userConfig/sounds', '@modalConfig/zelvoTV', 'onboarding/zelvoTV'];
    for (const key of featureKeys) await AsyncStorage.setItem(key, 'true');

    await clearStorage();

    for (const key of [...Object.values(StorageConstants), ...featureKeys]) {
      await expect(getObject(key)).resolves.toBeNull();
    }
    // Counting entries catches orphaned parts, which a null from `getObject` would hide once the
    // header is gone.
    expect(secure.__entries.size).toBe(0);
    // The next start is still this installation's.
    expect(await AsyncStorage.getAllKeys()).toEqual([INSTALLATION_MARKER]);
  });

  it('keeps the secure entries on this device only', async () => {
    await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'u' });
    // With this option the keychain item is readable only while the device is unlocked and does
    // not move to another device through a backup.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(expect.any(String), expect.any(String), {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  it('reads no secure entry while it cannot tell whether this is a new installation', async () => {
    resetInstallationCheckForTests();
    // Placed in the map directly, because storing through the wrapper would run the installation
    // check first and write the marker.
    secure.__entries.set('ZelvoAluno.Auth.AuthPersistedObj', JSON.stringify(tokenPair));
    // The first plain read is the marker lookup. Its failure makes the session read answer null
    // without deleting anything, and the check is forgotten so that the next read repeats it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toBeNull();
    // The next read checks again; with the marker missing, the entry is an old installation's.
    await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toBeNull();
    expect(secure.__entries.size).toBe(0);
  });

  // Unlike a failed read or write, a failed clear rejects, so the caller learns that data may
  // remain.
  it('lets a failed clear reach the caller', async () => {
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    await expect(clearStorage()).rejects.toThrow('locked');
  });

  it('still empties the plain store when the keychain refuses, and reports the failure', async () => {
    await storeObject(StorageConstants.UserPersistedObj, { id: 1, name: 'Maria' });
    // Only one deletion fails. The plain store must be emptied all the same, and the rejection
    // must still arrive afterwards.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(clearStorage()).rejects.toThrow('keychain locked');
    await expect(getObject(StorageConstants.UserPersistedObj)).resolves.toBeNull();
  });

  // Uses one key from each store, since removal has to reach the secure entry as well as the plain
  // one.
  it('removes one key', async () => {
    await storeObject(StorageConstants.AuthPersistedObj, { userToken: 't' });
    await storeObject(StorageConstants.UserPersistedObj, { id: 1 });
    await removeData(StorageConstants.AuthPersistedObj);
    await removeData(StorageConstants.UserPersistedObj);
    await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toBeNull();
    await expect(getObject(StorageConstants.UserPersistedObj)).resolves.toBeNull();
  });
});
