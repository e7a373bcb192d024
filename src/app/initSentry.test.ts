/*
 * Checks that `initSentry` starts Sentry with the right options, falls back when device
 * information fails, and never rejects. The tests read the options that reached the mocked
 * `Sentry.init`; the breadcrumb ones then call the `beforeBreadcrumb` hook found there, which
 * `initSentry` itself does not pass.
 */
import * as Sentry from '@sentry/react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { initSentry } from './initSentry';

describe('initSentry', () => {
  // Clears the recorded calls, so `mock.calls[0]` is the test's own start.
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it('starts with release "bundle@version", the build number as dist, 0.2 and the ignored errors', async () => {
    await initSentry();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        release: 'br.com.zelvo.aluno@1.0.0',
        dist: '1',
        tracesSampleRate: 0.2,
        ignoreErrors: ["Cannot read property 'dismiss' of null", 'invalid token'],
      }),
    );
  });

  it('starts with the project address alone when device information fails', async () => {
    // The bundle id has been read by then, but the catch starts with `dsn` alone, so `release` is
    // left out whole, not half built.
    jest.spyOn(deviceInfo, 'getVersion').mockRejectedValueOnce(new Error('no version'));
    await initSentry();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0]?.[0];
    expect(options?.release).toBeUndefined();
    expect(options?.dist).toBeUndefined();
    expect(options).toHaveProperty('dsn');
  });

  it('never fails itself', async () => {
    jest.spyOn(deviceInfo, 'getBundleId').mockRejectedValueOnce(new Error('x'));
    // Both `try` blocks fail here: the bundle id sends control to the fallback, whose start throws
    // as well.
    jest.mocked(Sentry.init).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    await expect(initSentry()).resolves.toBeUndefined();
  });

  it('keeps only route names in navigation breadcrumbs', async () => {
    await initSentry();
    const options = jest.mocked(Sentry.init).mock.calls[0]?.[0];
    const crumb = options?.beforeBreadcrumb?.(
      {
        category: 'navigation',
        data: {
          from: { name: 'Login', params: { password: 'segredo' } },
          to: { name: 'EmailConfirmation', params: { password: 'segredo' } },
        },
      },
      undefined,
    );
    // Searching the serialized crumb finds the password at any depth.
    expect(JSON.stringify(crumb)).not.toContain('segredo');
    expect(crumb?.data).toEqual({ from: { name: 'Login' }, to: { name: 'EmailConfirmation' } });
  });

  it('keeps the access key and the query out of request breadcrumbs', async () => {
    await initSentry();
    const options = jest.mocked(Sentry.init).mock.calls[0]?.[0];
    const crumb = options?.beforeBreadcrumb?.(
      {
        category: 'xhr',
        data: {
          method: 'GET',
          status_code: 404,
          url: 'https://bff.example.com/v1/users/access-key/AB12CD?login=maria',
        },
      },
      undefined,
    );
    // The key after `access-key/` is replaced and the query dropped whole; method and status stay.
    expect(crumb?.data).toEqual({
      method: 'GET',
      status_code: 404,
      url: 'https://bff.example.com/v1/users/access-key/[redacted]',
    });
  });
});
