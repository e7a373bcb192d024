import { startLocalBackend, type LocalBackend } from '@test/localBackend';

// The shared refresh over real HTTP, against the local back end's authentication server.
type HttpClientModule = typeof import('./HttpClient');
type StorageModule = typeof import('@/storage/storage');

let backend: LocalBackend;
let HttpClient: HttpClientModule['default'];
let ApiService: typeof import('./ApiService').ApiService;
let storage: StorageModule;
const SESSION_KEY = '@ZelvoAluno//Auth//AuthPersistedObj';

// The node project resolves the web modules: the secure entry lives in the page's storage.
const pageStorage = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => pageStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void pageStorage.set(key, String(value)),
    removeItem: (key: string) => void pageStorage.delete(key),
  },
});

beforeAll(async () => {
  backend = await startLocalBackend();
  process.env.LOCAL_BACKEND_ORIGIN = backend.origin;
  jest.doMock('@/config/AppConfig', () => {
    const actual = jest.requireActual('@/config/AppConfig');
    const { buildSettings } = jest.requireActual('../../app.config');
    const config = actual.buildAppConfig(buildSettings());
    return { ...actual, AppConfig: config, default: config };
  });
  HttpClient = require('./HttpClient').default;
  ApiService = require('./ApiService').ApiService;
  storage = require('@/storage/storage');
});

afterAll(() => backend.stop());

beforeEach(async () => {
  await backend.control('reset');
  await storage.clearStorage();
});

/** Signs the demo student in as the app does: login, then the tiny-session login of its school. */
const signInDemoStudent = async () => {
  const login = await ApiService.post('/v2/auth/schoolApi', {
    login: 'aluno.demo',
    password: 'zelvo2027',
    fcmToken: { token: 'fcm-node', origin: 'zelvo-app-student' },
  });
  const tiny = login.data.tinySessionToken;
  const profile = tiny.user.profiles.find((p: { id: number }) => p.id === 2);
  const grant = await ApiService.post('/v2/auth/tinySession', {
    userId: tiny.user.userId,
    profileId: profile.id,
    schoolId: profile.schools[0].id,
    token: tiny.tinySessionToken,
    fcmToken: { token: 'fcm-node', origin: 'zelvo-app-student' },
  });
  const { token, refreshToken } = grant.data.authResponse;
  await storage.storeObject(SESSION_KEY, {
    userToken: token,
    refreshToken,
    firebaseDeviceToken: 'fcm-node',
  });
  return { token: token as string, refreshToken: refreshToken as string };
};

const bff = () => `${backend.origin}/svc/bff`;

it('three 401s at once give one refresh, and each request is repeated once with the new token', async () => {
  const first = await signInDemoStudent();
  await HttpClient.post(`${bff()}/__test/expire`);

  const answers = await Promise.all(
    [1, 2, 3].map((n) => HttpClient.get(`${bff()}/__test/session/${n}`)),
  );

  expect(answers.map((a) => a.data)).toEqual(
    ['1', '2', '3'].map((n) => ({ n, userId: 1001, schoolId: 501 })),
  );
  const requests = await backend.requests();
  expect(requests.filter((r) => r.path === '/svc/auth/v2/auth/refreshToken')).toHaveLength(1);
  for (const n of [1, 2, 3]) {
    expect(requests.filter((r) => r.path === `/svc/bff/__test/session/${n}`)).toHaveLength(2);
  }
  const stored = await storage.getObject<Record<string, string>>(SESSION_KEY);
  expect(stored?.userToken).not.toBe(first.token);
  expect(stored?.refreshToken).not.toBe(first.refreshToken);
  expect(stored?.firebaseDeviceToken).toBe('fcm-node');
});

it('a refresh the server refuses clears the store and hands each caller its first 401', async () => {
  await signInDemoStudent();
  await HttpClient.post(`${bff()}/__test/expire`);
  const stored = await storage.getObject<Record<string, string>>(SESSION_KEY);
  await storage.storeObject(SESSION_KEY, { ...stored, refreshToken: 'rt-revoked' });

  const failures = await Promise.all(
    [1, 2].map((n) => HttpClient.get(`${bff()}/__test/session/${n}`).catch((e) => e)),
  );

  expect(failures.map((f) => [f.response?.status, f.response?.data?.n])).toEqual([
    [401, '1'],
    [401, '2'],
  ]);
  const requests = await backend.requests();
  expect(requests.filter((r) => r.path === '/svc/auth/v2/auth/refreshToken')).toHaveLength(1);
  await expect(storage.getObject(SESSION_KEY)).resolves.toBeNull();
});

it('with nothing stored sends nothing', async () => {
  const failure = await HttpClient.get(`${bff()}/__test/session/1`).catch((e) => e);
  expect(JSON.parse(failure.message)).toMatchObject({ name: 'NoSessionError' });
  expect(await backend.requests()).toEqual([]);
});
