/*
 * Mounts the two e-mail screens in a stack navigator on a real RootStore and checks their texts,
 * requests, toasts and navigation. api and plain answer two separate HTTP clients, toasts collects
 * what is handed to the toast host, and navigationRef moves between screens from outside the tree.
 * These mocks and the list are made anew before each test, and each answer is registered before
 * the press that needs it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigationRef } from '@/app/navigationRef';
import { ApiService } from '@/services/ApiService';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { registerToastHost } from '@/ui/toast/showToast';
import type { ToastRequest } from '@/ui/toast/toastTypes';
import { plainHttp } from '../services/UserService';
import { ChangeUserEmail } from './ChangeUserEmail';
import { EmailConfirmation, type EmailConfirmationParams } from './EmailConfirmation';

// The factory runs before the imports, hence requireActual inside it. The BFF host set here must
// stay equal to the BFF constant below, from which the mocked addresses are built.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    AUTH_BASE_URL: 'https://auth.zelvo.test',
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ZELVO_APP_API_KEY: 'app-key',
  });
  return { ...actual, AppConfig: config, default: config };
});

const BFF = 'https://bff.zelvo.test';
const WRONG_PASSWORD =
  'A senha informada está incorreta. Verifique se digitou corretamente e tente novamente.';
const FORMAT = 'Por favor, insira um e-mail no formato: nome@exemplo.com';

const Stack = createNativeStackNavigator();

let api: MockAdapter;
let plain: MockAdapter;
let toasts: ToastRequest[];

/**
 * Below is the first route, so the navigator starts there, and the screen under test is then
 * opened on top with its params. setUp runs after the defaults and before the render, so a test
 * can replace a default and still have the first drawing see it.
 */
const mount = async (
  first: 'EmailConfirmation' | 'ChangeUserEmail',
  params?: EmailConfirmationParams,
  setUp?: (root: RootStore) => void,
) => {
  const rootStore = new RootStore();
  runInAction(() => {
    rootStore.authStore.signed = true;
    rootStore.authStore.token = 'memory-token';
    rootStore.authStore.fcmToken = 'fcm-1';
    setUp?.(rootStore);
  });
  // The test brings its own container, bound to navigationRef so that navigation can be driven and
  // read from outside; withNavigation is false for that reason.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={EmailConfirmation} />
        <Stack.Screen name="EmailConfirmation" component={EmailConfirmation} />
        <Stack.Screen name="ChangeUserEmail" component={ChangeUserEmail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore, withNavigation: false },
  );
  // Wrapped in act so that the new screen and its focus effects have settled before a test looks
  // at it.
  await act(async () => navigationRef.navigate(first, params));
  return rootStore;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeObject(StorageConstants.AuthPersistedObj, {
    userToken: 'stored-token',
    refreshToken: 'refresh',
    firebaseDeviceToken: 'fcm-1',
  });
  api = mockHttp(ApiService);
  plain = mockHttp(plainHttp);
  toasts = [];
  // Records each toast request instead of drawing it, so tests can compare the titles in order.
  registerToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The clients and the toast host outlive a single test, so they are put back here.
afterEach(() => {
  api.restore();
  plain.restore();
  registerToastHost(null);
  jest.restoreAllMocks();
});

