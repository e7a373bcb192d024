/*
 * Tests what happens as the app starts and as it returns to the foreground. The first group runs
 * `restoreSession` directly or through a mounted `App`, with real stores over the test storage,
 * and checks that the music stops and the storage is cleared only when no session was found. The
 * second group captures the app-state handlers that `App` registers and calls them by hand, to see
 * when the tracking permission is requested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as Tracking from 'expo-tracking-transparency';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import * as music from '@/domains/AssignmentMiddleSchool/services/backgroundMusic';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { NO_PERSISTED_DATA } from '@/stores/AuthStore';
import { RootStore, StoreProvider } from '@/stores/RootStore';
import { App, resetStartupForTests } from './App';
import { restoreSession } from './startup';

/**
 * Makes each call count as a new start by resetting the start-up state before mounting. A test
 * that needs a second mount within the same start must call `render` itself.
 */
const renderApp = async (root = new RootStore()) => {
  resetStartupForTests();
  const result = await render(
    <StoreProvider value={root}>
      <App />
    </StoreProvider>,
  );
  return { ...result, root };
};

describe('start-up restore', () => {
  let stop: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The spy has no replacement body, so the real function still runs and the calls are merely
    // counted.
    stop = jest.spyOn(music, 'stopBackground');
  });
  afterEach(() => stop.mockRestore());

  it('on a clean install answers "No Persisted Data", stops the music and clears the store', async () => {
    // A leftover entry outside the session: its removal shows that the whole store was cleared.
    await AsyncStorage.setItem('onboarding/zelvoTV', 'true');
    const root = new RootStore();

    await expect(root.authStore.getPersistedState()).resolves.toBe(NO_PERSISTED_DATA);
    await restoreSession(root.authStore);

    expect(stop).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem('onboarding/zelvoTV')).resolves.toBeNull();
    expect(root.authStore.authState.signed).toBe(false);
  });

  it('with only a device token stored, clears the secure entry as well', async () => {
    await storeObject(StorageConstants.AuthPersistedObj, { firebaseDeviceToken: 'push-1' });
    const secure = SecureStore as unknown as { __entries: Map<string, string> };
    // Shows that the token really went to the secure store; without this, the size of 0 at the end
    // would prove nothing.
    expect(secure.__entries.size).toBe(1);

    await restoreSession(new RootStore().authStore);

    expect(stop).toHaveBeenCalledTimes(1);
    expect(secure.__entries.size).toBe(0);
  });

  it('with a stored session signs in before anything else and keeps the store', async () => {
    await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'u', refreshToken: 'r' });
    await storeObject(StorageConstants.UserPersistedObj, { id: 1, user: { id: 1 }, grades: [] });
    await AsyncStorage.setItem('onboarding/zelvoTV', 'true');

    const { root } = await renderApp();
    // An empty `act` lets the promises of the restore settle before the store is read.
    await act(async () => {});

    expect(root.authStore.authState.signed).toBe(true);
    expect(stop).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('onboarding/zelvoTV')).resolves.toBe('true');
  });

  it('ignores a failed restore', async () => {
    // The rejection is caught inside `restoreSession`, which returns before the music and storage
    // steps. A failed read is thus not taken for an empty store, and nothing is wiped.
    const authStore = { getPersistedState: jest.fn().mockRejectedValue(new Error('boom')) };
    await expect(restoreSession(authStore)).resolves.toBeUndefined();
    expect(stop).not.toHaveBeenCalled();
  });

  it('runs the restore once per start, not once per mount', async () => {
    const root = new RootStore();
    // The spy has to be in place before the first mount, and both mounts share this root, so one
    // call in total means that the second mount did not restore again.
    const spy = jest.spyOn(root.authStore, 'getPersistedState');
    const first = await renderApp(root);
    await first.unmount();
    // Not `renderApp`, whose reset would begin a new start and allow a second restore.
    await render(
      <StoreProvider value={root}>
        <App />
      </StoreProvider>,
    );
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('tracking permission on return to the foreground', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  // Plays the system's part: it calls the captured handlers, then waits for a timer turn, so that
  // the awaited permission calls finish before the test counts them.
  const listener = async (state: AppStateStatus) => {
    listeners.forEach((handler) => handler(state));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const remove = jest.fn();
  // Kept because the tests redefine `Platform.OS`, which is shared by everything that runs after
  // them.
  const originalOS = Platform.OS;

  beforeEach(() => {
    listeners = [];
    // Only "change" handlers are kept; other event types still get a subscription with `remove`,
    // so that unmounting works.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      if (type === 'change') listeners.push(handler as (state: AppStateStatus) => void);
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValue({
      status: 'denied',
    } as Awaited<ReturnType<typeof Tracking.getTrackingPermissionsAsync>>);
    // The counts below are exact, so calls from an earlier test must not remain.
    jest.mocked(Tracking.requestTrackingPermissionsAsync).mockClear();
  });

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS });
  });

  it('on iOS asks again on each return to "active" while not granted', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios' });
    const { unmount } = await renderApp();
    await act(() => listener('active'));
    await act(() => listener('background'));
    await act(() => listener('active'));
    // Two returns to "active" give two requests; neither mounting nor going to the background adds
    // one.
    expect(Tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(2);
    await unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('on iOS does not ask once granted', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios' });
    // Overrides the "denied" answer set in `beforeEach`, before the app mounts.
    jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValue({
      status: 'granted',
    } as Awaited<ReturnType<typeof Tracking.getTrackingPermissionsAsync>>);
    await renderApp();
    await act(() => listener('active'));
    expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('on Android does nothing', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android' });
    await renderApp();
    await act(() => listener('active'));
    // On Android even the current permission is not read, a stricter check than the missing
    // request.
    expect(Tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
