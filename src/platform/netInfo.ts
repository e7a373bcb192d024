/*
 * Keeps the last reported connection state and shares one platform subscription among all
 * listeners, opened by the first and closed when the last one leaves.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionState, NetInfoService } from './netInfo.types';

export type { ConnectionState, NetInfoService } from './netInfo.types';

let current: ConnectionState = null;
const listeners = new Set<() => void>();
let stopPlatform: (() => void) | null = null;

const onState = (state: NetInfoState): void => {
  const next = typeof state.isConnected === 'boolean' ? state.isConnected : null;
  if (next === current) return;
  // Stored before the listeners run, since they get no argument and read the state through
  // `isConnected`.
  current = next;
  listeners.forEach((listener) => listener());
};

/** The device's network reachability, from the platform's network-state service. */
export const netInfo: NetInfoService = {
  isConnected: () => current,
  subscribe(listener) {
    listeners.add(listener);
    stopPlatform ??= NetInfo.addEventListener(onState);
    return () => {
      listeners.delete(listener);
      // The last known state stays readable after the platform subscription ends.
      if (listeners.size === 0 && stopPlatform) {
        stopPlatform();
        stopPlatform = null;
      }
    };
  },
};