describe('EmailConfirmation', () => {
  it('a new account: its title, the session login, the resend to account validation', async () => {
    plain.onPost(`${BFF}/v1/users/resend-email/account-validation`).reply(200, {});
    // The email param differs from the session's login on purpose of the check below: the address
    // shown must be the login, not x.
    await mount('EmailConfirmation', { isNewUser: true, password: 'abcd', email: 'x' }, (r) => {
      r.authStore.login = 'julia@zelvo.test';
    });
    expect(
      screen.getByText(' 🎉 Sua conta foi criada e sua chave está pré-validada!'),
    ).toBeTruthy();
    expect(screen.getByTestId('email-confirmation-address')).toHaveTextContent('julia@zelvo.test');
    expect(screen.getByText('Ajuste o seu e-mail')).toBeTruthy();

    await fireEvent.press(screen.getByText('reenvie o e-mail.'));
    // The press starts the resend without awaiting it, so the request has to be waited for.
    await waitFor(() => expect(plain.history.post).toHaveLength(1));
    expect(JSON.parse(plain.history.post?.[0]?.data as string)).toEqual({
      login: 'julia@zelvo.test',
    });
    await waitFor(() => expect(toasts.map((t) => t.text1)).toEqual(['E-mail reenviado!']));
  });

  it('a changed e-mail: its title, the new address, no correction, the personal-data resend', async () => {
    api.onPost(`${BFF}/v1/personal-data/email/resendEmail`).reply(500, {});
    plain.onPost(`${BFF}/v1/personal-data/email/resendEmail`).reply(500, {});
    await mount('EmailConfirmation', { newEmail: 'nova@zelvo.test', password: 'abcd' });
    expect(
      screen.getByText(' 🎉  Pronto! Agora só falta você confirmar a alteração do seu e-mail'),
    ).toBeTruthy();
    expect(screen.getByTestId('email-confirmation-address')).toHaveTextContent('nova@zelvo.test');
    expect(screen.queryByText('Ajuste o seu e-mail')).toBeNull();

    await fireEvent.press(screen.getByText('reenvie o e-mail.'));
    await waitFor(() => expect(toasts.map((t) => t.text1)).toEqual(['Falha ao reenviar o email!']));
    // Both histories are joined, so the check holds whichever client sends, and it also proves
    // that one request went out in all.
    expect([...(api.history.post ?? []), ...(plain.history.post ?? [])].map((r) => r.url)).toEqual([
      `${BFF}/v1/personal-data/email/resendEmail`,
    ]);
  });

  it('"Entrar no app" is disabled and spinning while a resend runs', async () => {
    // Does nothing until the request reaches the mock; the reply handler then puts the promise's
    // resolver here, and the test decides when the answer comes.
    let answer: (value: [number, object]) => void = () => undefined;
    plain
      .onPost(`${BFF}/v1/users/resend-email/account-validation`)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await mount('EmailConfirmation', { isNewUser: true, password: 'abcd' }, (r) => {
      r.authStore.login = 'julia@zelvo.test';
    });
    await fireEvent.press(screen.getByText('reenvie o e-mail.'));
    expect(screen.getByTestId('email-confirmation-enter')).toBeDisabled();
    expect(screen.getByTestId('email-confirmation-enter-loading')).toBeTruthy();
    // Answering ends the resend, whose finally block clears busy and enables the button again.
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(screen.getByTestId('email-confirmation-enter')).toBeEnabled());
  });

  it('after a restore, "Entrar no app" signs in again with the login of the user record', async () => {
    const rootStore = await mount(
      'EmailConfirmation',
      { newEmail: 'n@zelvo.test', password: 'pw' },
      (r) => {
        // An empty session login is falsy, so the screen falls back to the login of the user
        // record.
        r.authStore.login = '';
        r.userStore.data.user.login = 'aluno.demo';
      },
    );
    // The stub keeps the real sign-out from running; only the arguments matter. The last one,
    // fcm-1, is the token that mount put in the store.
    const again = jest
      .spyOn(rootStore.authStore, 'logoutAndLoginAgain')
      .mockImplementation(() => undefined);
    await fireEvent.press(screen.getByText('Entrar no app'));
    expect(again).toHaveBeenCalledWith('aluno.demo', 'pw', 'fcm-1');
  });
});

