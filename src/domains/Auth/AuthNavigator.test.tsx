/*
 * Renders the signed-out navigator with a real store and checks where its buttons lead and how the
 * sign-in form reports errors. Flags go into the store before rendering, and openSignIn continues
 * from the start screen to the form. Results are read from three places: the screen, the requests
 * recorded by the adapter on ApiService, and the calls of the mocked analytics logEvent. Some
 * tests send the form, while others set the store's error or call its sign-in directly to reach
 * one state.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { reportConnected } from '@test/netInfo';
import { renderWithProviders } from '@test/renderWithProviders';
import { initialFlags, type FeatureFlags } from '@/config/flags';
import { netInfo } from '@/platform/netInfo';
import { otaUpdate } from '@/platform/otaUpdate';
import { ApiService } from '@/services/ApiService';
import { RootStore } from '@/stores/RootStore';
import { designTokens } from '@/ui/theme/designTokens';
import { AuthNavigator } from './AuthNavigator';
import { signInErrorText } from './screens/SignInAuth';

/**
 * Also the fallback: signInErrorText returns it for a missing error and for a type it doesn't
 * know.
 */
const CREDENTIALS =
  'Os dados informados não correspondem. Verifique se digitou tudo de forma correta e tente novamente.';
const CONNECTION = 'Verifique sua conexão com a internet e tente de novo.';
/**
 * Anchored only at the end, so the test doesn't depend on the configured base address.
 */
const SIGN_IN_PATH = /\/v2\/auth\/schoolApi$/;

let http: MockAdapter;

beforeEach(() => {
  http = mockHttp(ApiService);
});

afterEach(() => http.restore());

/**
 * logEvent takes the analytics instance first, so the event's name is the second argument.
 */
const sentEvents = () => (logEvent as jest.Mock).mock.calls.map((call) => call[1] as string);

const mount = async (flags: FeatureFlags = initialFlags) => {
  const rootStore = new RootStore();
  // Set before the render so that the very first frame already follows the flags.
  rootStore.appSettingsStore.setAppFlags(flags);
  const view = await renderWithProviders(<AuthNavigator />, { rootStore });
  return { ...view, rootStore };
};

/**
 * Passes through the start screen as a student would, so zelvo_auth_enter_onboarding is among the
 * events of every test that uses it.
 */
const openSignIn = async (flags: FeatureFlags = initialFlags) => {
  const view = await mount(flags);
  await fireEvent.press(screen.getByTestId('onboarding-enter'));
  await screen.findByTestId('sign-in-auth');
  return view;
};

/**
 * The icon's stroke is what marks a field as wrong, so the tests read the colour from that prop.
 */
const iconColor = (testID: string) => screen.getByTestId(testID).props.stroke as unknown;

describe('the start screen', () => {
  it('shows "v." and the version, with the running update label', async () => {
    // The label loses its "v" and follows the version after a dash: "v12" with 1.0.0 is shown as
    // "v.1.0.0-12".
    jest.spyOn(otaUpdate, 'runningLabel').mockReturnValueOnce('v12');
    await mount();
    await waitFor(() => expect(screen.getByText('v.1.0.0-12')).toBeTruthy());
    expect(screen.getByText('Olá! Que bom ter você aqui 👋')).toBeTruthy();
  });

  it('"Entrar" replaces it with the sign-in, so back does not return to it', async () => {
    await openSignIn();
    expect(screen.queryByTestId('onboarding-auth')).toBeNull();
    expect(sentEvents()).toContain('zelvo_auth_enter_onboarding');
  });
});

