/*
 * Drives the authenticated client and its token refresh over a mocked transport, with the session
 * record written and read through the storage module. A test stores a session, scripts the
 * answers, sends requests, then compares what the caller got, what the mock's history says was
 * sent and what is left in storage. The client keeps the running refresh and the sign-out handler
 * in module state shared by the tests, so a test has to let its refresh end before the next one
 * starts.
 */
import type { AxiosError, AxiosRequestConfig } from 'axios';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import HttpClient, {
  HttpCodes,
  isSessionUrl,
  originOf,
  REFRESH_PATH,
  setSessionExpiredHandler,
} from './HttpClient';
import { log } from './log';

// Jest lifts this call above the imports, so the client already sees these addresses when it is
// loaded. The upload and video addresses are configured too but are not in `SESSION_SERVICES`,
// which lets the origin table below show that being configured is not enough to get the bearer.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    AUTH_BASE_URL: 'https://auth.zelvo.test',
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test/app',
    DIGITAL_CONTENT_BFF: 'https://content.zelvo.test/v1',
    CLASSROOM_BASE_URL: 'https://classroom.zelvo.test',
    UPLOAD_GOOGLE_BASE_URL: 'https://upload.drive.test/files',
    VIDEO_DOMAIN_BASE_URL: 'https://videos.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

const BFF = 'https://bff.zelvo.test/app';
const REFRESH_URL = `https://auth.zelvo.test${REFRESH_PATH}`;
const session = {
  userToken: 'old-user',
  refreshToken: 'old-refresh',
  firebaseDeviceToken: 'fcm-1',
};
/**
 * Both tokens must be non-empty strings or the refresh counts as failed; `profiles` is not read by
 * it.
 */
const newGrant = { authResponse: { token: 'new-user', refreshToken: 'new-refresh', profiles: [] } };

const bearerOf = (config: AxiosRequestConfig): unknown =>
  (config.headers as Record<string, unknown> | undefined)?.Authorization;

/** A promise the test resolves, to hold an answer until every request has failed. */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

/**
 * Awaits a request that must fail and returns its rejection as a value. The closing throw stands
 * outside the `try`: inside it, the `catch` would hand that error back as if the request had
 * failed.
 */
