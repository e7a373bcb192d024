import {
  installPageStorage,
  signInSampleStudent,
  startLocalBackendForApp,
  type LocalBackend,
} from '@test/localBackend';

// The shared refresh over real HTTP, against the local back end's authentication server.
type HttpClientModule = typeof import('./HttpClient');
type StorageModule = typeof import('@/storage/storage');

let backend: LocalBackend;
let HttpClient: HttpClientModule['default'];
let storage: StorageModule;
const SESSION_KEY = '@ZelvoAluno//Auth//AuthPersistedObj';

installPageStorage();

beforeAll(async () => {
  backend = await startLocalBackendForApp();
  HttpClient = require('./HttpClient').default;
  storage = require('@/storage/storage');
});

afterAll(() => backend.stop());

beforeEach(async () => {
  await backend.control('reset');
  await storage.clearStorage();
});

/** Signs the demo student in as the app does: login, then the tiny-session login of its school. */
const signInDemoStudent = () => signInSampleStudent('aluno.demo');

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
