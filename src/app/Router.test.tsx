/*
 * Exercises navigation from the splash to deep links, partly through Router alone and partly
 * through the whole App with its session restore. A test prepares the stores and the opening
 * address, renders, waits for the splash to pass and then reads the outcome from navigationRef
 * instead of from the screen. Analytics, dynamic links and the offline hook are mocked, so each
 * test chooses their answers. Because navigationRef, the startup flag, the storage and the
 * keychain are shared by the tests, those that change lasting state reset it first or restore it
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { useOfflineNavigation } from '@/domains/DigitalContent/hooks/useOfflineNavigation';
import { analyticsService } from '@/platform/analytics';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { keyValueStore } from '@/platform/keyValueStore';
import { INSTALLATION_MARKER, resetInstallationCheckForTests } from '@/storage/installation';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { StoreProvider } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { App, resetStartupForTests } from './App';
import { routingInstrumentation } from './initSentry';
import { navigate, navigationRef } from './navigationRef';
import { Router } from './Router';
import { chooseRoutes, routesNotSigned, routesOffline, routesSigned } from './routes';

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logScreenView: jest.fn(async () => {}),
    logEvent: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
  },
}));
// No dynamic link by default, and onLink returns an unsubscribe function, as its callers expect.
jest.mock('@/platform/dynamicLinks', () => ({
  dynamicLinks: { getInitialLink: jest.fn(async () => null), onLink: jest.fn(() => () => {}) },
}));
// Online by default. A test that needs the offline table overrides this and puts it back.
jest.mock('@/domains/DigitalContent/hooks/useOfflineNavigation', () => ({
  useOfflineNavigation: jest.fn(() => ({ isOfflineAndHasDownload: false })),
}));

const logScreenView = jest.mocked(analyticsService.logScreenView);

/**
 * Router brings its own navigation container, so the helper's container is turned off; nesting two
 * would fail. An undefined duration leaves the splash at the length Router chooses.
 */
const renderRouter = async ({
  signed = false,
  rootStore = new RootStore(),
  splashDurationMs = undefined as number | undefined,
} = {}) => {
  const result = await renderWithProviders(
    <Router signed={signed} splashDurationMs={splashDurationMs} />,
    {
      rootStore,
      withNavigation: false,
    },
  );
  return { ...result, rootStore };
};

/** The router inside the portal host, as the app draws it, for screens that draw sheets. */
const renderRouterInPortal = async ({ signed = false, rootStore = new RootStore() } = {}) => {
  const result = await renderWithProviders(
    <PortalHost>
      <Router signed={signed} />
    </PortalHost>,
    { rootStore, withNavigation: false },
  );
  return { ...result, rootStore };
};

/** Waits until the container is mounted and its first state is resolved. */
const afterSplash = async (splashMs = 300) => {
  // The root view must exist before the wait begins, otherwise a slow first render would use up
  // the time. The wait uses real timers with a margin of 50 ms, and the last act settles what the
  // mounted container still had queued.
  await screen.findByTestId('root');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, splashMs + 50));
  });
  await act(async () => {});
};

/** A navigation to a route the shown table lacks is refused; react-navigation says so in development. */
const expectRefused = () => jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Gives the innermost focused route, for example OnBoarding and not its parent Auth.
 */
const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Lists the outer stack alone, which shows which table is in use and what lies beneath the current
 * screen.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The answers are queued for one call each, so they serve the next start and do not leak into a
 * later one.
 */
const openedWith = (url: string | null, dynamicUrl?: string) => {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  if (dynamicUrl)
    jest.mocked(dynamicLinks.getInitialLink).mockResolvedValueOnce({ url: dynamicUrl });
};

