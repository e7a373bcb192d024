/*
 * Drives the settings store through a real RootStore, with both HTTP clients mocked and
 * AsyncStorage holding a session and a user record. The first group covers loading the terms: the
 * version file comes first, then the documents it names, over the public client. The second covers
 * the accept call on the authenticated client, where the answered version decides whether the
 * terms flow is raised or ended. The accepted version lives in two places, the stored record and
 * the one in memory, and the tests check which of them changes. Setup starts both at 3 before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, reaction, runInAction } from 'mobx';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import HttpClient from '@/services/HttpClient';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { publicHttp } from '../services/SettingsService';

// These hosts must agree with VERSION_FILE and ACCEPT below, because the service builds its
// addresses from this config.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    PUBLIC_PORTAL_URL: 'https://portal.zelvo.test',
    SCHOOLAPI_URL: 'https://schoolapi.zelvo.test',
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    AUTH_BASE_URL: 'https://auth.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

const VERSION_FILE = 'https://portal.zelvo.test/termos/terms-of-service-version.json';
const ACCEPT = 'https://schoolapi.zelvo.test/api/v1/users/acceptTermsOfService';
const DOCS = {
  url: 'https://portal.zelvo.test/termos/termos-de-uso.html',
  urlPrivacyNotice: 'https://portal.zelvo.test/termos/aviso.pdf',
  urlPrivacyNoticeStudentMobile: 'https://portal.zelvo.test/termos/aviso-escola.html',
};
const TOKEN = 'eyJhbGciOiJub25lIn0.eyJ1c2VyIjp7ImlkIjoxfX0.';

let publicMock: MockAdapter;
let http: MockAdapter;
let root: RootStore;
let warn: jest.SpyInstance;

/**
 * The version is `unknown` so that a test can serve something other than a number; the documents
 * stay the same.
 */
const serveTerms = (version: unknown = 4) => {
  publicMock.onGet(VERSION_FILE).reply(200, { ...DOCS, version });
  publicMock.onGet(DOCS.url).reply(200, '<p>Termos de uso</p>');
  publicMock.onGet(DOCS.urlPrivacyNotice).reply(200, '%PDF-1.4 aviso');
  publicMock.onGet(DOCS.urlPrivacyNoticeStudentMobile).reply(200, '<p>Aviso da escola</p>');
};

/**
 * Reads the persisted copy, which can differ from the record in memory after an accept call.
 */
const storedUser = () =>
  getObject<{ id: number; user: Record<string, unknown> }>(StorageConstants.UserPersistedObj);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeObject(StorageConstants.AuthPersistedObj, {
    userToken: TOKEN,
    refreshToken: 'refresh',
    firebaseDeviceToken: '',
  });
  await storeObject(StorageConstants.UserPersistedObj, {
    id: 1001,
    user: { id: 1001, login: 'aluno.demo', acceptedTermsOfServiceVersion: 3 },
  });
  // Two adapters, one for each client, so a request sent through the wrong client shows up in the
  // wrong history.
  publicMock = mockHttp(publicHttp);
  http = mockHttp(HttpClient);
  root = new RootStore();
  runInAction(() => {
    // Same version as in the stored record, so a later difference shows which copy was written.
    root.userStore.data.user.acceptedTermsOfServiceVersion = 3;
  });
  // Keeps the expected warnings out of the output and records them for the log checks.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  publicMock.restore();
  http.restore();
  jest.restoreAllMocks();
});

