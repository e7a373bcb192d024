/*
 * Exercises the live report, the at-home report and the closed-challenge screen inside a real
 * native stack with the app's Redux store. Live results are mostly fed by dispatching slice
 * actions, while the at-home ones come through a mocked HTTP client. Since the store is shared by
 * the whole file, each test starts by resetting it, then opens a route and checks what is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { studentStore } from '@test/fixtures/downloads';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigationRef } from '@/app/navigationRef';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { registerToastHost } from '@/ui/toast/showToast';
import { actions as gameActions } from '../../store/assignmentMiddleSchoolSlice';
import { resetAtHome } from '../../store/assignmentMiddleSchoolStore';
import type { MissionReport } from '../../types';
import { MissionFinalizedScreen } from '../MissionFinalized';
import { ArenaReportAtHome } from './ArenaReportAtHome';
import { ArenaReportKavori, liveReportSurveyParams } from './ArenaReportKavori';

// Jest hoists this mock above the imports, so the factory repeats the address literally instead of
// using the BFF constant, which is not yet set when it runs. Both the named and the default export
// are replaced, so either import style sees the test configuration.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    TYPEFORM_URL: 'https://forms.zelvo.test/to',
  });
  return { ...actual, AppConfig: config, default: config };
});

/**
 * Must equal the address given in the mocked configuration, or the at-home request handlers would
 * not match.
 */
const BFF = 'https://bff.zelvo.test';
const Stack = createNativeStackNavigator();
/**
 * Stands in for the challenge list, so that a test can tell by its test ID that navigation reached
 * the Arena route.
 */
const ListStub = () => <Text testID="route-Arena">Lista</Text>;
let http: MockAdapter;

/**
 * Gives five timer turns inside act, so that chained promises and the state updates they cause
 * settle before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Mounts the stack and then navigates to the wanted route. Arena is declared first, so it is the
 * initial route and lies beneath the opened screen. The shared wrapper's own navigation is turned
 * off because the container here is bound to navigationRef.
 */
const open = async (route: string, params: object) => {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Arena" component={ListStub} />
        <Stack.Screen name="ArenaReport" component={ArenaReportKavori as never} />
        <Stack.Screen name="ArenaReportAtHome" component={ArenaReportAtHome as never} />
        <Stack.Screen name="MissionFinalized" component={MissionFinalizedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, rootStore: studentStore({}, [{ id: 8, name: '8º ano' }]) },
  );
  await act(async () => navigationRef.navigate(route, params));
  await flush();
};

/**
 * The defaults agree with each other: 7 right and 3 wrong make 10 questions at 70%. The cast lets
 * a test give just the fields it cares about.
 */
const liveReport = (fields: Partial<MissionReport>) =>
  ({
    title: 'Batalha',
    subtitle: 'Ao vivo',
    correctAnswers: 7,
    wrongAnswers: 3,
    hitPercentage: 70,
    ...fields,
  }) as MissionReport;

// The game's report load as its worker runs it: loading, then the answer.
const answerLiveReport = async (data: MissionReport | null, error: unknown = null) => {
  // Loading and answer go in separate act calls so the screen renders the loading state in
  // between. Dispatched together they could be batched, and the screen would never see its own
  // request start.
  await act(async () => {
    store.dispatch(gameActions.setArenaReport({ loading: true, error: null }));
  });
  await act(async () => {
    // A truthy error is dispatched without data, so the slice gets one outcome or the other.
    store.dispatch(
      gameActions.setArenaReport(error ? { loading: false, error } : { loading: false, data }),
    );
  });
  await flush();
};

// The store outlives each test, so both halves of the game state are cleared before a new one. The
// stored tokens give the HTTP client a signed-in session, and a silent toast host takes any
// message.
beforeEach(async () => {
  store.dispatch(resetAtHome());
  store.dispatch(gameActions.resetGame());
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf-1' });
  http = mockHttp(HttpClient);
  registerToastHost({ show: jest.fn(), hide: jest.fn() });
});

// Puts the real HTTP adapter back and removes the toast host, so that neither leaks into the next
// test.
afterEach(() => {
  http.restore();
  registerToastHost(null);
});

