/*
 * Builds one notification with the app's own builder and checks the request made from it for each
 * system. The system's name is passed in, so both cases run on any machine.
 */
import { buildLocalNotification } from '@/notifications/notificationService';
import { optionsFromData } from '@/notifications/types';
import { requestOf } from './localNotifications';

const data = { title: 'Prova', message: 'Amanhã, 8h', imageUrl: '' };
const notification = buildLocalNotification(data, optionsFromData(data));

describe('the local notification request', () => {
  it('on Android carries the display time as sub-text', () => {
    const { content } = requestOf(notification, 'android');
    expect(content).toMatchObject({ title: 'Prova', body: 'Amanhã, 8h' });
    // Only the hh:mm shape is matched, not a fixed time.
    expect(content.subtitle).toMatch(/^\d\d:\d\d$/);
  });

  it('on iOS carries no sub-text', () => {
    const { content } = requestOf(notification, 'ios');
    expect(content).toMatchObject({ title: 'Prova', body: 'Amanhã, 8h' });
    // The key must be absent altogether; one present with an undefined value would fail here.
    expect(content).not.toHaveProperty('subtitle');
  });
});
