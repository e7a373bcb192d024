import { REMOTE_CONFIG_WEB_URL } from '@/config/AppConfig';
import type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
} from './remoteConfig.types';

export type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
} from './remoteConfig.types';

// The browser has no remote-configuration service. A build may name an address that answers
// a JSON object of flag values (the local back end does); without one, the defaults are all
// there is. The values keep the service's rules: a cache expiry, fetched values that apply
// only once activated, and the same boolean reading.

const TRUE_FORMS = ['1', 'true', 't', 'yes', 'y', 'on'];
const FETCH_TIMEOUT_MS = 10000;

export const readAsBoolean = (value: unknown): boolean =>
  typeof value === 'boolean' ? value : TRUE_FORMS.includes(String(value).toLowerCase());

const valueOf = (raw: unknown): RemoteConfigValue => ({ asBoolean: () => readAsBoolean(raw) });

export const createWebRemoteConfig = (
  url: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  now: () => number = Date.now,
): RemoteConfigService => {
  let defaults: RemoteConfigDefaults = {};
  let fetched: Record<string, unknown> | null = null;
  let fetchedAt = Number.NEGATIVE_INFINITY;
  let lastExpirySeconds = 0;
  let active: Record<string, unknown> = {};

  const load = async (cacheExpirySeconds: number): Promise<void> => {
    lastExpirySeconds = cacheExpirySeconds;
    if (!url) return;
    if (fetched !== null && now() - fetchedAt < cacheExpirySeconds * 1000) return;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
    try {
      const response = await fetchImpl(url, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      const body: unknown = await response.json();
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        throw new Error('remote configuration answered no object');
      }
      fetched = { ...(body as Record<string, unknown>) };
      fetchedAt = now();
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    async setDefaults(next) {
      defaults = { ...next };
    },
    fetch: load,
    async fetchAndActivate() {
      await load(lastExpirySeconds);
      if (fetched === null) return false;
      active = { ...fetched };
      return true;
    },
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries({ ...defaults, ...active })) {
        all[key] = valueOf(value);
      }
      return all;
    },
  };
};

export const remoteConfig: RemoteConfigService = createWebRemoteConfig(REMOTE_CONFIG_WEB_URL);
