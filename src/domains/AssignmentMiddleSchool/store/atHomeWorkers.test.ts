/*
 * Runs the at-home workers over the slice's own reducer, with the HTTP answers, the navigation and
 * the toast host replaced. A test registers its answers, starts a store, dispatches an action,
 * waits with `settle`, then checks the state, the toasts, the `push` calls or the logged actions.
 * `deferred` holds an answer back, so that a later tap, a newer load or a sign-out can arrive
 * while the request is open. Each test has its own store and worker task, and the task is
 * cancelled afterwards.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { push } from '@/app/navigationRef';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { runSignOutResets } from '@/stores/signOut';
import { registerToastHost } from '@/ui/toast/showToast';
import { atHomeReducer } from './assignmentMiddleSchoolStore';
import * as list from './atHome/questionChallenge';
import * as questionnaires from './atHome/questionnaires';
import { placeholderChallenge } from './atHome/records';
import * as report from './atHome/reportQuestions';
import * as toggle from './atHome/toggle';
import { atHomeEffects, whenAnswersSettled } from './atHomeWorkers';

jest.mock('@/app/navigationRef', () => ({ push: jest.fn() }));
// Jest lifts this call above the imports, and its factory may not read constants such as `BFF`, so
// the address is written out here and again below; the two must agree.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  // The same object under both names, so named and default imports see the same addresses.
  return { ...actual, AppConfig: config, default: config };
});

const BFF = 'https://bff.zelvo.test';
const GENERAL = 'Ops, aconteceu um problema... Por favor, tente novamente mais tarde';
const START_ERROR = 'Houve um erro ao iniciar a missão.. Tente novamente mais tarde.';

let http: MockAdapter;
const host = { show: jest.fn(), hide: jest.fn() };

const setup = () => {
  const seen: string[] = [];
  // Stands before the saga middleware and logs before passing on, so a request's line precedes
  // those of its worker. The workers' own `put` actions go through the whole chain and are logged
  // too. An action without a payload reads "undefined".
  const logger: Middleware = () => (next) => (action) => {
    seen.push(
      `${(action as { type: string }).type} ${JSON.stringify((action as { payload?: unknown }).payload)}`,
    );
    return next(action);
  };
  const workers = createSagaMiddleware();
  const store = createStore(atHomeReducer, applyMiddleware(logger, workers));
  const task = workers.run(atHomeEffects);
  return { store, seen, task };
};

/**
 * Kept outside the test so that `afterEach` can cancel the workers even when an assertion has
 * thrown.
 */
let current: ReturnType<typeof setup> | undefined;
const start = () => {
  current = setup();
  return current;
};

/**
 * Five timer turns, each letting the pending promise callbacks run, so that a mocked answer passes
 * through the client and the worker. An answer behind a closed gate stays open however often this
 * is called.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The promise executor runs at once, so `release` is set before it is returned; the `!` tells the
 * compiler so.
 */
const deferred = () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
};

/**
 * Type and text of each toast in order; comparing the whole list also catches a second, unwanted
 * toast.
 */
const toasts = () => host.show.mock.calls.map(([request]) => [request.type, request.text1]);

beforeEach(async () => {
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf-1' });
  http = mockHttp(HttpClient);
  registerToastHost(host);
});

// Cancelling ends the watchers and what they still run, so no worker of one test goes on into the
// next.
afterEach(() => {
  current?.task.cancel();
  current = undefined;
  http.restore();
  registerToastHost(null);
});

const challenge = {
  ...placeholderChallenge(),
  code: 'A-1',
  questionnaireCode: 'Q-1',
  status: 'start',
};

