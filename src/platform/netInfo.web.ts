import type { ConnectionState, NetInfoService } from './netInfo.types';

export type { ConnectionState, NetInfoService } from './netInfo.types';

// The browser's own online and offline events: they follow the network switch of the
// device (and the browser's offline mode) at once, without probing the server.
const read = (): ConnectionState =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
    ? navigator.onLine
    : null;

let current: ConnectionState = read();
const listeners = new Set<() => void>();

const onChange = (): void => {
  const next = read();
  if (next === current) return;
  current = next;
  listeners.forEach((listener) => listener());
};

export const netInfo: NetInfoService = {
  isConnected: () => current,
  subscribe(listener) {
    if (listeners.size === 0 && typeof window !== 'undefined') {
      current = read();
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && typeof window !== 'undefined') {
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      }
    };
  },
};