// Each row gives the flag's name in the title, its value, the route for the title and the test id
// to look for. Both entry points run for both rows, so the two buttons can't drift apart.
describe.each([
  ['off', false, 'FallbackAccessKey', 'fallback-access-key'],
  ['on', true, 'VerifyCode', 'verify-code'],
])('with flagValidateAccessKey %s', (_state, on, target, screenId) => {
  // Spreads the initial flags so that just this one differs between the rows.
  const flags = { ...initialFlags, flagValidateAccessKey: on };

  it(`"Validar chave de acesso" of the start screen opens ${target}`, async () => {
    await mount(flags);
    await fireEvent.press(screen.getByText('Validar chave de acesso'));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    expect(sentEvents()).toContain('zelvo_auth_onboarding_key');
  });

  it(`"Validar chave de acesso" of the sign-in opens ${target}`, async () => {
    await openSignIn(flags);
    await fireEvent.press(screen.getByTestId('sign-in-access-key'));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    expect(sentEvents()).toContain('zelvo_auth_login_key');
  });
});

describe('the sign-in form', () => {
  it('an empty submit sends nothing, turns both icons red and shows the credentials text', async () => {
    await openSignIn();
    // Checked before the submit too, so the red below is known to come from the submit and not
    // from the first render.
    expect(iconColor('sign-in-login-icon')).toBe(designTokens.color_ink_lighter);
    expect(screen.queryByText(CREDENTIALS)).toBeNull();

    await fireEvent.press(screen.getByTestId('sign-in-submit'));

    expect(iconColor('sign-in-login-icon')).toBe(designTokens.color_danger);
    expect(iconColor('sign-in-password-icon')).toBe(designTokens.color_danger);
    expect(screen.getByText(CREDENTIALS)).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
    // The event belongs to a real attempt, so a form refused for empty fields must not log it.
    expect(sentEvents()).not.toContain('zelvo_auth_click_sign_in');
  });

  it('only the empty field is marked', async () => {
    await openSignIn();
    await fireEvent.changeText(screen.getByTestId('sign-in-login'), 'aluno.demo');
    // Submits from the keyboard instead of the button; both have to run the same check of empty
    // fields.
    await fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    expect(iconColor('sign-in-login-icon')).toBe(designTokens.color_ink_lighter);
    expect(iconColor('sign-in-password-icon')).toBe(designTokens.color_danger);
    expect(http.history.post).toHaveLength(0);
  });

  it('sends the login exactly as typed and the device token as text, then shows a refusal', async () => {
    http.onPost(SIGN_IN_PATH).reply(401, { message: 'Unauthorized' });
    const { rootStore } = await openSignIn();
    // The spaces around the login are deliberate: the body, the event and the field below must all
    // keep them, so trimming anywhere fails the test.
    await fireEvent.changeText(screen.getByTestId('sign-in-login'), ' aluno.demo ');
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), 'errada');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));

    await waitFor(() => expect(screen.getByText(CREDENTIALS)).toBeTruthy());
    expect(rootStore.authStore.authState.loading).toBe(false);
    const body = JSON.parse(String(http.history.post[0]?.data)) as Record<string, unknown>;
    // A partial match, so the body may hold other fields. The token has to be text even when there
    // is none, here an empty string.
    expect(body).toMatchObject({
      login: ' aluno.demo ',
      password: 'errada',
      fcmToken: { token: '', origin: 'zelvo-app-student' },
    });
    // The parameters are compared whole, so an event that also carried the password would fail
    // here.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'zelvo_auth_click_sign_in', {
      login: ' aluno.demo ',
    });
    // The typed values stay.
    expect(screen.getByTestId('sign-in-login').props.value).toBe(' aluno.demo ');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('errada');
  });

  it('keeps the credentials text visible while the next attempt runs', async () => {
    // Filled with the promise's resolve once the second request arrives, which lets the test hold
    // that request open and look at the screen meanwhile.
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The first attempt is refused at once and the second waits for answer; one-time replies are
    // taken in the order they were added.
    http
      .onPost(SIGN_IN_PATH)
      .replyOnce(401, {})
      .onPost(SIGN_IN_PATH)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const { rootStore } = await openSignIn();
    await fireEvent.changeText(screen.getByTestId('sign-in-login'), 'aluno.demo');
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), 'errada');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    await waitFor(() => expect(screen.getByText(CREDENTIALS)).toBeTruthy());

    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    await waitFor(() => expect(rootStore.authStore.authState.loading).toBe(true));
    // Starting an attempt must not clear the old error, or the text would vanish and return with
    // each refusal.
    expect(screen.getByText(CREDENTIALS)).toBeTruthy();
    // The adapter expects a status and a body as a pair. Resolving inside act lets the state
    // updates that follow reach the screen before the next check.
    await act(async () => answer([401, {}]));
    await waitFor(() => expect(rootStore.authStore.authState.loading).toBe(false));
  });

  it.each([
    ['invalidEmail', 'Você ainda não confirmou o seu e-mail.'],
    ['invalidKey', 'Você ainda não validou sua chave de acesso. Acesse o '],
  ])('shows the text of a session error of type %s', async (type, start) => {
    const { rootStore } = await openSignIn();
    await act(async () =>
      runInAction(() => {
        // Written straight to the store, since only the display is under test. MobX wants
        // observable changes inside an action, hence runInAction.
        rootStore.authStore.error = { type, code: 401 };
      }),
    );
    // Only the start is matched, because the invalid-key text goes on after "Acesse o ".
    expect(screen.getByText(new RegExp(`^${start}`))).toBeTruthy();
  });

  it('hides the row after an error reset to an empty type', async () => {
    const { rootStore } = await openSignIn();
    await act(async () =>
      runInAction(() => {
        // The error object is still set here, so the row has to look at the empty type and not
        // merely at whether an error exists.
        rootStore.authStore.error = { type: '', code: 0 };
      }),
    );
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
  });

  it('the invalid-key text names the portal and ends with " para validar."', () => {
    expect(signInErrorText({ type: 'invalidKey', code: 401 })).toMatch(/para validar\.$/);
    // The type may also be an Error object and not a string; it then gets the credentials text
    // like any unknown type.
    expect(signInErrorText({ type: new Error('x'), code: 100 })).toBe(CREDENTIALS);
    expect(signInErrorText(undefined)).toBe(CREDENTIALS);
  });

  it('a sign-in that fails while the device is offline says to check the connection', async () => {
    const { rootStore } = await openSignIn();
    // The offline banner follows the network state in the app; here a listener stands for it.
    const stop = netInfo.subscribe(() => {});
    // The finally block removes the listener even when an expectation fails, so it can't leak into
    // later tests.
    try {
      await reportConnected(false);
      http.onPost(/schoolApi/).networkError();
      // Calls the store without the form. The await also shows that a failed sign-in resolves and
      // leaves its error in the store; a rejection would end the test here.
      await act(async () => rootStore.authStore.signInRequest('aluno.demo', 'zelvo2027', ''));
      expect(screen.getByTestId('sign-in-error')).toHaveTextContent(CONNECTION);
      // Online again, a refused sign-in is the credentials' fault.
      await reportConnected(true);
      // Registering the same pattern again replaces the network error, so this attempt gets a 401.
      http.onPost(/schoolApi/).reply(401, {});
      await act(async () => rootStore.authStore.signInRequest('aluno.demo', 'errada', ''));
      expect(screen.getByTestId('sign-in-error')).toHaveTextContent(CREDENTIALS);
    } finally {
      stop();
    }
  });

  it('"Ajuda" opens the login help and "Esqueceu sua senha?" the reset', async () => {
    await openSignIn();
    await fireEvent.press(screen.getByTestId('sign-in-help'));
    expect(await screen.findByText('Precisa de ajuda com seu login?')).toBeTruthy();
    expect(sentEvents()).toContain('zelvo_auth_login_help');
    // The help opens over the sign-in, so going back has to show the form again before the reset
    // link can be pressed.
    await fireEvent.press(screen.getByTestId('back-header'));
    await fireEvent.press(await screen.findByText('Esqueceu sua senha?'));
    expect(await screen.findByTestId('reset-password-auth')).toBeTruthy();
    expect(sentEvents()).toContain('zelvo_auth_click_forgot_password');
  });
});