describe('getTerms', () => {
  it('starts with every record loading and nothing to show', () => {
    const { settingsState } = root.settingsStore;
    // Loading is true before anything was requested, so a view can show its loading state from the
    // first paint.
    expect(settingsState.termsOfUse).toEqual({ loading: true, data: null, error: null });
    expect(settingsState.hasNewTermsOfUse).toBe(false);
    expect(root.settingsStore.termsVersion).toBeUndefined();
  });

  it('loads the three documents one after another, without any Authorization', async () => {
    serveTerms();
    await root.settingsStore.getTerms();

    const { termsOfUse, privacyNotice, privacyNoticeSchool, terms } =
      root.settingsStore.settingsState;
    expect(termsOfUse).toEqual({ loading: false, data: '<p>Termos de uso</p>', error: null });
    expect(privacyNotice.data).toBe('%PDF-1.4 aviso');
    expect(privacyNoticeSchool.data).toBe('<p>Aviso da escola</p>');
    expect(terms.loading).toBe(false);
    expect(root.settingsStore.termsVersion).toBe(4);
    const sent = publicMock.history.get ?? [];
    // The store awaits each document before asking for the next, so the order of this list is
    // fixed.
    expect(sent.map((r) => r.url)).toEqual([
      VERSION_FILE,
      DOCS.url,
      DOCS.urlPrivacyNotice,
      DOCS.urlPrivacyNoticeStudentMobile,
    ]);
    // A token is in storage during this test, so the missing header comes from the client and not
    // from an empty session.
    for (const request of sent) expect(request.headers?.Authorization).toBeUndefined();
  });

  it('loads signed out, with no session stored', async () => {
    await AsyncStorage.clear();
    serveTerms();
    await root.settingsStore.getTerms();
    expect(root.settingsStore.settingsState.termsOfUse.data).toBe('<p>Termos de uso</p>');
  });

  it('a failed version file fails the load with true and logs "Error on getTermsRequest"', async () => {
    publicMock.onGet(VERSION_FILE).reply(503);
    await root.settingsStore.getTerms();
    const { termsOfUse, privacyNoticeSchool, terms } = root.settingsStore.settingsState;
    // The service turns the 503 into null, and the store marks that case with a plain `true`
    // because it has no error object to keep.
    expect(terms.error).toBe(true);
    expect(termsOfUse).toEqual({ loading: false, data: null, error: true });
    expect(privacyNoticeSchool.error).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error on getTermsRequest'));
  });

  it('a load that fails after a success keeps the earlier texts and sets the error', async () => {
    serveTerms();
    await root.settingsStore.getTerms();
    // Drops the handlers of the first load, so the second one meets only the answers set below.
    publicMock.reset();
    publicMock.onGet(VERSION_FILE).reply(200, { ...DOCS, version: 5 });
    publicMock.onGet(DOCS.url).reply(200, '<p>Termos novos</p>');
    // The first new text has already arrived when this one fails. The store holds fetched texts in
    // local variables until the third is there, so "Termos novos" is never applied.
    publicMock.onGet(DOCS.urlPrivacyNotice).reply(500);

    await root.settingsStore.getTerms();

    const { termsOfUse, privacyNoticeSchool } = root.settingsStore.settingsState;
    expect(termsOfUse.data).toBe('<p>Termos de uso</p>');
    expect(termsOfUse.error).toBeTruthy();
    expect(termsOfUse.loading).toBe(false);
    expect(privacyNoticeSchool.data).toBe('<p>Aviso da escola</p>');
    // The version is set in the same step as the texts, so it stays 4 and still matches the texts
    // shown, although the file said 5.
    expect(root.settingsStore.termsVersion).toBe(4);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/termos/termos.html'],
    ['no address', undefined],
  ])('never fetches %s that the version file names', async (_case, address) => {
    publicMock.onGet(VERSION_FILE).reply(200, { ...DOCS, url: address, version: 4 });
    await root.settingsStore.getTerms();
    expect(root.settingsStore.settingsState.termsOfUse.error).toBeTruthy();
    // The one request is the version file itself. The address check throws before any fetch, and
    // since the documents load in sequence, the other two aren't requested either.
    expect(publicMock.history.get).toHaveLength(1);
  });
});

