/*
 * Checks the exact text a failure leaves on the console, with `console.warn` replaced by a silent
 * spy around each test. One test pins the whole line built from an axios error; a table then sends
 * texts holding secrets through `redact` alone and through `log.warn`, which must agree.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { log, redact } from './log';

describe('log', () => {
  let printed: jest.SpyInstance;
  beforeEach(() => {
    printed = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => printed.mockRestore());

  const line = (): string => String(printed.mock.calls[0]?.[0]);

  it('prints an HTTP failure as operation, method, path, status and message only', () => {
    // The query, the header and both bodies each carry something that must stay out of the log.
    // Comparing the whole line below, rather than searching it, fails on any extra field.
    const config = {
      method: 'post',
      baseURL: 'https://auth.zelvo.test/svc/auth',
      url: '/v2/auth/schoolApi?login=maria',
      headers: new AxiosHeaders({ Authorization: 'Basic c2VncmVkbw==' }),
      data: JSON.stringify({ login: 'maria', password: 'segredo123' }),
    };
    const error = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        config,
        data: { message: 'senha errada', token: 'rt-abc' },
      },
    );

    log.warn('Error on Login', error);

    expect(printed).toHaveBeenCalledTimes(1);
    // The path joins `/svc/auth` from the base URL with the request's own path, and `?login=maria`
    // is dropped.
    expect(line()).toBe(
      'Error on Login | POST | /svc/auth/v2/auth/schoolApi | 401 | Request failed with status code 401',
    );
  });

  it.each([
    ['a bearer header', 'sent Bearer abc.def-ghi', 'sent [redacted]'],
    ['a JWT', 'token eyJhbGciOi.eyJ1c2VyIjp7.c2lnbmF0dXJl end', 'token [redacted] end'],
    [
      "the engine's quote of unreadable JSON",
      `Unexpected token 'r', "rt-secret-"... is not valid JSON`,
      'Unexpected token [redacted] is not valid JSON',
    ],
  ])('hides %s in a message', (_, text, shown) => {
    expect(redact(text)).toBe(shown);
    log.warn('Operation', new Error(text));
    expect(line()).toBe(`Operation | ${shown}`);
  });
});
