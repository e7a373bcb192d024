/*
 * Runs the activity workers against a table of damaged answers and checks the state they leave
 * behind. A table of cases covers the loading endpoints: each case loads the good answer once,
 * keeps the resulting data, and then repeats the request for each damaged answer. The answer,
 * finish and complaint calls have tests of their own, because their outcome shows in toasts,
 * callbacks or a rejected promise. Each store-based test builds its own store and running workers
 * through one helper and cancels the workers at the end, after signing in the sample student.
 */
import { checkError, setUpBadAnswers, until } from '@test/badAnswerTable';
import { signInSampleStudent } from '@test/localBackend';

// Every endpoint of the practice activities answered badly by the local back end's mutation
// table, through the slice's remote workers as the app runs them: the workers go on, loading
// ends, a failure is stored as the reduced request error (or shown as the answer toast), a
// failure leaves the data the sub-state held, and nothing arrives that is not JSON.

type Slice = typeof import('./assignmentSlice');
/**
 * Type-only imports are erased when compiled, so these lines do not load the modules.
 */
type Workers = typeof import('./assignmentWorkers');
type State = import('./types').AssignmentState;
/**
 * The common shape of the sub-states, loose enough for one test body to read any part named in the
 * cases.
 */
type Part = { loading?: boolean; data?: unknown; error?: unknown };

/**
 * Filled in beforeAll, so code that runs while the tests are being collected must not read these
 * values.
 */
let slice: Slice;
let workers: Workers;
let HttpClient: typeof import('@/services/HttpClient').default;
let A: string;
let BFF: string;

/**
 * Called while the file is being collected, before the hook below runs and loads the modules under
 * test.
 */
const bad = setUpBadAnswers('bad answers of the activities');

// The modules are loaded with require inside the hook, so they are evaluated after the set-up
// above and not at the top of the file, as static imports would be.
beforeAll(async () => {
  slice = require('./assignmentSlice');
  workers = require('./assignmentWorkers');
  HttpClient = require('@/services/HttpClient').default;
  const { AppConfig } = require('@/config/AppConfig') as typeof import('@/config/AppConfig');
  A = `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments`;
  BFF = AppConfig.ZELVO_APP_BFF_URL;
});

/** The slice and its remote workers, as the app runs them; the toasts they show. */
const activities = () => {
  // Each call gives a separate store, worker task and toast list, so one test cannot see what
  // another left behind.
  const { applyMiddleware, legacy_createStore: createStore } =
    require('redux') as typeof import('redux');
  const createSagaMiddleware = (require('redux-saga') as typeof import('redux-saga')).default;
  const toasts: unknown[] = [];
  // The host records requests instead of drawing them, which lets a test tell a refusal by the
  // length of the list.
  require('@/ui/toast/showToast').registerToastHost({
    show: (request: unknown) => toasts.push(request),
    hide: () => undefined,
  });
  const middleware = createSagaMiddleware();
  // The slice's reducer is the root here, so getState returns the assignment state itself with no
  // key around it.
  const store = createStore(slice.assignmentReducer, applyMiddleware(middleware));
  // Started after the store exists, since redux-saga refuses to run a saga before its middleware
  // is mounted. The task is kept so that tests can see whether the workers are still alive and
  // stop them.
  const task = middleware.run(workers.remoteAssignmentWorkers);
  const state = () => store.getState() as State;
  return { store, state, task, toasts };
};

/**
 * The path and the action are functions because the table is built before beforeAll has set the
 * addresses and the slice; plain values would be read too early.
 */
type Case = [
  endpoint: string,
  method: string,
  path: () => string,
  action: () => import('redux').UnknownAction,
  part: keyof State,
];

/**
 * Several endpoints write to the same part: lectures, exam years and difficulty levels all end in
 * subjects, and three question requests end in questions. The part therefore names where the
 * result is stored, not what was requested.
 */
