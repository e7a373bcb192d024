/*
 * Runs the at-home questionnaire screen in a real navigator and on the app's redux store, with
 * HTTP answered by a mock adapter. `open` stores a questionnaire, renders and navigates; a test
 * then steps the fake clock past the countdown, taps by test ID or text, and checks the screen,
 * the recorded requests and the route reached. Fake timers are on during the tests, so the
 * countdown moves only through `tick`, while `flush` lets promises settle. The store outlives each
 * test, so its at-home part is reset before the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { studentStore } from '@test/fixtures/downloads';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { firstScreenShown } from '@/app/afterFirstScreen';
import { navigationRef } from '@/app/navigationRef';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { PortalHost } from '@/ui/PortalHost';
import { designTokens } from '@/ui/theme/designTokens';
import { registerToastHost } from '@/ui/toast/showToast';
import { resetAtHome } from '../../store/assignmentMiddleSchoolStore';
import { setQuestionnaires } from '../../store/atHome/questionnaires';
import type { AtHomeQuestion, AtHomeQuestionnaire } from '../../store/atHome/records';
import { ArenaQuestionnaireAtHome } from './index';

// Jest lifts this call above the imports and constants, so the address is written out instead of
// taken from `BFF`. The two must stay equal, or the handlers below would not match the requests
// sent.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({ ZELVO_APP_BFF_URL: 'https://bff.zelvo.test' });
  // The named and the default export share one config, so either style of import gets the test
  // address.
  return { ...actual, AppConfig: config, default: config };
});

const BFF = 'https://bff.zelvo.test';
const ANSWERS = `${BFF}/v2/assignments/A-1/answers`;
const QUESTIONS = `${BFF}/v1/questionnaires/Q-1/questions`;
const FINISH = `${BFF}/v1/assignments/A-1/finish`;

/**
 * Unanswered by default, with options 0 to 2 whose texts can be told apart: `question('q1', 0)`
 * has `q1-0`, `q1-1` and `q1-2`. `order` counts from 0, while the strip prints `order + 1`.
 * `extra` is spread last, so it overrides any default.
 */
const question = (
  id: string,
  order: number,
  extra: Partial<AtHomeQuestion> = {},
): AtHomeQuestion => ({
  id,
  statement: `<p>Enunciado ${id}</p>`,
  options: [0, 1, 2].map((n) => ({ id: n, description: `<p>${id}-${n}</p>`, color: null })),
  selected: false,
  status: 'not_answered',
  order,
  markedOption: null,
  ...extra,
});
/**
 * The code `A-1` is the one in the `ANSWERS` and `FINISH` addresses; the `Q-1` of `QUESTIONS`
 * comes from the route params given in `open`.
 */
const questionnaire = (questions: AtHomeQuestion[]): AtHomeQuestionnaire => ({
  title: 'Frações no dia a dia',
  assignmentCode: 'A-1',
  authorName: 'Profa. Helena',
  questions,
});

/**
 * The neighbouring routes are stubs with a test ID each, so a test can tell where the screen
 * navigated without drawing the real ones.
 */
const Stack = createNativeStackNavigator();
const ListStub = () => <Text testID="route-Arena">Lista</Text>;
const ReportStub = () => <Text testID="route-ArenaReportAtHome">Relatório</Text>;
const ClosedStub = () => <Text testID="route-MissionFinalized">Finalizada</Text>;
let http: MockAdapter;
const toast = { show: jest.fn(), hide: jest.fn() };

/**
 * A request, its dispatch and the redraw after it resolve one promise after another, so a single
 * turn is not enough. Six turns inside `act` let such chains settle; the fake clock does not move
 * here.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => Promise.resolve());
};
/**
 * Fires the timers due within `ms`, then flushes, so that promises started by those timers settle
 * as well.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

/**
 * The questionnaire goes into the store before the render, so the screen finds it when it mounts.
 * `Arena` is the first route, which gives the exit test a list to go back to.
 */
