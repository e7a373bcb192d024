import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { navigationRef } from '@/app/navigationRef';
import { analyticsService } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { ApiService } from '@/services/ApiService';
import HttpClient from '@/services/HttpClient';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { registerToastHost } from '@/ui/toast/showToast';
import type { ToastRequest } from '@/ui/toast/toastTypes';
import { plainHttp } from '../services/UserService';
import type { UserData } from './userTypes';

jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    AUTH_BASE_URL: 'https://auth.zelvo.test',
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ZELVO_APP_API_KEY: 'app-key',
  });
  return { ...actual, AppConfig: config, default: config };
});

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

const BFF = 'https://bff.zelvo.test';
const setUserId = jest.mocked(analyticsService.setUserId);
const logEvent = jest.mocked(analyticsService.logEvent);

const base64url = (value: object): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenFor = (id: number): string =>
  `${base64url({ alg: 'none' })}.${base64url({ user: { id, grades: [] } })}.`;
const STORED_TOKEN = tokenFor(1001);

const grades = [{ id: 8, name: '8º ano', kavoriContentYear: 8 }];

/** A personal-data answer as the back end sends it, with one key the record does not keep. */
const personalData = () => ({
  id: 1001,
  profileId: 2,
  profileName: 'Aluno',
  schoolId: 501,
  schoolName: 'Colégio Zelvo Centro',
  schoolProspection: false,
  educationalSystemId: 31,
  educationalSystemName: 'Sistema Zelvo de Ensino',
  locationId: 20260451,
  accessKeyCode: 'ZK8Q2M',
  year: 2027,
  logoUrl: '',
  student: true,
  teacher: false,
  userEmail: 'ana.souza@alunos.zelvo.test',
  gsuiteEmail: 'ana.souza@escola.zelvo.test',
  grades: [{ id: 99, name: 'do servidor' }],
  internalFlag: 'dropped',
  user: {
    id: 77,
    name: 'Ana Beatriz Souza',
    email: 'ana.souza@alunos.zelvo.test',
    login: 'aluno.demo',
    identifier: '52998224725',
    phone: '11987654321',
    profilePicture: 'foto-1001-1',
    acceptedTermsOfServiceVersion: 3,
    acceptedDataSharePolicy: true,
    npsLastDate: '2026-11-20',
    showNps: false,
    emailValid: true,
    hasUpdateEmailRequest: false,
    updateEmailRequestNewEmail: '',
    password: 'never-kept',
  },
});

let http: MockAdapter;
let plain: MockAdapter;
let api: MockAdapter;
let root: RootStore;
let toasts: ToastRequest[];

const storeSession = (userToken: string | undefined = STORED_TOKEN) =>
  storeObject(StorageConstants.AuthPersistedObj, {
    userToken,
    refreshToken: 'refresh',
    firebaseDeviceToken: 'fcm',
  });

const storedUser = () => getObject<UserData>(StorageConstants.UserPersistedObj);

/** What the store asked the navigation container for: [action type, route, params]. */
const navigations = () =>
  jest
    .mocked(navigationRef.dispatch)
    .mock.calls.map(([action]) =>
      typeof action === 'function'
        ? ['function']
        : 'payload' in action && action.payload
          ? [action.type, ...routeOf(action.payload as Record<string, unknown>)]
          : [action.type],
    );

const routeOf = (payload: Record<string, unknown>): unknown[] => {
  const routes = payload.routes as { name: string; params?: unknown }[] | undefined;
  if (routes) return [routes.map((r) => r.name).join(','), routes[0]?.params];
  return [payload.name, payload.params];
};

/** The events sent so far, once the fire-and-forget sends have read the stored session. */
const eventsSent = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return logEvent.mock.calls;
};

const toastsShown = () => toasts.map((t) => [t.type, t.text1]);

