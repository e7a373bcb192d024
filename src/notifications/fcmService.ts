import { push, type PushMessage, type Unsubscribe } from '@/platform/push';
import { notificationService } from './notificationService';
import { optionsFromData, type PushMessageData } from './types';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The data record of a message: title, message and image as texts; missing ones are empty. */
export const dataOf = (data: Record<string, unknown> | undefined): PushMessageData => ({
  imageUrl: text(data?.imageUrl),
  message: text(data?.message),
  title: text(data?.title),
});

type TokenHandler = (token: string) => void;
type MessageHandler = (data: Record<string, unknown> | undefined) => void;
type OpenedHandler = (
  message: PushMessage['notification'] | Record<string, unknown> | undefined,
) => void;

const ignore = (): undefined => undefined;

class FcmService {
  private listeners: Unsubscribe[] = [];
  // Bumped by unRegister, so a registration still reading the token installs nothing afterwards.
  private generation = 0;

  registerAppWithFCM(): Promise<void> {
    return push.setAutoInitEnabled(true).catch(ignore);
  }

  async register(
    onRegister: TokenHandler,
    onNotification: MessageHandler,
    onOpenNotification: OpenedHandler,
  ): Promise<void> {
    const generation = this.generation;
    await this.checkPermission(onRegister);
    if (generation !== this.generation) return;
    this.removeListeners();
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  }

  private async checkPermission(onRegister: TokenHandler): Promise<void> {
    const permission = await push.hasPermission().catch(() => 'undetermined' as const);
    // A refused permission is asked again; the token is read whatever the answer.
    if (permission === 'denied') await push.requestPermission().catch(ignore);
    await this.getToken(onRegister);
  }

  private async getToken(onRegister: TokenHandler): Promise<void> {
    const token = await push.getToken().catch(() => '');
    if (token) onRegister(token);
  }

  private createNotificationListeners(
    onRegister: TokenHandler,
    onNotification: MessageHandler,
    onOpenNotification: OpenedHandler,
  ): void {
    this.listeners.push(
      push.onNotificationOpenedApp((message) => onOpenNotification(message.notification)),
      push.onMessage((message) => onNotification(message.data)),
      push.onTokenRefresh((token) => onRegister(token)),
    );
    push
      .getInitialNotification()
      .then((message) => {
        if (message) onOpenNotification(message.data);
      })
      .catch(ignore);
  }

  /** Messages that arrive while the app is in the background or closed: shown at once. */
  backgroundNotification(): void {
    push.setBackgroundMessageHandler(async (message) => {
      const data = dataOf(message.data);
      await notificationService.showNotification(data, optionsFromData(data));
    });
  }

  /** Removes every listener that `register` installed. */
  unRegister(): void {
    this.generation += 1;
    this.removeListeners();
  }

  private removeListeners(): void {
    const listeners = this.listeners;
    this.listeners = [];
    listeners.forEach((remove) => remove());
  }
}

export const fcmService = new FcmService();
