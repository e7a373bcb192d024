/** The push-messaging permission, as the app reads it. */
export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'undetermined';

/** A push message: its data fields and, when the service displayed one, its notification part. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; imageUrl?: string };
}

export type Unsubscribe = () => void;

export interface Push {
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The device token of the push service; empty when there is none. */
  getToken(): Promise<string>;
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
