// An in-memory keychain with the real module's key rule and a size limit like some devices'.
export const MAX_VALUE_BYTES = 2048;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;
const KEY_RULE = /^[\w.-]+$/;
const entries = new Map<string, string>();

/**
 * Called first in each operation. As those are async, a bad key such as "user/token" or an empty
 * one rejects the promise instead of throwing at the call.
 */
const checkKey = (key: string): void => {
  if (!KEY_RULE.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
};

export const getItemAsync = jest.fn(async (key: string) => {
  checkKey(key);
  return entries.get(key) ?? null;
});
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  checkKey(key);
  // Counts UTF-8 bytes, not characters: 1025 times "é" is 2050 bytes and is refused, while exactly
  // 2048 bytes pass.
  if (new TextEncoder().encode(value).length > MAX_VALUE_BYTES) {
    throw new Error('Value too large for SecureStore');
  }
  entries.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  checkKey(key);
  entries.delete(key);
});
export const __entries = entries;
export const __reset = (): void => entries.clear();
