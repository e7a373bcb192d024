/*
 * Drives the auth store of a real `RootStore` through sign-in, school choice, school switch,
 * restore and logout, with mocked HTTP answers. Each test gets a new root, a new adapter and
 * stubbed user-store methods, then checks the requests sent, the store's state, the stored session
 * record, the routes pushed and what the user load received. Sign-in goes on after its promise
 * resolves, so most tests call `settle` before they look. The session record links the flows:
 * sign-in writes it, restore and school switch read it, and logout removes it.
 */
import { StackActions } from '@react-navigation/native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { navigationRef } from '@/app/navigationRef';
import { alert } from '@/platform/alert';
import { ApiService } from '@/services/ApiService';
import HttpClient, { REFRESH_PATH } from '@/services/HttpClient';
import { log } from '@/services/log';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { registerToastHost } from '@/ui/toast/showToast';
import { NO_PERSISTED_DATA } from './AuthStore';
import { RootStore } from './RootStore';
import { onSignOut } from './signOut';

// Jest hoists this call above the imports, so the stores and HTTP clients load with the test
// addresses. Both the named and the default export are replaced, so either import style sees the
// same config.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_API_KEY: 'app-key-123',
    AUTH_BASE_URL: 'https://auth.zelvo.test',
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

const AUTH = 'https://auth.zelvo.test';
/**
 * Builds an unsigned token: header, payload and an empty signature after the last dot. That is
 * enough for code that only decodes the payload.
 */
