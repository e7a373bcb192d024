/*
 * Runs the real auth store against a local back end, with only the user store replaced by a mock.
 * The back end starts once for the file; each test first resets it, clears storage and builds a
 * new store. The tests sign in, wait until the store has settled, and then compare its state with
 * the session record in storage and with the payload decoded from the token. The session record
 * matters most for the school switch, which must leave store and storage holding the same token.
 */
import { installPageStorage, startLocalBackendForApp, type LocalBackend } from '@test/localBackend';
import type { AuthStore as AuthStoreClass } from './AuthStore';
import type { RootStore } from './RootStore';

// The sample students of the local back end, signed in over real HTTP.
let backend: LocalBackend;
let AuthStore: typeof AuthStoreClass;
let storage: typeof import('@/storage/storage');
let HttpClient: typeof import('@/services/HttpClient').default;
const SESSION_KEY = '@ZelvoAluno//Auth//AuthPersistedObj';

// Runs while the file loads, so it is in place before `beforeAll` requires the store and the
// storage module.
installPageStorage();

beforeAll(async () => {
  backend = await startLocalBackendForApp();
  // Required only once the back end has started. The imports at the top are types, so they load
  // none of these modules earlier.
  AuthStore = require('./AuthStore').AuthStore;
  storage = require('@/storage/storage');
  HttpClient = require('@/services/HttpClient').default;
});

afterAll(() => backend.stop());

let getUser: jest.Mock;
let auth: AuthStoreClass;

beforeEach(async () => {
  await backend.control('reset');
  await storage.clearStorage();
  getUser = jest.fn();
  auth = new AuthStore({ userStore: { getUser } } as unknown as RootStore);
  jest.spyOn(require('@/services/log').log, 'warn').mockImplementation(() => {});
});

/** Waits until the steps the store started without waiting have ended. */
const until = async (check: () => boolean) => {
  // Gives up after 100 rounds of 10 ms, about a second, without throwing; the expectations that
  // follow decide the test.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

const tokenPayload = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));

it('the demo student signs in at its one school', async () => {
  await auth.signInRequest('aluno.demo', 'zelvo2027', 'push-node');
  // Also stops on `loading` false, so a failed sign-in ends the wait early.
  await until(() => auth.signed || !auth.loading);

  expect(auth.authState).toMatchObject({ signed: true, loading: false, error: undefined });
  expect(tokenPayload(auth.token).user).toMatchObject({ id: 1001, grades: [{ id: 8 }] });
  expect(getUser).toHaveBeenCalledWith([expect.objectContaining({ id: 8 })], 'aluno.demo');
  const requests = await backend.requests();
  expect(requests.map((r) => r.path)).toEqual([
    '/svc/auth/v2/auth/schoolApi',
    '/svc/auth/v2/auth/tinySession',
  ]);
});

it('the student of two schools chooses one, then switches to the other', async () => {
  await auth.signInRequest('aluno.duasescolas', 'zelvo2027', 'push-node');
  expect(auth.signed).toBe(false);
  expect(auth.tinySessionSchools?.map((s) => s.id)).toEqual([501, 502]);

  const { userId } = auth.tinySessionUser!;
  await auth.multiSchoolSignIn(userId, 2, 501, auth.tinySessionToken);
  await until(() => auth.signed);
  expect(tokenPayload(auth.token).schoolId).toBe(501);

  await auth.switchUserSchool(502);
  const stored = await storage.getObject<{ userToken: string }>(SESSION_KEY);
  expect(tokenPayload(stored!.userToken)).toMatchObject({
    schoolId: 502,
    user: { grades: [{ id: 6 }] },
  });
  expect(auth.token).toBe(stored!.userToken);
});

it('the school switch still works after a refresh renewed the stored token', async () => {
  await auth.signInRequest('aluno.duasescolas', 'zelvo2027', 'push-node');
  await auth.multiSchoolSignIn(auth.tinySessionUser!.userId, 2, 501, auth.tinySessionToken);
  await until(() => auth.signed);
  const signInToken = auth.token;
  await HttpClient.post(`${backend.origin}/svc/bff/__test/expire`);
  await HttpClient.get(`${backend.origin}/svc/bff/__test/session/1`);
  const refreshed = await storage.getObject<{ userToken: string }>(SESSION_KEY);
  // Proves that the GET after the expiry renewed the stored token; otherwise the switch below
  // would run with the sign-in token.
  expect(refreshed!.userToken).not.toBe(signInToken);

  await expect(auth.switchUserSchool(502)).resolves.toBeUndefined();
});

// Each row is login, password, expected error and final `signed`. The second row ends signed in
// despite its 401.
it.each([
  ['professor.demo', 'zelvo2027', { type: '', code: 0 }, false],
  ['aluno.naoativado', 'zelvo2027', { type: 'invalidEmail', code: 401 }, true],
  ['aluno.demo', 'senha-errada', { code: 100 }, false],
])('%s with %s ends with %o', async (login, password, error, signed) => {
  await auth.signInRequest(login, password, 'push-node');
  await until(() => !auth.loading);
  expect(auth.error).toMatchObject(error);
  expect(auth.signed).toBe(signed);
});
