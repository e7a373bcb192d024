/** One active value of the remote configuration. */
export interface RemoteConfigValue {
  /** The service's reading as a boolean: only its true forms ("true", "1", "yes", …) are true. */
  asBoolean(): boolean;
}

export type RemoteConfigDefaults = Record<string, boolean>;

/** The remote-configuration service, as far as the feature flags need it. */
export interface RemoteConfigService {
  /** Values used for keys the server does not send. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the server's values; values younger than `cacheExpirySeconds` come from the cache. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Fetches, then makes the fetched values the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** Every active key: those of the defaults and those the server holds. */
  getAll(): Record<string, RemoteConfigValue>;
}
