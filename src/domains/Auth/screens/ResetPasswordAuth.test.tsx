/*
 * Drives the password reset through the real navigator, from the start screen to CheckEmail, with
 * HTTP mocked at ApiService. The tests follow one typed login through the request body, the
 * answer's address on the next screen and the analytics event. Failures must leave the user on the
 * form with a toast, and closing CheckEmail must end at the sign-in.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { ApiService } from '@/services/ApiService';
import { ToastHost } from '@/ui/toast';
import { AuthNavigator } from '../AuthNavigator';

/**
 * Anchored at the end only, so it matches whatever base address precedes the path.
 */
const RESET_PATH = /v2\/auth\/resetPasswordEmail$/;
const ERROR_TEXT = 'Não foi possível redefinir sua senha. Por favor, tente novamente.';

let http: MockAdapter;
beforeEach(() => {
  http = mockHttp(ApiService);
});
afterEach(() => http.restore());

/**
 * Reaches the form as a user would, so the sign-in screen lies beneath it, which the closing test
 * depends on. ToastHost is rendered beside the navigator so that the error text has somewhere to
 * appear.
 */
const openReset = async () => {
  await renderWithProviders(
    <>
      <AuthNavigator />
      <ToastHost />
    </>,
  );
  await fireEvent.press(screen.getByTestId('onboarding-enter'));
  // The findBy queries wait for each screen to arrive; a getBy right after the press could run too
  // early.
  await fireEvent.press(await screen.findByText('Esqueceu sua senha?'));
  await screen.findByTestId('reset-password-auth');
};

/**
 * Parses the login out of each posted body, in sending order. Comparing the whole array therefore
 * also checks how many requests went out.
 */
const sentLogins = () =>
  http.history.post.map(
    (request) => (JSON.parse(String(request.data)) as { login: unknown }).login,
  );

/**
 * The event name is the second argument of logEvent, hence index 1; the first is the analytics
 * instance, matched below with expect.anything().
 */
const resetEvents = () =>
  (logEvent as jest.Mock).mock.calls.filter(
    (call) => call[1] === 'zelvo_auth_request_new_password',
  );

describe('password reset', () => {
  it('"Enviar" on an untouched field posts a null login', async () => {
    http.onPost(RESET_PATH).reply(200, { email: 'a***@alunos.zelvo.test' });
    await openReset();
    await fireEvent.press(screen.getByTestId('reset-password-send'));
    await screen.findByTestId('check-email-auth');
    // Null must really be in the body: an omitted login would parse as undefined and fail this
    // comparison.
    expect(sentLogins()).toEqual([null]);
  });

  it('a field typed and then erased sends the empty text', async () => {
    http.onPost(RESET_PATH).reply(400, {});
    await openReset();
    // Typing first moves the field off its initial null; erasing then leaves an empty text, which
    // is sent as such and not turned back into null.
    await fireEvent.changeText(screen.getByTestId('reset-password-login'), 'a');
    await fireEvent.changeText(screen.getByTestId('reset-password-login'), '');
    await fireEvent.press(screen.getByTestId('reset-password-send'));
    await waitFor(() => expect(sentLogins()).toEqual(['']));
  });

  it('a success opens CheckEmail with the answer address, then logs with the typed login', async () => {
    // Receives the resolve function of the pending reply, so the test decides when the server
    // answers. The empty function is a placeholder until the request arrives.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onPost(RESET_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await openReset();
    await fireEvent.changeText(screen.getByTestId('reset-password-login'), 'aluno.demo');
    await fireEvent.press(screen.getByTestId('reset-password-send'));
    // While the request runs the button shows its spinner in place of the label.
    await waitFor(() => expect(screen.queryByText('Enviar')).toBeNull());
    // Checked while the reply is still pending: the event belongs to a successful answer, not to
    // the press.
    expect(resetEvents()).toHaveLength(0);

    // Releasing the reply updates state and navigation, so it runs inside act.
    await act(async () => answer([200, { email: 'ana.souza@alunos.zelvo.test' }]));
    expect(await screen.findByTestId('check-email-auth')).toBeTruthy();
    expect(screen.getByTestId('check-email-address').props.children).toBe(
      'ana.souza@alunos.zelvo.test',
    );
    expect(screen.getByText('Verifique seu e-mail 📬')).toBeTruthy();
    // The event carries the typed login "aluno.demo", not the address that came back, and is
    // logged exactly once.
    expect(resetEvents()).toEqual([
      [expect.anything(), 'zelvo_auth_request_new_password', { login: 'aluno.demo' }],
    ]);
  });

  it('an answer without an address still opens CheckEmail, with the bold part empty', async () => {
    http.onPost(RESET_PATH).reply(200, {});
    await openReset();
    await fireEvent.press(screen.getByTestId('reset-password-send'));
    await screen.findByTestId('check-email-auth');
    // The address element is still rendered, holding an empty text rather than "undefined".
    expect(screen.getByTestId('check-email-address').props.children).toBe('');
  });

  // Each row pairs a name for the %s in the title with a function that arranges the failure. The
  // adapter is passed in as an argument because the table is built before beforeEach has created
  // one.
  it.each([
    ['a refusal', (mock: MockAdapter) => mock.onPost(RESET_PATH).reply(404, {})],
    ['no answer at all', (mock: MockAdapter) => mock.onPost(RESET_PATH).networkError()],
  ])('%s shows the error toast and keeps the typed login', async (_what, arrange) => {
    arrange(http);
    await openReset();
    await fireEvent.changeText(screen.getByTestId('reset-password-login'), 'ninguem');
    await fireEvent.press(screen.getByTestId('reset-password-send'));
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    // The toast alone would not prove that the user stayed on the form, so the absence of
    // CheckEmail is checked too.
    expect(screen.queryByTestId('check-email-auth')).toBeNull();
    expect(screen.getByTestId('reset-password-login').props.value).toBe('ninguem');
    // The label is back in place of the spinner, so another try is possible.
    expect(screen.getByText('Enviar')).toBeTruthy();
    expect(resetEvents()).toHaveLength(0);
  });

  it('the close button of CheckEmail returns to the sign-in, dropping both reset screens', async () => {
    http.onPost(RESET_PATH).reply(200, { email: 'ana.souza@alunos.zelvo.test' });
    await openReset();
    await fireEvent.changeText(screen.getByTestId('reset-password-login'), 'aluno.demo');
    await fireEvent.press(screen.getByTestId('reset-password-send'));
    await screen.findByTestId('check-email-auth');
    await fireEvent.press(screen.getByTestId('close-header-close'));
    await waitFor(() => expect(screen.queryByTestId('check-email-auth')).toBeNull());
    // Removing CheckEmail alone would uncover the reset form; its absence shows that one press
    // took both screens off the stack.
    expect(screen.queryByTestId('reset-password-auth')).toBeNull();
    expect(screen.getByTestId('sign-in-auth')).toBeTruthy();
  });
});
