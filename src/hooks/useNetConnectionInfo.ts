import { useSyncExternalStore } from 'react';
import { netInfo } from '@/platform/netInfo';

export interface NetConnectionInfo {
  /** True only once the platform has said the device is not connected. */
  isOffline: boolean;
}

const subscribe = (listener: () => void): (() => void) => netInfo.subscribe(listener);
const isOfflineNow = (): boolean => netInfo.isConnected() === false;

/** Whether the device is offline; re-renders on each change of reachability. */
export const useNetConnectionInfo = (): NetConnectionInfo => {
  const isOffline = useSyncExternalStore(subscribe, isOfflineNow, isOfflineNow);
  return { isOffline };
};
