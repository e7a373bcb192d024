/*
 * Drives `LoadFlags` through changes of connection and checks which flags end up in the store. The
 * remote config mock plays the server: a test sets its values or its failure, mounts the component
 * on a fresh RootStore, then reports a connection state through the listener that the app
 * registered with NetInfo. Reachability outlives a single test, so the setup returns it to unknown
 * before each one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { netInfo } from '@/platform/netInfo';
import { RootStore } from '@/stores/RootStore';
import { initialFlags } from './flags';
import { LoadFlags } from './LoadFlags';

const remote = require('@test/mocks/remoteConfig') as typeof import('@test/mocks/remoteConfig');
const addEventListener = NetInfo.addEventListener as jest.Mock;

/** Reports a connection state as the platform would. */
const report = async (isConnected: boolean | null): Promise<void> => {
  // The newest registration is the one in force; the setup clears the earlier calls, so after a
  // mount this is the listener which that mount caused.
  const listener = addEventListener.mock.calls.at(-1)?.[0] as
    | ((state: Partial<NetInfoState>) => void)
    | undefined;
  if (!listener) throw new Error('nobody listens to the network state');
  await act(async () => {
    listener({ isConnected });
    // A turn of the timer queue lets the chain of awaits in `loadRemoteFlags` finish inside `act`,
    // before the caller reads the flags.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * Spelled out instead of taken from `initialFlags`, so that an edit of the JSON defaults shows up
 * as a failing test.
 */
const DEFAULTS = {
  flagAnswerSheet: false,
  flagAssignment: true,
  flagAssignmentMiddleSchool: true,
  flagClassroom: true,
  flagDigitalContent: true,
  flagNotifications: true,
  flagZelvoTV: true,
  flagSettings: true,
  flagValidateAccessKey: false,
  flagDownloadedContent: false,
};

const mount = async () => {
  const rootStore = new RootStore();
  const view = await renderWithProviders(<LoadFlags />, { rootStore, withNavigation: false });
  return { ...view, flags: () => rootStore.appSettingsStore.appSettingsState.flags };
};

beforeEach(async () => {
  // The reachability module keeps the last state for the whole run: start each test unknown.
  const stop = netInfo.subscribe(() => undefined);
  // `report` throws when nobody listens, hence the short-lived subscription around it.
  await report(null);
  stop();
  addEventListener.mockClear();
});

describe('LoadFlags', () => {
  it('the defaults are all on but the answer keys, the access key and the downloads', () => {
    expect(initialFlags).toEqual(DEFAULTS);
  });

  it('applies the defaults before reachability is known, without asking the server', async () => {
    // Differs from the default, so a load that ran too early would show in the flags as well as in
    // the fetch count.
    remote.__server.values = { flagZelvoTV: 'false' };
    const { flags } = await mount();
    expect(flags()).toEqual(DEFAULTS);
    expect(remote.__server.fetches).toBe(0);
  });

  it('once connected, reads every key of the defaults and of the server as a boolean', async () => {
    remote.__server.values = {
      flagZelvoTV: 'false',
      flagAnswerSheet: 'true',
      flagValidateAccessKey: 'YES',
      flagClassroom: 'enabled',
      flagExtra: '1',
    };
    const { flags } = await mount();
    await report(true);
    expect(remote.__config.defaultConfig).toEqual(DEFAULTS);
    expect(remote.__config.settings.minimumFetchIntervalMillis).toBe(600 * 1000);
    expect(flags()).toEqual({
      ...DEFAULTS,
      flagZelvoTV: false,
      flagAnswerSheet: true,
      flagValidateAccessKey: true,
      // Not one of the service's true forms.
      flagClassroom: false,
      flagExtra: true,
    });
  });

  it('puts the defaults back when the connection drops, and reloads when it returns', async () => {
    remote.__server.values = { flagZelvoTV: 'false' };
    const { flags } = await mount();
    await report(true);
    expect(flags().flagZelvoTV).toBe(false);

    await report(false);
    expect(flags()).toEqual(DEFAULTS);

    await report(true);
    expect(flags().flagZelvoTV).toBe(false);
    // The second load came within the cache expiry: served from the cache.
    expect(remote.__server.fetches).toBe(1);
  });

  it('a failed load keeps the defaults, and the next change of connection tries again', async () => {
    remote.__server.values = { flagAssignment: 'false' };
    remote.__server.failure = new Error('fetch failed');
    const { flags } = await mount();
    await report(true);
    expect(flags()).toEqual(DEFAULTS);

    remote.__server.failure = null;
    await report(false);
    await report(true);
    expect(flags().flagAssignment).toBe(false);
  });

  it('connected from the start, a failed first load leaves the defaults, not an empty record', async () => {
    // Makes the connection known before the mount, so the effect's first run already takes the
    // connected branch, with the record still empty.
    const stop = netInfo.subscribe(() => undefined);
    await report(true);
    stop();
    remote.__server.values = { flagAssignment: 'false' };
    remote.__server.failure = new Error('answered HTML');
    const { flags } = await mount();
    // No connection change is reported after the mount, so the failed load needs its own turn to
    // settle.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(remote.__server.fetches).toBe(1);
    expect(flags()).toEqual(DEFAULTS);
  });

  it('stops following the network when unmounted', async () => {
    const { unmount } = await mount();
    // What the mocked `addEventListener` returned is the function that ends the registration.
    const stop = addEventListener.mock.results.at(-1)?.value as jest.Mock;
    await act(async () => unmount());
    expect(stop).toHaveBeenCalled();
  });
});