const CASES: Case[] = [
  ['GET disciplines', 'GET', () => `${A}/subjects`, () => slice.actions.getLectures(), 'lectures'],
  [
    'GET lecture activities',
    'GET',
    () => `${A}/v2/lectures/1101/assignments`,
    () => slice.actions.getChapters(1101),
    'chapters',
  ],
  [
    'GET lectures',
    'GET',
    () => `${A}/subjects/11/lectures`,
    () => slice.actions.getSubjects(11),
    'subjects',
  ],
  [
    'GET proposed info',
    'GET',
    () => `${A}/subjects/11/proposed-assignment-info`,
    () => slice.actions.getSubjectsProposedAssignments(11),
    'subjectsProposedAssignments',
  ],
  [
    'POST proposed assignment',
    'POST',
    () => `${A}/subjects/11/proposed-assignments`,
    () => slice.actions.getSubjectProposedAssignment(11),
    'subjectProposedAssignment',
  ],
  [
    'GET proposed history',
    'GET',
    () => `${A}/subjects/11/proposed-assignments`,
    () => slice.actions.getSubjectReportProposedAssignment(11),
    'subjectReportProposedAssignment',
  ],
  [
    'GET proposed answered questions',
    'GET',
    () => `${A}/AS-PROPOSED-1/answered-questions`,
    () => slice.actions.getSubjectProposedAnsweredQuestions('AS-PROPOSED-1'),
    'proposedAnsweredQuestions',
  ],
  [
    'GET current question',
    'GET',
    () => `${BFF}/v1/questionnaires/QZ-502/assignments`,
    () => slice.actions.getQuestions('QZ-502'),
    'questions',
  ],
  [
    'GET questionnaire',
    'GET',
    () => `${A}/questionnaires/QZ-502/questions`,
    () => slice.actions.getQuestionnaires('QZ-502'),
    'questionnaires',
  ],
  [
    'GET question by id',
    'GET',
    () => `${BFF}/v1/assignments/AS-QZ-502/questions/QZ-502-q2`,
    () => slice.actions.getQuestionById('AS-QZ-502', 'QZ-502-q2'),
    'questions',
  ],
  [
    'GET review video',
    'GET',
    () => `${A}/questionnaires/QZ-502/videos`,
    () => slice.actions.getQuestionReview('QZ-502'),
    'questionReview',
  ],
  [
    'GET report',
    'GET',
    () => `${A}/questionnaires/QZ-501/reports`,
    () => slice.actions.getReports('QZ-501'),
    'reports',
  ],
  [
    'GET answered questions',
    'GET',
    () => `${A}/AS-QZ-501/answered-questions`,
    () => slice.actions.getAnsweredQuestions('AS-QZ-501'),
    'answeredQuestions',
  ],
  [
    'GET question detail',
    'GET',
    () => `${A}/answered-questions/7005?assignmentCode=AS-QZ-501`,
    () => slice.actions.getQuestionDetail(7005, 'AS-QZ-501'),
    'questions',
  ],
  [
    'GET extra groups',
    'GET',
    () => `${A}/extra-activities`,
    () => slice.actions.getExtraActivities(),
    'extraActivities',
  ],
  [
    'GET exam years',
    'GET',
    () => `${A}/extra-activities/1/properties`,
    () => slice.actions.getExtraActivitiesProperties(1),
    'subjects',
  ],
  [
    'GET filtered questionnaires',
    'GET',
    () => `${A}/extra-activities/1/questionnaires?properties=vestibular_id=34`,
    () => slice.actions.getExtraActivitiesPropertiesList(1, 'vestibular_id=34'),
    'chapters',
  ],
  [
    'GET difficulty levels',
    'GET',
    () => `${A}/extra-activities/difficulty-levels`,
    () => slice.actions.getExtraActivitiesDifficulties({}),
    'subjects',
  ],
  [
    'GET complaint types',
    'GET',
    () => `${A}/complaint-types`,
    () => slice.actions.getComplaintTypes(),
    'complaintTypes',
  ],
];

/**
 * Keeps the path and drops the host and the query, so the question detail address ends at
 * /answered-questions/7005.
 */
const prefixOf = (url: string) => new URL(url).pathname;

type Setter = (part: Part) => import('redux').UnknownAction;
/**
 * Written out because the setter names do not all follow from the keys: proposedAnsweredQuestions
 * is set by setSubjectProposedAnsweredQuestions. A new part in the cases needs a line here.
 */
const SETTER_NAMES: Partial<Record<keyof State, string>> = {
  lectures: 'setLectures',
  chapters: 'setChapters',
  subjects: 'setSubjects',
  subjectsProposedAssignments: 'setSubjectsProposedAssignments',
  subjectProposedAssignment: 'setSubjectProposedAssignment',
  subjectReportProposedAssignment: 'setSubjectReportProposedAssignment',
  proposedAnsweredQuestions: 'setSubjectProposedAnsweredQuestions',
  questions: 'setQuestions',
  questionnaires: 'setQuestionnaires',
  questionReview: 'setQuestionReview',
  reports: 'setReports',
  answeredQuestions: 'setAnsweredQuestions',
  extraActivities: 'setExtraActivities',
  complaintTypes: 'setComplaintTypes',
};
/**
 * Fails with the name of the part when a setter is missing, which is easier to trace than a call
 * on undefined in the middle of a run.
 */
