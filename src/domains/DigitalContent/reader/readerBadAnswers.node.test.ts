/*
 * Runs the reader's network calls against a table of bad answers and checks that each case ends in
 * a state the reader can handle. A valid answer, fetched first or given as a literal, goes into
 * `bad.table.run` with a callback that makes the call again and throws when the outcome is
 * unacceptable. The problems collected by the run must be an empty list. The marks go through a
 * real store and saga, while the other calls go straight to the service.
 */
import { setUpBadAnswers, until } from '@test/badAnswerTable';
import { signInSampleStudent } from '@test/localBackend';

// The reader's endpoints answered badly by the local back end's mutation table: the marks
// through their worker over the marks store (the reader shows its toast and keeps the marks it
// had), the chapter, its summary and the mark uploads through the service the reader calls
// (each answers or rejects with an error, which the reader turns into its error state or toast).

type Store = typeof import('../store/bookActionStore');
/**
 * Both aliases are type-only and vanish at compile time, so they load nothing; the modules
 * themselves are required in `beforeAll`.
 */
type Service = typeof import('../services/DigitalContentService').DigitalContentService;

const CHAPTER = 'ch-bk-ci-8-1';

let marks: Store;
let service: Service;
let BFF: string;

const bad = setUpBadAnswers('bad answers of the reader');

beforeAll(async () => {
  marks = require('../store/bookActionStore');
  service = require('../services/DigitalContentService').DigitalContentService;
  const { AppConfig } = require('@/config/AppConfig') as typeof import('@/config/AppConfig');
  // Keeps just the path of the configured address and strips trailing slashes, so a path of `/x/`
  // becomes `/x` and `${BFF}/chapters` has no double slash.
  BFF = new URL(AppConfig.DIGITAL_CONTENT_BFF).pathname.replace(/\/+$/, '');
});

/**
 * Returns undefined for a real Error, which turns the rejection into a normal end of the case;
 * anything else is thrown on and fails it.
 */
const rejectsWithError = (error: unknown) => {
  if (!(error instanceof Error)) throw new Error('rejected with a non-error');
};

describe('bad answers of the reader', () => {
  it("the chapter's marks: a list, or the toast with the marks kept", async () => {
    await signInSampleStudent();
    const { applyMiddleware, legacy_createStore: createStore } =
      require('redux') as typeof import('redux');
    const createSagaMiddleware = (require('redux-saga') as typeof import('redux-saga')).default;
    const { bookActionsWorkers } =
      require('../store/bookActionsWorkers') as typeof import('../store/bookActionsWorkers');
    const toasts: unknown[] = [];
    require('@/ui/toast/showToast').registerToastHost({
      show: (request: unknown) => toasts.push(request),
      hide: () => undefined,
    });
    // The middleware must be part of the store before `run` is called, because redux-saga throws
    // when a saga is started on an unmounted middleware.
    const middleware = createSagaMiddleware();
    const store = createStore(marks.BookActionReducer, applyMiddleware(middleware));
    const task = middleware.run(bookActionsWorkers);
    const state = () => store.getState() as import('../store/bookActionStore').BookActionState;
    // Compared by reference further down, so even an equal copy of this list counts as replaced
    // marks.
    const held = [{ id: 'mark-1', type: 'highlight' }] as never[];
    try {
      const good = (await service.fetchActions(CHAPTER)).data;
      const problems = await bad.table.run(
        'GET marks',
        'GET',
        `${BFF}/user/actions/chapters/${CHAPTER}`,
        good,
        async () => {
          // Emptied in place because the toast host's closure pushes into this same array.
          toasts.length = 0;
          store.dispatch(marks.loadActionsSuccess(held));
          store.dispatch(marks.tryLoadActions(CHAPTER));
          // The load has to be seen starting before its end is awaited; otherwise the idle state
          // left by the previous dispatch would pass for a finished load.
          await until(() => state().loadingActions === true, 200);
          await until(() => !state().loadingActions);
          // A saga killed by one bad answer would leave later cases without a worker to answer
          // them.
          if (!task.isRunning()) throw new Error('the workers stopped');
          if (state().loadingActions) throw new Error('still loading');
          if (state().hasErrorActions) {
            if (toasts.length !== 1) throw new Error('failed without its toast');
            if (state().actions !== held) throw new Error('a failure replaced the marks');
            return;
          }
          if (!Array.isArray(state().actions)) throw new Error('the marks are not a list');
        },
      );
      expect(problems).toEqual([]);
    } finally {
      // Stops the workers even when an expectation above has thrown.
      task.cancel();
    }
  });

  // The reader shows a chapter only when it is a record with an id and its pages in a list; any
  // other answer is its error state, with the retry.
  it('the GET chapter: a failure, or a chapter the reader takes with an id and its pages', async () => {
    await signInSampleStudent();
    const { isChapterRecord, reduceChapter } =
      require('./useChapter') as typeof import('./useChapter');
    const call = () => service.fetchContent<unknown>({ chapterId: CHAPTER });
    const good = (await call()).data;
    // Without this check an unrecognised good answer would let the cases below leave early and
    // prove nothing.
    expect(isChapterRecord(good)).toBe(true);
    const problems = await bad.table.run(
      'GET chapter',
      'GET',
      `${BFF}/chapters/${CHAPTER}`,
      good,
      async () => {
        const data = await call().then(
          (answer) => answer.data,
          (error: unknown) => rejectsWithError(error),
        );
        // Undefined stands for a rejected call; an answer that is not a chapter record is an
        // accepted failure too.
        if (data === undefined || !isChapterRecord(data)) return;
        const chapter = reduceChapter(data);
        if (!chapter.id) throw new Error('a chapter without an id was taken');
        if (!Array.isArray(data.pages)) throw new Error('a chapter without its pages was taken');
      },
    );
    expect(problems).toEqual([]);
  });

  // The calls are wrapped in functions because this table is built before `beforeAll` assigns
  // `service`.
  it.each([
    [
      'GET summary',
      `/chapters/${CHAPTER}/summary`,
      () => service.fetchSummary({ chapterId: CHAPTER }),
    ],
  ])('the %s answers or rejects with an error', async (endpoint, tail, call) => {
    await signInSampleStudent();
    const good = (await call()).data;
    const problems = await bad.table.run(endpoint, 'GET', `${BFF}${tail}`, good, async () => {
      await call().catch(rejectsWithError);
    });
    expect(problems).toEqual([]);
  });

  it.each([
    [
      'POST',
      () => service.createActions([{ chapterId: CHAPTER, pageId: 'p', elementsAction: [] }]),
    ],
    ['PUT', () => service.updateActions([])],
  ])('a %s of marks answers or rejects with an error', async (method, call) => {
    await signInSampleStudent();
    // The base answer is a literal, so no upload is needed beforehand to obtain one.
    const problems = await bad.table.run(
      `${method} marks`,
      method,
      `${BFF}/user/actions`,
      { ok: true },
      async () => {
        await call().catch(rejectsWithError);
      },
    );
    expect(problems).toEqual([]);
  });
});
