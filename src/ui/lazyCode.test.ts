/*
 * Checks the retry and sharing rules of `lazyCode` against a fake download that fails a set number
 * of times. Most cases replace the pauses with zeros and run on real timers; the last one keeps
 * the real pauses and moves a fake clock through them. The call count of the fake download tells
 * how many tries were made.
 */
import { CODE_RETRY_DELAYS_MS, lazyCode } from './lazyCode';

/**
 * The counter lives in the closure, so it runs on across separate `load` calls of the same test.
 */
const failingTimes = (failures: number) => {
  let calls = 0;
  const download = jest.fn(async () => {
    calls += 1;
    // The try number in the message lets a test tell which failure reached the caller.
    if (calls <= failures) throw new Error(`Loading chunk failed (${calls})`);
    return 'the code';
  });
  return download;
};

describe('lazyCode', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('after %i failed downloads loads the code, in %i tries', async (failures, tries) => {
    const download = failingTimes(failures);
    // Two pauses allow three tries: the first, plus one after each pause.
    const code = lazyCode(download, [0, 0]);
    await expect(code.load()).resolves.toBe('the code');
    expect(code.current).toBe('the code');
    expect(download).toHaveBeenCalledTimes(tries);
    // Once there, the code is not downloaded again.
    await code.load();
    expect(download).toHaveBeenCalledTimes(tries);
  });

  it('rejects after three failures, keeps nothing of them, and the next load starts over', async () => {
    const download = failingTimes(3);
    const code = lazyCode(download, [0, 0]);
    // The error of the last try is the one passed on; the first two are swallowed by the retries.
    await expect(code.load()).rejects.toThrow('Loading chunk failed (3)');
    expect(code.current).toBeUndefined();
    await expect(code.load()).resolves.toBe('the code');
    // Three failed tries of the first `load` plus one successful try of the second.
    expect(download).toHaveBeenCalledTimes(4);
  });

  it('shares one download between the callers that ask at once', async () => {
    const download = failingTimes(0);
    const code = lazyCode(download);
    // The second call comes while the first is pending and gets the same promise.
    await Promise.all([code.load(), code.load()]);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('pauses before each retry', async () => {
    jest.useFakeTimers();
    try {
      const download = failingTimes(2);
      // Not awaited yet: the promise can settle only after the clock below has moved.
      const loaded = lazyCode(download).load();
      // Moves no time, but lets the first rejection be handled so that the first pause starts.
      await jest.advanceTimersByTimeAsync(0);
      expect(download).toHaveBeenCalledTimes(1);
      // 299 ms of the 300 ms pause: one short of the retry.
      await jest.advanceTimersByTimeAsync(CODE_RETRY_DELAYS_MS[0] - 1);
      expect(download).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(download).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(CODE_RETRY_DELAYS_MS[1]);
      await expect(loaded).resolves.toBe('the code');
      expect(download).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
