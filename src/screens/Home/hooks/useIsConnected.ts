import { useSyncExternalStore } from 'react';
import { netInfo } from '@/platform/netInfo';

const subscribe = (listener: () => void): (() => void) => netInfo.subscribe(listener);
const connectedNow = (): boolean => netInfo.isConnected() === true;

/** True only once the platform has said the device is connected: not yet known counts as not. */
export const useIsConnected = (): boolean =>
  useSyncExternalStore(subscribe, connectedNow, connectedNow);
