/*
 * Stores secret values in the secure store, splitting those too long for one entry. The entry at
 * the main key holds either the value itself or a header such as `chunks:3`, which sends the
 * reader to `.part0` to `.part2`. Writing and deleting read the old header first, since it alone
 * tells how many parts exist.
 */
import { secureStore } from '@/platform/secureStore';
import { StorageConstants } from './StorageConstants';

// Keys whose values are secrets live in the secure store under a key it accepts.
const SECURE_KEYS: Readonly<Record<string, string>> = {
  [StorageConstants.AuthPersistedObj]: 'ZelvoAluno.Auth.AuthPersistedObj',
};

// Some keystores refuse values over about 2 KB, so longer values are split into parts.
export const SECURE_CHUNK_SIZE = 1800;
const CHUNK_HEADER = 'chunks:';

export const secureKeyFor = (key: string): string | undefined => SECURE_KEYS[key];

const partKey = (secureKey: string, index: number): string => `${secureKey}.part${index}`;

/**
 * Gives 0 for a missing entry, a plain value or an unreadable count, so callers treat all three as
 * unsplit.
 */
const partCount = (header: string | null): number =>
  header?.startsWith(CHUNK_HEADER) ? Number(header.slice(CHUNK_HEADER.length)) || 0 : 0;

export const readSecure = async (secureKey: string): Promise<string | null> => {
  const head = await secureStore.getItem(secureKey);
  const count = partCount(head);
  if (count === 0) return head;
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const part = await secureStore.getItem(partKey(secureKey, i));
    // A missing part makes the whole value null rather than a truncated text.
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
};

const deleteParts = async (secureKey: string, from: number, to: number): Promise<void> => {
  for (let i = from; i < to; i += 1) await secureStore.deleteItem(partKey(secureKey, i));
};

export const writeSecure = async (secureKey: string, value: string): Promise<void> => {
  const previous = partCount(await secureStore.getItem(secureKey));
  // A short value that itself begins with `chunks:` is split too; stored plainly, it would be read
  // back as a header.
  if (value.length <= SECURE_CHUNK_SIZE && !value.startsWith(CHUNK_HEADER)) {
    await secureStore.setItem(secureKey, value);
    await deleteParts(secureKey, 0, previous);
    return;
  }
  const count = Math.ceil(value.length / SECURE_CHUNK_SIZE);
  for (let i = 0; i < count; i += 1) {
    await secureStore.setItem(
      partKey(secureKey, i),
      value.slice(i * SECURE_CHUNK_SIZE, (i + 1) * SECURE_CHUNK_SIZE),
    );
  }
  // Written after the parts, so the header never counts a part that has not been stored.
  await secureStore.setItem(secureKey, `${CHUNK_HEADER}${count}`);
  await deleteParts(secureKey, count, previous);
};

export const deleteSecure = async (secureKey: string): Promise<void> => {
  const count = partCount(await secureStore.getItem(secureKey));
  await secureStore.deleteItem(secureKey);
  await deleteParts(secureKey, 0, count);
};

export const clearSecureEntries = async (): Promise<void> => {
  for (const secureKey of Object.values(SECURE_KEYS)) await deleteSecure(secureKey);
};
