/** A cookie as the web view's store takes it. */
export interface WebCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  version: string;
  secure: boolean;
}

/** The cookie store the web view shares with the app. */
export interface CookieStore {
  /** Sets a cookie on an address; answers whether it was set. */
  set(url: string, cookie: WebCookie): Promise<boolean>;
  /** Removes every cookie of the store. */
  clearAll(): Promise<boolean>;
}
