// The remote-configuration service at the edge: an in-memory server whose values a test sets,
// with the package's cache expiry, activation and boolean reading.
const TRUE_FORMS = ['1', 'true', 't', 'yes', 'y', 'on'];

type Raw = string | number | boolean;

interface FakeConfig {
  defaultConfig: Record<string, Raw>;
  settings: { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };
}

const server = {
  values: {} as Record<string, Raw>,
  failure: null as Error | null,
  /** Holds the next fetches until `release` is called. */
  gate: null as Promise<void> | null,
  fetches: 0,
};
/**
 * Fetched values wait here until activation copies them to `active`; null means no fetch has
 * succeeded since the reset.
 */
let fetched: Record<string, Raw> | null = null;
let fetchedAt = Number.NEGATIVE_INFINITY;
let active: Record<string, Raw> = {};
const config: FakeConfig = {
  defaultConfig: {},
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
};

const value = (raw: Raw) => ({
  asBoolean: () => TRUE_FORMS.includes(String(raw).toLowerCase()),
  asString: () => String(raw),
  asNumber: () => Number(raw),
  getSource: () => 'remote',
});

const doFetch = async (): Promise<void> => {
  // Inside the interval the last successful fetch still counts: at 43200000 ms, a call one hour
  // later returns without reaching the server, even if its values have changed.
  if (fetched !== null && Date.now() - fetchedAt < config.settings.minimumFetchIntervalMillis) {
    return;
  }
  // Counted before the gate and the failure, so held and failed fetches count too, while those
  // answered by the cache do not.
  server.fetches += 1;
  if (server.gate) await server.gate;
  // Read once the gate has opened, so a test can set the failure while a fetch is held. Throwing
  // here leaves the earlier fetched values and their time as they were.
  if (server.failure) throw server.failure;
  fetched = { ...server.values };
  fetchedAt = Date.now();
};

export const getRemoteConfig = jest.fn(() => config);
export const fetchConfig = jest.fn(doFetch);
export const fetchAndActivate = jest.fn(async () => {
  await doFetch();
  if (fetched === null) return false;
  active = { ...fetched };
  return true;
});
export const getAll = jest.fn(() =>
  Object.fromEntries(
    Object.entries({ ...config.defaultConfig, ...active }).map(([k, raw]) => [k, value(raw)]),
  ),
);

/** What the fake server answers. */
export const __server = server;
export const __config = config;

export const __reset = (): void => {
  server.values = {};
  server.failure = null;
  server.gate = null;
  server.fetches = 0;
  fetched = null;
  fetchedAt = Number.NEGATIVE_INFINITY;
  active = {};
  config.defaultConfig = {};
  config.settings = { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 };
};