const setterOf = (part: keyof State): Setter => {
  const setter = (slice.actions as unknown as Record<string, Setter | undefined>)[
    SETTER_NAMES[part] ?? ''
  ];
  if (!setter) throw new Error(`no setter for ${part}`);
  return setter;
};

describe('bad answers of the activities', () => {
  it.each(CASES)(
    'the %s: the workers go on, loading ends, and a failure keeps the data held',
    async (endpoint, method, path, action, part) => {
      // Comes before the first dispatch, so that the requests of this case go out with the student
      // signed in.
      await signInSampleStudent();
      const { store, state, task } = activities();
      try {
        // The good answer first: it is what a failure must leave in place.
        store.dispatch(action());
        // Waits for the good load to end; reading earlier would keep the empty starting data as
        // the reference.
        await until(() => !(state()[part] as Part).loading);
        // The data as the worker stored it, which is the form a later failure is compared with.
        const held = (state()[part] as Part).data;
        // If the good load itself failed, the comparison below would prove nothing, so the case
        // stops here.
        expect((state()[part] as Part).error).toBeNull();
        // Fetched again straight from the client, because the table needs the answer as it is
        // sent, while the state holds what the worker made of it.
        const good =
          method === 'GET'
            ? (await HttpClient.get(path())).data
            : (await HttpClient.post(path())).data;
        // Looked up before the table runs, so a missing setter is reported once and not for each
        // damaged answer.
        const setter = setterOf(part);

        // The callback reports trouble by throwing, and the run is expected to come back with an
        // empty list of problems.
        const problems = await bad.table.run(
          endpoint,
          method,
          prefixOf(path()),
          good,
          async (label) => {
            // Each answer starts from the good data.
            store.dispatch(setter({ loading: false, data: held, error: null }));
            // The same action as for the good load, now met by the damaged answer.
            store.dispatch(action());
            // The request's first write marks it loading; then wait for its end.
            await until(() => (state()[part] as Part).loading === true, 200);
            // Works only after the wait for loading to start: without that one, the false just set
            // by the setter would pass as the end of the request.
            await until(() => !(state()[part] as Part).loading);
            // An uncaught error in a worker ends the whole task, and later requests would then go
            // unanswered.
            if (!task.isRunning()) throw new Error('the workers stopped');
            const now = state()[part] as Part;
            // Looks at the state once more after the wait, so a request still marked as loading
            // fails here with a clear message.
            if (now.loading) throw new Error('still loading');
            // With an error stored, its shape is checked and the data must match the good load;
            // compared as JSON, equal content is enough and the same object is not required.
            if (now.error) {
              checkError(now.error);
              if (JSON.stringify(now.data) !== JSON.stringify(held))
                throw new Error('a failure replaced the data held');
              return;
            }
            // A damaged answer may also be taken as a success, and its data is not judged here;
            // the one exception is text that is not JSON, which must end as an error.
            if (label === 'notJson') throw new Error('text that is not JSON was kept');
          },
        );
        expect(problems).toEqual([]);
      } finally {
        // Runs after a failed check too, so the workers of this case do not go on into the next.
        task.cancel();
      }
    },
  );
});