beforeEach(async () => {
  await AsyncStorage.clear();
  http = mockHttp(HttpClient);
  plain = mockHttp(plainHttp);
  api = mockHttp(ApiService);
  root = new RootStore();
  toasts = [];
  registerToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  plain.restore();
  api.restore();
  registerToastHost(null);
  jest.restoreAllMocks();
});

describe('getUser', () => {
  it('sets the analytics id, stores the record, then hands the terms version on', async () => {
    await storeSession();
    http.onGet(`${BFF}/v1/personal-data`).reply(200, personalData());
    const accept = jest.spyOn(root.settingsStore, 'setAcceptTermsOfService');
    const storedAtAccept: unknown[] = [];
    accept.mockImplementation(async () => {
      storedAtAccept.push(await storedUser());
    });
    const storedAtUserId: unknown[] = [];
    setUserId.mockImplementationOnce(async () => {
      storedAtUserId.push(await storedUser());
    });

    await root.userStore.getUser(grades, 'aluno.demo');

    const { grades: _serverGrades, internalFlag: _dropped, ...kept } = personalData();
    const { password: _password, ...account } = kept.user;
    const expected = { ...kept, user: account, grades };
    expect(root.userStore.data).toEqual(expected);
    expect(await storedUser()).toEqual(expected);
    expect(setUserId).toHaveBeenCalledWith('1001');
    expect(accept).toHaveBeenCalledWith(3);
    expect(setUserId.mock.invocationCallOrder[0]).toBeLessThan(accept.mock.invocationCallOrder[0]!);
    expect(storedAtAccept).toEqual([expected]);
    // The analytics id is set before anything is stored.
    expect(storedAtUserId).toEqual([null]);
    expect(http.history.get?.[0]?.headers?.Authorization).toBe(`Bearer ${STORED_TOKEN}`);
  });

  it('keeps a key the answer lacks absent from the record and the stored text', async () => {
    await storeSession();
    const { gsuiteEmail: _missing, ...answer } = personalData();
    http.onGet(`${BFF}/v1/personal-data`).reply(200, answer);
    await root.userStore.getUser(grades, 'aluno.demo');
    expect('gsuiteEmail' in root.userStore.data).toBe(false);
    expect('gsuiteEmail' in ((await storedUser()) ?? {})).toBe(false);
  });

  it.each([
    ['a null answer', (mock: MockAdapter) => mock.onGet().reply(200, null)],
    ['an answer without user', (mock: MockAdapter) => mock.onGet().reply(200, { id: 1001 })],
    ['a failed request', (mock: MockAdapter) => mock.onGet().reply(500, { message: 'down' })],
  ])(
    'keeps the record after %s, marks the read failed and logs ERROR NO GET USER',
    async (_case, answer) => {
      await storeSession();
      answer(http);
      const accept = jest.spyOn(root.settingsStore, 'setAcceptTermsOfService');
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const before = root.userStore.data;

      await root.userStore.getUser(grades, 'aluno.demo');

      expect(root.userStore.data).toBe(before);
      expect(root.userStore.userState.userRead).toEqual({ loading: false, failed: true });
      // Nothing was stored: a record without its account keeps the session over a restart.
      expect(await storedUser()).toEqual({ ...root.userStore.data, grades });
      expect(setUserId).not.toHaveBeenCalled();
      expect(accept).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(expect.stringContaining('ERROR NO GET USER'));
      const printed = [...error.mock.calls, ...warn.mock.calls].join('\n');
      expect(printed).not.toMatch(/Bearer|Authorization|eyJ/);
    },
  );

  it('still stores the record when the analytics service rejects', async () => {
    await storeSession();
    http.onGet(`${BFF}/v1/personal-data`).reply(200, personalData());
    setUserId.mockRejectedValueOnce(new Error('analytics down'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const accept = jest.spyOn(root.settingsStore, 'setAcceptTermsOfService');

    await root.userStore.getUser(grades, 'aluno.demo');

    expect(root.userStore.data.id).toBe(1001);
    expect((await storedUser())?.id).toBe(1001);
    expect(accept).toHaveBeenCalledWith(3);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('analytics down'));
  });
});

describe('a failed read of the record', () => {
  it('keeps a good stored record, and a retry asks again with the same grades', async () => {
    await storeSession();
    const good = { ...personalData(), grades };
    await storeObject(StorageConstants.UserPersistedObj, good);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    http.onGet(`${BFF}/v1/personal-data`).replyOnce(500, '<html>Erro</html>');
    http.onGet(`${BFF}/v1/personal-data`).replyOnce(200, personalData());

    await root.userStore.getUser(grades, 'aluno.demo');
    expect(await storedUser()).toEqual(good);
    expect(root.userStore.userState.userRead.failed).toBe(true);

    const retrying = root.userStore.retryGetUser();
    expect(root.userStore.userState.userRead).toEqual({ loading: true, failed: false });
    await retrying;
    expect(root.userStore.userState.userRead).toEqual({ loading: false, failed: false });
    expect(root.userStore.data.grades).toEqual(grades);
    expect(root.userStore.data.user.name).toBe('Ana Beatriz Souza');
  });

  it('after a restart the session stays, unnamed, and the next read fills the record in', async () => {
    await storeSession();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    http.onGet(`${BFF}/v1/personal-data`).replyOnce(500, {});
    await root.userStore.getUser(grades, 'aluno.demo');

    const restarted = new RootStore();
    await restarted.authStore.getPersistedState();
    expect(restarted.authStore.signed).toBe(true);
    expect(restarted.userStore.data.id).toBe(0);
    expect(restarted.userStore.data.grades).toEqual(grades);
    expect(setUserId).not.toHaveBeenCalled();

    http.onGet(`${BFF}/v1/personal-data`).replyOnce(200, personalData());
    await restarted.userStore.retryGetUser();
    expect(restarted.userStore.data.user.name).toBe('Ana Beatriz Souza');
    expect((await storedUser())?.id).toBe(1001);
  });
});

describe('getPersistedUser', () => {
  it('a restore with a session but no stored record signs out, with no analytics id', async () => {
    await storeSession();

    await root.authStore.getPersistedState();

    expect(root.authStore.signed).toBe(false);
    expect(root.authStore.token).toBe('');
    expect(setUserId).not.toHaveBeenCalled();
    await waitFor(async () =>
      expect(await getObject(StorageConstants.AuthPersistedObj)).toBeNull(),
    );
  });

  it('restores the stored record and the analytics id', async () => {
    const record = { ...personalData(), grades };
    await storeObject(StorageConstants.UserPersistedObj, record);
    await root.userStore.getPersistedUser();
    expect(root.userStore.data).toEqual(record);
    expect(setUserId).toHaveBeenCalledWith('1001');
  });
});

describe('sign-out', () => {
  it('forgets the record in memory', async () => {
    await storeObject(StorageConstants.UserPersistedObj, { ...personalData(), grades });
    await root.userStore.getPersistedUser();
    expect(root.userStore.data.user.name).toBe('Ana Beatriz Souza');

    root.authStore.logout();

    expect(root.userStore.data.user.name).toBe('');
    expect(root.userStore.data.id).toBe(0);
    expect(root.userStore.data.grades).toEqual([]);
  });

  it('drops a fetch that answers after the sign-out', async () => {
    await storeSession();
    let answer: () => void = () => undefined;
    http.onGet(`${BFF}/v1/personal-data`).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, personalData()]);
        }),
    );
    const fetching = root.userStore.getUser(grades, 'aluno.demo');
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    root.authStore.logout();
    answer();
    await fetching;

    expect(root.userStore.data.user.name).toBe('');
    expect(await storedUser()).toBeNull();
    expect(setUserId).not.toHaveBeenCalled();
  });

  it('drops a restore that reads the record after the sign-out', async () => {
    const text = JSON.stringify({ ...personalData(), grades });
    let read: () => void = () => undefined;
    jest.spyOn(keyValueStore, 'getItem').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          read = () => resolve(text);
        }),
    );
    const restoring = root.userStore.getPersistedUser();
    root.authStore.logout();
    read();
    await restoring;

    expect(root.userStore.data.user.name).toBe('');
    expect(setUserId).not.toHaveBeenCalled();
  });
});

