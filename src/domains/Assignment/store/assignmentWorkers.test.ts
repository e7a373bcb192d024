/*
 * Checks the slice and its workers together, with the HTTP client mocked. A worker test sets up
 * the answers on `http`, builds a store, dispatches a request action, waits with `settle` and then
 * compares the requests sent with the state left behind. The mock, the toast and the event log are
 * shared by the tests, so the hooks prepare them before each test and stop the running workers
 * after it.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { combineReducers, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { createAppStore } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { registerToastHost } from '@/ui/toast/showToast';
import { actions, assignmentReducer, initialAssignmentState, types } from './assignmentSlice';
import { remoteAssignmentWorkers, resetAtSignOut } from './assignmentWorkers';
import type { AssignmentState } from './types';

/**
 * Two base addresses are in play: loading a question by its id and posting an answer go through
 * `BFF`, the other requests tested here through `A`.
 */
const A = `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments`;
const BFF = AppConfig.ZELVO_APP_BFF_URL;

let http: MockAdapter;
/**
 * Collects the running workers of each store so that `afterEach` can cancel them.
 */
const tasks: Task[] = [];
const toast = { show: jest.fn(), hide: jest.fn() };

/**
 * Builds a store around the slice, with both workers running and a record of the actions that pass
 * through. Tests that need no record just ignore `seen`.
 */
const makeStore = () => {
  const workers = createSagaMiddleware();
  const seen: UnknownAction[] = [];
  // Stands before the saga middleware, so an action is noted before the workers react to it. What
  // the workers put runs through the whole chain again and is noted as well.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore(combineReducers({ assignment: assignmentReducer }), [
    record,
    workers,
  ]);
  // A saga can be run only once its middleware is mounted on a store, so this has to follow
  // `createAppStore`.
  tasks.push(workers.run(remoteAssignmentWorkers), workers.run(resetAtSignOut));
  return {
    dispatch: (action: UnknownAction) => store.dispatch(action),
    // A function rather than a value, so that each call reads the state of that moment.
    state: (): AssignmentState => store.getState().assignment,
    seen,
  };
};