const jwt = (payload: object): string =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(
    JSON.stringify(payload),
  ).toString('base64url')}.`;
const grades = [{ id: 8, name: '8º ano', kavoriContentYear: 8 }];
const userToken = jwt({ user: { id: 1001, grades } });
/**
 * A successful login answer for a student, whose profile has id 2. Overrides are shallow: passing
 * `profiles` replaces the whole list.
 */
const grant = (overrides: object = {}) => ({
  token: userToken,
  refreshToken: 'refresh-1',
  profiles: [{ id: 2, schools: [{ id: 501, name: 'Colégio Zelvo Centro' }] }],
  ...overrides,
});
const school = (id: number) => ({ id, name: `Escola ${id}` });
/**
 * The student profile, id 2, comes second by default, after a profile 3 without schools. Code that
 * simply took the first profile would find no school here.
 */
const tinyAnswer = (schools: object[], profiles?: object[]) => ({
  tinySessionToken: {
    tinySessionToken: 'tiny-1',
    user: {
      userId: 1001,
      profiles: profiles ?? [
        { id: 3, schools: [] },
        { id: 2, schools },
      ],
    },
  },
});

/** Lets the steps started without waiting (sign-in after the login, the user load) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives the body of the first POST to the path, or null when none was sent, so a missing request
 * shows up as a failed comparison and not as a parse error.
 */
const bodyOf = (mock: MockAdapter, path: string) =>
  JSON.parse(mock.history.post.find((c) => c.url === path)?.data ?? 'null');

describe('AuthStore', () => {
  let root: RootStore;
  let mock: MockAdapter;
  let users: {
    getUser: jest.Mock;
    getPersistedUser: jest.Mock;
    bindUserAccountToAccessKey: jest.Mock;
  };
  let pushed: string[];

  beforeEach(() => {
    root = new RootStore();
    // The restore stub answers a recognisable text, so a test can tell that `getPersistedState`
    // passes on the user store's answer.
    users = {
      getUser: jest.fn(async () => undefined),
      getPersistedUser: jest.fn(async () => 'user restored'),
      bindUserAccountToAccessKey: jest.fn(async () => undefined),
    };
    // The user store's own calls are its business: here only what the session hands it counts.
    for (const [name, fn] of Object.entries(users)) {
      Object.defineProperty(root.userStore, name, { value: fn, configurable: true });
    }
    // Covers `ApiService` only; the token refresh test puts a second adapter on `HttpClient`.
    mock = mockHttp(ApiService);
    pushed = [];
    // No navigator is mounted, so the ref is reported as ready and each dispatched action is
    // reduced to its route name in `pushed`.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      pushed.push((action as ReturnType<typeof StackActions.push>).payload.name);
    });
    jest.spyOn(alert, 'show').mockImplementation(() => {});
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    jest.spyOn(log, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    mock.restore();
    jest.restoreAllMocks();
  });

  // Looks the store up at each call, because `beforeEach` replaces `root`.
  const auth = () => root.authStore;

  describe('signInRequest', () => {
    it('with one school runs the tiny-session login at once and opens the session', async () => {
      mock.onPost('/v2/auth/schoolApi').reply(200, tinyAnswer([school(501)]));
      mock.onPost('/v2/auth/tinySession').reply(200, { authResponse: grant() });

      await auth().signInRequest('aluno.demo', 'zelvo2027', 'push-1');
      await settle();

      expect(bodyOf(mock, '/v2/auth/schoolApi')).toEqual({
        login: 'aluno.demo',
        password: 'zelvo2027',
        fcmToken: { token: 'push-1', origin: 'zelvo-app-student' },
      });
      // All but the push token comes from the first answer: user 1001, profile 2, its only school
      // 501 and the tiny-session token.
      expect(bodyOf(mock, '/v2/auth/tinySession')).toEqual({
        userId: 1001,
        profileId: 2,
        schoolId: 501,
        token: 'tiny-1',
        fcmToken: { token: 'push-1', origin: 'zelvo-app-student' },
      });
      // The record joins the grant's token pair with the push token given to `signInRequest`.
      await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toEqual({
        userToken,
        refreshToken: 'refresh-1',
        firebaseDeviceToken: 'push-1',
      });
      // The school list is stored even when there was nothing to choose.
      await expect(getObject(StorageConstants.TinySessionSchools)).resolves.toEqual([school(501)]);
      expect(auth().authState).toMatchObject({
        signed: true,
        loading: false,
        login: 'aluno.demo',
        token: userToken,
        error: undefined,
      });
      // The grades come from the decoded token's payload, the login from the sign-in call.
      expect(users.getUser).toHaveBeenCalledWith(grades, 'aluno.demo');
      expect(pushed).toEqual([]);
    });

    it('with two schools stores both, pushes "ProfileChoose" and waits for the choice', async () => {
      mock.onPost('/v2/auth/schoolApi').reply(200, tinyAnswer([school(501), school(502)]));

      await auth().signInRequest('aluno.duasescolas', 'zelvo2027', 'push-1');
      await settle();

      await expect(getObject(StorageConstants.TinySessionSchools)).resolves.toEqual([
        school(501),
        school(502),
      ]);
      expect(pushed).toEqual(['ProfileChoose']);
      expect(auth().authState).toMatchObject({
        signed: false,
        loading: false,
        tinySessionToken: 'tiny-1',
        tinySessionSchools: [school(501), school(502)],
        tinySessionUser: { userId: 1001 },
      });
      // The second login must wait for the choice: only the school lookup has been sent, and no
      // session record exists yet.
      expect(mock.history.post.map((c) => c.url)).toEqual(['/v2/auth/schoolApi']);
      await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toBeNull();
    });

    it('signs in straight from a grant', async () => {
      mock.onPost('/v2/auth/schoolApi').reply(200, { authResponse: grant() });
      await auth().signInRequest('aluno', 'senha', undefined);
      await settle();
      expect(auth().authState.signed).toBe(true);
      // A missing push token is stored as an empty string, so the field is still present in the
      // record.
      await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toMatchObject({
        firebaseDeviceToken: '',
      });
    });

    // Each row holds a name, a step that prepares the answers and the expected message. The step
    // is a function because `mock` is only assigned in `beforeEach`, after this table has been
    // built.
    it.each([
      ['wrong credentials', () => mock.onPost('/v2/auth/schoolApi').reply(401), /without answer/],
      [
        'an answer with neither token',
        () => mock.onPost('/v2/auth/schoolApi').reply(200, { authResponse: { token: '' } }),
        /^login answer without token$/,
      ],
      [
        'a tiny session without the student profile',
        () =>
          mock.onPost('/v2/auth/schoolApi').reply(200, tinyAnswer([], [{ id: 3, schools: [] }])),
        /student school/,
      ],
      [
        'a tiny session without schools',
        () => mock.onPost('/v2/auth/schoolApi').reply(200, tinyAnswer([])),
        /student school/,
      ],
      [
        'a failed tiny-session login',
        () => {
          // The school lookup succeeds here, so the failure can only come from the second request.
          mock.onPost('/v2/auth/schoolApi').reply(200, tinyAnswer([school(501)]));
          mock.onPost('/v2/auth/tinySession').reply(500);
        },
        /without grant/,
      ],
      [
        'a token that cannot be decoded',
        () =>
          mock.onPost('/v2/auth/schoolApi').reply(200, { authResponse: grant({ token: 'nope' }) }),
        /Invalid token/,
      ],
    ])('ends %s with loading false and code 100', async (_, arrange, message) => {
      arrange();
      // Takes away the silent spy from `beforeEach` so that the real logger runs. What it hands to
      // `console.warn` is captured and searched below for the password and the push token.
      jest.mocked(log.warn).mockRestore();
      const printed = jest.spyOn(globalThis.console, 'warn').mockImplementation(() => {});
      await auth().signInRequest('aluno', 'senha-secreta', 'push-1');
      await settle();
      expect(auth().loading).toBe(false);
      expect(auth().signed).toBe(false);
      expect(auth().error?.code).toBe(100);
      // For these failures `type` carries the `Error` itself, while the unactivated and teacher
      // cases put a string there. Code that reads `type` must cope with both.
      expect(auth().error?.type).toBeInstanceOf(Error);
      expect(String((auth().error?.type as Error).message)).toMatch(message);
      await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toBeNull();
      expect(JSON.stringify(printed.mock.calls)).not.toMatch(/senha-secreta|push-1/);
    });

    it('shows "Oops..." to a teacher and stores nothing', async () => {
      // The grant is valid and has a school, but its only profile is 3, so the refusal rests on
      // the missing student profile.
      mock.onPost('/v2/auth/schoolApi').reply(200, {
        authResponse: grant({ profiles: [{ id: 3, schools: [school(501)] }] }),
      });
      await auth().signInRequest('professor.demo', 'zelvo2027', 'push-1');
      await settle();
      expect(alert.show).toHaveBeenCalledWith(
        'Oops...',
        expect.stringContaining('exclusivo para estudantes'),
      );
      // The refusal is told through the alert, and the error becomes the blank pair of empty type
      // and code 0, not the 100 of a failed login.
      expect(auth().authState).toMatchObject({
        signed: false,
        loading: false,
        error: { type: '', code: 0 },
      });
      await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toBeNull();
      expect(users.getUser).not.toHaveBeenCalled();
    });

    // `emailValid` picks the error type: false gives `invalidEmail`, true gives `invalidKey`.
    // Neither blocks the session, so `signed` and an error with code 401 hold at the same time.
    it.each([
      [false, 'invalidEmail'],
      [true, 'invalidKey'],
    ])('an unactivated grant (emailValid %s) sets %s, 401 and still opens', async (valid, type) => {
      mock.onPost('/v2/auth/schoolApi').reply(200, {
        authResponse: grant({ unactivatedUserResponse: { emailValid: valid } }),
      });
      await auth().signInRequest('aluno.naoativado', 'zelvo2027', 'push-1');
      await settle();
      expect(auth().error).toEqual({ type, code: 401 });
      expect(auth().signed).toBe(true);
      await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toMatchObject({
        userToken,
      });
    });
  });

  it('multiSchoolSignIn signs in at the chosen school with the kept push token', async () => {
    // `multiSchoolSignIn` takes no push token, so the one kept here is what must appear in its
    // request.
    await auth().setFcmToken('push-9');
    mock.onPost('/v2/auth/schoolApi').reply(200, tinyAnswer([school(501), school(502)]));
    await auth().signInRequest('aluno.duasescolas', 'zelvo2027', 'push-9');
    mock.onPost('/v2/auth/tinySession').reply(200, { authResponse: grant() });

    await auth().multiSchoolSignIn(1001, 2, 502, 'tiny-1');
    await settle();

    expect(bodyOf(mock, '/v2/auth/tinySession')).toMatchObject({
      schoolId: 502,
      fcmToken: { token: 'push-9', origin: 'zelvo-app-student' },
    });
    expect(auth().authState).toMatchObject({ signed: true, loading: false });
    // The login is not an argument of `multiSchoolSignIn` either; it is remembered from the
    // `signInRequest` that led to the choice.
    expect(users.getUser).toHaveBeenCalledWith(grades, 'aluno.duasescolas');
  });

  it('multiSchoolSignIn logs a failed choice and clears loading', async () => {
    mock.onPost('/v2/auth/tinySession').reply(401);
    // The promise resolves although the server refused: the failure goes to the log.
    // `switchUserSchool`, in contrast, rejects to its caller.
    await auth().multiSchoolSignIn(1001, 2, 502, 'stale');
    expect(auth().authState).toMatchObject({ signed: false, loading: false });
    expect(log.error).toHaveBeenCalledWith('Error on MultiSchool Action', expect.any(Error));
  });

  describe('switchUserSchool', () => {
    const schoolToken = jwt({ user: { id: 1001, grades: [{ id: 6, name: '6º ano' }] } });

    beforeEach(async () => {
      // The stored token and the one in memory differ, as they do after a refresh, so the
      // Authorization header shows which of the two the switch sends.
      await storeObject(StorageConstants.AuthPersistedObj, {
        userToken: 'refreshed-token',
        refreshToken: 'refresh-2',
        firebaseDeviceToken: 'push-1',
      });
      auth().setUserToken('token-of-the-sign-in');
    });

    it('sends the stored token, stores the new one and reloads the user', async () => {
      mock.onPost('/v2/auth/changeProfile').reply(200, { token: schoolToken });
      // The user load's requests go to the chosen school: its token is stored before it starts.
      const storedAtUserLoad: unknown[] = [];
      // Reads storage at the moment the user load starts. Checking only at the end would not show
      // whether the token was written before or after that call.
      users.getUser.mockImplementation(async () => {
        storedAtUserLoad.push(await getObject(StorageConstants.AuthPersistedObj));
      });

      await auth().switchUserSchool(502);
      await settle();
      expect(storedAtUserLoad).toEqual([expect.objectContaining({ userToken: schoolToken })]);

      const call = mock.history.post[0]!;
      expect(JSON.parse(call.data)).toEqual({ profileId: 2, schoolId: 502 });
      expect((call.headers as Record<string, unknown>).Authorization).toBe(
        'Bearer refreshed-token',
      );
      // The answer carries only a token, so the refresh token and the device token must survive
      // the rewrite of the record.
      await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toEqual({
        userToken: schoolToken,
        refreshToken: 'refresh-2',
        firebaseDeviceToken: 'push-1',
      });
      expect(auth().token).toBe(schoolToken);
      // Here the second argument is the new token, whereas a sign-in passes the login.
      expect(users.getUser).toHaveBeenCalledWith([{ id: 6, name: '6º ano' }], schoolToken);
      expect(pushed).toEqual(['Home']);
    });

    it('fails without changing anything when the server refuses', async () => {
      mock.onPost('/v2/auth/changeProfile').reply(400);
      // The rejection reaches the caller, and the old session stays usable: token in memory,
      // stored record, user and route are all left as they were.
      await expect(auth().switchUserSchool(999)).rejects.toThrow();
      expect(auth().token).toBe('token-of-the-sign-in');
      await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toMatchObject({
        userToken: 'refreshed-token',
      });
      expect(users.getUser).not.toHaveBeenCalled();
      expect(pushed).toEqual([]);
    });
  });

  describe('setFcmToken', () => {
    it('writes the same token once, keeping the stored pair', async () => {
      await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'u', refreshToken: 'r' });
      const secure = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
      // Drops the write made by `storeObject` just above, so the count covers the two
      // `setFcmToken` calls alone. The first one writes; the second finds the same token and does
      // not.
      secure.setItemAsync.mockClear();

      await auth().setFcmToken('push-1');
      await auth().setFcmToken('push-1');

      expect(secure.setItemAsync).toHaveBeenCalledTimes(1);
      await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toEqual({
        userToken: 'u',
        refreshToken: 'r',
        firebaseDeviceToken: 'push-1',
      });
    });

    it('stores the device token alone before any sign-in', async () => {
      await auth().setFcmToken('push-2');
      // The record can therefore exist without a session. `getPersistedState` has to look for the
      // user token, not merely for a record.
      await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toEqual({
        firebaseDeviceToken: 'push-2',
      });
    });
  });

  describe('getPersistedState', () => {
    it.each([
      ['an empty store', null],
      ['a record with only the device token', { firebaseDeviceToken: 'push-1' }],
    ])('answers "No Persisted Data" for %s', async (_, record) => {
      // The null row writes nothing, so the key stays absent.
      if (record) await storeObject(StorageConstants.AuthPersistedObj, record);
      await expect(auth().getPersistedState()).resolves.toBe(NO_PERSISTED_DATA);
      expect(auth().signed).toBe(false);
      expect(users.getPersistedUser).not.toHaveBeenCalled();
    });

    it('restores the session and answers the user restore', async () => {
      await storeObject(StorageConstants.AuthPersistedObj, {
        userToken: 'u',
        refreshToken: 'r',
        firebaseDeviceToken: 'push-1',
      });
      await storeObject(StorageConstants.TinySessionSchools, [school(501)]);
      await expect(auth().getPersistedState()).resolves.toBe('user restored');
      // A restored session has the blank error pair, not the `undefined` that a fresh sign-in
      // leaves. Comparing `error` with `undefined` would treat the two differently.
      expect(auth().authState).toMatchObject({
        signed: true,
        loading: false,
        error: { type: '', code: 0 },
        token: 'u',
        fcmToken: 'push-1',
        tinySessionSchools: [school(501)],
      });
    });

    // The school list lives under its own key and is read even when the session part ends with "No
    // Persisted Data".
    it('restores the school list even with no session', async () => {
      await storeObject(StorageConstants.TinySessionSchools, [school(501), school(502)]);
      await auth().getPersistedState();
      expect(auth().tinySessionSchools).toEqual([school(501), school(502)]);
    });
  });

  it('logout runs the registered sign-out resets, past one that throws', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    // The throwing reset stands between two good ones, so the last entry in `ran` shows that the
    // loop went on after the failure. Each registration returns the function that removes it.
    const removers = [
      onSignOut('a slice', () => void ran.push('a slice')),
      onSignOut('a broken store', () => {
        throw new Error('broken');
      }),
      onSignOut('a player', () => void ran.push('a player')),
    ];
    try {
      auth().logout();
      // `logout` is not awaited; its remaining steps get this turn to finish.
      await settle();
      expect(ran).toEqual(['a slice', 'a player']);
      expect(warn).toHaveBeenCalledWith('Error on signOut reset a broken store', expect.any(Error));
    } finally {
      // The registrations are made outside any `RootStore`, so a new root does not drop them. Left
      // in place, they would run again at the logouts of later tests.
      removers.forEach((remove) => remove());
    }
  });

  it('logout clears the store, the session and the school list', async () => {
    // With two schools the sign-in stops at the choice, so the tiny-session token, user and
    // schools are filled in when `logout` has to clear them.
    mock.onPost('/v2/auth/schoolApi').reply(200, tinyAnswer([school(501), school(502)]));
    await auth().signInRequest('aluno.duasescolas', 'zelvo2027', 'push-1');
    await auth().setFcmToken('push-1');
    // A record under another key shows that logout empties more than the session's own entry.
    await storeObject(StorageConstants.UserPersistedObj, { id: 1 });

    auth().logout();
    await settle();

    expect(auth().authState).toMatchObject({
      signed: false,
      loading: false,
      error: undefined,
      login: '',
      token: '',
      tinySessionToken: '',
      fcmToken: '',
      tinySessionSchools: undefined,
      tinySessionUser: undefined,
    });
    await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toBeNull();
    await expect(getObject(StorageConstants.UserPersistedObj)).resolves.toBeNull();
  });

  it('a refused token refresh signs the session out', async () => {
    await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'u', refreshToken: 'r' });
    await auth().getPersistedState();
    // The request and the refresh go through `HttpClient`, which the adapter on `ApiService` does
    // not cover. Both answer 401, so there is no new token to retry with.
    const http = mockHttp(HttpClient);
    http.onGet('https://bff.zelvo.test/v1/personal-data').reply(401);
    http.onPost(`${AUTH}${REFRESH_PATH}`).reply(401);

    // The caller still receives the 401, and by the time that rejection arrives the session must
    // already be signed out.
    await expect(HttpClient.get('https://bff.zelvo.test/v1/personal-data')).rejects.toMatchObject({
      response: { status: 401 },
    });

    expect(auth().signed).toBe(false);
    await expect(getObject(StorageConstants.AuthPersistedObj)).resolves.toBeNull();
    // `afterEach` restores only the adapter kept in `mock`, so this one is taken off here.
    http.restore();
  });

  describe('createUser', () => {
    it('creates the account with the app key and binds the access key', async () => {
      mock.onPost('https://bff.zelvo.test/v1/users').reply(201, { id: 5 });
      await auth().createUser('ana@escola.com', 'nova-senha');
      const call = mock.history.post[0]!;
      // Creating an account happens without a user session, so the request identifies itself with
      // the app key as Basic and not with a Bearer token.
      expect((call.headers as Record<string, unknown>).Authorization).toBe('Basic app-key-123');
      expect(JSON.parse(call.data)).toEqual({ email: 'ana@escola.com', password: 'nova-senha' });
      // The same text serves twice: as the password in the request body and as the first argument
      // of the binding call, which runs after the account exists.
      expect(users.bindUserAccountToAccessKey).toHaveBeenCalledWith('nova-senha', true);
      expect(auth().loading).toBe(false);
    });

    it('shows an error toast when the account is not created', async () => {
      const host = { show: jest.fn(), hide: jest.fn() };
      registerToastHost(host);
      mock.onPost('https://bff.zelvo.test/v1/users').reply(409);
      // `createUser` resolves even on a 409. The failure shows only as the toast, the binding is
      // skipped and `loading` still returns to false.
      await auth().createUser('ana@escola.com', 'nova-senha');
      expect(host.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Não foi possível criar a conta' }),
      );
      expect(users.bindUserAccountToAccessKey).not.toHaveBeenCalled();
      expect(auth().loading).toBe(false);
      // The toast host is registered for the whole module, so it is removed before other tests can
      // reach it.
      registerToastHost(null);
    });
  });

  it('logoutAndLoginAgain signs out and sends the login again', async () => {
    await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'u', refreshToken: 'r' });
    mock.onPost('/v2/auth/schoolApi').reply(200, { authResponse: grant() });
    // Not awaited: `signed` must be false as soon as the call returns, while the login runs
    // afterwards.
    auth().logoutAndLoginAgain('aluno', 'zelvo2027', 'push-1');
    expect(auth().signed).toBe(false);
    await settle();
    // A second turn gives the login time to end after the sign-out steps, which come first.
    await settle();
    expect(auth().signed).toBe(true);
    // Exactly one POST means the login was sent once, and the direct grant needed no tiny-session
    // request.
    expect(mock.history.post).toHaveLength(1);
  });
});
