/*
 * Checks how push, analytics and the remote flags behave with and without a default Firebase app.
 * Each test calls start, which sets the list of apps and then loads the modules afresh, so nothing
 * a module remembered, such as a warning already given, passes from one test to the next. The
 * first group also makes getMessaging throw, and puts both mocks back after each test.
 */
import * as firebaseApp from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';

/**
 * typeof import gives the types without loading the modules, which must wait until start has set
 * the list of apps.
 */
type Modules = {
  fcmService: typeof import('@/notifications/fcmService').fcmService;
  analyticsService: typeof import('./analytics').analyticsService;
  remoteConfig: typeof import('./remoteConfig').remoteConfig;
  warn: jest.SpyInstance;
};

/** The modules as a fresh start of the app loads them, the Firebase app as `apps` says. */
const start = (apps: { name: string }[]): Modules => {
  // Set before the modules load, so that a check made during loading sees the same list as a later
  // one.
  jest.mocked(firebaseApp.getApps).mockReturnValue(apps as never);
  let modules: Modules | undefined;
  // The callback gets its own module registry. The log is required in it too, so the spy sits on
  // the very instance the services load.
  jest.isolateModules(() => {
    const { log } = require('@/services/log') as typeof import('@/services/log');
    modules = {
      warn: jest.spyOn(log, 'warn').mockImplementation(() => undefined),
      fcmService: require('@/notifications/fcmService').fcmService,
      analyticsService: require('./analytics').analyticsService,
      remoteConfig: require('./remoteConfig').remoteConfig,
    };
  });
  // isolateModules runs its callback before it returns, so the value is set by now.
  return modules!;
};

describe('a build without the Firebase files', () => {
  beforeEach(() => {
    // As the real package does when no default app was created from the project's files.
    jest.mocked(messaging.getMessaging).mockImplementation(() => {
      // With this error in place, a service that asks for messaging without looking at the list of
      // apps first fails the test.
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    });
  });
  afterEach(() => {
    // The mocks would otherwise keep the broken behaviour for the second group, which expects a
    // working app.
    jest.mocked(messaging.getMessaging).mockImplementation(() => ({}) as never);
    jest.mocked(firebaseApp.getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
  });

  it('starts with push off, and says so once', async () => {
    const { fcmService, warn } = start([]);
    // The entry installs the background handler as the script loads.
    expect(() => fcmService.backgroundNotification()).not.toThrow();
    const onToken = jest.fn();
    await fcmService.register(onToken, jest.fn(), jest.fn());
    await fcmService.registerAppWithFCM();
    expect(onToken).not.toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    // Three calls have met the missing app by now, yet only one warning may appear.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/Firebase is not set up.*push/);
    // Nothing was registered, so this also shows that unregistering does not throw in that state.
    fcmService.unRegister();
  });

  it('records no analytics and reads the flags from their defaults', async () => {
    const { analyticsService, remoteConfig } = start([]);
    // The call must resolve, not reject, so screens can log events without knowing whether
    // Firebase is there.
    await expect(analyticsService.logEvent('zelvo_open', { a: 1 })).resolves.toBeUndefined();
    await expect(
      analyticsService.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
    ).resolves.toBeUndefined();
    await remoteConfig.setDefaults({ zelvoTV: true, classroom: false });
    // False means that no fetched values were activated, so the defaults set above stay in force.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    const values = remoteConfig.getAll();
    // One flag is true and the other false, so a fixed answer for every flag could not pass.
    expect([values.zelvoTV?.asBoolean(), values.classroom?.asBoolean()]).toEqual([true, false]);
  });
});

describe('a build with them', () => {
  it('installs the background handler and reads the token, with no warning', async () => {
    const { fcmService, warn } = start([{ name: '[DEFAULT]' }]);
    fcmService.backgroundNotification();
    const onToken = jest.fn();
    await fcmService.register(onToken, jest.fn(), jest.fn());
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(onToken).toHaveBeenCalledWith('device-token-1');
    // The counterpart of the single warning above: with a default app present, the services start
    // silently.
    expect(warn).not.toHaveBeenCalled();
    fcmService.unRegister();
  });
});
