/*
 * Drives the account data screen through its test ids and visible texts, with a real RootStore and
 * a mocked HTTP client. A typical test renders through renderForms, opens a section, types,
 * presses a button, then compares the toast, the recorded PUT bodies and the store. The http
 * adapter is shared at module level and rebuilt before each test, so a reply has to be registered
 * before the press that sends the request. Checks made inside the forms are recognised by an empty
 * PUT history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settingsUser } from '@test/fixtures/settingsUser';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import type { UserData } from '@/domains/User/store/userTypes';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { hideToast, ToastHost } from '@/ui/toast';
import { ChangeUserData } from './ChangeUserData';

// Jest lifts this call above the imports, so modules that read AppConfig while loading already get
// the test host. The factory loads the actual module itself, because outer variables are not ready
// at that point, and it points the named and the default export at the same object.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({ ZELVO_APP_BFF_URL: 'https://bff.zelvo.test' });
  return { ...actual, AppConfig: config, default: config };
});

/**
 * The host has to equal the one given to buildAppConfig above, or the registered replies would not
 * match the requests.
 */
const BFF = 'https://bff.zelvo.test/v1/personal-data';
/**
 * This title appears both when a form check fails and when the server refuses, so it does not tell
 * the two apart. Tests add the detailed message or the PUT history where that matters.
 */
const CHECK_FAILED = 'Problema com as alterações';

let http: MockAdapter;

beforeEach(async () => {
  http = mockHttp(HttpClient);
  await storeObject(StorageConstants.AuthPersistedObj, {
    userToken: 'user-token',
    refreshToken: 'refresh-token',
  });
});

// The adapter sits on the shared HttpClient, so it is taken off after each test. Hiding the toast
// runs inside act so that any state update it causes is flushed before the next test.
afterEach(async () => {
  http.restore();
  await act(async () => hideToast());
});

/**
 * The same record goes into the store and into storage before rendering, so both sources agree
 * whichever one is read. ToastHost is rendered next to the screen because the toast texts are
 * asserted too. The result also carries the rootStore, which lets a test inspect what a save
 * changed.
 */
const renderForms = async (record: UserData = settingsUser()) => {
  const rootStore = new RootStore();
  rootStore.userStore.data = record;
  await storeObject(StorageConstants.UserPersistedObj, record);
  return renderWithProviders(
    <>
      <ChangeUserData />
      <ToastHost />
    </>,
    { rootStore },
  );
};

/**
 * The header is a toggle: calling this twice for one section opens it and then closes it.
 */
const open = (section: 'personalData' | 'username' | 'password') =>
  fireEvent.press(screen.getByTestId(`section-${section}-header`));

/**
 * changeText delivers the whole new text in one event, so a mask receives the complete string and
 * not one key at a time.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The address is compared in full, so asking for BFF leaves out the login and password requests
 * below it. Without any PUT the result is an empty list.
 */
const sentBodies = (url: string) =>
  (http.history.put ?? []).filter((r) => r.url === url).map((r) => JSON.parse(r.data as string));

describe('ChangeUserData', () => {
  it('keeps at most one section open, and closing one drops what was typed there', async () => {
    await renderForms();
    expect(screen.getByText('Meus dados')).toBeTruthy();
    expect(screen.queryByTestId('personal-data-name')).toBeNull();
    await open('personalData');
    expect(screen.getByTestId('personal-data-name')).toBeTruthy();
    // The personal data form goes away without a press on its own header, because opening another
    // section replaces the open one.
    await open('password');
    expect(screen.queryByTestId('personal-data-name')).toBeNull();
    await type('password-current', 'velha');
    // This press closes the section and the next one opens it again. The empty field afterwards
    // shows that the typed text did not survive the closing.
    await open('password');
    expect(screen.queryByTestId('password-current')).toBeNull();
    await open('password');
    expect(screen.getByTestId('password-current').props.value).toBe('');
  });

  it('shows the access key at the bottom, or nothing after the label without one', async () => {
    await renderForms();
    expect(screen.getByTestId('access-key-footer')).toHaveTextContent('Chave de acesso: K7Q2ZP');
    // The first tree is removed before the second render, so only one footer is mounted when the
    // record without a code is checked.
    screen.unmount();
    await renderForms(settingsUser({ accessKeyCode: undefined as never }));
    // An exact comparison also rejects stray text after the label, such as a printed "undefined".
    expect(screen.getByTestId('access-key-footer')).toHaveTextContent('Chave de acesso:', {
      exact: true,
    });
  });
});