const failureOf = async (request: Promise<unknown>): Promise<AxiosError> => {
  try {
    await request;
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('the request did not fail');
};

/**
 * The refresh goes out over a second client that borrows HttpClient's adapter for the call, so
 * this one mock records it next to the ordinary requests.
 */
const refreshCalls = (mock: MockAdapter) => mock.history.post.filter((c) => c.url === REFRESH_URL);

describe('HttpClient', () => {
  let mock: MockAdapter;
  let expired: jest.Mock;

  beforeEach(async () => {
    mock = mockHttp(HttpClient);
    expired = jest.fn();
    setSessionExpiredHandler(expired);
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    await storeObject(StorageConstants.AuthPersistedObj, session);
  });
  afterEach(() => {
    mock.restore();
    // The handler lives in the client's module, not in the mock, so it would otherwise stay set
    // for the next test.
    setSessionExpiredHandler(null);
    jest.restoreAllMocks();
  });

  it('puts the stored user token in place of any Authorization the caller gave', async () => {
    mock.onGet(`${BFF}/v1/personal-data`).reply((config) => [200, { bearer: bearerOf(config) }]);
    const answer = await HttpClient.get(`${BFF}/v1/personal-data`, {
      headers: { Authorization: 'Bearer in-memory-token' },
    });
    expect(answer.data).toEqual({ bearer: 'Bearer old-user' });
  });

  // Traced for one of the three: sent with `old-user`, answered 401, held at the shared refresh,
  // repeated with `new-user`, answered 200. Its entry in `sent` therefore lists two bearers, while
  // the refresh address was asked one time in total.
  it('refreshes once for three 401s at once and repeats each with the new token', async () => {
    const refreshAnswer = deferred<[number, unknown]>();
    const sent: Record<string, unknown[]> = {};
    mock.onGet(new RegExp(`^${BFF}/items/\\d$`)).reply((config) => {
      const bearer = bearerOf(config);
      (sent[config.url!] ??= []).push(bearer);
      return bearer === 'Bearer new-user' ? [200, { url: config.url }] : [401, {}];
    });
    let refreshesSeen = 0;
    mock.onPost(REFRESH_URL).reply(() => {
      refreshesSeen += 1;
      return refreshAnswer.promise;
    });

    const requests = [1, 2, 3].map((n) => HttpClient.get(`${BFF}/items/${n}`));
    // Hold the refresh until the three 401s have all come back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Object.keys(sent)).toHaveLength(3);
    refreshAnswer.resolve([200, newGrant]);
    const answers = await Promise.all(requests);

    expect(answers.map((a) => a.data.url)).toEqual([1, 2, 3].map((n) => `${BFF}/items/${n}`));
    expect(refreshesSeen).toBe(1);
    const refresh = refreshCalls(mock)[0]!;
    expect(JSON.parse(refresh.data)).toEqual({ token: 'old-refresh' });
    expect(bearerOf(refresh)).toBeUndefined();
    for (const bearers of Object.values(sent)) {
      expect(bearers).toEqual(['Bearer old-user', 'Bearer new-user']);
    }
    // The device token and any other field of the record stay.
    await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toEqual({
      userToken: 'new-user',
      refreshToken: 'new-refresh',
      firebaseDeviceToken: 'fcm-1',
    });
    expect(expired).not.toHaveBeenCalled();
  });

  // `/slow` goes out with `old-user` and its 401 arrives when no refresh is running any more. The
  // client then compares the bearer it sent with the stored token, `old-user` against `new-user`,
  // and goes straight to the repeat.
  it('repeats without a new refresh a 401 that comes back after the refresh ended', async () => {
    const lateAnswer = deferred<[number, unknown]>();
    mock
      .onGet(`${BFF}/fast`)
      .reply((config) => (bearerOf(config) === 'Bearer new-user' ? [200, 'fast'] : [401, {}]));
    mock
      .onGet(`${BFF}/slow`)
      .reply((config) =>
        bearerOf(config) === 'Bearer new-user' ? [200, 'slow'] : lateAnswer.promise,
      );
    mock.onPost(REFRESH_URL).reply(200, newGrant);

    const slow = HttpClient.get(`${BFF}/slow`);
    // Waiting here fixes the order: `/fast` resolves after its own refresh has stored the new
    // pair, so the late 401 released next is sure to find it.
    await expect(HttpClient.get(`${BFF}/fast`)).resolves.toMatchObject({ data: 'fast' });
    lateAnswer.resolve([401, {}]);

    await expect(slow).resolves.toMatchObject({ data: 'slow' });
    expect(refreshCalls(mock)).toHaveLength(1);
  });

  // The repeat runs on the client without interceptors, so its 401 is not examined again and
  // cannot start a loop. That leaves two GETs and one refresh.
  it('hands back a second 401 on the repeat without refreshing again', async () => {
    mock.onGet(`${BFF}/locked`).reply(401, { message: 'still no' });
    mock.onPost(REFRESH_URL).reply(200, newGrant);
    const failure = await failureOf(HttpClient.get(`${BFF}/locked`));
    expect(failure.response?.status).toBe(HttpCodes.unauthorized);
    expect(failure.response?.data).toEqual({ message: 'still no' });
    expect(bearerOf(failure.config!)).toBe('Bearer new-user');
    expect(refreshCalls(mock)).toHaveLength(1);
    expect(mock.history.get).toHaveLength(2);
  });

  it('hands on a repeat that fails without an answer without the new token in it', async () => {
    mock.onGet(`${BFF}/flaky`).replyOnce(401).onGet(`${BFF}/flaky`).networkError();
    mock.onPost(REFRESH_URL).reply(200, newGrant);
    const failure = await failureOf(HttpClient.get(`${BFF}/flaky`));
    // What a caller might keep of the failure: nothing of it names either token.
    const kept = JSON.stringify({ ...failure, message: failure.message, config: failure.config });
    expect(kept).not.toMatch(/new-user|new-refresh|old-user|Bearer/);
    expect(failure.config).toBeUndefined();
    expect(JSON.parse(failure.message)).toMatchObject({ method: 'GET', url: `${BFF}/flaky` });
    expect(refreshCalls(mock)).toHaveLength(1);
    expect(mock.history.get).toHaveLength(2);
  });

  // A 401 from the refresh address itself must not set off another refresh, although that address
  // belongs to a session service; it ends like the 400 because the refresh call has no
  // interceptors.
  it.each([400, 401])(
    'when the refresh answers %i: clears the store, gives each caller its first 401, signs out',
    async (status) => {
      await storeObject(StorageConstants.UserPersistedObj, { id: 7 });
      mock.onGet(new RegExp(`^${BFF}/items/\\d$`)).reply((config) => [401, { url: config.url }]);
      mock.onPost(REFRESH_URL).reply(status, { message: 'expired' });

      const failures = await Promise.all(
        [1, 2, 3].map((n) => failureOf(HttpClient.get(`${BFF}/items/${n}`))),
      );

      expect(failures.map((f) => [f.response?.status, f.response?.data])).toEqual(
        [1, 2, 3].map((n) => [401, { url: `${BFF}/items/${n}` }]),
      );
      expect(refreshCalls(mock)).toHaveLength(1);
      expect(mock.history.get).toHaveLength(3);
      await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toBeNull();
      await expect(getObject(StorageConstants.UserPersistedObj)).resolves.toBeNull();
      expect(expired).toHaveBeenCalledTimes(1);

      // A new sign-in stores a new pair: its first 401 starts a refresh of its own.
      await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'u2', refreshToken: 'r2' });
      mock.onPost(REFRESH_URL).reply(200, newGrant);
      // `/items/4` gets 401 with either token, so this call fails as well; what counts is that the
      // refresh it started sent `r2`, which shows that the earlier failed refresh no longer blocks
      // a new one.
      await failureOf(HttpClient.get(`${BFF}/items/4`));
      expect(refreshCalls(mock)).toHaveLength(2);
      expect(JSON.parse(refreshCalls(mock)[1]!.data)).toEqual({ token: 'r2' });
    },
  );

  it.each([
    ['without authResponse', { message: 'ok' }],
    ['with an empty token', { authResponse: { token: '', refreshToken: 'r' } }],
  ])('treats a refresh answer %s as a failed refresh', async (_, body) => {
    mock.onGet(`${BFF}/a`).reply(401);
    mock.onPost(REFRESH_URL).reply(200, body);
    const failure = await failureOf(HttpClient.get(`${BFF}/a`));
    expect(failure.response?.status).toBe(401);
    expect(mock.history.get).toHaveLength(1);
    await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toBeNull();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // The stored record loses its `refreshToken` while the answer is held back. On arrival the
  // client compares `undefined` with `old-refresh`, drops the new grant and leaves the record as
  // the sign-out wrote it, and the caller gets its first 401.
  it('does not bring a session back when the student signed out during the refresh', async () => {
    const refreshAnswer = deferred<[number, unknown]>();
    mock.onGet(`${BFF}/a`).reply(401);
    mock.onPost(REFRESH_URL).reply(() => refreshAnswer.promise);
    const request = failureOf(HttpClient.get(`${BFF}/a`));
    // Gives the 401 time to come back and the refresh time to read `old-refresh`; replacing the
    // record sooner would test a refresh without a token instead.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await storeObject(StorageConstants.AuthPersistedObj, { firebaseDeviceToken: 'fcm-1' });
    refreshAnswer.resolve([200, newGrant]);

    expect((await request).response?.status).toBe(401);
    await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toEqual({
      firebaseDeviceToken: 'fcm-1',
    });
    expect(mock.history.get).toHaveLength(1);
  });

  // The URL is cut at the first `?` or `#`, which drops the login in the query, and the body with
  // the password is never copied into the message.
  it('turns a failure without an answer into JSON text without headers or body', async () => {
    mock.onPost(`${BFF}/v1/users?login=maria`).networkError();
    const failure = await failureOf(
      HttpClient.post(`${BFF}/v1/users?login=maria`, { password: 'segredo123' }),
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure.response).toBeUndefined();
    expect(failure.config).toBeUndefined();
    const described = JSON.parse(failure.message);
    expect(described).toMatchObject({
      method: 'POST',
      message: 'Network Error',
      url: `${BFF}/v1/users`,
    });
    expect(failure.message).not.toMatch(/old-user|segredo123|maria|Authorization/);
    expect(refreshCalls(mock)).toHaveLength(0);
  });

  it('passes any other failure through unchanged, answer included', async () => {
    mock.onGet(`${BFF}/missing`).reply(404, { message: 'not here' });
    const failure = await failureOf(HttpClient.get(`${BFF}/missing`));
    expect(failure.response?.status).toBe(HttpCodes.notFound);
    expect(failure.response?.data).toEqual({ message: 'not here' });
    expect(refreshCalls(mock)).toHaveLength(0);
  });

  // The request step rejects before the transport is reached, hence the empty history. That
  // rejection still passes through the failure step, which takes the method from the config
  // attached to the error.
  it.each([
    ['nothing is stored', null],
    ['the record holds only the device token', { firebaseDeviceToken: 'fcm-1' }],
  ])('sends nothing when %s', async (_, record) => {
    await storeObject(StorageConstants.AuthPersistedObj, record);
    mock.onGet(`${BFF}/a`).reply(200, {});
    const failure = await failureOf(HttpClient.get(`${BFF}/a`));
    expect(mock.history.get).toHaveLength(0);
    expect(refreshCalls(mock)).toHaveLength(0);
    expect(failure.response).toBeUndefined();
    expect(JSON.parse(failure.message)).toMatchObject({ name: 'NoSessionError', method: 'GET' });
  });

  it('sends a request elsewhere as the caller built it, and does not refresh its 401', async () => {
    await storeObject(StorageConstants.AuthPersistedObj, null);
    const upload = 'https://upload.drive.test/files?uploadType=multipart';
    mock.onPost(upload).reply((config) => [200, { bearer: bearerOf(config) }]);
    const answer = await HttpClient.post(upload, {}, { headers: { Authorization: 'Bearer g' } });
    expect(answer.data).toEqual({ bearer: 'Bearer g' });

    await storeObject(StorageConstants.AuthPersistedObj, session);
    const fileLink = 'https://files.example.com/chapter.pdf';
    // `null` makes a missing header visible: `toEqual` would treat an undefined property as
    // absent.
    mock.onGet(fileLink).reply((config) => [401, { bearer: bearerOf(config) ?? null }]);
    const failure = await failureOf(HttpClient.get(fileLink));
    expect(failure.response?.data).toEqual({ bearer: null });
    expect(refreshCalls(mock)).toHaveLength(0);
  });

  // Scheme, host and port are compared and the path is ignored, so `/other` counts although the
  // configured address ends in `/app`. Port 443 equals no port on https, while 8443, plain http, a
  // longer host name or user info makes the address foreign.
  it.each([
    ['https://bff.zelvo.test/app/v1/x', true],
    ['HTTPS://BFF.ZELVO.TEST/other', true],
    ['https://auth.zelvo.test:443/v2/auth/schoolApi', true],
    ['https://classroom.zelvo.test/posts?x=1', true],
    ['https://videos.zelvo.test/v/1', false],
    ['https://upload.drive.test/files', false],
    ['https://bff.zelvo.test.evil.example/app', false],
    ['https://evil.example@bff.zelvo.test/app', false],
    ['https://bff.zelvo.test:8443/app', false],
    ['http://bff.zelvo.test/app', false],
    ['/relative/path', false],
    ['', false],
  ])('counts %s as one of our services: %s', (url, ours) => {
    expect(isSessionUrl(url)).toBe(ours);
  });

  it('reads an origin without default port or user info', () => {
    expect(originOf('http://127.0.0.1:80/svc')).toBe('http://127.0.0.1');
    expect(originOf('http://127.0.0.1:8787/svc')).toBe('http://127.0.0.1:8787');
    expect(originOf('https://a@b.test')).toBeUndefined();
  });

  it('names each status both ways', () => {
    expect(HttpCodes.tooManyRequests).toBe(429);
    expect(HttpCodes[504]).toBe('gatewayTimeout');
    expect(HttpCodes[HttpCodes.notAcceptable]).toBe('notAcceptable');
  });
});
