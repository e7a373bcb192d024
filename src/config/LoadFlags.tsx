import { useEffect } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { initialFlags, type FeatureFlags } from '@/config/flags';
import { netInfo } from '@/platform/netInfo';
import { remoteConfig } from '@/platform/remoteConfig';
import type { AppSettingsStore } from '@/stores/AppSettingsStore';
import { useStore } from '@/stores/RootStore';

/**
 * Sets the service's defaults, fetches (within the cache expiry), activates, then reads every
 * active key as a boolean, handing the growing record to the store after each key.
 */
export const loadRemoteFlags = async (store: AppSettingsStore): Promise<void> => {
  await remoteConfig.setDefaults(initialFlags);
  await remoteConfig.fetch(AppConfig.REMOTE_CONFIG_CACHE);
  await remoteConfig.fetchAndActivate();
  const values = remoteConfig.getAll();
  const flags: FeatureFlags = {};
  for (const [key, value] of Object.entries(values)) {
    flags[key] = value.asBoolean();
    store.setAppFlags(flags);
  }
};

/** Follows the connection: remote flags while connected, the defaults otherwise. */
export const applyFlagsForConnection = (store: AppSettingsStore): void => {
  if (netInfo.isConnected() === true) {
    // Where the connection is known at once (the web), the first load starts before the
    // defaults were ever applied: a record that is still empty takes them first, so that a
    // failed first load leaves the defaults, not an app without entries.
    if (Object.keys(store.flags).length === 0) store.setAppFlags(initialFlags);
    // A failed load keeps what the flags held; the next change of connection tries again.
    loadRemoteFlags(store).catch(() => undefined);
  } else {
    store.setAppFlags(initialFlags);
  }
};

/** Loads the feature flags into the app settings; renders nothing. */
export const LoadFlags = (): null => {
  const { appSettingsStore } = useStore();

  useEffect(() => {
    applyFlagsForConnection(appSettingsStore);
    return netInfo.subscribe(() => applyFlagsForConnection(appSettingsStore));
  }, [appSettingsStore]);

  return null;
};
