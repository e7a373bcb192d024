/*
 * Exercises the arena's challenge list in two ways: `generateList` is called directly with
 * records, and the whole screen is rendered inside the real navigator with HTTP answered by an
 * adapter. Records built by `record` are registered through `serve` or by hand, `renderArena`
 * mounts the screen, and the tests then read the drawn text, the Redux store and the adapter's
 * request history. The store is shared by the whole file, so `beforeEach` resets it and installs a
 * new adapter before a test renders. Answers have to be registered before `renderArena`, because
 * the list sends its requests as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { studentStore } from '@test/fixtures/downloads';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigationRef } from '@/app/navigationRef';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { PortalHost } from '@/ui/PortalHost';
import { registerToastHost } from '@/ui/toast/showToast';
import { KavoriNavigator } from '../../KavoriNavigator';
import { actions as gameActions } from '../../store/assignmentMiddleSchoolSlice';
import { resetAtHome } from '../../store/assignmentMiddleSchoolStore';
import { getAllQuestions } from '../../store/atHome/questionChallenge';
import { placeholderChallenge, type ChallengeAssignment } from '../../store/atHome/records';
import { generateList } from './generateList';

// Jest lifts this call above the imports, so the modules loaded below already see the test hosts.
// The factory has to fetch the real module itself with `requireActual`, since imported names are
// not ready when it runs.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ARENA_BASE_URL: 'https://arena.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  // The same object is returned under the named and the default export, so both import styles read
  // the same hosts.
  return { ...actual, AppConfig: config, default: config };
});

// The live room's socket is not opened here.
jest.mock('@/platform/stompClient', () => ({
  createRoomClient: () => ({ send: () => false, disconnect: () => undefined }),
}));

const BFF = 'https://bff.zelvo.test';
const LIST = `${BFF}/v1/challenge-assignments`;
/**
 * A pattern rather than a full address: it stops at `appVersion=`, so the tests do not depend on
 * the version the app reports.
 */
const TOGGLE = /\/v1\/toggle\/mobile_home_mission\?appVersion=/;

/**
 * Status and `n` are worked into the codes and the title: `record('start')` gives `A-start-1`,
 * `Q-start-1` and "Missão start 1". The placeholder is spread first so that these fields win over
 * its own. Two records of one status in the same list need different `n`, or they would share a
 * questionnaire code and with it their list id.
 */
const record = (status: string, applicationType = 'HOME', n = 1): ChallengeAssignment => ({
  ...placeholderChallenge(),
  code: `A-${status}-${n}`,
  questionnaireCode: `Q-${status}-${n}`,
  title: `Missão ${status} ${n}`,
  subtitle: `Descrição ${status}`,
  status,
  applicationType,
  author: { id: 1, user: { name: 'Profa. Helena', profilePicture: '' } },
});

const Root = createNativeStackNavigator();
let http: MockAdapter;
const toast = { show: jest.fn(), hide: jest.fn() };

/**
 * Lets chains of answered requests and the renders they cause run out, one zero-delay timer turn
 * at a time inside `act`. Four such turns normally take far less than the 700 ms play delay, so a
 * test can look at the state between the press and the opening of the challenge.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

const renderArena = async () => {
  await renderWithProviders(
    // The workers navigate through the app's container reference, as in the app.
    <NavigationContainer ref={navigationRef}>
      <PortalHost>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen
            name="AssignmentMiddleSchool"
            component={KavoriNavigator}
            initialParams={{ screen: 'Arena', params: { hasBottomBar: true } }}
          />
        </Root.Navigator>
      </PortalHost>
    </NavigationContainer>,
    { rootStore: studentStore({}, [{ id: 8, name: '8º ano' }]), withNavigation: false },
  );
  // Gives the requests sent on mount a chance to be answered before the test goes on.
  await settle();
};

/**
 * Answers both requests the list makes on mount. With `isEnabled` false the records still arrive,
 * but the cards draw nothing.
 */
const serve = (records: ChallengeAssignment[] | (() => Promise<unknown[]>), isEnabled = true) => {
  if (Array.isArray(records)) http.onGet(LIST).reply(200, records);
  else http.onGet(LIST).reply(records as never);
  http.onGet(TOGGLE).reply(200, { isEnabled, flagName: 'mobile_home_mission' });
};