describe('account edits', () => {
  const stored = () => ({ ...personalData(), grades });
  const userOf = async () => (await storedUser())?.user;

  beforeEach(async () => {
    await storeSession();
    await storeObject(StorageConstants.UserPersistedObj, stored());
    await root.userStore.getPersistedUser();
  });

  const picture = 'A'.repeat(120);
  const edits = [
    {
      name: 'updateUserPicture',
      run: (s: RootStore) => s.userStore.updateUserPicture('UserPicture', picture),
      method: 'put' as const,
      path: '/v1/personal-data/picture',
      body: { pictureName: 'UserPicture', picture },
      fields: { profilePicture: picture },
      success: 'Foto atualizada com sucesso',
      failure: 'Falha ao atualizar a foto',
    },
    {
      name: 'removeUserPicture',
      run: (s: RootStore) => s.userStore.removeUserPicture(),
      method: 'delete' as const,
      path: '/v1/personal-data/picture',
      body: undefined,
      fields: { profilePicture: '' },
      success: 'Foto removida com sucesso',
      failure: 'Falha ao remover foto',
    },
    {
      name: 'setUserData',
      run: (s: RootStore) => s.userStore.setUserData('Ana B. Souza', '11144477735', '11912345678'),
      method: 'put' as const,
      path: '/v1/personal-data',
      body: { name: 'Ana B. Souza', identifier: '11144477735', phone: '11912345678' },
      fields: { name: 'Ana B. Souza', identifier: '11144477735', phone: '11912345678' },
      success: 'Dados alterados com sucesso',
      failure: 'Problema com as alterações',
    },
    {
      name: 'setUserName',
      run: (s: RootStore) => s.userStore.setUserName('ana.souza'),
      method: 'put' as const,
      path: '/v1/personal-data/login',
      body: { login: 'ana.souza' },
      fields: { login: 'ana.souza' },
      success: 'Dados alterados com sucesso',
      failure: 'Problema com as alterações',
    },
    {
      name: 'setUserPassword',
      run: (s: RootStore) => s.userStore.setUserPassword('zelvo2027', 'nova-senha'),
      method: 'put' as const,
      path: '/v1/personal-data/password',
      body: { currentPassword: 'zelvo2027', newPassword: 'nova-senha' },
      fields: {},
      success: 'Dados alterados com sucesso',
      failure: 'Problema com as alterações',
    },
  ];

  it.each(edits)('$name sends its body, patches memory and storage, shows success', async (e) => {
    const handler = {
      put: http.onPut(`${BFF}${e.path}`),
      delete: http.onDelete(`${BFF}${e.path}`),
    }[e.method];
    handler.reply(200);

    await e.run(root);

    const sent = http.history[e.method]?.[0];
    expect(sent?.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(e.body);
    const expectedUser = { ...stored().user, ...e.fields };
    expect(root.userStore.data.user).toEqual(expectedUser);
    expect(await userOf()).toEqual(expectedUser);
    expect(toastsShown()).toEqual([['success', e.success]]);
  });

  it('setUserName stores the new login while the record in memory still holds the old one', async () => {
    http.onPut(`${BFF}/v1/personal-data/login`).reply(200);
    const write = keyValueStore.setItem;
    const inMemoryAtWrite: string[] = [];
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (key.includes(StorageConstants.UserPersistedObj)) {
        inMemoryAtWrite.push(root.userStore.data.user.login);
      }
      return write(key, value);
    });

    await root.userStore.setUserName('ana.souza');

    expect(inMemoryAtWrite).toEqual(['aluno.demo']);
    expect(root.userStore.data.user.login).toBe('ana.souza');
    expect((await userOf())?.login).toBe('ana.souza');
  });

  it.each(edits)('$name failing shows its error toast and changes nothing', async (e) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.onAny().reply(400, { message: 'recusado' });

    await e.run(root);

    expect(root.userStore.data.user).toEqual(stored().user);
    expect(await userOf()).toEqual(stored().user);
    expect(toastsShown()).toEqual([['error', e.failure]]);
  });
});