/** Lets the requests pass the client's async steps and their answers reach the store. */
const settle = async () => {
  // Each round lets the promise callbacks queued so far run. The number of rounds is fixed and no
  // condition is awaited, so a worker with a longer chain of requests might need more of them.
  for (let i = 0; i < 12; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Lists the requests in the order they were sent. Comparing the whole list with `toEqual`
 * therefore also proves that no further request went out.
 */
const requested = () => http.history.map((r) => `${r.method?.toUpperCase()} ${r.url}`);

interface Gate {
  open: () => void;
}

/** An answer that waits until the test opens its gate. */
const held = (
  answer: [number, unknown],
): { reply: () => Promise<[number, unknown]>; gate: Gate } => {
  // The promise executor runs at once, so this placeholder is already replaced by the resolver
  // when `held` returns.
  let open = () => undefined as void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  // The answer waits on a shared promise, so the gate may be opened before or after the request
  // arrives. The arrow around `open` looks the variable up when it is called.
  return { reply: () => wait.then(() => answer), gate: { open: () => open() } };
};

beforeEach(() => {
  http = mockHttp(HttpClient);
  toast.show.mockClear();
  registerToastHost(toast);
  jest.mocked(logEvent).mockClear();
});

afterEach(() => {
  // `splice(0)` returns the tasks and empties the list in one step, so the next test starts
  // without old ones.
  tasks.splice(0).forEach((task) => task.cancel());
  http.restore();
  registerToastHost(null);
});

describe('the activities slice', () => {
  it('builds every creator under the "assignment" prefix', () => {
    // Counts requests and setters together, so adding or removing a creator means changing this
    // number. `resetAssignment` is not included.
    expect(Object.keys(actions)).toHaveLength(39);
    expect(types.GET_SUBJECTS_PROPOSED_ASSIGNMENTS).toBe(
      'assignment/GET_SUBJECTS_PROPOSED_ASSIGNMENTS',
    );
    expect(actions.getExtraActivitiesPropertiesList(1, 'vestibular_id=34')).toEqual({
      type: 'assignment/GET_EXTRA_ACTIVITIES_PROPERTIES_LIST',
      meta: { id: 1, examProps: 'vestibular_id=34' },
    });
    expect(actions.sendAnswer({ markedOption: 1, questionId: 2 })).toEqual({
      type: 'assignment/SEND_ANSWER',
      payload: { markedOption: 1, questionId: 2 },
      meta: { currentQuestion: null, questionnairesData: null, typeAnalitycs: null },
    });
  });

  it('a marked option without a code keeps code null, and a later loading keeps the mark', () => {
    // Starts from the code "OLD" so that the null below proves an overwrite and not merely the
    // initial value.
    let state = assignmentReducer(
      {
        ...initialAssignmentState,
        selectedAnswer: { ...initialAssignmentState.selectedAnswer, code: 'OLD' },
      },
      actions.setSelectedAnswer({ markedOption: '2', questionId: 9 }),
    );
    expect(state.selectedAnswer).toEqual({
      loading: false,
      code: null,
      questionId: 9,
      markedOption: '2',
    });
    // Leaving the mark and question id out of the payload must keep them, as a loading update
    // names just its own field.
    state = assignmentReducer(state, actions.setSelectedAnswer({ loading: true }));
    expect(state.selectedAnswer).toEqual({
      loading: true,
      code: null,
      questionId: 9,
      markedOption: '2',
    });
    state = assignmentReducer(state, actions.setSelectedAnswer({}, 'ABC'));
    expect(state.selectedAnswer.code).toBe('ABC');
  });

  it('setQuestions with an empty record empties the question; without data it leaves it', () => {
    const loaded = assignmentReducer(
      initialAssignmentState,
      actions.setQuestions({ data: { id: 1, statement: 'Quanto é 2 + 2?' } }),
    );
    const kept = assignmentReducer(loaded, actions.setQuestions({ loading: false }));
    expect(kept.questions).toEqual({
      loading: false,
      data: { id: 1, statement: 'Quanto é 2 + 2?' },
      error: null,
    });
    // An empty record counts as data: it replaces the loaded question whole instead of merging
    // into it.
    expect(assignmentReducer(kept, actions.setQuestions({ data: {} })).questions.data).toEqual({});
  });

  it('takes the three flags from meta and leaves unknown actions alone', () => {
    let state = assignmentReducer(initialAssignmentState, actions.setRefreshChapterList(true));
    state = assignmentReducer(state, actions.setFinishLoading(true));
    state = assignmentReducer(state, actions.setToggleQuestionFooter(true));
    expect([state.refreshChapterList, state.finishLoading, state.toggleQuestionFooter]).toEqual([
      true,
      true,
      true,
    ]);
    // `toBe` compares references: not even an equal copy of the state would pass. The same holds
    // for a request action, which the reducer ignores.
    expect(assignmentReducer(state, { type: 'assignment/UNKNOWN' })).toBe(state);
    expect(assignmentReducer(state, actions.getLectures())).toBe(state);
  });
});

describe('the activities workers', () => {
  // Each row gives a name, the action, the expected request and the sub-state that takes the
  // answer. Two different requests fill `chapters`: the chapters of a discipline and the
  // questionnaires of an extra activity.
  it.each([
    [
      'getChapters',
      actions.getChapters(15662),
      `GET ${A}/v2/lectures/15662/assignments`,
      'chapters',
    ],
    [
      'getExtraActivitiesPropertiesList',
      actions.getExtraActivitiesPropertiesList(1, 'vestibular_id=34'),
      `GET ${A}/extra-activities/1/questionnaires?properties=vestibular_id=34`,
      'chapters',
    ],
    [
      'getQuestionById',
      actions.getQuestionById('AB12', 77),
      `GET ${BFF}/v1/assignments/AB12/questions/77`,
      'questions',
    ],
    ['getLectures', actions.getLectures(), `GET ${A}/subjects`, 'lectures'],
    [
      'getExtraActivities',
      actions.getExtraActivities(),
      `GET ${A}/extra-activities`,
      'extraActivities',
    ],
    [
      'getSubjectReportProposedAssignment',
      actions.getSubjectReportProposedAssignment(5),
      `GET ${A}/subjects/5/proposed-assignments`,
      'subjectReportProposedAssignment',
    ],
    [
      'getSubjectProposedAnsweredQuestions',
      actions.getSubjectProposedAnsweredQuestions('P-1'),
      `GET ${A}/P-1/answered-questions`,
      'proposedAnsweredQuestions',
    ],
    [
      'getComplaintTypes',
      actions.getComplaintTypes(),
      `GET ${A}/complaint-types`,
      'complaintTypes',
    ],
  ] as const)(
    '%s requests its address and stores the answer',
    async (_name, action, request, key) => {
      // Answers whatever address is asked for, so a wrong address shows up in the `requested()`
      // comparison. The body has no realistic shape on purpose of the check: it must arrive in the
      // state just as it was sent.
      http.onAny().reply(200, { answered: true });
      const store = makeStore();
      store.dispatch(action);
      await settle();
      expect(requested()).toEqual([request]);
      expect(store.state()[key]).toEqual({ loading: false, data: { answered: true }, error: null });
    },
  );

  // The second request depends on the first answer: its address uses the `assignmentCode` "AC-9"
  // found in the report, not the questionnaire code "Q1".
  it('getReports stores the report and then loads the answered questions of its code', async () => {
    http
      .onGet(`${A}/questionnaires/Q1/reports`)
      .reply(200, { title: 'Cap. 1', assignmentCode: 'AC-9' });
    http.onGet(`${A}/AC-9/answered-questions`).reply(200, [{ id: 1, correct: true }]);
    const store = makeStore();
    store.dispatch(actions.getReports('Q1'));
    await settle();
    expect(requested()).toEqual([
      `GET ${A}/questionnaires/Q1/reports`,
      `GET ${A}/AC-9/answered-questions`,
    ]);
    expect(store.state().reports).toEqual({
      loading: false,
      data: { title: 'Cap. 1', assignmentCode: 'AC-9' },
      error: null,
    });
    expect(store.state().answeredQuestions.data).toEqual([{ id: 1, correct: true }]);
  });

  // Two ways to end up without a code: the request fails, or it succeeds with a body that lacks
  // the field. Neither may start the second request.
  it.each([
    ['a failed report', 500, {}],
    ['a report without an assignment code', 200, { title: 'Cap. 1' }],
  ])(
    '%s sends no answered-questions request and keeps the answered list',
    async (_c, status, body) => {
      http.onGet(`${A}/questionnaires/Q1/reports`).reply(status, body);
      const store = makeStore();
      // Fills the list beforehand, so that clearing it by mistake would be noticed.
      store.dispatch(actions.setAnsweredQuestions({ data: [{ id: 3, correct: false }] }));
      store.dispatch(actions.getReports('Q1'));
      await settle();
      expect(requested()).toEqual([`GET ${A}/questionnaires/Q1/reports`]);
      expect(store.state().answeredQuestions.data).toEqual([{ id: 3, correct: false }]);
      expect(store.state().reports.loading).toBe(false);
    },
  );

  // Codes are percent-encoded piece by piece. Otherwise the "/" in "a/b?c" would add a path level
  // and its "?" would start the query, and "x&y=z" would become two parameters.
  it('keeps a code holding "/" or "?" inside its own path segment', async () => {
    http.onAny().reply(200, {});
    const store = makeStore();
    store.dispatch(actions.getReports('a/b?c'));
    store.dispatch(actions.getQuestionDetail('1/2', 'x&y=z'));
    // Once its slash is encoded, "../x" is a single segment, "..%2Fx", and may be sent. A bare
    // ".." is a different case, covered by the next test.
    store.dispatch(actions.getExtraActivitiesProperties('../x'));
    await settle();
    expect(requested()).toEqual([
      `GET ${A}/questionnaires/a%2Fb%3Fc/reports`,
      `GET ${A}/answered-questions/1%2F2?assignmentCode=x%26y%3Dz`,
      `GET ${A}/extra-activities/..%2Fx/properties`,
    ]);
  });

  // Percent-encoding leaves dots as they are, so ".." would still climb one path level when the
  // address is resolved. The worker has to stop before sending, yet still store an error and end
  // the loading state.
  it('refuses a dot-dot as a path segment and stores the failure without a request', async () => {
    const store = makeStore();
    store.dispatch(actions.getQuestionDetail('..', 'C'));
    await settle();
    expect(requested()).toEqual([]);
    expect(store.state().questions.error).toEqual(
      expect.objectContaining({ message: expect.any(String) }),
    );
    expect(store.state().questions.loading).toBe(false);
  });

  // Holds both answers back and releases them in reverse order, so a worker that stored whatever
  // arrived last would end up with "Biologia 1".
  it('of two getSubjects in a row stores only the second answer, even when the first answers last', async () => {
    const first = held([200, [{ id: 1, name: 'Biologia 1' }]]);
    const second = held([200, [{ id: 2, name: 'Física 1' }]]);
    http.onGet(`${A}/subjects/10/lectures`).replyOnce(first.reply);
    http.onGet(`${A}/subjects/20/lectures`).replyOnce(second.reply);
    const store = makeStore();
    store.dispatch(actions.getSubjects(10));
    // Lets the first request go out before the second action is dispatched; otherwise there would
    // be no pending request to supersede.
    await settle();
    store.dispatch(actions.getSubjects(20));
    await settle();
    // The first request has been given up by now, but loading must stay true because the second is
    // still waiting.
    expect(store.state().subjects.loading).toBe(true);
    second.gate.open();
    await settle();
    first.gate.open();
    await settle();
    expect(store.state().subjects).toEqual({
      loading: false,
      data: [{ id: 2, name: 'Física 1' }],
      error: null,
    });
  });

  it('a cancelled report writes loading false and chains no answered-questions request', async () => {
    const first = held([200, { assignmentCode: 'AC-1' }]);
    http.onGet(`${A}/questionnaires/Q1/reports`).replyOnce(first.reply);
    // This answer never comes, so the state stays as the cancellation and the start of the second
    // request left it.
    http.onGet(`${A}/questionnaires/Q2/reports`).replyOnce(() => new Promise(() => undefined));
    const store = makeStore();
    store.dispatch(actions.getReports('Q1'));
    await settle();
    // Drops the actions of the first request. The array is emptied in place because the recorder
    // keeps pushing into this same one.
    store.seen.length = 0;
    store.dispatch(actions.getReports('Q2'));
    // Opened with no wait after the second dispatch: the first report's answer arrives although
    // its worker has already been cancelled.
    first.gate.open();
    await settle();
    // The order matters: the cancelled run writes loading false before the new run writes loading
    // true. The other way round, the screen would show no loading while the second report is still
    // pending.
    expect(store.seen).toEqual([
      actions.getReports('Q2'),
      actions.setReports({ loading: false }),
      actions.setReports({ loading: true, error: null }),
    ]);
    // The empty data shows that the first report was not stored.
    expect(store.state().reports).toEqual({ loading: true, data: {}, error: null });
    expect(requested()).not.toContain(`GET ${A}/AC-1/answered-questions`);
  });

  // The rows hold functions that make the action, as each test dispatches it twice. Both filters
  // store their result in `subjects`, the same place as the tabs of a discipline.
  it.each([
    ['report', () => actions.getReports('Q1'), `${A}/questionnaires/Q1/reports`, 'reports'],
    [
      'detail',
      () => actions.getQuestionDetail(4, 'C1'),
      `${A}/answered-questions/4?assignmentCode=C1`,
      'questions',
    ],
    [
      'year filter',
      () => actions.getExtraActivitiesProperties(1),
      `${A}/extra-activities/1/properties`,
      'subjects',
    ],
    [
      'difficulty filter',
      () => actions.getExtraActivitiesDifficulties({}),
      `${A}/extra-activities/difficulty-levels`,
      'subjects',
    ],
  ] as const)(
    'a retry of a failed %s that succeeds leaves error null',
    async (_c, make, url, key) => {
      // The two one-time answers are used up in order: the first request fails and the retry
      // succeeds.
      http.onGet(url).replyOnce(500, { message: 'falhou' }, { 'x-secret': 'no' });
      http.onGet(url).replyOnce(200, []);
      http.onGet(new RegExp('answered-questions$')).reply(200, []);
      const store = makeStore();
      store.dispatch(make());
      await settle();
      const failed = store.state()[key].error;
      // The stored error is a reduced copy holding message, name, status and body. `toEqual` would
      // fail on further defined fields, so the response header set above must not reach the state.
      expect(failed).toEqual({
        message: 'Request failed with status code 500',
        name: expect.any(String),
        response: { status: 500, data: { message: 'falhou' } },
      });
      store.dispatch(make());
      await settle();
      // A success has to clear the earlier error explicitly, because the setter merges and would
      // otherwise keep it.
      expect(store.state()[key].error).toBeNull();
      expect(store.state()[key].loading).toBe(false);
    },
  );

  // A level's `value` becomes the tab id and its `text` the name, while the type is the same for
  // all levels. The levels arrive as 2, 1 and must stay so, which rules out sorting by id.
  it('turns difficulty levels into tabs in their order and then calls the callback', async () => {
    http.onGet(`${A}/extra-activities/difficulty-levels`).reply(200, [
      { value: 2, text: 'Médio' },
      { value: 1, text: 'Fácil' },
    ]);
    const callback = jest.fn();
    const store = makeStore();
    store.dispatch(actions.getExtraActivitiesDifficulties({ callback }));
    await settle();
    expect(store.state().subjects.data).toEqual([
      { id: 2, name: 'Médio', type: 'difficulty_level' },
      { id: 1, name: 'Fácil', type: 'difficulty_level' },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The same callback goes through a failure and then a success, so a single call in the end can
  // come from the second run only.
  it('calls the properties callback only after a stored answer', async () => {
    http.onGet(`${A}/extra-activities/1/properties`).replyOnce(500);
    http
      .onGet(`${A}/extra-activities/1/properties`)
      .replyOnce(200, [{ id: 34, name: '2023', type: 'vestibular_id' }]);
    const callback = jest.fn();
    const store = makeStore();
    store.dispatch(actions.getExtraActivitiesProperties(1, callback));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    store.dispatch(actions.getExtraActivitiesProperties(1, callback));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The strings "3" and "1" become the numbers in `answer`, replacing the "old" value the server
  // sent. The two top-level strings stay strings.
  it('stores a question detail with its answer pair read as integers', async () => {
    http
      .onGet(`${A}/answered-questions/4?assignmentCode=C1`)
      .reply(200, { id: 4, answerKey: '3', markedOption: '1', answer: 'old' });
    const store = makeStore();
    store.dispatch(actions.getQuestionDetail(4, 'C1'));
    await settle();
    expect(store.state().questions.data).toEqual({
      id: 4,
      answerKey: '3',
      markedOption: '1',
      answer: { correctOption: 3, markedOption: 1 },
    });
  });

  // Although its creator is named like the loading ones, this request is a POST; a GET would find
  // no matching answer here.
  it('posts for a proposed questionnaire of the discipline and stores its code', async () => {
    http.onPost(`${A}/subjects/12/proposed-assignments`).reply(200, { questionnaireCode: 'PQ-1' });
    const store = makeStore();
    store.dispatch(actions.getSubjectProposedAssignment(12));
    await settle();
    expect(store.state().subjectProposedAssignment).toEqual({
      loading: false,
      data: { questionnaireCode: 'PQ-1' },
      error: null,
    });
  });
});

describe('sending an answer', () => {
  // The slash in the code makes the tests check its encoding too: the address must hold "AC%2F1",
  // while the stored data keeps "AC/1".
  const question = { id: 7, statement: 'Qual?', assignment: { code: 'AC/1', title: 'Cap. 1' } };
  // The entry with id 6 is there to show that sending an answer to question 7 leaves its
  // neighbours alone.
  const list = [
    { id: 6, status: 'correct' },
    { id: 7, status: 'not_answered' },
  ];
  const answer = {
    id: 90,
    markedOption: 1,
    correctOption: 3,
    questionId: 7,
    correct: false,
    assignmentCode: 'AC/1',
    explanation: '<p>Porque sim.</p>',
  };

  it('with the teacher-activities suffix logs its event with the six fields and updates both lists', async () => {
    http.onPost(`${BFF}/v1/assignments/AC%2F1/answers`).reply(200, { answer });
    const store = makeStore();
    // The question and list are handed over in the action and never put into the store first, so
    // what the state shows afterwards must come from the action's meta.
    store.dispatch(
      actions.sendAnswer({ markedOption: 1, questionId: 7 }, question, list, '_TEACHER_ACTIVITIES'),
    );
    await settle();
    // The posted body is the payload alone; the question, the list and the suffix stay on the
    // client.
    expect(JSON.parse(http.history[0]?.data as string)).toEqual({ markedOption: 1, questionId: 7 });
    // The event name ends in the suffix in lower case. The explanation is part of the answer but
    // not among the logged fields.
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'zelvo_a_question_answer_teacher_activities',
      {
        id: 90,
        markedOption: 1,
        correctOption: 3,
        questionId: 7,
        correct: false,
        assignmentCode: 'AC/1',
      },
    );
    // The question receives the full answer, explanation included, unlike the event.
    expect(store.state().questions.data).toEqual({ ...question, answer });
    // Entry 7 turns from "not_answered" to "wrong" because the server's `correct` is false, not
    // through any comparison on the client.
    expect(store.state().questionnaires.data).toEqual([
      { id: 6, status: 'correct' },
      { id: 7, status: 'wrong' },
    ]);
    expect(store.state().selectedAnswer.loading).toBe(false);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // Not each suffix has an event: this one and a missing suffix log nothing, but the lists are
  // updated all the same. With `correct` true the entry becomes "correct".
  it.each([['_PROPOSED_ASSIGNMENTS'], [null]])(
    'with the suffix %s updates the lists and logs nothing',
    async (suffix) => {
      http
        .onPost(`${BFF}/v1/assignments/AC%2F1/answers`)
        .reply(200, { answer: { ...answer, correct: true } });
      const store = makeStore();
      store.dispatch(
        actions.sendAnswer({ markedOption: 3, questionId: 7 }, question, list, suffix),
      );
      await settle();
      expect(store.state().questionnaires.data).toEqual([
        { id: 6, status: 'correct' },
        { id: 7, status: 'correct' },
      ]);
      expect(logEvent).not.toHaveBeenCalled();
    },
  );

  it('a failed answer shows the toast and keeps the question and the list', async () => {
    http.onPost(`${BFF}/v1/assignments/AC%2F1/answers`).reply(500);
    const store = makeStore();
    // The store is filled first, so that an update made before the server had accepted the answer
    // would be noticed.
    store.dispatch(actions.setQuestions({ data: question }));
    store.dispatch(actions.setQuestionnaires({ data: list }));
    store.dispatch(actions.sendAnswer({ markedOption: 1, questionId: 7 }, question, list, '_QOZ'));
    await settle();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Não foi possível enviar sua resposta!' }),
    );
    expect(store.state().questions.data).toEqual(question);
    expect(store.state().questionnaires.data).toEqual(list);
    // The loading mark has to be cleared after a failure too, or the answer would look as if it
    // were still being sent.
    expect(store.state().selectedAnswer.loading).toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

// The accepted change comes first, then the refresh flag, then the callback; the loading flag is
// lowered on each path tested here.
describe('finishing a questionnaire', () => {
  it('puts the finished status, raises the refresh flag and calls the callback', async () => {
    http.onPut(`${A}/AC-1`).reply(200, {});
    const callback = jest.fn();
    const store = makeStore();
    store.dispatch(actions.finishQuestionnaire('AC-1', callback));
    await settle();
    expect(JSON.parse(http.history[0]?.data as string)).toEqual({ status: 'finished' });
    expect(store.state().refreshChapterList).toBe(true);
    // Checks that the callback gets no arguments, as its type promises.
    expect(callback).toHaveBeenCalledWith();
    expect(store.state().finishLoading).toBe(false);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // Neither the flag nor the callback may suggest that the questionnaire is finished when the
  // server refused the change.
  it('after a failed put shows the toast, leaves the flag and never calls the callback', async () => {
    http.onPut(`${A}/AC-1`).reply(503);
    const callback = jest.fn();
    const store = makeStore();
    store.dispatch(actions.finishQuestionnaire('AC-1', callback));
    await settle();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Não foi possível enviar sua resposta!' }),
    );
    expect(store.state().refreshChapterList).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(store.state().finishLoading).toBe(false);
  });

  // The change has already been accepted when the callback runs, so its error must not be reported
  // as a failed send. The refresh flag stays raised and loading still ends.
  it('a callback that throws after an accepted put shows no toast', async () => {
    http.onPut(`${A}/AC-1`).reply(200, {});
    const store = makeStore();
    store.dispatch(
      actions.finishQuestionnaire('AC-1', () => {
        throw new Error('navigation failed');
      }),
    );
    await settle();
    expect(toast.show).not.toHaveBeenCalled();
    expect(store.state().refreshChapterList).toBe(true);
    expect(store.state().finishLoading).toBe(false);
  });
});

describe('signing out', () => {
  it('puts every sub-state back at its initial value', async () => {
    // One answer serves both load requests; its content is irrelevant as long as the state differs
    // from the initial one.
    http.onAny().reply(200, [{ id: 1, name: 'Matemática' }]);
    const store = makeStore();
    store.dispatch(actions.getLectures());
    store.dispatch(actions.getExtraActivities());
    store.dispatch(actions.setRefreshChapterList(true));
    store.dispatch(actions.setSelectedAnswer({ markedOption: '1', questionId: 3 }, 'C'));
    await settle();
    // Without this check the test would also pass if nothing had been stored in the first place.
    expect(store.state()).not.toEqual(initialAssignmentState);
    // Signs out through the shared resets and dispatches no reset itself, so the link to this
    // slice must come from the `resetAtSignOut` worker started in `makeStore`.
    await runSignOutResets();
    expect(store.state()).toEqual(initialAssignmentState);
  });
});
