/*
 * Drives the inbox through its navigator with a fake HTTP adapter, a mocked push module and spies
 * on Linking, so the real screen, service and storage code run together. Each test sets the
 * server's answers before it renders, because the first request leaves as soon as the screen gains
 * focus. The toast host is rendered beside the navigator, since the result of a clearing shows
 * there and not in the screen. The last group checks the link filter and the date text on their
 * own.
 */
import * as messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { isOpenableLink } from '@/app/openLink';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { hideToast, ToastHost } from '@/ui/toast';
import { NotificationsNavigator } from './NotificationsNavigator';
import { createdAtText } from './NotificationsScreen';

// Jest lifts this call above the imports, so the screen, the service and the URL constants below
// all read the test address. The factory can't use imported names at that point, hence
// requireActual.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    NOTIFICATION_SERVICE_BASE_URL:
      'https://notify.zelvo.test/zelvo-app-student-bff/v1/notification',
  });
  // Both the named and the default export are replaced; otherwise code importing the other form
  // would keep the real configuration.
  return { ...actual, AppConfig: config, default: config };
});

/**
 * The same module the app imports, cast to reach its mocks. Tests that set no answer rely on the
 * mock granting the permission.
 */
const push = messaging as unknown as { hasPermission: jest.Mock; requestPermission: jest.Mock };

const LIST_URL = `${AppConfig.NOTIFICATION_SERVICE_BASE_URL}?origin=zelvo-app-student`;
const DELETE_URL = `${AppConfig.NOTIFICATION_SERVICE_BASE_URL}/token`;

/**
 * One item for each case of the row: a link that opens with a date, no link and no date, and a
 * link whose scheme is refused.
 */
const inbox = [
  {
    id: 1,
    title: 'Novo material de Matemática',
    message: 'O capítulo 4 já pode ser lido.',
    deepLink: 'https://escola.zelvo.test/avisos/1',
    createdAt: '2026-12-17T13:20:00.000Z',
  },
  { id: 2, title: 'Reunião de pais', message: 'Sexta-feira, às 19h.', deepLink: '' },
  {
    id: 3,
    title: 'Semana de provas',
    message: 'Confira o calendário.',
    deepLink: 'javascript:alert(1)',
    createdAt: '2025-03-05T12:00:00.000Z',
  },
];

let http: MockAdapter;
let openURL: jest.SpyInstance;
let openSettings: jest.SpyInstance;

// The session must be stored before rendering: the list request takes its bearer token from it and
// the clearing takes the device token.
beforeEach(async () => {
  http = mockHttp(HttpClient);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await storeObject(StorageConstants.AuthPersistedObj, {
    userToken: 'user-token',
    refreshToken: 'refresh-token',
    firebaseDeviceToken: 'device-token-1',
  });
});

afterEach(async () => {
  http.restore();
  openURL.mockRestore();
  openSettings.mockRestore();
  // The toast is hidden by a module-level call, so it is cleared here rather than left for the
  // next test's queries to find.
  await act(async () => hideToast());
});

const renderInbox = async () => {
  await renderWithProviders(
    <>
      <NotificationsNavigator />
      <ToastHost />
    </>,
  );
  // An empty async act lets the promises started by the focus effect settle, so the permission
  // check has moved on before a test queries the screen.
  await act(async () => {});
};

