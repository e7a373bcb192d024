/*
 * Checks that AppReview.launch requests the store's prompt only when one is available and that a
 * failure ends in the log. launch returns nothing to await, so each test waits a moment before
 * looking at the mocks.
 */
import * as StoreReview from 'expo-store-review';
import { AppReview } from './appReview';

const available = jest.mocked(StoreReview.isAvailableAsync);
const request = jest.mocked(StoreReview.requestReview);

/**
 * A zero timeout runs after the pending promise callbacks, by which time the availability check
 * and the request have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppReview.launch', () => {
  it('asks the store for its review prompt', async () => {
    AppReview.launch();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks nothing where the store has no prompt, and a failing prompt is only logged', async () => {
    available.mockResolvedValueOnce(false);
    AppReview.launch();
    await settle();
    expect(request).not.toHaveBeenCalled();

    // The log's warning is observed through console.warn, and the empty implementation keeps it
    // out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    request.mockRejectedValueOnce(new Error('no store'));
    // The rejection comes later, inside the promise chain, so the call itself must return
    // normally.
    expect(() => AppReview.launch()).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error on AppReview.launch'));
    warn.mockRestore();
  });
});
