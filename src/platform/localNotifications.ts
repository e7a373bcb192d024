import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type {
  LocalNotification,
  LocalNotifications,
  TappedNotification,
} from './localNotifications.types';

export type * from './localNotifications.types';

// Shown also while the app is in front.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

const tappedOf = (response: Notifications.NotificationResponse): TappedNotification => ({
  data: { ...(response.notification.request.content.data ?? {}) },
  userInteraction: true,
});

/** The request that expo-notifications posts for one notification. */
export const requestOf = (
  n: LocalNotification,
  os: typeof Platform.OS = Platform.OS,
): Notifications.NotificationRequestInput => ({
  identifier: String(n.id),
  content: {
    title: n.title,
    body: n.message,
    // The display time is Android's sub-text only: iOS would show it as a subtitle.
    ...(os === 'android' ? { subtitle: n.subText } : {}),
    data: { ...n.ios.userInfo, tag: n.tag, group: n.group },
    sound: n.playSound ? n.soundName : false,
    vibrate: n.vibrate ? [0, n.vibrationMs] : [],
    priority: Notifications.AndroidNotificationPriority.HIGH,
    autoDismiss: n.autoCancel,
    sticky: n.ongoing,
    categoryIdentifier: n.ios.category || undefined,
  },
  trigger: { channelId: n.channelId },
});

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
      sound: channel.playSound ? 'default' : null,
    });
  },
  async requestPermission({ alert, badge, sound }) {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
    });
  },
  onTap(handler) {
    let active = true;
    void Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (active && response) handler(tappedOf(response));
      })
      .catch(() => undefined);
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(tappedOf(response)),
    );
    return () => {
      active = false;
      subscription.remove();
    };
  },
  async present(notification) {
    await Notifications.scheduleNotificationAsync(requestOf(notification));
  },
};