describe('PersonalDataForm', () => {
  it('shows the record under the masks and sends the digits alone', async () => {
    http.onPut(BFF).reply(200, { ok: true });
    const { rootStore } = await renderForms();
    await open('personalData');
    expect(screen.getByTestId('personal-data-cpf').props.value).toBe('529.982.247-25');
    expect(screen.getByTestId('personal-data-phone').props.value).toBe('(11) 98765-4321');
    await type('personal-data-name', 'Ana B. Souza');
    await type('personal-data-phone', '(21) 99876-5432');
    await fireEvent.press(screen.getByText('Salvar alterações'));
    expect(await screen.findByText('Dados alterados com sucesso')).toBeTruthy();
    // The masks stay on the screen: "(21) 99876-5432" leaves as 21998765432, and the CPF, which
    // was not touched here, is reduced to its digits as well.
    expect(sentBodies(BFF)).toEqual([
      { name: 'Ana B. Souza', identifier: '52998224725', phone: '21998765432' },
    ]);
    expect(rootStore.userStore.data.user.phone).toBe('21998765432');
  });

  it('stops at the CPF check for 111.111.111-11 without checking the phone', async () => {
    await renderForms();
    await open('personalData');
    // Repeated digits satisfy the CPF arithmetic: 54 × 10 mod 11 and 65 × 10 mod 11 both give 1. A
    // check digit calculation alone would accept this number, so it needs a refusal of its own.
    await type('personal-data-cpf', '111.111.111-11');
    // Ten digits would fail the phone check too, so the missing phone mark below proves that the
    // checks ended at the CPF.
    await type('personal-data-phone', '1133334444');
    await fireEvent.press(screen.getByText('Salvar alterações'));
    expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
    expect(
      screen.getByText('Este número de CPF não é válido. Corrija e tente novamente.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('personal-data-phone-error')).toBeNull();
    expect(http.history.put ?? []).toHaveLength(0);
  });

  it('refuses a CPF with a wrong check digit', async () => {
    await renderForms();
    await open('personalData');
    // For 529.982.247 the check digits are 2 and 5, as 2950 mod 11 is 2 and 3470 mod 11 is 5.
    // Ending in 24 breaks only the last one.
    await type('personal-data-cpf', '529.982.247-24');
    await fireEvent.press(screen.getByText('Salvar alterações'));
    expect(await screen.findByTestId('personal-data-cpf-error')).toBeTruthy();
  });

  it('refuses a ten-digit phone, and both marks stay until a passing save clears them', async () => {
    http.onPut(BFF).reply(200, { ok: true });
    await renderForms();
    await open('personalData');
    await type('personal-data-cpf', '111.111.111-11');
    await fireEvent.press(screen.getByText('Salvar alterações'));
    // Correcting the text does not take the CPF mark away. The next save stops at the phone, so
    // the old mark is still expected further down.
    await type('personal-data-cpf', '529.982.247-25');
    await type('personal-data-phone', '1133334444');
    // With ten digits the mask groups the number as four and four, where eleven digits give five
    // and four.
    expect(screen.getByTestId('personal-data-phone').props.value).toBe('(11) 3333-4444');
    await fireEvent.press(screen.getByText('Salvar alterações'));
    expect(
      await screen.findByText('Este número de telefone não é válido. Corrija e tente novamente.'),
    ).toBeTruthy();
    expect(screen.getByTestId('personal-data-cpf-error')).toBeTruthy();
    expect(http.history.put ?? []).toHaveLength(0);

    // Eleven digits pass although the number after the area code starts with 3, so a leading 9 is
    // not required.
    await type('personal-data-phone', '11333344445');
    await fireEvent.press(screen.getByText('Salvar alterações'));
    await waitFor(() => expect(sentBodies(BFF)).toHaveLength(1));
    expect(screen.queryByTestId('personal-data-cpf-error')).toBeNull();
    expect(screen.queryByTestId('personal-data-phone-error')).toBeNull();
  });

  it('sends an empty CPF and an empty phone as they are, from a record without CPF', async () => {
    http.onPut(BFF).reply(200, { ok: true });
    // A null identifier has to reach the field as an empty string, and it is sent as one, not as
    // null.
    await renderForms(settingsUser({}, { identifier: null }));
    await open('personalData');
    expect(screen.getByTestId('personal-data-cpf').props.value).toBe('');
    // An empty phone is accepted although a ten-digit one is refused: the length rule applies only
    // once something is entered.
    await type('personal-data-phone', '');
    await fireEvent.press(screen.getByText('Salvar alterações'));
    await waitFor(() =>
      expect(sentBodies(BFF)).toEqual([{ name: 'Ana Beatriz Souza', identifier: '', phone: '' }]),
    );
  });

  it('"Cancelar" puts the record back and says so as a success', async () => {
    await renderForms();
    await open('personalData');
    await type('personal-data-name', 'Outro nome');
    await type('personal-data-phone', '2199');
    // Both fields return to the values of the record, the phone under its mask again, and nothing
    // is sent.
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(await screen.findByText('Alterações canceladas')).toBeTruthy();
    expect(screen.getByTestId('personal-data-name').props.value).toBe('Ana Beatriz Souza');
    expect(screen.getByTestId('personal-data-phone').props.value).toBe('(11) 98765-4321');
    expect(http.history.put ?? []).toHaveLength(0);
  });

  it('a refused request shows the store toast and leaves the record', async () => {
    http.onPut(BFF).reply(400, { message: 'Nome inválido' });
    const { rootStore } = await renderForms();
    await open('personalData');
    await type('personal-data-name', '');
    await fireEvent.press(screen.getByText('Salvar alterações'));
    expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
    // The typed name was empty, so finding the old one shows that the refused edit did not stay in
    // the store.
    expect(rootStore.userStore.data.user.name).toBe('Ana Beatriz Souza');
  });
});

describe('UserNameForm', () => {
  // The second row has nothing after the "@" and still counts as an e-mail, so the check is looser
  // than a full address pattern. The third row repeats the login of the fixture.
  it.each([
    ['ana@escola.test', 'O nome de usuário não pode estar em formato de e-mail.'],
    ['aluno.demo@', 'O nome de usuário não pode estar em formato de e-mail.'],
    ['aluno.demo', 'O nome de usuário deve ser diferente do atual'],
  ])('refuses "%s" with "%s"', async (login, message) => {
    await renderForms();
    await open('username');
    await type('user-name-new', login);
    await fireEvent.press(screen.getByText('Salvar alterações'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(CHECK_FAILED)).toBeTruthy();
    expect(http.history.put ?? []).toHaveLength(0);
  });

  it('sends a new login, which becomes the current one', async () => {
    http.onPut(`${BFF}/login`).reply(200, { ok: true });
    const { rootStore } = await renderForms();
    await open('username');
    expect(screen.getByTestId('user-name-current')).toHaveTextContent('aluno.demo');
    expect(screen.getByTestId('user-name-new').props.value).toBe('aluno.demo');
    // This differs from the current login in capitals only. It passes because the comparison
    // respects case, and it is sent without being lowercased.
    await type('user-name-new', 'Aluno.Demo');
    await fireEvent.press(screen.getByText('Salvar alterações'));
    expect(await screen.findByText('Dados alterados com sucesso')).toBeTruthy();
    expect(sentBodies(`${BFF}/login`)).toEqual([{ login: 'Aluno.Demo' }]);
    expect(rootStore.userStore.data.user.login).toBe('Aluno.Demo');
    expect(screen.getByTestId('user-name-current')).toHaveTextContent('Aluno.Demo');
  });

  it('"Cancelar" puts the current login back, even with nothing typed', async () => {
    await renderForms();
    await open('username');
    await type('user-name-new', 'outro');
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(await screen.findByText('Alterações canceladas')).toBeTruthy();
    // The field falls back to the current login, while cancelling the password form leaves its
    // fields empty.
    expect(screen.getByTestId('user-name-new').props.value).toBe('aluno.demo');
  });
});

describe('PasswordForm', () => {
  // The second row breaks both rules and gets the mismatch text, which fixes the order: equality
  // is checked first, then the length. Three equal characters are therefore needed to reach the
  // message about the minimum of four.
  it.each([
    ['differ', 'abcd', 'abce', 'As senhas informadas não combinam. Corrija-as e tente novamente.'],
    [
      'differ and are short',
      'ab',
      'abc',
      'As senhas informadas não combinam. Corrija-as e tente novamente.',
    ],
    [
      'are equal and short',
      'abc',
      'abc',
      'A(s) senha(s) informada(s) possui(em) menos de 4 caracteres.',
    ],
  ])('refuses entries that %s', async (_case, next, confirm, message) => {
    await renderForms();
    await open('password');
    await type('password-new', next);
    await type('password-confirm', confirm);
    await fireEvent.press(screen.getByText('Salvar alterações'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(CHECK_FAILED)).toBeTruthy();
    expect(http.history.put ?? []).toHaveLength(0);
  });

  it('sends two equal entries of four characters with the current password, keeping the text', async () => {
    http.onPut(`${BFF}/password`).reply(200, { ok: true });
    await renderForms();
    await open('password');
    await type('password-current', 'zelvo2027');
    await type('password-new', 'abcd');
    await type('password-confirm', 'abcd');
    await fireEvent.press(screen.getByText('Salvar alterações'));
    expect(await screen.findByText('Dados alterados com sucesso')).toBeTruthy();
    // The confirmation is used only for the comparison in the form and is not part of the body.
    expect(sentBodies(`${BFF}/password`)).toEqual([
      { currentPassword: 'zelvo2027', newPassword: 'abcd' },
    ]);
    expect(screen.getByTestId('password-new').props.value).toBe('abcd');
  });

  it('a wrong current password shows the store toast', async () => {
    // The two new entries are equal and four characters long, so they pass the form's checks and
    // the toast comes from the refused request.
    http.onPut(`${BFF}/password`).reply(403, { message: 'Senha atual incorreta' });
    await renderForms();
    await open('password');
    await type('password-current', 'errada');
    await type('password-new', 'abcd');
    await type('password-confirm', 'abcd');
    await fireEvent.press(screen.getByText('Salvar alterações'));
    expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
  });

  it('"Cancelar" empties the three fields', async () => {
    await renderForms();
    await open('password');
    await type('password-current', 'x');
    await type('password-new', 'abcd');
    await type('password-confirm', 'abcd');
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(await screen.findByText('Alterações canceladas')).toBeTruthy();
    for (const id of ['password-current', 'password-new', 'password-confirm']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
  });
});