beforeEach(async () => {
  // The store is a module-level object that outlives each test; without these two resets a chosen
  // challenge or a loaded list would carry over into the next one.
  store.dispatch(resetAtHome());
  store.dispatch(gameActions.resetGame());
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf-1' });
  http = mockHttp(HttpClient);
  // Toasts go to the two `jest.fn` functions, where the failure tests can read their arguments.
  registerToastHost(toast);
});

afterEach(() => {
  http.restore();
  registerToastHost(null);
});

describe('generateList', () => {
  // Flattens the list to one string per entry, the title for a header and the status for a record,
  // so a single array comparison checks grouping and order together.
  const titles = (records: ChallengeAssignment[]) =>
    generateList(records).map((entry) => (entry.header ? entry.title : entry.status));

  // The first row shows the whole rule: from resume, finished, start, canceled, the active pair
  // comes first under "Ativas" and the rest under "Finalizadas", each group keeping its input
  // order. A group without records gets no header, so an empty input gives an empty list. An
  // unlisted or blank status counts as finished.
  it.each([
    [
      ['resume', 'finished', 'start', 'canceled'],
      ['Ativas', 'resume', 'start', 'Finalizadas', 'finished', 'canceled'],
    ],
    [
      ['finished', 'not_participated'],
      ['Finalizadas', 'finished', 'not_participated'],
    ],
    [['start'], ['Ativas', 'start']],
    [
      ['archived', ''],
      ['Finalizadas', 'archived', ''],
    ],
    [[], []],
  ])('groups %j as %j', (statuses, expected) => {
    expect(titles(statuses.map((status) => record(status)))).toEqual(expected);
  });

  it('skips list entries that are not records', () => {
    // The cast gets values past the compiler that a malformed answer could contain at run time.
    const records = [null, 'x', record('start')] as unknown as ChallengeAssignment[];
    expect(titles(records)).toEqual(['Ativas', 'start']);
  });

  // The id is the questionnaire code, not the assignment code: `Q-start-1` beside the code
  // `A-start-1`. It serves as the React key and as the end of the card's test id, which the screen
  // tests below rely on.
  it('keys each record by its questionnaire code and marks its group', () => {
    expect(generateList([record('start'), record('finished')])).toMatchObject([
      { id: '1fr', header: true },
      { id: 'Q-start-1', active: true, code: 'A-start-1' },
      { id: '2fr', header: true },
      { id: 'Q-finished-1', active: false },
    ]);
  });
});

