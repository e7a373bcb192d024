/*
 * Renders the school chooser over a real RootStore whose session fields are set by hand, with HTTP
 * mocked at ApiService. The first tests cover selection and the state of the button. The later
 * ones press the button and check which request goes out: the tiny-session sign-in, none at all,
 * or the profile change of a signed user. Requests are answered with 500, so no test moves on to a
 * new session.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { ApiService } from '@/services/ApiService';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { ProfileChooserAuth } from './ProfileChooserAuth';

const SCHOOLS = [
  { id: 501, name: 'Colégio Zelvo Centro' },
  { id: 502, name: 'Escola Zelvo Jardim Botânico' },
];

let http: MockAdapter;
// A new adapter for each test starts with an empty history, which the exact request counts below
// rely on.
beforeEach(() => {
  http = mockHttp(ApiService);
});
afterEach(() => http.restore());

const enterButton = () => screen.getByTestId('profile-chooser-enter');
/**
 * Boolean turns a missing accessibility state into false, so an enabled button gives a strict
 * false for toBe.
 */
const isDisabled = () => Boolean(enterButton().props.accessibilityState?.disabled);

/**
 * Puts a session into a fresh store and renders the chooser over it. The schools argument becomes
 * tinySessionSchools; the other fields are copied under their own names.
 */
const mount = async (
  session: Partial<RootStore['authStore']> & { schools?: typeof SCHOOLS | undefined },
) => {
  const rootStore = new RootStore();
  // Store fields are observable, so they are written inside one action, before the first render.
  runInAction(() => {
    const { schools, ...rest } = session;
    // The schools object comes last and its key is always present, so leaving schools out writes
    // undefined over the store's own value.
    Object.assign(rootStore.authStore, rest, { tinySessionSchools: schools });
  });
  // The chooser uses no navigation hook, so it can be rendered without a navigation container.
  await renderWithProviders(<ProfileChooserAuth />, { rootStore, withNavigation: false });
  return rootStore;
};

/**
 * A student between password and school choice: a tiny token and user are present, and signed is
 * left at the store's default.
 */
const atSignIn = {
  schools: SCHOOLS,
  tinySessionToken: 'tiny-token',
  tinySessionUser: { userId: 1002, profiles: [{ id: 2, schools: SCHOOLS }] },
  fcmToken: 'push-token',
};

describe('ProfileChooserAuth', () => {
  it('lists the schools in order; "Entrar" stays disabled until a row is touched', async () => {
    await mount(atSignIn);
    expect(screen.getByText('Olá! Escolha uma escola para continuar 👋')).toBeTruthy();
    expect(screen.getByText('Escolas vinculadas:')).toBeTruthy();
    // Both school names contain "Zelvo" and the fixed texts do not. Matches come in tree order, so
    // comparing the arrays checks the order as well as the names.
    const names = screen.getAllByText(/Zelvo/).map((node) => node.props.children as string);
    expect(names).toEqual(SCHOOLS.map((school) => school.name));
    expect(isDisabled()).toBe(true);
    // queryBy returns null where getBy would throw, which is what an absence check needs.
    expect(screen.queryByTestId('school-chosen-check')).toBeNull();

    // Each row is a radio button, checked once chosen.
    expect(screen.getByRole('radio', { checked: false, name: /Jardim/ })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('school-502'));
    expect(isDisabled()).toBe(false);
    expect(screen.getAllByTestId('school-chosen-check')).toHaveLength(1);
    expect(screen.getByTestId('school-502')).toBeChecked();
    expect(screen.getByTestId('school-501')).not.toBeChecked();
    // Touching the chosen row keeps it.
    await fireEvent.press(screen.getByTestId('school-502'));
    expect(isDisabled()).toBe(false);
  });

  it('a list of one school still needs a touch', async () => {
    // Guards against choosing a lone school automatically: even with nothing else to pick, the
    // button waits for the touch.
    await mount({ ...atSignIn, schools: [SCHOOLS[0]!] });
    expect(isDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('school-501'));
    expect(isDisabled()).toBe(false);
  });

  it('without a school list shows the title and the disabled button only', async () => {
    await mount({ schools: undefined });
    expect(screen.queryByText('Escolas vinculadas:')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('at sign-in sends the chosen school with the tiny session', async () => {
    // The failure serves both halves of the test: the request body can be inspected, and the
    // screen remains to show that the choice survives.
    http.onPost(/\/v2\/auth\/tinySession$/).reply(500, {});
    await mount(atSignIn);
    await fireEvent.press(screen.getByTestId('school-502'));
    await fireEvent.press(enterButton());
    // The press does not return the store's promise, so the request has to be waited for.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // Of these values the screen supplies the user id, STUDENT_ID, the chosen 502 and the tiny
    // token. The push token is added further down, from the store.
    expect(JSON.parse(String(http.history.post[0]?.data))).toEqual({
      userId: 1002,
      profileId: 2,
      schoolId: 502,
      token: 'tiny-token',
      fcmToken: { token: 'push-token', origin: 'zelvo-app-student' },
    });
    // A failed school sign-in leaves the choice in place for another try.
    expect(screen.getAllByTestId('school-chosen-check')).toHaveLength(1);
    expect(isDisabled()).toBe(false);
  });

  it('at sign-in without a tiny session does nothing', async () => {
    // An empty token is falsy, so the screen's check fails and the store is not called, though the
    // button was enabled by the touch.
    await mount({ schools: SCHOOLS, tinySessionToken: '' });
    await fireEvent.press(screen.getByTestId('school-501'));
    await fireEvent.press(enterButton());
    expect(http.history.post).toHaveLength(0);
  });

  it('while signed changes the school with the stored session token', async () => {
    // Stored and in-memory tokens differ on purpose; with equal values the header assertion could
    // not tell which one was sent.
    await storeObject(StorageConstants.AuthPersistedObj, {
      userToken: 'stored-user-token',
      refreshToken: 'refresh',
    });
    http.onPost(/\/v2\/auth\/changeProfile$/).reply(500, {});
    await mount({ schools: SCHOOLS, signed: true, token: 'memory-token' });
    // The current school is not preselected.
    expect(isDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('school-501'));
    await fireEvent.press(enterButton());
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    const request = http.history.post[0]!;
    // The body carries no user id or token, unlike the sign-in request; the session travels in the
    // header.
    expect(JSON.parse(String(request.data))).toEqual({ profileId: 2, schoolId: 501 });
    expect(request.headers?.Authorization).toBe('Bearer stored-user-token');
  });
});
