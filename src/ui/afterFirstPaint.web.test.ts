/*
 * Checks that the browser's wrapper holds a task until the first screen is reported, then starts
 * it and passes its result or failure on. The first-screen state is reset before each test, since
 * the first one needs it unset.
 */
import { firstScreenShown, resetFirstScreenForTests } from '@/app/afterFirstScreen';
import { afterFirstPaint } from './afterFirstPaint.web';

beforeEach(() => resetFirstScreenForTests());

test('holds a download until the first screen is painted, then runs each at once', async () => {
  const download = jest.fn(() => Promise.resolve('code'));
  const deferred = afterFirstPaint(download);
  const first = deferred();
  // A real wait, giving a download that starts too early time to show.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(download).not.toHaveBeenCalled();

  firstScreenShown();
  await expect(first).resolves.toBe('code');
  await expect(deferred()).resolves.toBe('code');
  // Nothing is cached: each call of the wrapped task runs it again.
  expect(download).toHaveBeenCalledTimes(2);
});

test('hands on a failed download to its caller', async () => {
  firstScreenShown();
  const failing = afterFirstPaint(() => Promise.reject(new Error('offline')));
  await expect(failing()).rejects.toThrow('offline');
});