describe('atHomeEffects', () => {
  it('stores the list between loading true, error false and loading false', async () => {
    http.onGet(`${BFF}/v1/challenge-assignments`).reply(200, [challenge]);
    const { store, seen } = start();
    store.dispatch(list.getAllQuestions());
    await settle();
    // The full list pins the order: the error flag is cleared before the request goes out, and
    // loading ends only after the data is stored.
    expect(seen).toEqual([
      'AMS_GET_QUESTIONS_CHALLENGE_AT_HOME undefined',
      'AMS_QUESTIONS_CHALLENGE_AT_HOME_LOADING true',
      'AMS_QUESTIONS_CHALLENGE_AT_HOME_ERROR false',
      `AMS_SET_QUESTIONS_CHALLENGE_AT_HOME ${JSON.stringify([challenge])}`,
      'AMS_QUESTIONS_CHALLENGE_AT_HOME_LOADING false',
    ]);
    expect(store.getState().questionChallenge.questionsChallenge).toEqual([challenge]);
    expect(host.show).not.toHaveBeenCalled();
  });

  // An empty array passes the worker's list check, so it counts as a success and not as a missing
  // answer.
  it('stores an empty list in place of the blank challenge', async () => {
    http.onGet(`${BFF}/v1/challenge-assignments`).reply(200, []);
    const { store } = start();
    store.dispatch(list.getAllQuestions());
    await settle();
    expect(store.getState().questionChallenge.questionsChallenge).toEqual([]);
  });

  it('stores the toggle', async () => {
    http
      .onGet(`${BFF}/v1/toggle/mobile_home_mission?appVersion=1.0.0`)
      .reply(200, { isEnabled: true, flagName: 'mobile_home_mission' });
    const { store } = start();
    store.dispatch(toggle.getToggleMissionHome());
    await settle();
    expect(store.getState().toggle.toggle.isEnabled).toBe(true);
  });

  // Each row gives the name, the action, the mock method, the address, whether the
  // closed-challenge screen opens, the toast text, and the sub-state whose flags are checked. With
  // `null` there, the worker puts its flag actions as well, but the slice must end equal to what
  // it was.
  it.each([
    [
      'list',
      () => list.getAllQuestions(),
      'onGet',
      `${BFF}/v1/challenge-assignments`,
      false,
      GENERAL,
      'questionChallenge',
    ],
    [
      'toggle',
      () => toggle.getToggleMissionHome(),
      'onGet',
      `${BFF}/v1/toggle/mobile_home_mission?appVersion=1.0.0`,
      false,
      GENERAL,
      'toggle',
    ],
    [
      'report',
      () => report.getReportQuestions('A-1'),
      'onGet',
      `${BFF}/v1/assignments/A-1/report`,
      false,
      GENERAL,
      'reportQuestions',
    ],
    [
      'start',
      () => list.postQuestionnaireCode('Q-1'),
      'onPost',
      `${BFF}/v1/challenge-assignments`,
      true,
      START_ERROR,
      'questionChallenge',
    ],
    [
      'questionnaire',
      () => questionnaires.getQuestionnaires('Q-1'),
      'onGet',
      `${BFF}/v1/questionnaires/Q-1/questions`,
      true,
      GENERAL,
      'questionnaires',
    ],
    [
      'selected question',
      () => questionnaires.putSelectedQuestion('A-1', 'q1'),
      'onPut',
      `${BFF}/v1/assignments/A-1`,
      true,
      GENERAL,
      null,
    ],
    [
      'answer',
      () => questionnaires.postAnswerQuestion('A-1', 'q1', 0),
      'onPost',
      `${BFF}/v2/assignments/A-1/answers`,
      true,
      GENERAL,
      null,
    ],
    [
      'finish',
      () => questionnaires.putFinishQuestionnaire('A-1'),
      'onPut',
      `${BFF}/v1/assignments/A-1/finish`,
      true,
      GENERAL,
      null,
    ],
  ] as const)(
    'a 422 on the %s request toasts, and opens the closed-challenge screen only for a running challenge',
    async (_what, action, method, url, opensClosed, text, flagged) => {
      http[method](url).reply(422, { status: 422, message: 'closed' });
      const { store } = start();
      const before = store.getState();
      store.dispatch(action());
      await settle();
      expect(toasts()).toEqual([['error', text]]);
      expect(jest.mocked(push).mock.calls).toEqual(opensClosed ? [['MissionFinalized']] : []);
      const after = store.getState();
      if (flagged) expect(after[flagged]).toMatchObject({ loading: false, error: true });
      else expect(after).toEqual(before);
    },
  );

  // The first list request fails and the second is answered. The worker catches the failure inside
  // the request, so both the finish watcher and the list watcher itself must still take actions
  // afterwards, and the second load clears the error flag.
  it('a failure without a response toasts and flags, opens nothing, and stops no other worker', async () => {
    http.onGet(`${BFF}/v1/challenge-assignments`).networkErrorOnce();
    http.onGet(`${BFF}/v1/challenge-assignments`).reply(200, [challenge]);
    http.onPut(`${BFF}/v1/assignments/A-1/finish`).reply(200, {});
    const { store } = start();
    store.dispatch(list.getAllQuestions());
    await settle();
    expect(toasts()).toEqual([['error', GENERAL]]);
    expect(store.getState().questionChallenge.error).toBe(true);
    expect(push).not.toHaveBeenCalled();

    store.dispatch(questionnaires.putFinishQuestionnaire('A-1'));
    store.dispatch(list.getAllQuestions());
    await settle();
    expect(push).toHaveBeenCalledWith('ArenaReportAtHome', { assignmentCode: 'A-1' });
    expect(store.getState().questionChallenge).toMatchObject({
      error: false,
      questionsChallenge: [challenge],
    });
  });

  // The wait between the two dispatches makes sure that Q-1 is already out when Q-2 cancels its
  // worker. Q-1 is released last, so storing whichever answer came last would show "Primeiro".
  it('of two questionnaire loads stores and opens only the later code', async () => {
    const first = deferred();
    http.onGet(`${BFF}/v1/questionnaires/Q-1/questions`).reply(async () => {
      await first.gate;
      return [200, { title: 'Primeiro', assignmentCode: 'A-1', authorName: '', questions: [] }];
    });
    http
      .onGet(`${BFF}/v1/questionnaires/Q-2/questions`)
      .reply(200, { title: 'Segundo', assignmentCode: 'A-2', authorName: '', questions: [] });
    const { store, seen } = start();
    store.dispatch(questionnaires.getQuestionnaires('Q-1'));
    await settle();
    store.dispatch(questionnaires.getQuestionnaires('Q-2'));
    await settle();
    first.release();
    await settle();
    expect(store.getState().questionnaires.questionnaires.title).toBe('Segundo');
    expect(jest.mocked(push).mock.calls).toEqual([
      ['ArenaQuestionnaireAtHome', { questionnaireCode: 'Q-2' }],
    ]);
    // The superseded load still ends with loading false.
    expect(seen.filter((line) => line === 'AMS_QUESTIONNAIRES_LOADING false')).toHaveLength(2);
    // The cancelled load puts its false before the newer load puts true, so the flag ends with the
    // newer load.
    expect(store.getState().questionnaires.loading).toBe(false);
  });

  // Option 0 is sent at once and held by the gate. Option 1 waits, then option 2 for the same
  // question takes its place, so the requests carry 0 and 2, and 1 is never sent.
  it('of three quick taps on one question sends the first, then the third once the first ended', async () => {
    const first = deferred();
    const sent: unknown[] = [];
    http.onPost(`${BFF}/v2/assignments/A-1/answers`).reply(async (config) => {
      sent.push(JSON.parse(config.data));
      if (sent.length === 1) await first.gate;
      return [200, {}];
    });
    const { store } = start();
    let settled = false;
    store.dispatch(questionnaires.postAnswerQuestion('A-1', 'q1', 0));
    store.dispatch(questionnaires.postAnswerQuestion('A-1', 'q1', 1));
    store.dispatch(questionnaires.postAnswerQuestion('A-1', 'q1', 2));
    // Asked while one answer is open and one waits, so the promise may resolve only after both
    // have ended.
    void whenAnswersSettled().then(() => {
      settled = true;
    });
    await settle();
    expect(sent).toEqual([{ questionId: 'q1', markedOption: 0 }]);
    expect(settled).toBe(false);
    first.release();
    await settle();
    expect(sent).toEqual([
      { questionId: 'q1', markedOption: 0 },
      { questionId: 'q1', markedOption: 2 },
    ]);
    expect(settled).toBe(true);
  });

  // Both taps are dispatched before the 422 arrives. A waiting tap is replaced only by one on the
  // same question, so q2 does not displace q1, and the failure of q1 does not keep q2 from being
  // sent.
  it('keeps the taps of different questions, in tap order, and toasts only for the latest', async () => {
    const sent: unknown[] = [];
    http.onPost(`${BFF}/v2/assignments/A-1/answers`).reply((config) => {
      sent.push(JSON.parse(config.data));
      return sent.length === 1 ? [422, {}] : [200, {}];
    });
    const { store } = start();
    store.dispatch(questionnaires.postAnswerQuestion('A-1', 'q1', 3));
    store.dispatch(questionnaires.postAnswerQuestion('A-1', 'q2', -1));
    await settle();
    expect(sent).toEqual([
      { questionId: 'q1', markedOption: 3 },
      { questionId: 'q2', markedOption: -1 },
    ]);
    // The first failed after a later tap came: it shows nothing and opens nothing.
    expect(host.show).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // The first list answer fills the slice; the second is still held back when the sign-out comes.
  it('returns the slice to its initial values on sign-out and drops a late answer', async () => {
    const late = deferred();
    http.onGet(`${BFF}/v1/challenge-assignments`).replyOnce(200, [challenge]);
    http.onGet(`${BFF}/v1/challenge-assignments`).reply(async () => {
      await late.gate;
      return [200, [{ ...challenge, title: 'do aluno anterior' }]];
    });
    http.onGet(/toggle/).reply(200, { isEnabled: true, flagName: 'mobile_home_mission' });
    const { store } = start();
    const initial = store.getState();
    store.dispatch(list.getAllQuestions());
    store.dispatch(toggle.getToggleMissionHome());
    await settle();
    // Without this check the final comparison would also pass if nothing had ever been stored.
    expect(store.getState()).not.toEqual(initial);
    store.dispatch(list.getAllQuestions());
    await settle();
    await runSignOutResets();
    // Released only after the reset, which has already cancelled the list worker, so the late
    // title must not reach the slice.
    late.release();
    await settle();
    expect(store.getState()).toEqual(initial);
  });
});
