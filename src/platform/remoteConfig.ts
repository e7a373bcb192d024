import {
  fetchAndActivate,
  fetchConfig,
  getAll,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';
import { hasFirebaseApp } from './firebaseApp';
import type { RemoteConfigDefaults, RemoteConfigService } from './remoteConfig.types';

export type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
} from './remoteConfig.types';

// A build without a Firebase project has only the defaults.
let defaultsOnly: RemoteConfigDefaults = {};

// The package queues its setters before any later fetch, so defaults and settings set here are
// in place when the fetch runs.
export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    defaultsOnly = defaults;
    if (hasFirebaseApp()) getRemoteConfig().defaultConfig = defaults;
  },
  async fetch(cacheExpirySeconds) {
    if (!hasFirebaseApp()) return;
    const config = getRemoteConfig();
    config.settings = {
      minimumFetchIntervalMillis: cacheExpirySeconds * 1000,
      fetchTimeoutMillis: config.settings.fetchTimeoutMillis,
    };
    await fetchConfig(config);
  },
  fetchAndActivate: async () => hasFirebaseApp() && fetchAndActivate(getRemoteConfig()),
  getAll: () =>
    hasFirebaseApp()
      ? getAll(getRemoteConfig())
      : Object.fromEntries(
          Object.entries(defaultsOnly).map(([key, value]) => [key, { asBoolean: () => value }]),
        ),
};
