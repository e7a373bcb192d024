/*
 * Builds the local notification for a push message and posts it, and manages the channel, the
 * permission request and the tap subscription. A message's data and options go through
 * buildLocalNotification, which adds the fixed channel, tag, group and display settings, and the
 * result goes to the platform layer. Failures of those platform promises are swallowed, so callers
 * never learn of them. The only state is the function that ends the current tap subscription.
 */
import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import type { NotificationOptions, PushMessageData } from './types';

/**
 * The id ties the two halves together: configure creates the channel under it and each built
 * notification names it, so both must keep using this constant.
 */
export const NOTIFICATION_CHANNEL = {
  id: '[[ZELVO:ALUNO]]::',
  name: 'Zelvo Aluno Push Channel',
  description: 'A channel to receive notifications',
  playSound: false,
  importance: 'high',
  vibrate: true,
} as const;

/**
 * The trailing space is part of the tag, and the tests compare it exactly.
 */
export const NOTIFICATION_TAG = '[[ZELVONotificationTAG]]:: ';
export const NOTIFICATION_GROUP = '[[ZELVONotificationGROUP]]::';

/**
 * Pads to two digits, so 5 becomes '05' and 14 stays as it is.
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The local time of display, "09:05". */
export const displayTime = (date: Date): string =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** The notification posted for a message: one id and one tag, so a new one replaces the last. */
export const buildLocalNotification = (
  data: PushMessageData,
  options: NotificationOptions,
  now: Date = new Date(),
): LocalNotification => {
  // An empty imageUrl, which dataOf produces for a missing image, must become undefined here. The
  // ?? for largeIcon below would keep an empty text and never reach 'ic_launcher'.
  const image = data.imageUrl || undefined;
  return {
    id: options.id,
    channelId: NOTIFICATION_CHANNEL.id,
    title: data.title ?? '',
    message: data.message ?? '',
    bigText: options.bigText ?? '',
    bigPictureUrl: image,
    largeIcon: image ?? 'ic_launcher',
    smallIcon: 'ic_notifications',
    // The sub-text is the time of display; the options' sub-text is not shown.
    subText: displayTime(now),
    ticker: '',
    tag: NOTIFICATION_TAG,
    group: NOTIFICATION_GROUP,
    groupSummary: false,
    ongoing: false,
    autoCancel: true,
    showWhen: true,
    vibrate: true,
    vibrationMs: 300,
    playSound: false,
    soundName: 'default',
    priority: 'high',
    visibility: 'private',
    importance: 'high',
    allowWhileIdle: false,
    showInForeground: true,
    onlyAlertOnce: false,
    invokeApp: true,
    ios: {
      alertAction: 'view',
      category: '',
      userInfo: { id: options.id, item: data, image: data.imageUrl },
    },
  };
};

type TapHandler = (notification: { data: Record<string, unknown>; userInteraction: true }) => void;

class NotificationService {
  /**
   * Set only between configure and unregister; undefined means no taps are being followed.
   */
  private stopTaps: (() => void) | undefined;

  /** Creates the channel, asks for permission and follows taps on our notifications. */
  configure(onTap: TapHandler): void {
    // Ends an earlier subscription first, so configuring twice does not report each tap twice.
    this.unregister();
    // Neither this nor the permission request is awaited, and a failure of either does not stop
    // taps from being followed.
    localNotifications.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
    localNotifications
      .requestPermission({ alert: true, badge: true, sound: true })
      .catch(() => undefined);
    this.stopTaps = localNotifications.onTap((tapped) => onTap(tapped));
  }

  /**
   * Leaves out the builder's date, so the sub-text shows the moment of this call, not the time the
   * message was sent.
   */
  showNotification(data: PushMessageData, options: NotificationOptions): Promise<void> {
    return localNotifications.present(buildLocalNotification(data, options)).catch(() => undefined);
  }

  /**
   * May be called repeatedly or before configure: with no subscription held it does nothing.
   */
  unregister(): void {
    this.stopTaps?.();
    this.stopTaps = undefined;
  }
}

export const notificationService = new NotificationService();
