import type { Push, PushMessage } from './push.types';

export type * from './push.types';

// The browser build has no push service: the permission reads as authorised, the token is a fixed
// text, and a message arrives only when a journey hands one to `__zelvoPush.deliver`.
export const WEB_PUSH_TOKEN = 'zelvo-web-push-token';

type Listener<T> = (value: T) => void;

const messageListeners = new Set<Listener<PushMessage>>();

interface WebPushHook {
  deliver(message: PushMessage): void;
}

const g = globalThis as { __zelvoPush?: WebPushHook };
g.__zelvoPush ??= {
  deliver: (message) => messageListeners.forEach((listener) => listener(message)),
};

export const push: Push = {
  hasPermission: async () => 'authorised',
  requestPermission: async () => 'authorised',
  setAutoInitEnabled: async () => {},
  getToken: async () => WEB_PUSH_TOKEN,
  onMessage: (handler) => {
    messageListeners.add(handler);
    return () => {
      messageListeners.delete(handler);
    };
  },
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  onTokenRefresh: () => () => {},
  setBackgroundMessageHandler: () => {},
};