describe('access-key activation', () => {
  const keyInfo = {
    accountId: 3101,
    profileId: 2,
    name: 'Júlia Martins',
    accessKeyActivated: false,
    schoolName: 'Colégio Zelvo Centro',
    gradeId: 6,
    gradeName: '6º ano',
    classroomName: '6º A',
    classroomShift: 'Manhã',
  };

  it('lays a found key over the record and pushes VerifyProfile', async () => {
    plain.onGet(`${BFF}/v1/users/access-key/NOVA01`).reply(200, keyInfo);
    await root.userStore.getUserAccessKey('NOVA01');
    expect(root.userStore.userAccessKey.data).toEqual({ ...keyInfo, accessKey: 'NOVA01' });
    expect(plain.history.get?.[0]?.headers?.Authorization).toBe('Basic app-key');
    expect(navigations()).toEqual([['PUSH', 'VerifyProfile', undefined]]);
  });

  it('shows that a used key was validated, keeps its data and stays', async () => {
    plain.onGet().reply(200, { ...keyInfo, accessKeyActivated: true });
    await root.userStore.getUserAccessKey('ZK8Q2M');
    expect(root.userStore.userAccessKey.error).toEqual({
      status: true,
      code: null,
      message: 'Essa chave de acesso já foi validada.',
    });
    expect(root.userStore.userAccessKey.data.accessKeyActivated).toBe(true);
    expect(navigations()).toEqual([]);
  });

  it('keeps the previous key on a 404 and says the key was not found', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    plain.onGet(`${BFF}/v1/users/access-key/NOVA01`).reply(200, keyInfo);
    plain.onGet(`${BFF}/v1/users/access-key/XXXXXX`).reply(404);
    await root.userStore.getUserAccessKey('NOVA01');
    jest.mocked(navigationRef.dispatch).mockClear();

    await root.userStore.getUserAccessKey('XXXXXX');

    expect(root.userStore.userAccessKey.data.accessKey).toBe('NOVA01');
    expect(root.userStore.userAccessKey.error.message).toBe(
      'A chave de acesso não foi encontrada.',
    );
    expect(await eventsSent()).toEqual([['zelvo_auth_key_error', {}]]);
    expect(navigations()).toEqual([]);
  });

  it('gives the general message when the lookup gets no answer at all', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    plain.onGet().networkError();
    await root.userStore.getUserAccessKey('NOVA01');
    expect(root.userStore.userAccessKey.error.message).toBe(
      'Ocorreu um erro. Tente novamente mais tarde.',
    );
  });

  it('rejects a malformed e-mail without a request or a login change', async () => {
    const getTerms = jest.spyOn(root.settingsStore, 'getTerms');
    await root.userStore.verifyUserEmail('ana@semponto');
    expect(root.userStore.validateUserAccessKey.error.message).toMatch(
      /^Por favor, insira um e-mail no formato: /,
    );
    expect(plain.history.post).toHaveLength(0);
    expect(root.authStore.login).toBe('');
    expect(getTerms).not.toHaveBeenCalled();
  });

  it.each([
    [404, 'CreatePassword'],
    [200, 'InsertPassword'],
  ])('an e-mail answered %s sets the login, loads the terms, pushes %s', async (status, route) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    plain.onPost(`${BFF}/v1/users/verifyEmail`).reply(status);
    const getTerms = jest.spyOn(root.settingsStore, 'getTerms');
    await root.userStore.verifyUserEmail('julia@alunos.zelvo.test');
    expect(JSON.parse(plain.history.post?.[0]?.data)).toEqual({ email: 'julia@alunos.zelvo.test' });
    expect(root.authStore.login).toBe('julia@alunos.zelvo.test');
    expect(getTerms).toHaveBeenCalled();
    expect(navigations()).toEqual([['PUSH', route, undefined]]);
  });

  describe('binding', () => {
    beforeEach(async () => {
      plain.onGet().reply(200, keyInfo);
      await root.userStore.getUserAccessKey('NOVA01');
      root.authStore.login = 'julia@alunos.zelvo.test';
      jest.mocked(navigationRef.dispatch).mockClear();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('sends the key, the login and the password', async () => {
      plain.onPost(`${BFF}/v1/users/bind-account`).reply(200);
      await root.userStore.bindUserAccountToAccessKey('senha1');
      expect(JSON.parse(plain.history.post?.[0]?.data)).toEqual({
        accessKey: 'NOVA01',
        login: 'julia@alunos.zelvo.test',
        password: 'senha1',
      });
      expect(await eventsSent()).toEqual([['zelvo_auth_key_password', {}]]);
      expect(navigations()).toEqual([['PUSH', 'SuccessValidateKey', { password: 'senha1' }]]);
    });

    it('resets to AccessKeyAlreadyActivatedError on a 406', async () => {
      plain.onPost().reply(406);
      await root.userStore.bindUserAccountToAccessKey('senha1');
      expect(await eventsSent()).toEqual([['zelvo_auth_key_already_activated_error', {}]]);
      expect(navigations()).toEqual([
        [
          'RESET',
          'AccessKeyAlreadyActivatedError',
          {
            title: '❗\uFE0F Ops, não foi possível validar esta chave de acesso',
            description:
              'Este e-mail já é usado por um usuário. Por favor, acesse o aplicativo com seu login e senha.',
          },
        ],
      ]);
    });

    it.each([
      [
        403,
        'A senha informada está incorreta. Verifique se digitou corretamente e tente novamente.',
      ],
      [500, 'Ocorreu um erro. Tente novamente mais tarde.'],
    ])('records a %s with its message and stays', async (status, message) => {
      plain.onPost().reply(status);
      await root.userStore.bindUserAccountToAccessKey('senha1');
      expect(root.userStore.validateUserAccessKey.error).toEqual({
        status: true,
        code: status,
        message,
      });
      expect(navigations()).toEqual([]);
      expect(toastsShown()).toEqual([]);
    });

    it('takes a new account on to the e-mail confirmation', async () => {
      plain.onPost().reply(201);
      await root.userStore.bindUserAccountToAccessKey('senha1', true);
      expect(await eventsSent()).toEqual([['zelvo_auth_key_create', {}]]);
      expect(navigations()).toEqual([
        [
          'PUSH',
          'EmailConfirmation',
          { email: 'julia@alunos.zelvo.test', password: 'senha1', isNewUser: true },
        ],
      ]);
    });

    it('tells a new account that the binding failed', async () => {
      plain.onPost().reply(500);
      await root.userStore.bindUserAccountToAccessKey('senha1', true);
      expect(navigations()).toEqual([]);
      expect(toastsShown()).toEqual([['error', 'Ocorreu um erro. Tente novamente mais tarde.']]);
    });
  });
});

