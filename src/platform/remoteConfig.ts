import {
  fetchAndActivate,
  fetchConfig,
  getAll,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';
import type { RemoteConfigService } from './remoteConfig.types';

export type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
} from './remoteConfig.types';

// The package queues its setters before any later fetch, so defaults and settings set here are
// in place when the fetch runs.
export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  async fetch(cacheExpirySeconds) {
    const config = getRemoteConfig();
    config.settings = {
      minimumFetchIntervalMillis: cacheExpirySeconds * 1000,
      fetchTimeoutMillis: config.settings.fetchTimeoutMillis,
    };
    await fetchConfig(config);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getAll: () => getAll(getRemoteConfig()),
};
