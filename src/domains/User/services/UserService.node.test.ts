import {
  installPageStorage,
  signInSampleStudent,
  startLocalBackendForApp,
  type LocalBackend,
} from '@test/localBackend';

// The account endpoints over real HTTP, against the local back end and its sample students.
type UserServiceModule = typeof import('./UserService');

const API_KEY = 'node-run-key';
let backend: LocalBackend;
let UserService: UserServiceModule['UserService'];
let ApiService: typeof import('@/services/ApiService').ApiService;
let storage: typeof import('@/storage/storage');

installPageStorage();

beforeAll(async () => {
  backend = await startLocalBackendForApp(API_KEY);
  UserService = require('./UserService').UserService;
  ApiService = require('@/services/ApiService').ApiService;
  storage = require('@/storage/storage');
});

afterAll(async () => {
  delete process.env.ZELVO_APP_API_KEY;
  await backend.stop();
});

let warn: jest.SpyInstance;

beforeEach(async () => {
  await backend.control('reset');
  await storage.clearStorage();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Signs a sample student in as the app does and stores the session; answers the user token. */
const signIn = async (login = 'aluno.demo'): Promise<string> =>
  (await signInSampleStudent(login)).token;

const lastRequest = async () => (await backend.requests()).at(-1);

describe('signed calls', () => {
  it('fetches the signed student personal data with the stored bearer token', async () => {
    await signIn();
    const data = await UserService.getUserData('aluno.demo', { Authorization: 'Bearer stale' });
    expect(data).toMatchObject({
      id: 1001,
      schoolId: 501,
      schoolName: 'Colégio Zelvo Centro',
      user: { id: 1001, name: 'Ana Beatriz Souza', login: 'aluno.demo', emailValid: true },
    });
    expect(await lastRequest()).toMatchObject({
      method: 'GET',
      path: '/svc/bff/v1/personal-data',
      authorization: 'Bearer',
    });
  });

  it('answers null without a session, and sends nothing', async () => {
    expect(await UserService.getUserData('aluno.demo', {})).toBeNull();
    expect(await backend.requests()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error on getUserData'));
  });

  it('edits land on the next fetch; a wrong current password rejects with 403', async () => {
    await signIn();
    await UserService.updatePersonalData('Ana B. Souza', '11144477735', '11912345678');
    await UserService.updatePicture('UserPicture', 'A'.repeat(200));
    await UserService.setUserName('ana.souza');
    await expect(UserService.setUserPassword('errada', 'nova-senha')).rejects.toMatchObject({
      response: { status: 403 },
    });
    const data = await UserService.getUserData('aluno.demo', {});
    expect(data?.user).toMatchObject({
      name: 'Ana B. Souza',
      identifier: '11144477735',
      phone: '11912345678',
      login: 'ana.souza',
      profilePicture: 'foto-1001-1',
    });
    await UserService.removePicture();
    expect((await UserService.getUserData('', {}))?.user).toMatchObject({ profilePicture: '' });
  });
});

describe('e-mail change', () => {
  it('goes with the default bearer header of ApiService, and without it once removed', async () => {
    const token = await signIn();
    ApiService.setAuthorizationToken(token);
    try {
      expect(await UserService.changeEmail('ana.nova@zelvo.test', 'zelvo2027')).toEqual({
        data: { code: 200 },
        error: { status: false, code: null, message: '' },
      });
      expect(await lastRequest()).toMatchObject({ method: 'PUT', authorization: 'Bearer' });
    } finally {
      ApiService.deleteAuthorizationToken();
    }
    const bare = await UserService.changeEmail('ana.nova@zelvo.test', 'zelvo2027');
    expect(bare.error).toEqual({ status: true, code: 401, message: '' });
    expect(await lastRequest()).toMatchObject({ authorization: null });
  });

  it('an address in use answers 400; the resend of a waiting change answers 200', async () => {
    const token = await signIn();
    ApiService.setAuthorizationToken(token);
    try {
      const taken = await UserService.changeEmail('pedro.lima@alunos.zelvo.test', 'zelvo2027');
      expect(taken.error.code).toBe(400);
      expect((await UserService.resendEmailForUpdateEmail(token)).error.code).toBe(400);
      await UserService.changeEmail('ana.nova@zelvo.test', 'zelvo2027');
    } finally {
      ApiService.deleteAuthorizationToken();
    }
    expect((await UserService.resendEmailForUpdateEmail(token)).data).toEqual({ code: 200 });
    const data = await UserService.getUserData('aluno.demo', {});
    expect(data?.user).toMatchObject({
      hasUpdateEmailRequest: true,
      updateEmailRequestNewEmail: 'ana.nova@zelvo.test',
    });
  });
});

describe('plain calls', () => {
  it('an unknown e-mail gives an error result with 404 and no data', async () => {
    expect(await UserService.verifyUserEmail('ninguem@zelvo.test')).toEqual({
      error: { status: true, code: 404, message: '' },
    });
    expect(await lastRequest()).toMatchObject({ authorization: 'Basic' });
  });

  it('a known e-mail gives data with its status', async () => {
    expect(await UserService.verifyUserEmail('ana.souza@alunos.zelvo.test')).toEqual({
      data: { code: 200 },
      error: { status: false, code: null, message: '' },
    });
  });

  it('sends an access key as one percent-encoded path segment', async () => {
    const result = await UserService.getUserAccessKey('AB/1?x=%');
    expect(result.error).toEqual({ status: true, code: 404, message: '' });
    expect(await lastRequest()).toMatchObject({
      path: '/svc/bff/v1/users/access-key/AB%2F1%3Fx%3D%25',
      query: '',
    });
  });

  it('a found key answers its record', async () => {
    const result = await UserService.getUserAccessKey('NOVA01');
    expect(result.data).toMatchObject({ accessKey: 'NOVA01', name: 'Júlia Martins' });
    expect(result.error.status).toBe(false);
  });

  it('a binding answered 200 gives data {code: 200}; the same key again gives 406', async () => {
    const binding = {
      accessKey: 'LF7T3W',
      login: 'lucas.ferreira@alunos.zelvo.test',
      password: 'zelvo2027',
    };
    expect(await UserService.bindUserAccountToAccessKey(binding)).toEqual({
      data: { code: 200 },
      error: { status: false, code: null, message: '' },
    });
    expect((await UserService.bindUserAccountToAccessKey(binding)).error.code).toBe(406);
  });
});
