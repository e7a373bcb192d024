/**
 * Checks how browser permission, push subscription and journey globals turn into the web push
 * service's answers. A test first puts a permission on the page, then loads a new copy of the
 * module and calls it, while a mock stands for the subscription request. The globals are shared by
 * the whole file, so they are removed after each test.
 */
const mockGetDevicePushTokenAsync = jest.fn();
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: (...args: unknown[]) => mockGetDevicePushTokenAsync(...args),
}));

type Permission = 'granted' | 'denied' | 'default';

const setBrowserPermission = (permission: Permission | null): void => {
  if (permission === null) {
    // Removes the global itself, since the module tests `typeof Notification`; a missing API reads
    // as denied, not as undetermined.
    delete (globalThis as { Notification?: unknown }).Notification;
    return;
  }
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    writable: true,
    value: {
      permission,
      requestPermission: jest.fn(async () => {
        // The permission must change on the object too: the module ignores the value returned here
        // and reads `Notification.permission` again.
        (
          globalThis as unknown as { Notification: { permission: Permission } }
        ).Notification.permission = 'granted';
        return 'granted';
      }),
    },
  });
};

/**
 * The journey hook is set up while the module loads, so each build kind needs its own module copy.
 * `doMock` is not hoisted, which lets its factory use `journeyBuild`, and it must run before the
 * `require`.
 */
const load = (journeyBuild = false): typeof import('./push.web') => {
  let module!: typeof import('./push.web');
  jest.isolateModules(() => {
    jest.doMock('@/config/AppConfig', () => ({
      WEB_PUSH_VAPID_KEY: 'BPublicKey',
      JOURNEY_HOOKS: journeyBuild,
    }));
    module = require('./push.web');
  });
  return module;
};

afterEach(() => {
  setBrowserPermission(null);
  // A hook left over from a journey build would make the test for an ordinary build fail.
  delete (globalThis as { __zelvoPush?: unknown }).__zelvoPush;
  delete (globalThis as { __zelvoPushSubscription?: unknown }).__zelvoPushSubscription;
  mockGetDevicePushTokenAsync.mockReset();
});

describe('web push', () => {
  it.each([
    ['granted', 'authorised'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
    [null, 'denied'],
  ] as const)('reads the browser permission %p as %p', async (browser, expected) => {
    setBrowserPermission(browser);
    await expect(load().push.hasPermission()).resolves.toBe(expected);
  });

  it('asks the browser for the permission and answers what it then holds', async () => {
    setBrowserPermission('default');
    await expect(load().push.requestPermission()).resolves.toBe('authorised');
  });

  it('takes the token from the push subscription, as JSON text', async () => {
    setBrowserPermission('granted');
    const subscription = { endpoint: 'https://push.example/abc', keys: { p256dh: 'p', auth: 'a' } };
    mockGetDevicePushTokenAsync.mockResolvedValue({ type: 'web', data: subscription });
    await expect(load().push.getToken()).resolves.toBe(JSON.stringify(subscription));
  });

  // Only the last case makes the mock throw, so it covers the catch that turns a refused
  // subscription into an empty token.
  it.each([
    ['no VAPID key', '', 'granted' as const, false],
    ['no permission', 'BPublicKey', 'default' as const, false],
    ['a refused subscription', 'BPublicKey', 'granted' as const, true],
  ])('has an empty token with %s', async (_case, key, permission, fails) => {
    setBrowserPermission(permission);
    mockGetDevicePushTokenAsync.mockImplementation(async () => {
      if (fails) throw new Error('push service unreachable');
      return { type: 'web', data: { endpoint: 'https://push.example/x' } };
    });
    await expect(load().subscriptionToken(key, undefined)).resolves.toBe('');
  });

  it('has no journey hook in a build that is not made for the journeys', async () => {
    setBrowserPermission('granted');
    // With this value on the page and the subscription failing, an empty token shows that the
    // page's value was ignored.
    (globalThis as { __zelvoPushSubscription?: string }).__zelvoPushSubscription = 'left-by-a-page';
    mockGetDevicePushTokenAsync.mockRejectedValue(new Error('no push service'));
    const { push } = load(false);
    expect((globalThis as { __zelvoPush?: unknown }).__zelvoPush).toBeUndefined();
    await expect(push.getToken()).resolves.toBe('');
  });

  it('in a journey build, delivers a message and takes the token the journey stands in', async () => {
    setBrowserPermission('granted');
    const { push } = load(true);
    const hook = (globalThis as { __zelvoPush?: { deliver: (m: unknown) => void } }).__zelvoPush!;
    const received = jest.fn();
    const stop = push.onMessage(received);
    hook.deliver({ data: { title: 'Aviso' } });
    stop();
    hook.deliver({ data: { title: 'Depois' } });
    expect(received).toHaveBeenCalledTimes(1);
    // Set after loading, yet still found, because the global is read on each `getToken` call. It
    // is returned before expo-notifications is imported, so the mock stays uncalled.
    (globalThis as { __zelvoPushSubscription?: string }).__zelvoPushSubscription = 'journey-device';
    await expect(push.getToken()).resolves.toBe('journey-device');
    expect(mockGetDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});
