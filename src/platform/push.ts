import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { Push, PushMessage, PushPermission } from './push.types';

export type * from './push.types';

const permissionOf = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorised';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'undetermined';
  }
};

const messageOf = (remote: {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
}): PushMessage => {
  const message: PushMessage = {};
  if (remote.data) message.data = remote.data;
  if (remote.notification) {
    const { title, body, android } = remote.notification;
    message.notification = { title, body, imageUrl: android?.imageUrl };
  }
  return message;
};

const messaging = () => getMessaging();

export const push: Push = {
  hasPermission: async () => permissionOf(await hasPermission(messaging())),
  requestPermission: async () => permissionOf(await requestPermission(messaging())),
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(messaging(), enabled),
  getToken: async () => (await getToken(messaging())) ?? '',
  onMessage: (handler) => onMessage(messaging(), (remote) => handler(messageOf(remote))),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(messaging(), (remote) => handler(messageOf(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(messaging());
    return remote ? messageOf(remote) : null;
  },
  onTokenRefresh: (handler) => onTokenRefresh(messaging(), handler),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (remote) => handler(messageOf(remote))),
};