describe('bad answers of the activities: an answer, a finish and a complaint', () => {
  // A function, so each use gets a new object and no change can carry over between rounds. The
  // null answer marks the question as not yet answered.
  const question = () => ({
    id: 'QZ-502-q1',
    assignment: { code: 'AS-QZ-502', title: 'Atividade', subtitle: 'Porcentagem' },
    answer: null,
  });
  // The list as it stands before sending; a refused answer must leave it equal to this.
  const entries = [{ id: 'QZ-502-q1', status: 'not_answered' }];

  it('a sent answer: the question gets a result record, or the toast shows and nothing changes', async () => {
    await signInSampleStudent();
    const { store, state, task, toasts } = activities();
    try {
      const problems = await bad.table.run(
        'POST answer',
        'POST',
        new URL(`${BFF}/v1/assignments/AS-QZ-502/answers`).pathname,
        { answer: { id: 'a', markedOption: 2, correctOption: 2, questionId: 'QZ-502-q1' } },
        async () => {
          // Emptied in place because the toast host pushes into this same array; a new array would
          // not receive anything.
          toasts.length = 0;
          // Question and list are put back for each round, since an accepted answer in the round
          // before has changed them.
          store.dispatch(slice.actions.setQuestions({ data: question(), error: null }));
          store.dispatch(slice.actions.setQuestionnaires({ data: entries, error: null }));
          store.dispatch(
            slice.actions.sendAnswer(
              { markedOption: 2, questionId: 'QZ-502-q1' },
              question(),
              entries,
            ),
          );
          // Waits first for sending to start and then for it to end, so the idle state before the
          // request is not taken for the result.
          await until(() => state().selectedAnswer.loading === true, 200);
          await until(() => !state().selectedAnswer.loading);
          if (!task.isRunning()) throw new Error('the workers stopped');
          if (state().selectedAnswer.loading) throw new Error('still sending');
          const answer = (state().questions.data as { answer?: unknown }).answer;
          // A toast means the answer was refused: the question must still hold null and the list
          // must be unchanged, and nothing more is checked.
          if (toasts.length > 0) {
            if (answer !== null) throw new Error('a refused answer changed the question');
            if (JSON.stringify(state().questionnaires.data) !== JSON.stringify(entries))
              throw new Error('a refused answer changed the list');
            return;
          }
          // Without a toast the answer counts as accepted, so the question must now hold an
          // object; null, undefined or plain text would fail. The message is cut to 60 characters
          // to stay readable.
          if (typeof answer !== 'object' || answer === null)
            throw new Error(`answered ${JSON.stringify(answer)?.slice(0, 60)}`);
        },
      );
      expect(problems).toEqual([]);
    } finally {
      task.cancel();
    }
  });

  it('a finish: the report opens only when the finish was accepted, else the toast shows', async () => {
    await signInSampleStudent();
    const { store, state, task, toasts } = activities();
    try {
      const problems = await bad.table.run(
        'PUT finish',
        'PUT',
        new URL(`${A}/AS-QZ-502`).pathname,
        { code: 'AS-QZ-502', status: 'finished' },
        async (label) => {
          toasts.length = 0;
          // Counts the calls instead of noting that one happened, so a report opened twice is
          // caught as well.
          let opened = 0;
          // Set to false first, so a true value afterwards can only come from this round's finish.
          store.dispatch(slice.actions.setRefreshChapterList(false));
          store.dispatch(slice.actions.finishQuestionnaire('AS-QZ-502', () => (opened += 1)));
          await until(() => state().finishLoading === true, 200);
          await until(() => !state().finishLoading);
          if (!task.isRunning()) throw new Error('the workers stopped');
          // These three labels must be refused: exactly one toast, no report opened and no refresh
          // of the chapter list. Other labels may go either way, but without a toast the report
          // must have opened exactly once.
          const refused = ['html500', 'status503', 'drop'].includes(label);
          if (refused && (toasts.length !== 1 || opened !== 0 || state().refreshChapterList))
            throw new Error('a refused finish went on');
          if (!refused && toasts.length === 0 && opened !== 1)
            throw new Error('an accepted finish did not open the report');
        },
      );
      expect(problems).toEqual([]);
    } finally {
      // Stops the workers whether or not the checks passed.
      task.cancel();
    }
  });

  it('a complaint resolves or rejects with an error, so the form keeps what was typed', async () => {
    await signInSampleStudent();
    // Loaded here and not at the top, like the modules in beforeAll. No store is needed, since the
    // function posts through the client directly.
    const { sendComplaint } =
      require('../services/complaints') as typeof import('../services/complaints');
    const problems = await bad.table.run(
      'POST complaint',
      'POST',
      new URL(`${A}/questionnaires/QZ-502/questions/QZ-502-q1/complaints`).pathname,
      { ok: true },
      async () => {
        // Resolving is accepted for any answer. A rejection is accepted only with an Error;
        // anything else is thrown on from the catch, which makes the round fail.
        await sendComplaint('QZ-502', 'QZ-502-q1', {
          description: 'A figura está cortada',
          complaintTypes: ['image_problems'],
        }).catch((error: unknown) => {
          if (!(error instanceof Error)) throw new Error('rejected with a non-error');
        });
      },
    );
    expect(problems).toEqual([]);
  });
});
