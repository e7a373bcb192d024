/*
 * Checks how a push message becomes a local notification and how the service posts it and follows
 * taps. The builder tests pass a fixed date, so the displayed time is predictable. The service
 * tests look at what reaches the mocked expo-notifications functions, going through the real
 * platform layer in between. Tests that call configure also unregister, because the tap
 * subscription is kept in one shared instance.
 */
import * as Notifications from 'expo-notifications';
import { buildLocalNotification, displayTime, notificationService } from './notificationService';
import { optionsFromData } from './types';

const data = { title: 'Aviso', message: 'Aula cancelada', imageUrl: 'https://img.test/aviso.png' };

describe('buildLocalNotification', () => {
  it('shows title, text, picture and the time of display', () => {
    // Months count from 0, so this is 1 January at 9:05 local time. Both parts are padded to two
    // digits, which gives the sub-text '09:05' in any time zone.
    const n = buildLocalNotification(data, optionsFromData(data), new Date(2027, 0, 1, 9, 5));
    expect(n).toMatchObject({
      id: 0,
      channelId: '[[ZELVO:ALUNO]]::',
      title: 'Aviso',
      message: 'Aula cancelada',
      bigText: 'Aula cancelada',
      bigPictureUrl: 'https://img.test/aviso.png',
      largeIcon: 'https://img.test/aviso.png',
      smallIcon: 'ic_notifications',
      subText: '09:05',
      tag: '[[ZELVONotificationTAG]]:: ',
      group: '[[ZELVONotificationGROUP]]::',
      vibrationMs: 300,
      playSound: false,
      ios: {
        alertAction: 'view',
        category: '',
        userInfo: { id: 0, item: data, image: data.imageUrl },
      },
    });
  });

  it('falls back to the launcher icon and empty texts', () => {
    // Without an image the big picture is left undefined and the large icon falls back to the
    // launcher icon, while absent texts become empty.
    const n = buildLocalNotification({}, optionsFromData({}), new Date(2027, 0, 1, 23, 59));
    expect(n).toMatchObject({ title: '', message: '', largeIcon: 'ic_launcher', subText: '23:59' });
    expect(n.bigPictureUrl).toBeUndefined();
  });

  // Midnight shows that a zero hour keeps both digits, and 14:07 that the clock runs to 24 hours.
  it.each([
    [new Date(2027, 0, 1, 0, 0), '00:00'],
    [new Date(2027, 0, 1, 14, 7), '14:07'],
  ])('%s is displayed as %s', (date, text) => expect(displayTime(date)).toBe(text));
});

describe('notificationService', () => {
  const schedule = Notifications.scheduleNotificationAsync as jest.Mock;

  it('creates the channel and asks for alert, badge and sound', () => {
    // configure returns nothing and does not wait for the channel or the permission. Both calls
    // are issued before it returns, so they can be checked straight away.
    notificationService.configure(jest.fn());
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('[[ZELVO:ALUNO]]::', {
      name: 'Zelvo Aluno Push Channel',
      description: 'A channel to receive notifications',
      importance: 4,
      enableVibrate: true,
      sound: null,
    });
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // Drops the tap listener, so the next configure call in this file starts without an older
    // subscription to remove.
    notificationService.unregister();
  });

  it('posts each message under the same identifier, so the next replaces the last', async () => {
    await notificationService.showNotification(data, optionsFromData(data));
    await notificationService.showNotification(
      { title: 'Outro' },
      optionsFromData({ title: 'Outro' }),
    );
    expect(schedule).toHaveBeenCalledTimes(2);
    // optionsFromData gives every message id 0, which reaches the scheduler as the text '0'. Equal
    // identifiers are what make the second post replace the first.
    expect(schedule.mock.calls.map(([request]) => request.identifier)).toEqual(['0', '0']);
    expect(schedule.mock.calls[1][0].content.title).toBe('Outro');
  });

  it('passes a tap to the handler marked as touched, and unregister stops listening', async () => {
    const remove = jest.fn();
    // Holds the listener that the service subscribes, so the test can play the system and deliver
    // a tap itself.
    let deliver!: (response: unknown) => void;
    (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementationOnce(
      (listener: (response: unknown) => void) => {
        deliver = listener;
        return { remove };
      },
    );
    const onTap = jest.fn();
    notificationService.configure(onTap);
    // Of this nested response only the content's data reaches the handler, joined by the
    // userInteraction mark.
    deliver({ notification: { request: { content: { data: { id: 0 } } } } });
    expect(onTap).toHaveBeenCalledWith({ data: { id: 0 }, userInteraction: true });
    notificationService.unregister();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed post', async () => {
    // The rejection must not reach the caller: showNotification resolves with undefined even
    // though nothing was posted.
    schedule.mockRejectedValueOnce(new Error('no permission'));
    await expect(
      notificationService.showNotification(data, optionsFromData(data)),
    ).resolves.toBeUndefined();
  });
});