describe('Router', () => {
  it('shows the splash, then the sign-in for a signed-out student', async () => {
    // A long splash, so that a slow machine still reads the screen while it shows.
    await renderRouter({ splashDurationMs: 1500 });
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The container is not mounted during the splash, so the reference is not ready yet.
    expect(navigationRef.isReady()).toBe(false);
    await afterSplash(1500);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(currentRouteName()).toBe('OnBoarding');
    expect(rootRouteNames()).toEqual(['Auth']);
  });

  it('swaps to the signed table on sign-in, without the splash again', async () => {
    const { rerender } = await renderRouter();
    await afterSplash();
    // Rendering again keeps the same Router instance, so the splash it has already passed does not
    // return.
    await rerender(<Router signed />);
    await act(async () => {});
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(currentRouteName()).toBe('Main');
    expect(rootRouteNames()).toEqual(['Home']);
  });

  it('in the app, a sign-in swaps the sign-in for Home while it runs', async () => {
    // The restore flag lives in the module, so an earlier test that rendered App would otherwise
    // keep the restore from running here.
    resetStartupForTests();
    const rootStore = new RootStore();
    await renderWithProviders(
      <StoreProvider value={rootStore}>
        <App />
      </StoreProvider>,
      { rootStore, withNavigation: false },
    );
    await afterSplash();
    expect(rootRouteNames()).toEqual(['Auth']);
    await act(async () => {
      // The store is written directly, which leaves the sign-in request out of the test and checks
      // the reaction alone.
      runInAction(() => {
        rootStore.authStore.signed = true;
      });
    });
    expect(rootRouteNames()).toEqual(['Home']);
    expect(currentRouteName()).toBe('Main');
    await act(async () => {
      runInAction(() => {
        rootStore.authStore.signed = false;
      });
    });
    expect(rootRouteNames()).toEqual(['Auth']);
  });

  it('hands the ready container to the navigation instrumentation', async () => {
    const register = jest.spyOn(routingInstrumentation, 'registerNavigationContainer');
    await renderRouter({ splashDurationMs: 1500 });
    // Registration has to wait for the mounted container, so nothing may happen while the splash
    // shows.
    expect(register).not.toHaveBeenCalled();
    await afterSplash(1500);
    expect(register).toHaveBeenCalledWith(navigationRef);
    register.mockRestore();
  });

  it('offline with a downloaded chapter shows a signed student the offline table', async () => {
    // This answer stays until it is replaced, hence the finally block: a failing assertion must
    // not leave later tests offline.
    jest.mocked(useOfflineNavigation).mockReturnValue({ isOfflineAndHasDownload: true });
    try {
      await renderRouter({ signed: true });
      await afterSplash();
      expect(currentRouteName()).toBe('Main');
      await act(async () => navigate('OfflineList'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('OfflineList');
      const refused = expectRefused();
      // Settings is not in the offline table, so the navigation is refused and the current screen
      // stays.
      await act(async () => navigate('Settings'));
      expect(refused).toHaveBeenCalledWith(expect.stringContaining("'Settings'"));
      refused.mockRestore();
      expect(navigationRef.getCurrentRoute()?.name).toBe('OfflineList');
    } finally {
      jest.mocked(useOfflineNavigation).mockReturnValue({ isOfflineAndHasDownload: false });
    }
  });

  it('offline with a downloaded chapter and nobody signed in shows the sign-in', async () => {
    jest.mocked(useOfflineNavigation).mockReturnValue({ isOfflineAndHasDownload: true });
    try {
      await renderRouter({ signed: false });
      await afterSplash();
      // Home without a signed student would be a skeleton with no way out.
      expect(rootRouteNames()).toEqual(['Auth']);
      const refused = expectRefused();
      await act(async () => navigate('OfflineList'));
      expect(refused).toHaveBeenCalledWith(expect.stringContaining("'OfflineList'"));
      refused.mockRestore();
      expect(rootRouteNames()).toEqual(['Auth']);
    } finally {
      jest.mocked(useOfflineNavigation).mockReturnValue({ isOfflineAndHasDownload: false });
    }
  });

  // The second row is the one to watch: downloads without a signed student still lead to the
  // sign-in. The tables are compared by identity, so a copy with the same routes would not pass.
  it.each([
    [true, true, 'offline'],
    [true, false, 'notSigned'],
    [false, true, 'signed'],
    [false, false, 'notSigned'],
  ] as const)(
    'chooses, offline with downloads %s and signed %s, the %s table',
    (isOfflineAndHasDownload, signed, expected) => {
      const tables = { offline: routesOffline, signed: routesSigned, notSigned: routesNotSigned };
      expect(chooseRoutes({ isOfflineAndHasDownload, signed })).toBe(tables[expected]);
    },
  );

  it('skips a navigation through the reference during the splash', async () => {
    await renderRouter({ signed: true, splashDurationMs: 1500 });
    expect(screen.getByTestId('splash')).toBeTruthy();
    // A navigation before the container is ready is dropped, not queued: Main is still the first
    // screen after the splash.
    expect(() => navigate('Settings')).not.toThrow();
    await afterSplash(1500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });

  it('logs the innermost route on each change of name, not the first one', async () => {
    await renderRouter({ signed: true });
    await afterSplash();
    // The first screen is not a change of screen, so it is not logged.
    expect(logScreenView).not.toHaveBeenCalled();

    await act(async () => navigate('Settings'));
    // The navigation names Settings, but the log carries the nested screen that is actually shown.
    expect(logScreenView).toHaveBeenLastCalledWith({
      screen_name: 'SettingsScreen',
      screen_class: 'SettingsScreen',
    });
    // The push adds a second Settings entry whose innermost name equals the last one, so the count
    // stays at 1.
    await act(async () => navigationRef.dispatch(StackActions.push('Settings')));
    expect(logScreenView).toHaveBeenCalledTimes(1);

    // Going back to Home changes the innermost name to Main, which makes the second log entry.
    await act(async () => navigate('Home'));
    expect(logScreenView).toHaveBeenLastCalledWith({ screen_name: 'Main', screen_class: 'Main' });
    expect(logScreenView).toHaveBeenCalledTimes(2);
  });

  it('shows only the terms while new terms wait, and Home again once accepted', async () => {
    const rootStore = new RootStore();
    // Set before rendering, so the terms are the first screen and not a later swap.
    runInAction(() => {
      rootStore.settingsStore.hasNewTermsOfUse = true;
    });
    await renderRouter({ signed: true, rootStore });
    await afterSplash();
    expect(currentRouteName()).toBe('TermsOfUse');
    const refused = expectRefused();
    // Main is not registered while the terms wait, so even an explicit request for it cannot get
    // around them.
    await act(async () => navigate('Home', { screen: 'Main' }));
    expect(currentRouteName()).toBe('TermsOfUse');
    refused.mockRestore();

    await act(async () => {
      // Clearing the flag is enough; no navigation call follows.
      runInAction(() => {
        rootStore.settingsStore.hasNewTermsOfUse = false;
      });
    });
    expect(currentRouteName()).toBe('Main');
  });
});

describe('deep links', () => {
  // The material's tour seen: the material stays the shown route.
  beforeEach(() => storeObject(StorageConstants.DigitalContentMaterial, true));
  // Removes the tour flag and anything else a test stored, such as a session or the installation
  // marker.
  afterEach(() => AsyncStorage.clear());

  it('opens a material above the library and Home, with its id as a number', async () => {
    openedWith('zelvoaluno://materiais/42');
    await renderRouter({ signed: true });
    await afterSplash();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('MaterialDetail');
    // The address holds the text 42; the comparison is strict about the type, so the string '42'
    // would fail.
    expect(route?.params).toEqual({ materialId: 42 });
    const root = navigationRef.getRootState();
    // The screens beneath are built as well, so going back leads from the material to the library
    // and then to Home.
    expect(root?.routes.map((r) => r.name)).toEqual(['Home', 'DigitalContent']);
    expect(root?.routes[1]?.state?.routes.map((r) => r.name)).toEqual([
      'Library',
      'MaterialDetail',
    ]);
  });

  // Channel and video ids in the path stay strings, while a material's id and its videoId from the
  // query become numbers. The Classroom link carries no params at all.
  it.each([
    ['zelvoaluno://channels/7/videos/99', 'SingleVideo', { id: '7', videoId: '99' }],
    ['zelvoaluno://Classroom', 'Wall', undefined],
    ['zelvoaluno://materiais/5?videoId=12', 'MaterialDetail', { materialId: 5, videoId: 12 }],
  ])('%s opens %s', async (url, name, params) => {
    openedWith(url);
    await renderRouterInPortal({ signed: true });
    await afterSplash();
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // The screen a link opens the app on is its first screen, not a change of screen.
    expect(logScreenView).not.toHaveBeenCalled();
  });

  it('in the app, a link opens its screen even when the stored session is read slowly', async () => {
    resetStartupForTests();
    // The token and the user are both stored, so the restore finds a complete session.
    await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'token-of-a-session' });
    await storeObject(StorageConstants.UserPersistedObj, { id: 7, name: 'Ana' });
    openedWith('zelvoaluno://materiais/42');
    // The stored session answers after the router has mounted, well inside the splash.
    const read = keyValueStore.getItem;
    // Each read is delayed by 40 ms. The mock calls the function saved above, because calling
    // keyValueStore.getItem from inside would reach the spy again and never end.
    const slowRead = jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation(
        (key: string) =>
          new Promise((resolve) => setTimeout(() => resolve(read(key)), 40)) as never,
      );
    const rootStore = new RootStore();
    await renderWithProviders(
      <StoreProvider value={rootStore}>
        <App />
      </StoreProvider>,
      { rootStore, withNavigation: false },
    );
    try {
      await afterSplash();
    } finally {
      // The spy sits on a shared object, so it is removed even when the start fails.
      slowRead.mockRestore();
    }
    // A link resolved against the signed-out table would have left Auth here. The result shows
    // that the restored session counted in time.
    expect(rootRouteNames()).toEqual(['Home', 'DigitalContent']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MaterialDetail');
  });

  describe('a start with a session left in the keychain', () => {
    // The entries behind the mocked secure store, which the tests fill and read directly.
    const keychain = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
    // The order matters: both module-level guards are reset and the keychain is filled before App
    // renders, since the restore starts with the first commit.
    const startApp = async () => {
      resetStartupForTests();
      // A new start: the installation is checked again at the first secure read.
      resetInstallationCheckForTests();
      // Only the tokens are placed in the keychain; the user's data belongs to the plain store and
      // is added by the test that needs it.
      keychain.set(
        'ZelvoAluno.Auth.AuthPersistedObj',
        JSON.stringify({ userToken: 'token-of-the-last-student', refreshToken: 'refresh-1' }),
      );
      const rootStore = new RootStore();
      await renderWithProviders(
        <StoreProvider value={rootStore}>
          <App />
        </StoreProvider>,
        { rootStore, withNavigation: false },
      );
      await afterSplash();
      return rootStore;
    };

    it('after a reinstall (no marker in the plain store) shows the sign-in and empties the keychain', async () => {
      // Clearing the plain store removes the marker while the keychain keeps its entry, which is
      // the state after a reinstall on a system whose keychain outlives the app.
      await AsyncStorage.clear();
      const rootStore = await startApp();
      expect(rootRouteNames()).toEqual(['Auth']);
      expect(rootStore.authStore.authState.signed).toBe(false);
      expect([...keychain.keys()]).toEqual([]);
      // The marker is written during this start, so the next one counts as the same installation
      // and keeps its session.
      await expect(AsyncStorage.getItem(INSTALLATION_MARKER)).resolves.toBe('1');
    });

    it('of the same installation signs the student in', async () => {
      // With the marker present the keychain entry is trusted to belong to this installation.
      await AsyncStorage.setItem(INSTALLATION_MARKER, '1');
      await storeObject(StorageConstants.UserPersistedObj, { id: 7, name: 'Ana' });
      const rootStore = await startApp();
      expect(rootStore.authStore.authState.signed).toBe(true);
      // Only the bottom route is checked, as it alone tells the signed table from the sign-in.
      expect(rootRouteNames()?.[0]).toBe('Home');
      // The entry must survive the check, or the student would be signed out at the next start.
      expect(keychain.size).toBe(1);
    });
  });

  it('a dynamic link wins over the address the app was opened with', async () => {
    // The first address comes through Linking and the second through the dynamic link service; the
    // material shows that the second one was used.
    openedWith('zelvoaluno://Classroom', 'zelvoaluno://materiais/42');
    await renderRouterInPortal({ signed: true });
    await afterSplash();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MaterialDetail');
  });

  it('signed out, a material link leaves the sign-in showing', async () => {
    openedWith('zelvoaluno://materiais/42');
    await renderRouter({ signed: false });
    await afterSplash();
    // The signed-out table has no route for the material, so the link finds no target and the
    // initial screen stays.
    expect(rootRouteNames()).toEqual(['Auth']);
    expect(currentRouteName()).toBe('OnBoarding');
  });

  // Decoded, the ids read ../admin and a?b. Neither has the form of an id, so the whole link is
  // dropped and the app starts on Main instead of opening a screen with a bad parameter.
  it.each(['zelvoaluno://materiais/..%2Fadmin', 'zelvoaluno://channels/7/videos/a%3Fb'])(
    'drops %s, whose id is not an id',
    async (url) => {
      openedWith(url);
      await renderRouter({ signed: true });
      await afterSplash();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    },
  );

  it('follows links that arrive while running, only into the shown table', async () => {
    // Stays undefined until a handler subscribes to Linking, hence the optional calls below.
    let deliver: ((event: { url: string }) => void) | undefined;
    // Each subscription overwrites deliver, so the test speaks to the most recent handler even if
    // Router subscribes again after the sign-in.
    jest.mocked(Linking.addEventListener).mockImplementation((_type, handler) => {
      deliver = handler as (event: { url: string }) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const { rerender } = await renderRouter({ signed: false });
    await afterSplash();
    // Signed out, the material has no route in the shown table, so the link changes nothing.
    await act(async () => deliver?.({ url: 'zelvoaluno://materiais/8' }));
    expect(rootRouteNames()).toEqual(['Auth']);

    await rerender(<Router signed />);
    await act(async () => {});
    // The same address is delivered once more after the swap, and now the signed table has a route
    // for it.
    await act(async () => deliver?.({ url: 'zelvoaluno://materiais/8' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MaterialDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ materialId: 8 });
  });
});
