import type { SecureStoreModule } from './secureStore';

// Browsers have no keychain: the web build keeps the entry in the page's own storage.
const storage = (): Storage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

export const secureStore: SecureStoreModule = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  deleteItem: async (key) => {
    storage()?.removeItem(key);
  },
};

export type { SecureStoreModule };
