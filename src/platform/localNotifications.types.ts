export type Unsubscribe = () => void;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Plays a sound when true; the sound, if any, is the system's default. */
  playSound: boolean;
  importance: 'high';
  vibrate: boolean;
}

/** Everything one posted notification says, on either system. */
export interface LocalNotification {
  /** A notification with the id of one on display replaces it. */
  id: number;
  channelId: string;
  title: string;
  message: string;
  bigText: string;
  bigPictureUrl?: string;
  /** An image address, or the name of the launcher icon. */
  largeIcon: string;
  smallIcon: string;
  subText: string;
  ticker: string;
  tag: string;
  group: string;
  groupSummary: boolean;
  ongoing: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  vibrate: boolean;
  vibrationMs: number;
  playSound: boolean;
  soundName: string;
  priority: 'high';
  visibility: 'private';
  importance: 'high';
  allowWhileIdle: boolean;
  showInForeground: boolean;
  onlyAlertOnce: boolean;
  invokeApp: boolean;
  ios: { alertAction: string; category: string; userInfo: Record<string, unknown> };
}

export interface TappedNotification {
  data: Record<string, unknown>;
  userInteraction: true;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  requestPermission(permissions: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Calls the handler for each tapped notification, the one that opened the app included. */
  onTap(handler: (tapped: TappedNotification) => void): Unsubscribe;
  present(notification: LocalNotification): Promise<void>;
}
