import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/services/log';
import { keepInstallationMarker, secureEntriesOfThisInstallation } from './installation';
import {
  clearSecureEntries,
  deleteSecure,
  readSecure,
  secureKeyFor,
  writeSecure,
} from './secureEntries';
import { StorageConstants } from './StorageConstants';

// A secure entry is read or written only once it is known to belong to this installation.
const readText = async (key: string): Promise<string | null> => {
  const secureKey = secureKeyFor(key);
  if (!secureKey) return keyValueStore.getItem(key);
  await secureEntriesOfThisInstallation();
  return readSecure(secureKey);
};

const writeText = async (key: string, text: string): Promise<void> => {
  const secureKey = secureKeyFor(key);
  if (!secureKey) return keyValueStore.setItem(key, text);
  await secureEntriesOfThisInstallation();
  return writeSecure(secureKey, text);
};

/** Writes the value as JSON text. A failed write is logged and never reaches the caller. */
export const storeObject = async (key: string, value: unknown): Promise<void> => {
  try {
    await writeText(key, JSON.stringify(value));
  } catch (error) {
    log.error(`Error on storeObject ${key}`, error);
  }
};
export const storeData = storeObject;

/** Reads and parses the JSON text under the key; absent, unreadable or invalid gives null. */
export const getObject = async <T = unknown>(key: string): Promise<T | null> => {
  let text: string | null;
  try {
    text = await readText(key);
  } catch (error) {
    log.error(`Error on getObject ${key}`, error);
    return null;
  }
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // The parser's own message quotes the text it read, which may be part of a token.
    log.error(`Error on getObject ${key}`, 'stored value is not valid JSON');
    return null;
  }
};
export const getData = getObject;

export const removeData = async (key: string): Promise<void> => {
  try {
    const secureKey = secureKeyFor(key);
    if (secureKey) {
      await secureEntriesOfThisInstallation();
      await deleteSecure(secureKey);
    } else await keyValueStore.removeItem(key);
  } catch (error) {
    log.error(`Error on removeData ${key}`, error);
  }
};

/**
 * Removes every key, other modules' included, and the secure entries. Both are always tried, so
 * a keychain that refuses still leaves the plain store empty; a failure then reaches the caller.
 * The installation's marker is written again: the next start is not a fresh install.
 */
export const clearStorage = async (): Promise<void> => {
  const [secure, plain] = await Promise.allSettled([
    clearSecureEntries(),
    keyValueStore.clear().then(keepInstallationMarker),
  ]);
  if (secure.status === 'rejected') throw secure.reason;
  if (plain.status === 'rejected') throw plain.reason;
};

export const storage = {
  storeObject,
  storeData,
  getObject,
  getData,
  removeData,
  clearStorage,
  StorageConstants,
};

export { StorageConstants };
export default storage;
