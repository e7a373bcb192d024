import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { log } from '@/services/log';

export const NOTIFICATION_ORIGIN = 'zelvo-app-student';

/** One message of the inbox, as the notification service answers it. */
export interface InboxNotification {
  id: string | number;
  title: string;
  message: string;
  /** A URL to open on tap, or the empty text when the message leads nowhere. */
  deepLink: string;
  createdAt?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A record without an id cannot be listed; the other fields read as texts.
const toInboxNotification = (value: unknown): InboxNotification | null => {
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (typeof v.id !== 'string' && typeof v.id !== 'number') return null;
  const item: InboxNotification = {
    id: v.id,
    title: text(v.title),
    message: text(v.message),
    deepLink: text(v.deepLink),
  };
  if (typeof v.createdAt === 'string' && v.createdAt) item.createdAt = v.createdAt;
  return item;
};

export const NotificationService = {
  /** The student's messages in the service's order; empty on an empty answer or any failure. */
  async getNotifications(): Promise<InboxNotification[]> {
    try {
      const { data } = await HttpClient.get<unknown>(
        `${AppConfig.NOTIFICATION_SERVICE_BASE_URL}?origin=${NOTIFICATION_ORIGIN}`,
      );
      if (!Array.isArray(data)) return [];
      return data.map(toInboxNotification).filter((n): n is InboxNotification => n !== null);
    } catch (error) {
      log.warn('Error on getNotifications', error);
      return [];
    }
  },

  /** Deletes every message of the device; {count: 0} on an empty answer or any failure. */
  async deleteAllNotifications(token: string | undefined): Promise<{ count: number }> {
    try {
      const { data } = await HttpClient.delete<unknown>(
        `${AppConfig.NOTIFICATION_SERVICE_BASE_URL}/token`,
        {
          data: { origin: NOTIFICATION_ORIGIN, token },
          headers: { 'Content-Type': 'application/json' },
        },
      );
      const count = (data as { count?: unknown } | null)?.count;
      return { count: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
    } catch (error) {
      log.warn('Error on deleteAllNotifications', error);
      return { count: 0 };
    }
  },
};

export default NotificationService;