describe('NotificationsScreen', () => {
  it('lists the messages with their dates and offers "Limpar todas"', async () => {
    http.onGet(LIST_URL).reply(200, inbox);
    await renderInbox();
    expect(await screen.findByText('Novo material de Matemática')).toBeTruthy();
    expect(screen.getByText('Notificações')).toBeTruthy();
    expect(screen.getByText('Reunião de pais')).toBeTruthy();
    expect(screen.getByText('17/12/2026')).toBeTruthy();
    // A date of last year shows that date.
    expect(screen.getByText('05/03/2025')).toBeTruthy();
    expect(screen.getByText('Novo material de Matemática').props.numberOfLines).toBe(2);
    expect(screen.getByText('Limpar todas')).toBeTruthy();
    expect(http.history.get?.[0]?.headers?.Authorization).toBe('Bearer user-token');
  });

  // Three presses, one call: the item with an empty link and the one with a `javascript:` link are
  // both disabled.
  it('opens an item with a link, and leaves the others still', async () => {
    http.onGet(LIST_URL).reply(200, inbox);
    await renderInbox();
    await fireEvent.press(await screen.findByText('Novo material de Matemática'));
    expect(openURL).toHaveBeenCalledWith('https://escola.zelvo.test/avisos/1');
    await fireEvent.press(screen.getByText('Reunião de pais'));
    await fireEvent.press(screen.getByText('Semana de provas'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('clears the inbox: a count of 3 shows the success toast and the empty state', async () => {
    // The first GET fills the inbox and later ones find it empty, because the screen reloads from
    // the server after a successful clearing.
    http.onGet(LIST_URL).replyOnce(200, inbox).onGet(LIST_URL).reply(200, []);
    http.onDelete(DELETE_URL).reply(200, { count: 3 });
    await renderInbox();
    await fireEvent.press(await screen.findByText('Limpar todas'));
    expect(await screen.findByText('Notificações apagas com sucesso')).toBeTruthy();
    expect(
      await screen.findByText(
        'Está quieto por aqui... Mas te avisaremos quando tiver alguma novidade para conferir.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Limpar todas')).toBeNull();
    expect(JSON.parse(http.history.delete?.[0]?.data as string)).toEqual({
      origin: 'zelvo-app-student',
      token: 'device-token-1',
    });
  });

  it('a second tap while the clearing runs sends no second request', async () => {
    http.onGet(LIST_URL).replyOnce(200, inbox).onGet(LIST_URL).reply(200, []);
    // A second DELETE would answer a count of 0 and bring up the error toast, so a lost guard
    // shows both in the request count and on the screen.
    http
      .onDelete(DELETE_URL)
      .replyOnce(200, { count: 3 })
      .onDelete(DELETE_URL)
      .reply(200, { count: 0 });
    await renderInbox();
    const action = await screen.findByText('Limpar todas');
    // Neither press is awaited, so the second arrives while the first clearing is still waiting
    // for storage or the server.
    await act(async () => {
      fireEvent.press(action);
      fireEvent.press(action);
    });
    expect(await screen.findByText('Notificações apagas com sucesso')).toBeTruthy();
    // The second GET is the reload that ends a clearing. Waiting for it means a stray DELETE has
    // had its chance to be sent before the next line counts them.
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    expect(http.history.delete).toHaveLength(1);
    expect(screen.queryByText('Falha ao apagar as notificações, tente mais tarde')).toBeNull();
  });

  // All three answers must reach the screen as a count of 0; the screen has no other path to the
  // error toast.
  it.each([
    ['deletes nothing', (mock: MockAdapter) => mock.onDelete(DELETE_URL).reply(200, { count: 0 })],
    ['fails', (mock: MockAdapter) => mock.onDelete(DELETE_URL).reply(500)],
    ['answers an empty body', (mock: MockAdapter) => mock.onDelete(DELETE_URL).reply(200, '')],
  ])('keeps the list and shows the error toast when the clearing %s', async (_name, setUp) => {
    http.onGet(LIST_URL).reply(200, inbox);
    setUp(http);
    await renderInbox();
    await fireEvent.press(await screen.findByText('Limpar todas'));
    expect(
      await screen.findByText('Falha ao apagar as notificações, tente mais tarde'),
    ).toBeTruthy();
    expect(screen.getByText('Reunião de pais')).toBeTruthy();
    // Just the GET of the first focus: a failed clearing returns before the reload.
    expect(http.history.get).toHaveLength(1);
  });

  // A failed load looks the same as an empty inbox: no error text and no action to clear it.
  it.each([
    ['a failed answer', (mock: MockAdapter) => mock.onGet(LIST_URL).reply(503)],
    ['an empty body', (mock: MockAdapter) => mock.onGet(LIST_URL).reply(200, '')],
    ['no connection', (mock: MockAdapter) => mock.onGet(LIST_URL).networkError()],
  ])('shows the empty state on %s', async (_name, setUp) => {
    setUp(http);
    await renderInbox();
    expect(await screen.findByText(/Está quieto por aqui/)).toBeTruthy();
    expect(screen.queryByText('Limpar todas')).toBeNull();
  });

  it('sends a denied student to the system settings and keeps the enable state', async () => {
    // Firebase's status 0 is denied, 1 authorised and 2 provisional. One answer serves the check
    // on focus and the other the request that follows it; the Once forms leave later calls on the
    // mock's default.
    push.hasPermission.mockResolvedValueOnce(0);
    push.requestPermission.mockResolvedValueOnce(0);
    await renderInbox();
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(screen.getByText(/Aqui nós podemos te informar/)).toBeTruthy();
    // Without permission the load ends before it asks for the list.
    expect(http.history.get).toHaveLength(0);

    // Granted from the enable state: the list area follows at once, the list at the next focus.
    push.requestPermission.mockResolvedValueOnce(1);
    await fireEvent.press(screen.getByText('Toque aqui se quiser receber noticações'));
    expect(await screen.findByText(/Está quieto por aqui/)).toBeTruthy();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // Status 2 fails the test for 'authorised' in both the check and the request, so the student is
  // sent to the settings just as for a denial.
  it('counts a provisional permission as not permitted', async () => {
    push.hasPermission.mockResolvedValueOnce(2);
    push.requestPermission.mockResolvedValueOnce(2);
    await renderInbox();
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(screen.getByText(/Aqui nós podemos te informar/)).toBeTruthy();
  });
});

// The links pass by their scheme, so web, app, mail and phone links open while script, data and
// file ones do not.
describe('inbox helpers', () => {
  it.each([
    ['https://zelvo.test/materiais/42', true],
    ['zelvoaluno://materiais/42', true],
    ['mailto:secretaria@escola.test', true],
    ['tel:+5511999990000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s can be opened: %s', (url, openable) => expect(isOpenableLink(url)).toBe(openable));

  // Noon in UTC falls on the same calendar day across the Americas, Europe and Africa, so that row
  // doesn't depend on the machine's zone there. 2026-13-45 has the right shape but rolls over to
  // 14 February 2027, and the month check turns it down.
  it.each([
    [undefined, null],
    ['', null],
    ['yesterday', null],
    ['2026-12-17T12:00:00.000Z', '17/12/2026'],
    ['2026-03-05', '05/03/2026'],
    ['2026-13-45', null],
  ])('createdAt %s shows %s', (value, text) => expect(createdAtText(value)).toBe(text));
});
