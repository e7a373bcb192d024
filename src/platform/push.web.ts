import { WEB_PUSH_VAPID_KEY } from '@/config/AppConfig';
import { exposeToJourneys } from './journeyHooks';
import type { Push, PushMessage, PushPermission } from './push.types';

export type * from './push.types';

// In the browser the permission is the page's notification permission, and the device token is
// the browser's push subscription (made with the build's public VAPID key, WEB_PUSH_VAPID_KEY),
// as JSON text. Without the key, the permission or a subscription, the token is empty.

type Listener<T> = (value: T) => void;

const messageListeners = new Set<Listener<PushMessage>>();

interface JourneyPush {
  /** Hands a message to the app as if the push service delivered it while the app is in front. */
  deliver(message: PushMessage): void;
}

const journey = exposeToJourneys<JourneyPush>('__zelvoPush', () => ({
  deliver: (message) => messageListeners.forEach((listener) => listener(message)),
}));

/**
 * In a journey build, a token the journey left on the page before the app loaded stands for the
 * push subscription, which a browser cannot make without a push service.
 */
const journeyToken = (): string | undefined =>
  journey
    ? (globalThis as { __zelvoPushSubscription?: string }).__zelvoPushSubscription
    : undefined;

const hasNotifications = (): boolean => typeof Notification !== 'undefined';

export const readPermission = (): PushPermission => {
  if (!hasNotifications()) return 'denied';
  if (Notification.permission === 'granted') return 'authorised';
  if (Notification.permission === 'denied') return 'denied';
  return 'undetermined';
};

/** The push subscription of this browser as JSON text; empty when there is none. */
export const subscriptionToken = async (
  vapidKey: string = WEB_PUSH_VAPID_KEY,
  standIn: string | undefined = journeyToken(),
): Promise<string> => {
  if (readPermission() !== 'authorised') return '';
  if (standIn !== undefined) return standIn;
  if (!vapidKey) return '';
  try {
    const { getDevicePushTokenAsync } = await import('expo-notifications');
    const { data } = await getDevicePushTokenAsync();
    return typeof data === 'string' ? data : JSON.stringify(data);
  } catch {
    // No push service reachable, or the subscription refused: no token.
    return '';
  }
};

export const push: Push = {
  hasPermission: async () => readPermission(),
  requestPermission: async () => {
    if (!hasNotifications()) return 'denied';
    await Notification.requestPermission();
    return readPermission();
  },
  setAutoInitEnabled: async () => {},
  getToken: () => subscriptionToken(),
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
