import { exposeToJourneys } from './journeyHooks';
import type { LocalNotification, LocalNotifications } from './localNotifications.types';

export type * from './localNotifications.types';

// The browser shows the notification through the page's Notification API once the visitor has
// allowed it; a build made for the journeys also keeps what is on display, one per id, where the
// journeys read it.
const shown = (): LocalNotification[] | undefined =>
  exposeToJourneys<LocalNotification[]>('__zelvoLocalNotifications', () => []);

export const localNotifications: LocalNotifications = {
  async createChannel() {},
  async requestPermission() {},
  onTap: () => () => {},
  async present(notification) {
    const list = shown();
    if (list) {
      const index = list.findIndex((n) => n.id === notification.id);
      if (index >= 0) list.splice(index, 1, notification);
      else list.push(notification);
    }
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      new Notification(notification.title, {
        body: notification.message,
        icon: notification.bigPictureUrl,
        tag: `${notification.tag}${notification.id}`,
        silent: !notification.playSound,
      });
    } catch {
      // Some browsers only show notifications from a service worker.
    }
  },
};