const open = async (stored: AtHomeQuestionnaire) => {
  store.dispatch(setQuestionnaires(stored));
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <PortalHost>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Arena" component={ListStub} />
          <Stack.Screen
            name="ArenaQuestionnaireAtHome"
            component={ArenaQuestionnaireAtHome as never}
          />
          <Stack.Screen name="ArenaReportAtHome" component={ReportStub} />
          <Stack.Screen name="MissionFinalized" component={ClosedStub} />
        </Stack.Navigator>
      </PortalHost>
    </NavigationContainer>,
    { withNavigation: false, rootStore: studentStore({}, [{ id: 8, name: '8º ano' }]) },
  );
  // Navigates through the shared ref because the stack starts on `Arena`; the params carry the
  // code that the re-read address is built from.
  await act(async () =>
    navigationRef.navigate('ArenaQuestionnaireAtHome', { questionnaireCode: 'Q-1' }),
  );
  await flush();
};

/**
 * Four steps, not three: the seconds go 3, 2, 1, 0 and then -1, and the countdown ends only below
 * 0.
 */
const pastCountdown = async () => {
  for (let i = 0; i < 4; i += 1) await tick(1000);
};

/**
 * The style may be one object or an array; in an array the later entries win, as they do when
 * React Native draws it.
 */
const stripColour = (id: string) => {
  const style = screen.getByTestId(`at-home-strip-${id}`).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).backgroundColor;
};

/**
 * Bodies of the answers in the order sent, parsed back from the JSON text the adapter records.
 */
const posted = () => http.history.post.map((r) => JSON.parse(r.data));

// As in the app once its first screen is drawn: the arena's workers have loaded.
beforeAll(async () => {
  firstScreenShown();
  // Real timers still run here, as the fake ones start only in `beforeEach`. Under the fake clock
  // these zero delays would wait forever.
  for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
});

// The reset comes before `open` fills the store, and the tokens are awaited so that they are in
// storage before the first request.
beforeEach(async () => {
  jest.useFakeTimers();
  store.dispatch(resetAtHome());
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf-1' });
  http = mockHttp(HttpClient);
  // Answers and the selected question succeed by default. The pattern ends in `$`, so it does not
  // match the `/finish` address, whose reply is set by each test that needs it.
  http.onPost(ANSWERS).reply(201, {});
  http.onPut(/\/v1\/assignments\/A-1$/).reply(200, {});
  registerToastHost(toast);
});

// Undoes what `beforeEach` installed, so that neither the adapter, the toast host nor the fake
// clock leaks into the next test.
afterEach(() => {
  http.restore();
  registerToastHost(null);
  jest.useRealTimers();
});

