/*
 * Drives the access-key flow through the real AuthNavigator and a real RootStore, with HTTP
 * answered by mocks. The helpers build on one another: mount opens the key screen, toProfile looks
 * a key up and reaches the owner check, and toEmail confirms the owner and reaches the e-mail
 * form. Three adapters, renewed before each test, stand for three clients, so a test also shows
 * which client sent a request. The navigation ref is shared by the whole module and serves both to
 * jump to a screen and to read the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigationRef } from '@/app/navigationRef';
import { publicHttp } from '@/domains/Settings/services/SettingsService';
import { plainHttp } from '@/domains/User/services/UserService';
import { ApiService } from '@/services/ApiService';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { AuthNavigator } from './AuthNavigator';
import { normalizeAccessKey } from './screens/VerifyCode';

// Jest hoists this call above the imports, and its factory may not refer to variables of this
// module. That is why the addresses are written out here and again in BFF below. The real
// buildAppConfig still runs, so the config keeps its usual shape.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    AUTH_BASE_URL: 'https://auth.zelvo.test',
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    PUBLIC_PORTAL_URL: 'https://portal.zelvo.test',
    ZELVO_APP_API_KEY: 'app-key',
  });
  // Replaces the named and the default export together, so either import style gets the test
  // config.
  return { ...actual, AppConfig: config, default: config };
});

/**
 * Must equal ZELVO_APP_BFF_URL in the mock above, since the handlers match whole URLs built from
 * it.
 */
const BFF = 'https://bff.zelvo.test';
/**
 * The owner check prints name, schoolName, gradeName and classroomShift from this record, so
 * changing them means changing the texts expected there.
 */
