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
import { hasFirebaseApp } from './firebaseApp';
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

const noListener = () => () => undefined;

/** A build without a Firebase project: no permission, no token, no message ever arrives. */
const pushOff: Push = {
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  setAutoInitEnabled: async () => undefined,
  getToken: async () => '',
  onMessage: noListener,
  onNotificationOpenedApp: noListener,
  getInitialNotification: async () => null,
  onTokenRefresh: noListener,
  setBackgroundMessageHandler: () => undefined,
};

const pushOn: Push = {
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

const service = (): Push => (hasFirebaseApp() ? pushOn : pushOff);

/** Every call goes to the push service, or to nothing in a build without a Firebase project. */
export const push: Push = {
  hasPermission: () => service().hasPermission(),
  requestPermission: () => service().requestPermission(),
  setAutoInitEnabled: (enabled) => service().setAutoInitEnabled(enabled),
  getToken: () => service().getToken(),
  onMessage: (handler) => service().onMessage(handler),
  onNotificationOpenedApp: (handler) => service().onNotificationOpenedApp(handler),
  getInitialNotification: () => service().getInitialNotification(),
  onTokenRefresh: (handler) => service().onTokenRefresh(handler),
  setBackgroundMessageHandler: (handler) => service().setBackgroundMessageHandler(handler),
};