describe('ArenaQuestionnaireAtHome', () => {
  // Each pass checks before it ticks: 3 is on screen at once, and the fourth tick, after 0,
  // removes the counter. The only question is already answered, so the finish bar is held back by
  // the countdown alone.
  it('counts 3, 2, 1 and 0, a second each, and shows the strip and the finish bar only after', async () => {
    await open(questionnaire([question('q1', 0, { status: 'answered', markedOption: 1 })]));
    for (const seconds of ['3', '2', '1', '0']) {
      expect(screen.getByText('Iniciando Missão')).toBeTruthy();
      expect(screen.getByText(seconds)).toBeTruthy();
      expect(screen.queryByText('Finalizar missão')).toBeNull();
      await tick(1000);
    }
    expect(screen.queryByText('Iniciando Missão')).toBeNull();
    expect(screen.getByTestId('at-home-strip-q1')).toBeTruthy();
    expect(screen.getByText('Finalizar missão')).toBeTruthy();
  });

  // An empty list counts as fully answered, because `every` is true when there is nothing to
  // check.
  it('shows the finish bar at once after the countdown for a questionnaire without questions', async () => {
    await open(questionnaire([]));
    await pastCountdown();
    expect(screen.getByText('Finalizar missão')).toBeTruthy();
  });

  it('leaves out question entries that are not records', async () => {
    // The cast gets a `null` past the types, as a malformed reply could hold one.
    await open(questionnaire([null, question('q1', 0)] as unknown as AtHomeQuestion[]));
    await pastCountdown();
    expect(screen.getByTestId('at-home-strip-q1')).toBeTruthy();
    expect(screen.getByText('q1-0')).toBeTruthy();
  });

  // Opening on a marked question tells the back end nothing new, so no PUT is expected; only a tap
  // on the strip sends one.
  it('starts on the question the back end marks selected', async () => {
    await open(questionnaire([question('q1', 0), question('q2', 1, { selected: true })]));
    await pastCountdown();
    expect(screen.getByText('q2-0')).toBeTruthy();
    expect(http.history.put).toHaveLength(0);
  });

  it('with none selected starts on the first, sends nothing until a tap, then the selected question', async () => {
    await open(questionnaire([question('q1', 0), question('q2', 1)]));
    await pastCountdown();
    expect(screen.getByText('q1-0')).toBeTruthy();
    expect(http.history.put).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('at-home-strip-q2'));
    await flush();
    // Address and body are compared together, which also proves that the default start on `q1`
    // sent nothing before the tap.
    expect(http.history.put.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [`${BFF}/v1/assignments/A-1`, { selected: 'q2' }],
    ]);
    expect(screen.getByText('q2-0')).toBeTruthy();
  });

  it('draws the statement and the options at the heading-6 size', async () => {
    await open(questionnaire([question('q1', 0)]));
    await pastCountdown();
    // Flattening is needed because the size may sit in any entry of a style array.
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(['Enunciado q1', 'q1-0', 'q1-2'].map(size)).toEqual([18, 18, 18]);
  });

  // With one question, the finish bar follows its state directly. The first tap on 1 marks it, the
  // second clears it and hides the bar, then 0 and 2 follow each other with no -1 between them.
  it('answers, clears a marked option with -1 and changes an answer directly', async () => {
    await open(questionnaire([question('q1', 0)]));
    await pastCountdown();
    expect(stripColour('q1')).toBe(designTokens.kavori_color_ink_light);
    await fireEvent.press(screen.getByTestId('at-home-option-1'));
    await flush();
    expect(stripColour('q1')).toBe(designTokens.kavori_color_notice);
    expect(screen.getByText('Finalizar missão')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('at-home-option-1'));
    await flush();
    expect(stripColour('q1')).toBe(designTokens.kavori_color_ink_light);
    expect(screen.queryByText('Finalizar missão')).toBeNull();
    await fireEvent.press(screen.getByTestId('at-home-option-0'));
    await flush();
    await fireEvent.press(screen.getByTestId('at-home-option-2'));
    await flush();
    // The third value, 0, is a real option and must not be taken for an empty mark.
    expect(posted()).toEqual([
      { questionId: 'q1', markedOption: 1 },
      { questionId: 'q1', markedOption: -1 },
      { questionId: 'q1', markedOption: 0 },
      { questionId: 'q1', markedOption: 2 },
    ]);
  });

  // The stored question starts unanswered, so the bar appears only after the tap. The re-read then
  // confirms the answer, and the finish goes out as the only PUT.
  it('finishes after a re-read that finds every question answered, and opens the report', async () => {
    http
      .onGet(QUESTIONS)
      .reply(200, questionnaire([question('q1', 0, { status: 'answered', markedOption: 2 })]));
    http.onPut(FINISH).reply(200, {});
    await open(questionnaire([question('q1', 0)]));
    await pastCountdown();
    await fireEvent.press(screen.getByTestId('at-home-option-2'));
    await flush();
    await fireEvent.press(screen.getByText('Finalizar missão'));
    await flush();
    expect(http.history.get.map((r) => r.url)).toEqual([QUESTIONS]);
    expect(http.history.put.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [FINISH, { status: 'finished' }],
    ]);
    expect(screen.getByTestId('route-ArenaReportAtHome')).toBeTruthy();
  });

  // The stored copy says answered, which is why the bar can be pressed at all; the reply says
  // otherwise and wins, so the bar goes and the strip turns back to the unanswered colour.
  it('sends no finish when the re-read holds a question unanswered, and shows that state', async () => {
    http.onGet(QUESTIONS).reply(200, questionnaire([question('q1', 0)]));
    await open(questionnaire([question('q1', 0, { status: 'answered', markedOption: 1 })]));
    await pastCountdown();
    await fireEvent.press(screen.getByText('Finalizar missão'));
    await flush();
    expect(http.history.put).toHaveLength(0);
    expect(screen.queryByText('Finalizar missão')).toBeNull();
    expect(stripColour('q1')).toBe(designTokens.kavori_color_ink_light);
  });

  // One row gets a reply with an error status, the other gets no reply at all. Both must fall back
  // on the stored answers and go on to the report without a toast.
  it.each([
    ['a server error', (reply: ReturnType<MockAdapter['onGet']>) => reply.reply(500, {})],
    ['a dropped connection', (reply: ReturnType<MockAdapter['onGet']>) => reply.networkError()],
  ])('a re-read that fails with %s is silent and still sends the finish', async (_what, fail) => {
    fail(http.onGet(QUESTIONS));
    http.onPut(FINISH).reply(200, {});
    await open(questionnaire([question('q1', 0, { status: 'answered', markedOption: 1 })]));
    await pastCountdown();
    await fireEvent.press(screen.getByText('Finalizar missão'));
    await flush();
    expect(http.history.get.map((r) => r.url)).toEqual([QUESTIONS]);
    expect(http.history.put.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [FINISH, { status: 'finished' }],
    ]);
    expect(toast.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('route-ArenaReportAtHome')).toBeTruthy();
  });

  it('re-reads only once the answer tapped just before has ended', async () => {
    // Assigned when the POST handler runs, so it can be called only after the option has been
    // tapped.
    let release!: () => void;
    // Takes the place of the immediate 201 set in `beforeEach` and keeps the answer pending until
    // the test lets it go.
    http.onPost(ANSWERS).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([201, {}]);
        }),
    );
    http
      .onGet(QUESTIONS)
      .reply(200, questionnaire([question('q1', 0, { status: 'answered', markedOption: 0 })]));
    http.onPut(FINISH).reply(200, {});
    await open(questionnaire([question('q1', 0)]));
    await pastCountdown();
    await fireEvent.press(screen.getByTestId('at-home-option-0'));
    // The bar is already there although the POST is still pending, since the tap marks the
    // question before the reply arrives.
    await fireEvent.press(screen.getByText('Finalizar missão'));
    await flush();
    // No read yet: one sent now could return the state from before the answer and stop the finish.
    expect(http.history.get).toHaveLength(0);
    await act(async () => release());
    await flush();
    expect(http.history.get.map((r) => r.url)).toEqual([QUESTIONS]);
    expect(http.history.put.map((r) => r.url)).toEqual([FINISH]);
  });

  // The first read is held open while the second replies at once. The second leads to the finish;
  // releasing the first afterwards must not send another, hence two reads and one PUT.
  it('a second press while the re-read runs re-reads again but asks for no second finish', async () => {
    let release!: () => void;
    let reads = 0;
    http.onGet(QUESTIONS).reply(() => {
      reads += 1;
      const answer: [number, AtHomeQuestionnaire] = [
        200,
        questionnaire([question('q1', 0, { status: 'answered', markedOption: 0 })]),
      ];
      return reads === 1
        ? new Promise((resolve) => {
            release = () => resolve(answer);
          })
        : answer;
    });
    http.onPut(FINISH).reply(200, {});
    await open(questionnaire([question('q1', 0, { status: 'answered', markedOption: 0 })]));
    await pastCountdown();
    await fireEvent.press(screen.getByText('Finalizar missão'));
    await flush();
    await fireEvent.press(screen.getByText('Finalizar missão'));
    await flush();
    await act(async () => release());
    await flush();
    expect(reads).toBe(2);
    expect(http.history.put.map((r) => r.url)).toEqual([FINISH]);
  });

  // The re-read succeeds, so the refusal comes from the finish itself. The screen must change
  // route and still show the error toast, not one or the other.
  it('a 422 on the finish opens the closed-challenge screen under the general toast', async () => {
    http
      .onGet(QUESTIONS)
      .reply(200, questionnaire([question('q1', 0, { status: 'answered', markedOption: 0 })]));
    http.onPut(FINISH).reply(422, { status: 422, message: 'finalizada' });
    await open(questionnaire([question('q1', 0, { status: 'answered', markedOption: 0 })]));
    await pastCountdown();
    await fireEvent.press(screen.getByText('Finalizar missão'));
    await flush();
    expect(screen.getByTestId('route-MissionFinalized')).toBeTruthy();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
      }),
    );
  });

  // The countdown is not stepped past here, so this also shows that the close button works while
  // it runs.
  it('greets the student by name in the exit sheet, and "Sair da missão" goes back to the list', async () => {
    await open(questionnaire([question('q1', 0)]));
    await fireEvent.press(screen.getByTestId('at-home-close'));
    await flush();
    expect(
      screen.getByText(
        'Ei Ana Beatriz Souza, tem certeza de que deseja sair dessa missão? Suas respostas ficarão salvas, mas cuidado para não se esquecer de clicar em "Finalizar missão”',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Sair da missão'));
    await flush();
    expect(screen.getByTestId('route-Arena')).toBeTruthy();
  });
});