describe('setAcceptTermsOfService', () => {
  it('sends the version with the share policy on the authenticated client', async () => {
    http.onPost(ACCEPT).reply(200, { acceptedTermsOfServiceVersion: 3 });
    await root.settingsStore.setAcceptTermsOfService(3);
    const request = http.history.post?.[0];
    expect(JSON.parse(request?.data as string)).toEqual({
      version: 3,
      acceptedDataSharePolicy: true,
    });
    // The token comes from the session stored in the setup, in contrast to the document requests
    // above.
    expect(request?.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(root.settingsStore.settingsState.acceptTermsOfService).toEqual({
      loading: false,
      error: null,
    });
  });

  // The answer is compared strictly with the version passed in, not with the number sent. So '3'
  // differs from 3, and a null version goes out as 0 but an answered 0 still differs from null.
  it.each([
    ['the same version', 3, 3, false],
    ['a newer version', 3, 4, true],
    ['the version as text', 3, '3', true],
    ['any version for a null record', null, 0, true],
  ])(
    'an answer with %s (sent %p, answered %p) raises the terms: %p',
    async (_case, sent, answered, raised) => {
      http.onPost(ACCEPT).reply(200, { acceptedTermsOfServiceVersion: answered });
      await root.settingsStore.setAcceptTermsOfService(sent);

      expect(root.settingsStore.settingsState.hasNewTermsOfUse).toBe(raised);
      // Only a raised flow writes to storage; an equal answer leaves the 3 from the setup.
      expect((await storedUser())?.user.acceptedTermsOfServiceVersion).toBe(raised ? answered : 3);
      expect(root.settingsStore.termsVersion).toBe(raised ? answered : sent);
      if (sent === null) expect(JSON.parse(http.history.post?.[0]?.data as string).version).toBe(0);
    },
  );

  it('a newer version keeps the other stored fields and leaves the record in memory', async () => {
    http.onPost(ACCEPT).reply(200, { acceptedTermsOfServiceVersion: 4 });
    await root.settingsStore.setAcceptTermsOfService(3);
    expect(await storedUser()).toEqual({
      id: 1001,
      user: { id: 1001, login: 'aluno.demo', acceptedTermsOfServiceVersion: 4 },
    });
    // The record in memory follows only when the answer equals the version passed in. Until then
    // it stays at 3, the version the student had before.
    expect(root.userStore.userState.data.user.acceptedTermsOfServiceVersion).toBe(3);
  });

  it('sent 3 and answered 4 stays on the terms; accepting the flow sends 4 and ends it', async () => {
    // Each `replyOnce` serves a single call, so the second answer can't be used up by the first
    // request.
    http.onPost(ACCEPT).replyOnce(200, { acceptedTermsOfServiceVersion: 4 });
    await root.settingsStore.setAcceptTermsOfService(3);
    expect(root.settingsStore.settingsState.hasNewTermsOfUse).toBe(true);

    http.onPost(ACCEPT).replyOnce(200, { acceptedTermsOfServiceVersion: 4 });
    // Takes no version: the raised flow left 4 in `termsVersion`, and that is preferred over the 3
    // still in the user record.
    await root.settingsStore.acceptCurrentTerms();

    expect(JSON.parse(http.history.post?.[1]?.data as string).version).toBe(4);
    expect(root.settingsStore.settingsState.hasNewTermsOfUse).toBe(false);
    expect(root.userStore.userState.data.user.acceptedTermsOfServiceVersion).toBe(4);
  });

  it('ends the flow on the record in memory through an action, as strict mode requires', async () => {
    // With 'always', MobX warns about a change made outside an action even when nothing observes
    // the value.
    configure({ enforceActions: 'always' });
    const seen: number[] = [];
    // A reaction doesn't run its effect for the starting value, so `seen` holds changes only:
    // going from 3 to 4 gives [4].
    const stop = reaction(
      () => root.userStore.userState.data.user.acceptedTermsOfServiceVersion,
      (version) => seen.push(version),
    );
    try {
      http.onPost(ACCEPT).reply(200, { acceptedTermsOfServiceVersion: 4 });
      await root.settingsStore.setAcceptTermsOfService(4);
    } finally {
      stop();
      // The setting is global to MobX, so it goes back in `finally` even if the call throws;
      // otherwise later tests would run under it.
      configure({ enforceActions: 'observed' });
    }
    expect(seen).toEqual([4]);
    // MobX reports these through console.warn with its own prefix, which separates them from the
    // app's log lines.
    const strictModeWarnings = warn.mock.calls.filter((call) => String(call[0]).includes('[MobX]'));
    expect(strictModeWarnings).toEqual([]);
  });

  // The cases fail at different points: a failed call reaches the store as null, while an answer
  // without a version is refused when its field is read. Both end in the store's catch, which
  // keeps the message as text.
  it.each([
    ['a failed call', (mock: MockAdapter) => mock.onPost(ACCEPT).reply(500, { message: 'down' })],
    ['an empty answer', (mock: MockAdapter) => mock.onPost(ACCEPT).reply(200, '')],
    ['an answer without version', (mock: MockAdapter) => mock.onPost(ACCEPT).reply(200, {})],
  ])('%s keeps the flag and the stored record, and records the failure', async (_c, answer) => {
    answer(http);
    await root.settingsStore.setAcceptTermsOfService(3);
    const { acceptTermsOfService, hasNewTermsOfUse } = root.settingsStore.settingsState;
    expect(acceptTermsOfService.loading).toBe(false);
    expect(typeof acceptTermsOfService.error).toBe('string');
    expect(hasNewTermsOfUse).toBe(false);
    // The checks on the answer come before the write to storage, so a failure there leaves the
    // record untouched.
    expect((await storedUser())?.user.acceptedTermsOfServiceVersion).toBe(3);
  });

  it('logs a failed call as "Error on setAcceptTermsOfService" without the token', async () => {
    http.onPost(ACCEPT).reply(500, { message: 'down' });
    await root.settingsStore.setAcceptTermsOfService(3);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error on setAcceptTermsOfService'));
    // Looks through the recorded warnings for the header scheme and for the first letters of
    // TOKEN, so neither form of it may appear.
    expect(warn.mock.calls.join('\n')).not.toMatch(/Bearer|eyJ/);
  });

  it('with no stored user record a newer version changes nothing', async () => {
    // Removed after the setup, so the session is still there and the call itself succeeds; only
    // the later read of the user record finds nothing.
    await AsyncStorage.removeItem(StorageConstants.UserPersistedObj);
    http.onPost(ACCEPT).reply(200, { acceptedTermsOfServiceVersion: 4 });
    await root.settingsStore.setAcceptTermsOfService(3);
    // The flag is raised after the storage write, so a missing record stops the flow before it and
    // the failure ends up in the accept state.
    expect(root.settingsStore.settingsState.hasNewTermsOfUse).toBe(false);
    expect(root.settingsStore.settingsState.acceptTermsOfService.error).toMatch(/stored user/);
  });
});
