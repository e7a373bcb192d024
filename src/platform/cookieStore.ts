import CookieManager from '@react-native-cookies/cookies';
import type { CookieStore } from './cookieStore.types';

export type { CookieStore, WebCookie } from './cookieStore.types';

/** The device web view's own cookie store. */
export const cookieStore: CookieStore = {
  set: (url, cookie) => CookieManager.set(url, cookie, true),
  clearAll: () => CookieManager.clearAll(true),
};