describe('e-mail resend and change', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    [200, [['success', 'E-mail reenviado!']]],
    [204, []],
    [500, [['error', 'Falha ao reenviar o email!']]],
  ])('a resend answered %s shows %j', async (status, shown) => {
    plain.onPost(`${BFF}/v1/users/resend-email/account-validation`).reply(status);
    await root.userStore.resendEmailAccountValidation('julia@alunos.zelvo.test');
    expect(toastsShown()).toEqual(shown);
  });

  it.each([
    ['the stored user token', STORED_TOKEN, STORED_TOKEN],
    ['the in-memory token without a stored one', undefined, 'memory-token'],
  ])('the update resend sends %s', async (_case, storedToken, sent) => {
    if (storedToken) await storeSession(storedToken);
    root.authStore.setUserToken('memory-token');
    plain.onPost(`${BFF}/v1/personal-data/email/resendEmail`).reply(200);
    await root.userStore.resendEmailForUpdateEmail();
    expect(plain.history.post?.[0]?.headers?.Authorization).toBe(`Bearer ${sent}`);
    expect(toastsShown()).toEqual([['success', 'E-mail reenviado!']]);
  });

  const changeCases = [
    {
      status: 400,
      error: { code: 400, message: 'Alguém já usa esse email. Escolha outro, por favor.' },
      toasts: [],
      navigations: [],
    },
    {
      status: 403,
      error: {
        code: 403,
        message:
          'A senha informada está incorreta. Verifique se digitou corretamente e tente novamente.',
      },
      toasts: [],
      navigations: [],
    },
    {
      status: 500,
      error: { code: null, message: '' },
      toasts: [['error', 'Ocorreu um erro. Tente novamente mais tarde.']],
      navigations: [],
    },
    {
      status: 200,
      error: { code: null, message: '' },
      toasts: [],
      navigations: [
        ['PUSH', 'EmailConfirmation', { newEmail: 'ana.nova@zelvo.test', password: 'zelvo2027' }],
      ],
    },
  ];

  it.each(changeCases)(
    'a change answered $status sets $error.message and drops the bearer header',
    async (c) => {
      await storeSession();
      root.authStore.setUserToken('memory-token');
      let loadingDuring = false;
      api.onPut(`${BFF}/v1/personal-data/email`).reply(() => {
        loadingDuring = root.userStore.changeUserEmailState.loading;
        return [c.status, {}];
      });

      await root.userStore.changeUserEmail('ana.nova@zelvo.test', 'zelvo2027');

      expect(api.history.put?.[0]?.headers?.Authorization).toBe(`Bearer ${STORED_TOKEN}`);
      expect(JSON.parse(api.history.put?.[0]?.data)).toEqual({
        newEmail: 'ana.nova@zelvo.test',
        password: 'zelvo2027',
      });
      expect(loadingDuring).toBe(true);
      expect(root.userStore.changeUserEmailState).toEqual({ loading: false, error: c.error });
      expect(toastsShown()).toEqual(c.toasts);
      expect(navigations()).toEqual(c.navigations);
      expect(ApiService.defaults.headers.common.Authorization).toBeUndefined();
    },
  );

  it('a 500 keeps the previous error, and resetUpdateUserEmail clears it', async () => {
    api.onPut().replyOnce(400).onPut().replyOnce(500);
    await root.userStore.changeUserEmail('ana@zelvo.test', 'x');
    await root.userStore.changeUserEmail('ana@zelvo.test', 'x');
    expect(root.userStore.changeUserEmailState.error.code).toBe(400);
    root.userStore.resetUpdateUserEmail();
    expect(root.userStore.changeUserEmailState.error).toEqual({ code: null, message: '' });
  });
});

describe('goToAdjustUserEmail', () => {
  const loginUrl = 'https://auth.zelvo.test/v2/auth/schoolApi';

  it('holds the answered token in memory and opens the e-mail change', async () => {
    const token = tokenFor(1003);
    api.onPost(loginUrl).reply(200, { authResponse: { token, refreshToken: 'r', profiles: [] } });
    await root.userStore.goToAdjustUserEmail('aluno.naoativado', 'zelvo2027', 'fcm');
    expect(root.authStore.token).toBe(token);
    expect(root.authStore.signed).toBe(false);
    expect(await eventsSent()).toEqual([['zelvo_auth_adjust_email', {}]]);
    expect(navigations()).toEqual([['PUSH', 'ChangeUserEmail', undefined]]);
  });

  it('does nothing visible when the login answers no token', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onPost(loginUrl).reply(401);
    await root.userStore.goToAdjustUserEmail('aluno.naoativado', 'errada', 'fcm');
    expect(root.authStore.token).toBe('');
    expect(navigations()).toEqual([]);
    expect(toastsShown()).toEqual([]);
  });
});
