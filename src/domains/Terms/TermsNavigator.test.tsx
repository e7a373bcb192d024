/*
 * Mounts the terms flow on a real RootStore and drives it through its visible texts, with mocked
 * answers for the HTTP clients. publicMock answers the version file and the documents it points
 * to, and http answers the acceptance post. Both are made anew before each test, so a test
 * registers its answers before it mounts. The last group calls openDocumentLink directly, with no
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { publicHttp } from '@/domains/Settings/services/SettingsService';
import { systemLinks } from '@/platform/systemLinks';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { openDocumentLink } from './components/openDocumentLink';
import { TermsNavigator } from './TermsNavigator';

// Jest lifts this call above the imports, so the factory gets the real module itself through
// requireActual. The built config is given as both the named and the default export, so either
// kind of import sees the test hosts.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    PUBLIC_PORTAL_URL: 'https://portal.zelvo.test',
    SCHOOLAPI_URL: 'https://schoolapi.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

const VERSION_FILE = 'https://portal.zelvo.test/termos/terms-of-service-version.json';
const ACCEPT = 'https://schoolapi.zelvo.test/api/v1/users/acceptTermsOfService';
const FAILURE =
  'Ops, ocorreu uma falha de comunicação. Verifique o sinal de internet e tente novamente ;)';

let publicMock: MockAdapter;
let http: MockAdapter;

/**
 * Answers the version file, which carries version 4 and three addresses, and then those three
 * addresses too, so a load that follows the file finds its documents.
 */
const serveTerms = (mock: MockAdapter) => {
  mock.onGet(VERSION_FILE).reply(200, {
    url: 'https://portal.zelvo.test/termos/uso.html',
    urlPrivacyNotice: 'https://portal.zelvo.test/termos/aviso.pdf',
    urlPrivacyNoticeStudentMobile: 'https://portal.zelvo.test/termos/escola.html',
    version: 4,
  });
  mock.onGet('https://portal.zelvo.test/termos/uso.html').reply(200, '<p>Termos de uso 2027</p>');
  mock.onGet('https://portal.zelvo.test/termos/aviso.pdf').reply(200, '%PDF-1.4');
  mock
    .onGet('https://portal.zelvo.test/termos/escola.html')
    .reply(200, '<p>Aviso de privacidade da escola</p>');
};

/**
 * The account starts with accepted version 3 while serveTerms offers 4, so new terms are waiting.
 * The fields are set before the render, so the first drawing already sees that state, and the
 * store is returned for the tests to inspect.
 */
const mount = async () => {
  const rootStore = new RootStore();
  runInAction(() => {
    rootStore.authStore.signed = true;
    rootStore.settingsStore.hasNewTermsOfUse = true;
    rootStore.userStore.data.user.acceptedTermsOfServiceVersion = 3;
  });
  await renderWithProviders(<TermsNavigator />, { rootStore });
  return rootStore;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeObject(StorageConstants.AuthPersistedObj, {
    userToken: 'user-token',
    refreshToken: 'refresh',
    firebaseDeviceToken: '',
  });
  await storeObject(StorageConstants.UserPersistedObj, {
    id: 1001,
    user: { acceptedTermsOfServiceVersion: 4 },
  });
  publicMock = mockHttp(publicHttp);
  http = mockHttp(HttpClient);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The mocked clients are shared module instances, so handlers left on them would reach the next
// test.
afterEach(() => {
  publicMock.restore();
  http.restore();
  jest.restoreAllMocks();
});

describe('the terms flow', () => {
  it('shows the terms, then the school notice, and "Continuar" accepts the shown version', async () => {
    serveTerms(publicMock);
    http.onPost(ACCEPT).reply(200, { acceptedTermsOfServiceVersion: 4 });
    const rootStore = await mount();

    expect(await screen.findByText('Termos de uso 2027')).toBeTruthy();
    expect(screen.getByText('Sair')).toBeTruthy();
    await fireEvent.press(screen.getByText('Aceitar e continuar'));
    expect(await screen.findByText('Aviso de privacidade da escola')).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();

    await fireEvent.press(screen.getByText('Continuar'));

    await waitFor(() => expect(rootStore.settingsStore.hasNewTermsOfUse).toBe(false));
    // The posted version is the 4 of the loaded file, not the 3 the account had accepted before.
    expect(JSON.parse(http.history.post?.[0]?.data as string)).toEqual({
      version: 4,
      acceptedDataSharePolicy: true,
    });
    expect(rootStore.userStore.data.user.acceptedTermsOfServiceVersion).toBe(4);
  });

  it('an answer with a newer version keeps the student on the terms', async () => {
    serveTerms(publicMock);
    http.onPost(ACCEPT).reply(200, { acceptedTermsOfServiceVersion: 5 });
    const rootStore = await mount();
    await fireEvent.press(await screen.findByText('Aceitar e continuar'));
    await fireEvent.press(await screen.findByText('Continuar'));
    // Waiting on termsVersion shows that the answer has arrived. The flag was true from the start,
    // so checking it alone would pass even before the post.
    await waitFor(() => expect(rootStore.settingsStore.termsVersion).toBe(5));
    expect(rootStore.settingsStore.hasNewTermsOfUse).toBe(true);
    expect(screen.getByText('Aviso de privacidade da escola')).toBeTruthy();
  });

  it('back on the school notice returns to the terms; "Sair" signs out', async () => {
    serveTerms(publicMock);
    const rootStore = await mount();
    await fireEvent.press(await screen.findByText('Aceitar e continuar'));
    await screen.findByText('Aviso de privacidade da escola');
    await fireEvent.press(screen.getByText('Voltar'));
    expect(await screen.findByText('Termos de uso 2027')).toBeTruthy();

    await fireEvent.press(screen.getByText('Sair'));
    expect(rootStore.authStore.signed).toBe(false);
  });

  it('a failed load shows the failure with no footer; "Tentar novamente" loads again', async () => {
    // The 503 is given for one request only; serveTerms below supplies the answers for the second
    // try.
    publicMock.onGet(VERSION_FILE).replyOnce(503);
    await mount();
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText('Aceitar e continuar')).toBeNull();
    expect(screen.queryByText('Sair')).toBeNull();

    serveTerms(publicMock);
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Termos de uso 2027')).toBeTruthy();
  });

  it('shows a spinner and no footer while the documents load', async () => {
    // A promise that never settles holds the load open, so the spinner cannot give way before it
    // is checked.
    publicMock.onGet(VERSION_FILE).reply(() => new Promise(() => undefined));
    await mount();
    expect(screen.getByTestId('terms-document-loading')).toBeTruthy();
    expect(screen.queryByTestId('terms-footer')).toBeNull();
    await act(async () => undefined);
  });
});

describe('links in a document', () => {
  it.each([
    ['https://portal.zelvo.test/lgpd', true],
    ['mailto:privacidade@zelvo.test', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('%s is opened: %p', async (href, opened) => {
    // The stub must return a promise, because openDocumentLink chains a catch on the result.
    const open = jest.spyOn(systemLinks, 'openURL').mockResolvedValue();
    openDocumentLink(href);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('a link the system refuses does nothing', async () => {
    jest.spyOn(systemLinks, 'openURL').mockRejectedValue(new Error('cannot open'));
    expect(() => openDocumentLink('https://portal.zelvo.test/x')).not.toThrow();
    // The rejection comes after openDocumentLink has returned, so not.toThrow covers only the
    // synchronous part; this wait lets the catch run inside the test.
    await act(async () => undefined);
  });
});
