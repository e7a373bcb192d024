/*
 * Checks the percent calculation and the update component against a mocked expo-updates module.
 * Most tests queue an answer for the check and one for the download, render the component, flush
 * the pending promises and then read the overlay and the reload count. Downloads are held open
 * with a deferred promise, because the overlay exists only between the start and the end of a
 * download. Two tests replace otaUpdate.sync itself to reach cases the mocked service does not
 * produce.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, StyleSheet } from 'react-native';
import { otaUpdate } from '@/platform/otaUpdate';
import { CodePush, progressPercent } from './CodePush';

/**
 * The cast exposes the jest mocks and __emitState, a helper of the mock with which a test plays
 * the service's download state to the app.
 */
const updatesMock = Updates as unknown as {
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
  __emitState(context: object): void;
};

/**
 * A positive answer of the update check. The metadata is the part that varies, since it carries
 * the mandatory flag.
 */
const available = (metadata: object) => ({
  isAvailable: true,
  isRollBackToEmbedded: false,
  manifest: { id: 'u1', metadata },
});

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so resolve is
 * assigned before the function returns, which is what the definite assignment mark relies on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

/**
 * An empty async act lets queued promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const flush = () => act(async () => {});

/**
 * The bar's style is an array of a fixed style and a width, so it is flattened before the width is
 * read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('progressPercent', () => {
  // With 512 bytes of an unknown total there is no fraction to fall back on, so the result is 0.
  // 1500 of 1000 bytes would be 150 and is capped at 100, and NaN becomes 0 instead of reaching
  // the style.
  it.each([
    [{ receivedBytes: 0, totalBytes: 0 }, 0],
    [{ receivedBytes: 512, totalBytes: 0 }, 0],
    [{ receivedBytes: 250, totalBytes: 1000 }, 25],
    [{ receivedBytes: 1500, totalBytes: 1000 }, 100],
    [{ fraction: 0.4 }, 40],
    [{ fraction: Number.NaN }, 0],
    [{}, 0],
  ])('%j gives %d', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });
});

describe('CodePush', () => {
  it('draws nothing when there is no update', async () => {
    await render(<CodePush />);
    await flush();
    expect(screen.queryByText('Atualizando aplicativo...')).toBeNull();
    expect(updatesMock.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('covers the app while a mandatory update downloads, then installs it', async () => {
    updatesMock.checkForUpdateAsync.mockResolvedValueOnce(available({ mandatory: true }));
    // Left pending, so that the overlay can be inspected before the download ends.
    const download = deferred<{ isNew: boolean; manifest: object }>();
    updatesMock.fetchUpdateAsync.mockReturnValueOnce(download.promise);

    await render(<CodePush />);
    await flush();
    expect(screen.getByText('Atualizando aplicativo...')).toBeTruthy();
    expect(screen.getByText('O aplicativo estará disponível em breve')).toBeTruthy();
    expect(widthOf('ota-update-bar-fill')).toBe('0%');

    // A fraction of 0.4 becomes 40 percent.
    await act(async () => updatesMock.__emitState({ isDownloading: true, downloadProgress: 0.4 }));
    expect(widthOf('ota-update-bar-fill')).toBe('40%');
    // The service reports a fraction, not bytes: no byte counter.
    expect(screen.queryByText(/^\(/)).toBeNull();

    // Ending the download triggers the reload and moves the status on, which takes the overlay
    // away.
    await act(async () => download.resolve({ isNew: true, manifest: {} }));
    expect(updatesMock.reloadAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Atualizando aplicativo...')).toBeNull();
  });

  it('installs an optional update without any overlay', async () => {
    // The metadata has no mandatory key, which has to count as optional.
    updatesMock.checkForUpdateAsync.mockResolvedValueOnce(available({ label: 'v7' }));
    const download = deferred<{ isNew: boolean; manifest: object }>();
    updatesMock.fetchUpdateAsync.mockReturnValueOnce(download.promise);

    await render(<CodePush />);
    await flush();
    // The download is in progress here, so the absent overlay shows that the status alone is not
    // enough to draw it.
    await act(async () => updatesMock.__emitState({ isDownloading: true, downloadProgress: 0.5 }));
    expect(screen.queryByText('Atualizando aplicativo...')).toBeNull();
    await act(async () => download.resolve({ isNew: true, manifest: {} }));
    expect(updatesMock.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('drops a package the service refuses and keeps the app running', async () => {
    // The flag comes as the string 'true' here, not as a boolean. The refused download must end
    // without a reload and without an overlay left behind.
    updatesMock.checkForUpdateAsync.mockResolvedValueOnce(available({ mandatory: 'true' }));
    updatesMock.fetchUpdateAsync.mockRejectedValueOnce(new Error('invalid code signing'));
    await render(<CodePush />);
    await flush();
    expect(updatesMock.reloadAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Atualizando aplicativo...')).toBeNull();
  });

  it('shows the byte counter once bytes are reported', async () => {
    jest.spyOn(otaUpdate, 'checkForUpdate').mockResolvedValueOnce({ mandatory: true, label: null });
    // Replaces the wrapper's sync so that the test can call the callbacks itself with byte counts.
    const sync = jest.spyOn(otaUpdate, 'sync').mockImplementationOnce(async (callbacks) => {
      callbacks.onStatus('DOWNLOADING_PACKAGE');
      // A report of 0 of 0 bytes is valid input: it gives 0 percent and keeps the counter hidden
      // until a byte has arrived.
      callbacks.onProgress({ receivedBytes: 0, totalBytes: 0 });
      await Promise.resolve();
      callbacks.onProgress({ receivedBytes: 1234, totalBytes: 4000 });
    });
    await render(<CodePush />);
    await flush();
    expect(sync).toHaveBeenCalledTimes(1);
    // 1234 / 4000 is 30.85 percent. The text shows it rounded to 31, while the bar keeps the exact
    // width.
    expect(screen.getByText('(1234/4000) - 31%')).toBeTruthy();
    expect(widthOf('ota-update-bar-fill')).toBe('30.85%');
  });

  it('logs "ERROR ON CODEPUSH" when a call throws at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws before any promise exists, so the catch on the promise chain cannot see it; the try
    // block around the call has to.
    jest.spyOn(otaUpdate, 'sync').mockImplementationOnce(() => {
      throw new Error('not configured');
    });
    await render(<CodePush />);
    await flush();
    expect(warn).toHaveBeenCalledWith('ERROR ON CODEPUSH | not configured');
    warn.mockRestore();
  });

  it('checks again each time the app returns to the foreground', async () => {
    // The handlers are collected so that the test can play the app states itself.
    const listeners: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    await render(<CodePush />);
    await flush();
    // One run asks for both a sync and a check, yet the service is expected to be asked once.
    expect(updatesMock.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    // The background state has to come first, because a change to active counts as a return only
    // after another state.
    await act(async () => listeners.forEach((l) => l('background')));
    await act(async () => listeners.forEach((l) => l('active')));
    expect(updatesMock.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });

  it('a return to the foreground during a mandatory download keeps it and its overlay', async () => {
    const listeners: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // A lasting answer, so that a check made after the return to the foreground would find the
    // update as well.
    updatesMock.checkForUpdateAsync.mockResolvedValue(available({ mandatory: true }));
    const download = deferred<{ isNew: boolean; manifest: object }>();
    // A second download would be rejected and would end the overlay. The single expected call
    // below proves that none was started.
    updatesMock.fetchUpdateAsync
      .mockReturnValueOnce(download.promise)
      .mockRejectedValue(new Error('a download is already running'));

    await render(<CodePush />);
    await flush();
    expect(screen.getByText('Atualizando aplicativo...')).toBeTruthy();
    await act(async () => listeners.forEach((l) => l('background')));
    await act(async () => listeners.forEach((l) => l('active')));
    await flush();

    expect(updatesMock.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Atualizando aplicativo...')).toBeTruthy();
    await act(async () => download.resolve({ isNew: true, manifest: {} }));
    expect(updatesMock.reloadAsync).toHaveBeenCalledTimes(1);
    // Unlike the Once variants, the lasting answer stays in the mock until it is reset.
    updatesMock.checkForUpdateAsync.mockReset();
    spy.mockRestore();
  });
});
