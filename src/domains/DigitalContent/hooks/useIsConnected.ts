import { useSyncExternalStore } from 'react';
import { netInfo } from '@/platform/netInfo';

const subscribe = (listener: () => void): (() => void) => netInfo.subscribe(listener);
const connectedNow = (): boolean => netInfo.isConnected() === true;

/** True only once the device has been reported connected; before any report it is not. */
export const useIsConnected = (): boolean =>
  useSyncExternalStore(subscribe, connectedNow, connectedNow);