const KEY_RECORD = {
  accessKey: 'NOVA01',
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

/**
 * Carries the key lookup, the e-mail check and the binding of the key; api carries the creation of
 * the account, and portal the terms.
 */
let plain: MockAdapter;
let api: MockAdapter;
let portal: MockAdapter;

/**
 * Lists the top-level routes from bottom to top, so a one-element result proves nothing is left to
 * go back to. Gives undefined while no container is mounted.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const mount = async () => {
  const rootStore = new RootStore();
  // The test supplies its own container to attach navigationRef, so the wrapper's must be off:
  // React Navigation throws on nested containers.
  await renderWithProviders(
    <PortalHost>
      <NavigationContainer ref={navigationRef}>
        <AuthNavigator />
      </NavigationContainer>
    </PortalHost>,
    { rootStore, withNavigation: false },
  );
  // Goes through the ref, so the tests don't depend on the flag that decides where the start
  // screen's button leads. It must follow the render, which attaches the ref.
  await act(async () => navigationRef.navigate('VerifyCode'));
  return rootStore;
};

const typeKey = async (key: string) => {
  // changeText replaces the whole value and does not append, so each call passes the full key.
  await fireEvent.changeText(screen.getByTestId('verify-code-key'), key);
};

const toProfile = async () => {
  // The key is typed as "nova01" but only the upper-case path has a reply, so reaching the profile
  // also proves that the request uses the normalised key.
  plain.onGet(`${BFF}/v1/users/access-key/NOVA01`).reply(200, KEY_RECORD);
  await typeKey('nova01');
  await fireEvent.press(screen.getByTestId('verify-code-continue'));
  await screen.findByTestId('verify-profile');
};

const toEmail = async () => {
  await toProfile();
  // The box has to be ticked first: "Continuar" is disabled until then, and a press on a disabled
  // button does nothing.
  await fireEvent.press(screen.getByTestId('verify-profile-confirm'));
  await fireEvent.press(screen.getByTestId('verify-profile-continue'));
  await screen.findByTestId('insert-mail');
};

beforeEach(async () => {
  await AsyncStorage.clear();
  plain = mockHttp(plainHttp);
  api = mockHttp(ApiService);
  portal = mockHttp(publicHttp);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The clients are module singletons, so an adapter left in place would answer the next test.
// restoreAllMocks also undoes the console.warn spy and any spy set on a store.
afterEach(() => {
  plain.restore();
  api.restore();
  portal.restore();
  jest.restoreAllMocks();
});

describe('the access key', () => {
  // Keys are upper-cased and cut to six characters, so "nova012" loses its 2. Shorter ones are
  // neither padded nor refused.
  it.each([
    ['nova01', 'NOVA01'],
    ['nova012', 'NOVA01'],
    ['ab', 'AB'],
  ])('%s is kept as %s', (typed, kept) => {
    expect(normalizeAccessKey(typed)).toBe(kept);
  });

  it('shows in upper case; six characters enable "Continuar", five do not', async () => {
    await mount();
    await typeKey('nova0');
    expect(screen.getByTestId('verify-code-key').props.value).toBe('NOVA0');
    expect(screen.getByTestId('verify-code-continue')).toBeDisabled();
    await typeKey('nova01');
    expect(screen.getByTestId('verify-code-key').props.value).toBe('NOVA01');
    expect(screen.getByTestId('verify-code-continue')).toBeEnabled();
  });

  it('an unknown key shows the reminder and the message; the close icon hides both', async () => {
    plain.onGet(`${BFF}/v1/users/access-key/ZZZZZZ`).reply(404, {});
    await mount();
    await typeKey('zzzzzz');
    await fireEvent.press(screen.getByTestId('verify-code-continue'));
    expect(await screen.findByText('A chave de acesso não foi encontrada.')).toBeTruthy();
    expect(screen.getByText('Continue com seu e-mail')).toBeTruthy();
    // The button has to come back after a failure so that the student can retry. The wait allows
    // for the message appearing before the request has fully settled.
    await waitFor(() => expect(screen.getByTestId('verify-code-continue')).toBeEnabled());

    await fireEvent.press(screen.getByTestId('verify-code-reminder-close'));
    expect(screen.queryByText('A chave de acesso não foi encontrada.')).toBeNull();
    expect(screen.queryByTestId('verify-code-reminder')).toBeNull();
  });

  it('the help sheet keeps the error; leaving and coming back clears it', async () => {
    plain.onGet(`${BFF}/v1/users/access-key/ZZZZZZ`).reply(404, {});
    await mount();
    await typeKey('zzzzzz');
    await fireEvent.press(screen.getByTestId('verify-code-continue'));
    await screen.findByText('A chave de acesso não foi encontrada.');

    await fireEvent.press(screen.getByTestId('verify-code-help'));
    expect(screen.getByText('O que é a chave de acesso?')).toBeTruthy();
    // Opening the help must not clear the error; only leaving the screen does, as the steps below
    // show.
    expect(screen.getByText('A chave de acesso não foi encontrada.')).toBeTruthy();

    await fireEvent.press(screen.getByText('Continue com seu e-mail'));
    await screen.findByTestId('sign-in-auth');
    await act(async () => navigationRef.navigate('VerifyCode'));
    expect(screen.queryByText('A chave de acesso não foi encontrada.')).toBeNull();
  });
});

describe('the owner check', () => {
  it('greets by name, and "Continuar" follows the box', async () => {
    await mount();
    await toProfile();
    expect(screen.getByText('Olá, Júlia Martins! 😄')).toBeTruthy();
    expect(screen.getByText('Colégio Zelvo Centro | 6º ano • Manhã')).toBeTruthy();
    const next = screen.getByTestId('verify-profile-continue');
    expect(next).toBeDisabled();
    await fireEvent.press(screen.getByTestId('verify-profile-confirm'));
    // Queried again after the press so that the check reads the current element and not the one
    // held in next.
    expect(screen.getByTestId('verify-profile-continue')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('verify-profile-confirm'));
    expect(screen.getByTestId('verify-profile-continue')).toBeDisabled();
  });

  it('"Não, não sou eu" leaves NotMyAccount alone on the stack; its button goes to the sign-in', async () => {
    await mount();
    await toProfile();
    await fireEvent.press(screen.getByText('Não, não sou eu'));
    // The two U+FE0F characters after the emoji are invisible variation selectors. The match is
    // exact, so dropping one from the text breaks it.
    expect(
      await screen.findByText(
        '❗\uFE0F\uFE0F Sua conta não foi criada, entre em contato com a escola',
      ),
    ).toBeTruthy();
    // The refusal replaces the whole stack, so going back can't return to the other person's
    // profile. The button below replaces it again with the sign-in alone.
    expect(routeNames()).toEqual(['NotMyAccount']);
    await fireEvent.press(screen.getByText('Ir para login'));
    expect(routeNames()).toEqual(['SignIn']);
  });
});

describe('a new account', () => {
  it('sends the e-mail in lower case, checks the passwords, shows the terms signed out and ends on the confirmation', async () => {
    // A 404 means the address has no account and leads to create-password. A 200 leads to
    // insert-password, as in the existing-account test.
    plain.onPost(`${BFF}/v1/users/verifyEmail`).reply(404, {});
    portal.onGet('https://portal.zelvo.test/termos/terms-of-service-version.json').reply(200, {
      url: 'https://portal.zelvo.test/termos/uso.html',
      urlPrivacyNotice: 'https://portal.zelvo.test/termos/aviso.html',
      urlPrivacyNoticeStudentMobile: 'https://portal.zelvo.test/termos/escola.html',
      version: 4,
    });
    // Must be registered before the broader pattern below, which also matches this address: the
    // adapter uses the first handler that fits.
    portal.onGet(/termos\/uso/).reply(200, '<p>Termos de uso do portal</p>');
    portal.onGet(/termos\//).reply(200, '<p>Aviso</p>');
    api.onPost(`${BFF}/v1/users`).reply(201, '');
    plain.onPost(`${BFF}/v1/users/bind-account`).reply(200, {});

    await mount();
    await toEmail();
    await fireEvent.changeText(screen.getByTestId('insert-mail-email'), 'Julia.Martins@Zelvo.TEST');
    await fireEvent.press(screen.getByTestId('insert-mail-continue'));
    await screen.findByTestId('create-password');
    expect(JSON.parse(plain.history.post?.[0]?.data as string)).toEqual({
      email: 'julia.martins@zelvo.test',
    });
    expect(screen.getByTestId('create-password-email')).toHaveTextContent(
      'julia.martins@zelvo.test',
    );

    await fireEvent.press(screen.getByText('termos de uso '));
    expect(await screen.findByText('Termos de uso do portal')).toBeTruthy();
    // No request for the terms may carry a token, as nobody is signed in yet. The text found above
    // shows that at least one was made.
    for (const request of portal.history.get ?? []) {
      expect(request.headers?.Authorization).toBeUndefined();
    }

    await fireEvent.changeText(screen.getByTestId('create-password-password'), 'abcd');
    await fireEvent.changeText(screen.getByTestId('create-password-confirmation'), 'abce');
    await fireEvent.press(screen.getByTestId('create-password-continue'));
    expect(screen.getByText('As senhas digitadas não coincidem')).toBeTruthy();
    // The passwords differ in the last letter, and the mismatch is caught before the account
    // request is sent.
    expect(api.history.post ?? []).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('create-password-confirmation'), 'abcd');
    await fireEvent.press(screen.getByTestId('create-password-continue'));
    expect(
      await screen.findByText(' 🎉 Sua conta foi criada e sua chave está pré-validada!'),
    ).toBeTruthy();
    expect(JSON.parse(api.history.post?.[0]?.data as string)).toEqual({
      email: 'julia.martins@zelvo.test',
      password: 'abcd',
    });
    // Index 1, because this client's first post was the e-mail check. The key from the first
    // screen is bound to the account created just before.
    expect(JSON.parse(plain.history.post?.[1]?.data as string)).toEqual({
      accessKey: 'NOVA01',
      login: 'julia.martins@zelvo.test',
      password: 'abcd',
    });
  });

  it('a malformed address makes no request and leaves the button idle', async () => {
    await mount();
    await toEmail();
    await fireEvent.changeText(screen.getByTestId('insert-mail-email'), 'julia@zelvo');
    await fireEvent.press(screen.getByTestId('insert-mail-continue'));
    expect(
      await screen.findByText('Por favor, insira um e-mail no formato: nome@exemplo.com'),
    ).toBeTruthy();
    expect(screen.getByTestId('insert-mail-continue')).toBeEnabled();
    // "julia@zelvo" has no dot in its domain and is refused on the device. The key lookup was a
    // GET, so the post list stays empty.
    expect(plain.history.post ?? []).toHaveLength(0);
  });
});

describe('an existing account', () => {
  it('a wrong password shows under the field; the right one ends on the success and signs in', async () => {
    plain.onPost(`${BFF}/v1/users/verifyEmail`).reply(200, {});
    // With no URL this matches every GET, so the flow has to work while the portal is down.
    portal.onGet().reply(503);
    // One-time replies are used up in order: the first password gets the 403 and the second the
    // 200.
    plain.onPost(`${BFF}/v1/users/bind-account`).replyOnce(403, {});
    plain.onPost(`${BFF}/v1/users/bind-account`).replyOnce(200, {});
    const rootStore = await mount();
    await toEmail();
    await fireEvent.changeText(screen.getByTestId('insert-mail-email'), 'lucas@zelvo.test');
    await fireEvent.press(screen.getByTestId('insert-mail-continue'));
    await screen.findByTestId('insert-password');
    expect(screen.getByTestId('insert-password-continue')).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('insert-password-password'), 'errada');
    await fireEvent.press(screen.getByTestId('insert-password-continue'));
    expect(
      await screen.findByText(
        'A senha informada está incorreta. Verifique se digitou corretamente e tente novamente.',
      ),
    ).toBeTruthy();
    // Wait for the button before retrying, since a press while it is disabled would be ignored and
    // the second reply never used.
    await waitFor(() => expect(screen.getByTestId('insert-password-continue')).toBeEnabled());

    await fireEvent.changeText(screen.getByTestId('insert-password-password'), 'zelvo2027');
    await fireEvent.press(screen.getByTestId('insert-password-continue'));
    expect(
      await screen.findByText('🎉 Sua chave de acesso foi validada com sucesso!'),
    ).toBeTruthy();

    // Replaces the real request, so the test checks only what is handed over: the e-mail and the
    // accepted password, not the first one tried.
    const signIn = jest.spyOn(rootStore.authStore, 'signInRequest').mockResolvedValue();
    await fireEvent.press(screen.getByText('Entrar no app'));
    expect(signIn).toHaveBeenCalledWith('lucas@zelvo.test', 'zelvo2027', '');
  });
});