describe('ArenaKavori', () => {
  it('shows the header, the groups in order, the marks and the survey button', async () => {
    // The active and finished records are interleaved on purpose, so the order expected below can
    // come from grouping alone and not from the order of the answer.
    serve([
      record('resume'),
      record('finished'),
      record('start'),
      record('canceled'),
      record('not_participated'),
    ]);
    await renderArena();
    // A card's title needs both answers, the list and an enabled toggle, so finding it means the
    // direct queries that follow can run without waiting.
    await screen.findByText('Missão resume 1');
    expect(screen.getByText('Dudar Odazerode')).toBeTruthy();
    expect(screen.getByText('Prepare-se para sua próxima missão!')).toBeTruthy();
    expect(screen.getByText('O que achou da Arena?')).toBeTruthy();
    // The pattern picks out section headers and card titles and nothing else; matches come back in
    // tree order, so the array mirrors the list from top to bottom.
    const order = screen
      .getAllByText(/^(Ativas|Finalizadas|Missão .*)$/)
      .map((node) => node.props.children as string);
    expect(order).toEqual([
      'Ativas',
      'Missão resume 1',
      'Missão start 1',
      'Finalizadas',
      'Missão finished 1',
      'Missão canceled 1',
      'Missão not_participated 1',
    ]);
    // Marks are looked up inside one card, since other cards on the screen carry marks of their
    // own.
    expect(
      within(screen.getByTestId('arena-card-Q-not_participated-1')).getByText('Ausente'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('arena-card-Q-canceled-1')).queryByTestId('arena-card-play'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('arena-card-Q-finished-1')).getByTestId('arena-card-report'),
    ).toBeTruthy();
  });

  it('before any answer shows the survey, "Finalizadas" and one blank card that takes no press', async () => {
    // The toggle is set directly in the store because its request is left hanging below; with the
    // toggle off the blank card would not be drawn at all.
    store.dispatch({
      type: 'AMS_SET_TOGGLE_MISSION_HOME',
      payload: { isEnabled: true, flagName: '' },
    });
    // A promise that never settles keeps the request pending, which holds the screen in its state
    // before any answer.
    http.onGet(LIST).reply(() => new Promise(() => undefined));
    http.onGet(TOGGLE).reply(() => new Promise(() => undefined));
    await renderArena();
    expect(screen.getByText('O que achou da Arena?')).toBeTruthy();
    expect(screen.getByText('Finalizadas')).toBeTruthy();
    expect(screen.queryByText('Ativas')).toBeNull();
    const blank = screen.getByTestId('arena-card-');
    await fireEvent.press(blank);
    // A card that accepted the press would have put its record here, so null shows the press went
    // nowhere.
    expect(store.getState().assignmentMiddleSchool.startArenaChallenge.challenge).toBeNull();
  });

  it('with an empty list shows the empty state and no survey button', async () => {
    serve([]);
    await renderArena();
    await screen.findByText('Parece que nenhuma missão magna foi iniciada ainda');
    // The survey button is drawn together with the entries, so a list without entries has none.
    expect(screen.queryByText('O que achou da Arena?')).toBeNull();
  });

  // Headers are drawn before the card looks at the toggle, so they and the survey button stay
  // while the challenges disappear.
  it('with the toggle off shows the section titles and no card', async () => {
    serve([record('start'), record('finished')], false);
    await renderArena();
    await screen.findByText('Ativas');
    expect(screen.getByText('Finalizadas')).toBeTruthy();
    expect(screen.getByText('O que achou da Arena?')).toBeTruthy();
    expect(screen.queryByText('Missão start 1')).toBeNull();
  });

  it('after a failed load toasts and leaves the list area empty until a pull reloads it', async () => {
    http.onGet(LIST).reply(500, {});
    http.onGet(TOGGLE).reply(200, { isEnabled: true, flagName: '' });
    await renderArena();
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
        }),
      ),
    );
    // With an error set and no load running, none of the list's branches applies: no entries, no
    // skeleton and no empty state, which would wrongly tell the student that there are no
    // missions.
    expect(screen.queryByText('O que achou da Arena?')).toBeNull();
    expect(screen.queryByText('Finalizadas')).toBeNull();
    expect(screen.queryByTestId('arena-empty-state')).toBeNull();

    // Registering the same address again replaces the 500 answer, so the reload succeeds.
    http.onGet(LIST).reply(200, [record('archived')]);
    // The refresh handler is called straight from the scroll view's props, in place of a pull
    // gesture.
    await act(async () =>
      screen.getByTestId('arena-scroll').props.refreshControl.props.onRefresh(),
    );
    await screen.findByText('Missão archived 1');
    // An unlisted status sits under "Finalizadas" with no mark and takes no press.
    expect(screen.getByText('Finalizadas')).toBeTruthy();
    const card = screen.getByTestId('arena-card-Q-archived-1');
    expect(within(card).queryByTestId('arena-card-play')).toBeNull();
    expect(within(card).queryByTestId('arena-card-report')).toBeNull();
    await fireEvent.press(card);
    await settle();
    expect(store.getState().assignmentMiddleSchool.startArenaChallenge.challenge).toBeNull();
    // The arena is still on screen, so the press did not navigate either.
    expect(screen.getByTestId('arena-screen')).toBeTruthy();
  });

  it('plays a HOME challenge in "start": the start request at once, the questions 700 ms later', async () => {
    // Collects the body of each start request, so the test can check both how many were sent and
    // what they held.
    const started: unknown[] = [];
    serve([record('start', 'HOME')]);
    http.onPost(LIST).reply((config) => {
      started.push(JSON.parse(config.data));
      return [201, {}];
    });
    http.onGet(`${BFF}/v1/questionnaires/Q-start-1/questions`).reply(200, {
      title: 'Missão start 1',
      assignmentCode: 'A-start-1',
      authorName: 'Profa. Helena',
      questions: [],
    });
    await renderArena();
    await fireEvent.press(await screen.findByTestId('arena-card-Q-start-1'));
    expect(store.getState().assignmentMiddleSchool.startArenaChallenge.challenge).toMatchObject({
      questionnaireCode: 'Q-start-1',
    });
    expect(await screen.findByText('Missão para casa')).toBeTruthy();
    await fireEvent.press(screen.getByText('Jogar'));
    // Still inside the 700 ms: the start request has already gone out, while no address containing
    // `/questions` has been requested.
    await settle();
    expect(started).toEqual([{ questionnaireCode: 'Q-start-1' }]);
    expect(http.history.get.some((r) => r.url?.includes('/questions'))).toBe(false);
    // The longer timeout leaves room for the play delay plus the loading of the questions and the
    // navigation.
    await screen.findByText('Iniciando Missão', {}, { timeout: 3000 });
  });

  // The drawing of a card ignores the description when it decides whether to redraw, so this
  // guards the path by which a press still reaches the newest record.
  it('a card pressed after a reload that changed only the description acts on the new record', async () => {
    let subtitle = 'Descrição antiga';
    // The handler is a function, so it reads `subtitle` again for each request; changing the
    // variable changes the next answer.
    http.onGet(LIST).reply(() => [200, [{ ...record('start', 'LIVE'), subtitle }]]);
    http.onGet(TOGGLE).reply(200, { isEnabled: true, flagName: 'mobile_home_mission' });
    await renderArena();
    await screen.findByTestId('arena-card-Q-start-1');
    subtitle = 'Descrição nova';
    // Dispatches the reload directly, the same action the list dispatches on mount, so the screen
    // stays mounted and its card is kept.
    await act(() => {
      store.dispatch(getAllQuestions());
    });
    await settle();
    await fireEvent.press(screen.getByTestId('arena-card-Q-start-1'));
    expect(await screen.findByText('Descrição nova')).toBeTruthy();
    expect(screen.queryByText('Descrição antiga')).toBeNull();
    expect(store.getState().assignmentMiddleSchool.startArenaChallenge.challenge).toMatchObject({
      subtitle: 'Descrição nova',
    });
  });

  it('continues a LIVE challenge in "resume" without a start request, into the live room', async () => {
    serve([record('resume', 'LIVE')]);
    await renderArena();
    await fireEvent.press(await screen.findByTestId('arena-card-Q-resume-1'));
    expect(await screen.findByText('Missão Ao vivo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continuar'));
    await screen.findByTestId('arena-wait-screen', {}, { timeout: 3000 });
    // A challenge in "resume" was started earlier, so pressing "Continuar" must send no POST at
    // all.
    expect(http.history.post).toHaveLength(0);
  });

  // The failure blanks the area with the cards, but the list component itself stays mounted, and
  // the pending play timer with it. The room therefore opens whatever the start request answers.
  it('a failed start toasts, empties the list area, and still opens the room', async () => {
    serve([record('start', 'LIVE')]);
    http.onPost(LIST).reply(500, {});
    await renderArena();
    await fireEvent.press(await screen.findByTestId('arena-card-Q-start-1'));
    await fireEvent.press(await screen.findByText('Jogar'));
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Houve um erro ao iniciar a missão.. Tente novamente mais tarde.',
        }),
      ),
    );
    expect(screen.queryByTestId('arena-card-Q-start-1')).toBeNull();
    await screen.findByTestId('arena-wait-screen', {}, { timeout: 3000 });
  });

  // A HOME report is opened by assignment code and loads from its own address; for LIVE the
  // address is undefined and the test checks the route alone.
  it.each([
    ['HOME', 'arena-report-at-home', `${BFF}/v1/assignments/A-finished-1/report`],
    ['LIVE', 'arena-report-live', undefined],
  ])('opens the report of a finished %s challenge', async (type, route, reportUrl) => {
    serve([record('finished', type)]);
    http.onGet(`${BFF}/v1/assignments/A-finished-1/report`).reply(200, {});
    await renderArena();
    await fireEvent.press(await screen.findByTestId('arena-card-Q-finished-1'));
    await screen.findByTestId(route);
    // The report is requested once its screen is up, so the address may reach the history slightly
    // later than the screen appears.
    if (reportUrl)
      await waitFor(() => expect(http.history.get.map((r) => r.url)).toContain(reportUrl));
  });
});
