import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';
import type { FlagName } from '@/config/flags';
import { useStore } from '@/stores/RootStore';

export interface FlagValue {
  /** The flag's value; absent when the record lacks the flag, which callers read as off. */
  status: boolean | undefined;
}

/** The value of one flag; the caller renders again whenever it changes. */
export const useGetFlagValue = (name: FlagName): FlagValue => {
  const { appSettingsStore } = useStore();
  const read = useCallback(
    () => appSettingsStore.appSettingsState.flags[name],
    [appSettingsStore, name],
  );
  const subscribe = useCallback((onChange: () => void) => reaction(read, onChange), [read]);
  const status = useSyncExternalStore(subscribe, read, read);
  return { status };
};