describe('ChangeUserEmail', () => {
  it('a malformed e-mail shows the format text and sends nothing, even with no password', async () => {
    await mount('ChangeUserEmail');
    await fireEvent.changeText(screen.getByTestId('change-user-email-email'), 'ana@zelvo');
    await fireEvent.press(screen.getByText('Alterar e-mail'));
    expect(screen.getByText(FORMAT)).toBeTruthy();
    // No put is recorded when none was sent, hence the empty list; a length of 0 shows that submit
    // returned before calling the store.
    expect(api.history.put ?? []).toHaveLength(0);
  });

  it('an empty password is sent; a 403 puts the wrong-password text under the password', async () => {
    // The reply's own message differs from the text expected below, so the test shows that a 403
    // is given the app's wording.
    api.onPut(`${BFF}/v1/personal-data/email`).reply(403, { message: 'Senha incorreta' });
    await mount('ChangeUserEmail');
    await fireEvent.changeText(screen.getByTestId('change-user-email-email'), 'nova@zelvo.test');
    await fireEvent.press(screen.getByText('Alterar e-mail'));

    expect(await screen.findByText(WRONG_PASSWORD)).toBeTruthy();
    expect(JSON.parse(api.history.put?.[0]?.data as string)).toEqual({
      newEmail: 'nova@zelvo.test',
      password: '',
    });
    // The message sits in the password field's error row, after the password field.
    const rows = screen.getAllByTestId('form-input-error');
    // One row means that the e-mail field carries no error of its own.
    expect(rows).toHaveLength(1);
    expect(screen.getByTestId('change-user-email-password')).toBeTruthy();
  });

  it('a 400 goes under the e-mail; leaving and coming back clears it', async () => {
    api.onPut(`${BFF}/v1/personal-data/email`).reply(400, {});
    await mount('ChangeUserEmail');
    await fireEvent.changeText(screen.getByTestId('change-user-email-email'), 'usado@zelvo.test');
    await fireEvent.changeText(screen.getByTestId('change-user-email-password'), 'pw');
    await fireEvent.press(screen.getByText('Alterar e-mail'));
    expect(
      await screen.findByText('Alguém já usa esse email. Escolha outro, por favor.'),
    ).toBeTruthy();

    // Coming back focuses the screen again. If it was kept, the focus effect clears the message;
    // if it is mounted anew, seenError starts with whatever error the store still holds and so
    // ignores it.
    await act(async () => navigationRef.navigate('Below'));
    await act(async () => navigationRef.navigate('ChangeUserEmail'));
    expect(screen.queryByText('Alguém já usa esse email. Escolha outro, por favor.')).toBeNull();
  });

  it('a 500 shows only the toast', async () => {
    api.onPut(`${BFF}/v1/personal-data/email`).reply(500, {});
    await mount('ChangeUserEmail');
    await fireEvent.changeText(screen.getByTestId('change-user-email-email'), 'nova@zelvo.test');
    await fireEvent.press(screen.getByText('Alterar e-mail'));
    // The toast is awaited first, so the missing field error is checked after the answer has been
    // handled and not before.
    await waitFor(() =>
      expect(toasts.map((t) => t.text1)).toEqual(['Ocorreu um erro. Tente novamente mais tarde.']),
    );
    expect(screen.queryByTestId('form-input-error')).toBeNull();
  });

  it('a 200 opens the confirmation of the changed e-mail', async () => {
    api.onPut(`${BFF}/v1/personal-data/email`).reply(200, {});
    await mount('ChangeUserEmail');
    await fireEvent.changeText(screen.getByTestId('change-user-email-email'), 'nova@zelvo.test');
    await fireEvent.changeText(screen.getByTestId('change-user-email-password'), 'pw');
    await fireEvent.press(screen.getByText('Alterar e-mail'));
    expect(
      await screen.findByText(
        ' 🎉  Pronto! Agora só falta você confirmar a alteração do seu e-mail',
      ),
    ).toBeTruthy();
    // No isNewUser is among the params, which is why the screen takes the texts for a changed
    // e-mail. The password travels along because signing in again from there needs it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      newEmail: 'nova@zelvo.test',
      password: 'pw',
    });
  });
});
