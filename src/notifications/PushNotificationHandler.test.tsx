/*
 * Checks the component that ties push messaging to the app's state, using a mocked Firebase module
 * and a hand-made AppState. Tests mount it, move the app between states or emit messages and
 * tokens, then look at the listener counts, the scheduled notifications and the stored session.
 * The session is written before each test because the device token is added to it.
 */
import * as messaging from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { PushNotificationHandler } from './PushNotificationHandler';

/**
 * The names with two underscores belong to the mock: they deliver a message or a new token to the
 * registered listeners and count those still attached.
 */
const push = messaging as unknown as {
  requestPermission: jest.Mock;
  getToken: jest.Mock;
  __emitMessage(message: unknown): void;
  __emitTokenRefresh(token: string): void;
  __listenerCounts(): { message: number; opened: number; token: number };
};
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;

/**
 * The listeners caught by the spy below. setAppState calls them by hand, as no real app state
 * changes in a test.
 */
let appStateListeners: ((state: string) => void)[] = [];
let appStateSpy: jest.SpyInstance;

const setAppState = (state: string) =>
  act(async () => {
    appStateListeners.forEach((listener) => listener(state));
  });

beforeEach(async () => {
  appStateListeners = [];
  // The component reads this on mount and activates at once if it is active; later states reach it
  // through the listener.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return {
      // A working remove, so a listener dropped at unmount no longer hears later states.
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'u', refreshToken: 'r' });
});

afterEach(() => appStateSpy.mockRestore());

const mount = async () => {
  const view = await renderWithProviders(<PushNotificationHandler />, { withNavigation: false });
  // Registration goes on after the mount in promises nobody awaits; this lets them settle before a
  // test looks at tokens or listeners.
  await act(async () => {});
  return view;
};

describe('PushNotificationHandler', () => {
  // userToken must survive: the device token is merged into the stored session and doesn't replace
  // it.
  it('asks for permission and keeps the device token in the session', async () => {
    await mount();
    expect(push.requestPermission).toHaveBeenCalled();
    const stored = await getObject<{ firebaseDeviceToken?: string }>(
      StorageConstants.AuthPersistedObj,
    );
    expect(stored).toMatchObject({ firebaseDeviceToken: 'device-token-1', userToken: 'u' });
  });

  it('shows a foreground message with title, text and picture; the next replaces it', async () => {
    // The clock is fixed, but setImmediate and nextTick stay real, since faked ones wait for the
    // test to advance them and the awaits here might not finish.
    jest.useFakeTimers({
      now: new Date(2027, 0, 1, 9, 5),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    try {
      await mount();
      await act(async () =>
        push.__emitMessage({
          data: { title: 'Aviso', message: 'Aula cancelada', imageUrl: 'https://img.test/a.png' },
        }),
      );
      await act(async () => push.__emitMessage({ data: { title: 'Outro', message: 'Nova aula' } }));
    } finally {
      // In a finally, so a failure above doesn't leave the following tests on the fake clock.
      jest.useRealTimers();
    }
    expect(schedule).toHaveBeenCalledTimes(2);
    const [first, second] = schedule.mock.calls.map(([request]) => request);
    // The shared identifier is what makes the second message replace the first; with different
    // ones both would stay.
    expect(first.identifier).toBe(second.identifier);
    expect(first.content).toMatchObject({
      title: 'Aviso',
      body: 'Aula cancelada',
      data: { image: 'https://img.test/a.png' },
    });
    // The display time is Android's sub-text only; the tests run as iOS.
    expect(first.content).not.toHaveProperty('subtitle');
    expect(second.content).toMatchObject({ title: 'Outro', body: 'Nova aula' });
  });

  // This message has a notification part but no data, and showForegroundMessage returns before it
  // schedules anything.
  it('shows nothing for a foreground message without data', async () => {
    await mount();
    await act(async () => push.__emitMessage({ notification: { title: 'Só aviso' } }));
    expect(schedule).not.toHaveBeenCalled();
  });

  it('removes every listener in the background and installs one set again on return', async () => {
    await mount();
    // One listener each for messages, opened notifications and token refreshes. A second set would
    // handle each event twice.
    expect(push.__listenerCounts()).toEqual({ message: 1, opened: 1, token: 1 });
    await setAppState('background');
    expect(push.__listenerCounts()).toEqual({ message: 0, opened: 0, token: 0 });
    await setAppState('active');
    await act(async () => {});
    expect(push.__listenerCounts()).toEqual({ message: 1, opened: 1, token: 1 });
    // Once for each activation: at the mount and on the return.
    expect(push.getToken).toHaveBeenCalledTimes(2);
  });

  it('stores an unchanged token once across activations and refreshes', async () => {
    await mount();
    // Counts secure-store writes by the start of the key, which takes in the session's key and any
    // that extend it.
    const writes = () =>
      (SecureStore.setItemAsync as jest.Mock).mock.calls.filter(([key]) =>
        String(key).startsWith('ZelvoAluno.Auth.AuthPersistedObj'),
      ).length;
    const afterFirst = writes();
    // Makes sure the filter matches something; with a baseline of 0 the later equality would prove
    // nothing.
    expect(afterFirst).toBeGreaterThan(0);
    await setAppState('background');
    await setAppState('active');
    // A refresh that brings the same token must not cause another write of the session.
    await act(async () => push.__emitTokenRefresh('device-token-1'));
    expect(push.getToken).toHaveBeenCalledTimes(2);
    expect(writes()).toBe(afterFirst);

    // The counterpart: a different token is stored, and the user token beside it is kept.
    await act(async () => push.__emitTokenRefresh('device-token-2'));
    const stored = await getObject<{ firebaseDeviceToken?: string; userToken?: string }>(
      StorageConstants.AuthPersistedObj,
    );
    expect(stored).toMatchObject({ firebaseDeviceToken: 'device-token-2', userToken: 'u' });
  });

  // Here the app is still active, so the listeners go through the effect's cleanup and not through
  // a change of state.
  it('removes everything when it unmounts', async () => {
    const view = await mount();
    await view.unmount();
    expect(push.__listenerCounts()).toEqual({ message: 0, opened: 0, token: 0 });
  });
});