describe('the live report', () => {
  it('asks for its own report and shows a placeholder until it comes, never the one held before', async () => {
    // Seeds another mission's report first, so the test fails if the screen draws whatever the
    // slice already holds.
    store.dispatch(
      gameActions.setArenaReport({ loading: false, data: liveReport({ title: 'Outra missão' }) }),
    );
    const dispatch = jest.spyOn(store, 'dispatch');
    await open('ArenaReport', { questionnaireCode: 'Q-VIVO-3' });
    // The spy still passes actions through to the store; it is restored before the answers are
    // dispatched.
    expect(dispatch).toHaveBeenCalledWith(gameActions.getArenaReport('Q-VIVO-3'));
    dispatch.mockRestore();
    expect(screen.queryByText('Outra missão')).toBeNull();
    expect(screen.queryByTestId('arena-report-ring')).toBeNull();
    await answerLiveReport(liveReport({}));
    expect(screen.getByText('Batalha')).toBeTruthy();
    expect(screen.getByText('Você acertou 7 de 10 questões')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
  });

  // The footer follows the rounded figure, not the raw one: 0.4 rounds to 0 and counts as
  // unscored, while 0.5 rounds to 1 and counts as scored.
  it.each([
    [0.4, '0%', 'arena-report-close-unscored'],
    [0.5, '1%', 'arena-report-close-scored'],
    [0, '0%', 'arena-report-close-unscored'],
  ])(
    'a hit percentage of %s shows %s and its footer drawing',
    async (hitPercentage, text, footer) => {
      await open('ArenaReport', { questionnaireCode: 'Q-VIVO-3' });
      await answerLiveReport(liveReport({ hitPercentage }));
      // The search is limited to the ring, so the same text elsewhere on the screen could not
      // satisfy it.
      expect(within(screen.getByTestId('arena-report-ring')).getByText(text)).toBeTruthy();
      expect(screen.getByTestId(footer)).toBeTruthy();
    },
  );

  it('after a failure shows the error toast and no result card, and "Fechar" still leads to the list', async () => {
    const show = jest.fn();
    registerToastHost({ show, hide: jest.fn() });
    // This failure travels through the real request path instead of a dispatched action, with a
    // body that is not JSON.
    http.onGet(/\/questionnaires\/Q-VIVO-3\/reports$/).reply(500, '<html>');
    await open('ArenaReport', { questionnaireCode: 'Q-VIVO-3' });
    await flush();
    // Exactly one call: re-renders while the phase stays failed must not repeat the toast.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
      }),
    );
    expect(screen.queryByTestId('arena-report-card')).toBeNull();
    await fireEvent.press(screen.getByText('Fechar'));
    await flush();
    expect(screen.getByTestId('route-Arena')).toBeTruthy();
  });

  it('with an empty code dispatches nothing and shows what the slice holds', async () => {
    store.dispatch(
      gameActions.setArenaReport({ loading: false, data: liveReport({ title: 'Guardada' }) }),
    );
    // The spy is installed after seeding, so it records just what opening the screen dispatches.
    const dispatch = jest.spyOn(store, 'dispatch');
    await open('ArenaReport', { questionnaireCode: '' });
    // Compares action types alone, so a report request with any code would fail the test.
    expect(dispatch.mock.calls.map(([action]) => action.type)).not.toContain(
      gameActions.getArenaReport('').type,
    );
    dispatch.mockRestore();
    expect(screen.getByText('Guardada')).toBeTruthy();
  });

  it('opens the survey over the report', async () => {
    await open('ArenaReport', { questionnaireCode: 'Q-VIVO-3' });
    await answerLiveReport(liveReport({}));
    // The survey view is mounted on demand, so it must be absent from the tree before the press,
    // not merely hidden.
    expect(screen.queryByTestId('arena-report-survey')).toBeNull();
    await fireEvent.press(screen.getByText('O que achou desta missão?'));
    await flush();
    expect(screen.getByTestId('arena-report-survey')).toBeTruthy();
  });

  // The percentage 66.6 is sent as 67, and the ampersand in the title becomes %26; left bare, it
  // would split the title into two parameters.
  it('builds the survey parameters in order, each encoded, the title with its space and ampersand as one value', () => {
    expect(
      liveReportSurveyParams(
        { id: 1001, profileName: 'Aluno', grades: [{ name: '8º ano' }] },
        { title: 'Frações & decimais', hitPercentage: 66.6 },
      ),
    ).toBe(
      'account_id=1001&grade=8%C2%BA%20ano&platform=mobile&profile=Aluno&acertos=67&magna_title=Fra%C3%A7%C3%B5es%20%26%20decimais',
    );
  });
});

describe('the at-home report', () => {
  it('takes its total from totalQuestions and shows the teacher under the title', async () => {
    // The answer has no count of wrong answers, so the 5 in the sentence can come only from
    // totalQuestions.
    http.onGet(`${BFF}/v1/assignments/A-3/report`).reply(200, {
      title: 'Números decimais',
      subtitle: '',
      authorName: 'Profa. Helena',
      totalQuestions: 5,
      correctAnswers: 2,
      hitPercentage: 40,
    });
    await open('ArenaReportAtHome', { assignmentCode: 'A-3' });
    await waitFor(() => expect(screen.getByText('Você acertou 2 de 5 questões')).toBeTruthy());
    expect(screen.getByText('Números decimais')).toBeTruthy();
    expect(screen.getByText('Profa. Helena')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Resumo da Missão')).toBeTruthy();
    expect(screen.getByText('Seus acertos')).toBeTruthy();
  });

  it('draws counts that are not numbers as 0 and no ring for a missing percentage', async () => {
    // The count '2' is a string and the total is null; both are drawn as 0 instead of being
    // converted. The percentage is left out altogether, which drops the ring, unlike a real 0,
    // which keeps it.
    http.onGet(`${BFF}/v1/assignments/A-3/report`).reply(200, {
      title: 'Números decimais',
      authorName: null,
      totalQuestions: null,
      correctAnswers: '2',
    });
    await open('ArenaReportAtHome', { assignmentCode: 'A-3' });
    await waitFor(() => expect(screen.getByText('Você acertou 0 de 0 questões')).toBeTruthy());
    expect(screen.queryByTestId('arena-report-ring')).toBeNull();
  });

  it('after a failure shows no result card and keeps "Fechar"', async () => {
    http.onGet(`${BFF}/v1/assignments/A-3/report`).reply(500, {});
    await open('ArenaReportAtHome', { assignmentCode: 'A-3' });
    await flush();
    // Only the card goes; the footer with its button stays, so the student can still leave.
    expect(screen.queryByTestId('arena-report-card')).toBeNull();
    expect(screen.getByText('Fechar')).toBeTruthy();
  });
});

describe('the closed-challenge screen', () => {
  it('tells the challenge is closed and leads back to the list', async () => {
    await open('MissionFinalized', {});
    expect(screen.getByText('A missão foi finalizada')).toBeTruthy();
    expect(
      screen.getByText('Seu professor finalizou a missão, não é possível continuar.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Voltar para a página inicial'));
    await flush();
    expect(screen.getByTestId('route-Arena')).toBeTruthy();
    // The list must be reached with this parameter as well, not just by name.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hasBottomBar: true });
  });
});
