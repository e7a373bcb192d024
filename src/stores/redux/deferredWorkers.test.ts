/*
 * Tests that deferredWorkers holds a feature's actions until its split code has loaded, and which
 * action types count as activities or arena requests. start runs the saga in a real Redux store
 * whose reducer records what it sees, codeOf counts the loads, and fake timers step through the
 * saga's delays. A loading test advances the clock, dispatches actions and compares the recorded
 * answers with the ids sent.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { firstScreenShown, resetFirstScreenForTests } from '@/app/afterFirstScreen';
import { log } from '@/services/log';
import type { LazyCode } from '@/ui/lazyCode';
import { deferredWorkers, WORKERS_CODE_RETRY_MS, type WorkerGroup } from './deferredWorkers';
import { isAssignmentRequest, isAtHomeRequest } from './rootWorkers';

// A group that answers each "feature/ASK" with a "feature/ANSWER" of the same id.
function* answering() {
  // The id is copied to the answer, so the tests can check order and duplicates.
  yield takeEvery('feature/ASK', function* (action: UnknownAction & { id?: number }) {
    yield put({ type: 'feature/ANSWER', id: action.id });
  });
}

/** Code whose loads are counted and answered by `result` (a group, nothing, or a failure). */
const codeOf = (result: () => Promise<WorkerGroup | undefined>) => {
  // The comma expression counts the load before result runs, so a rejected load counts too.
  const code = { loads: 0, current: undefined, load: () => ((code.loads += 1), result()) };
  return code as LazyCode<WorkerGroup> & { loads: number };
};

const start = (code: LazyCode<WorkerGroup>) => {
  const seen: UnknownAction[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: null = null, action: UnknownAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(saga));
  saga.run(function* () {
    yield* deferredWorkers('the feature workers', (a) => a.type.startsWith('feature/'), code);
  });
  const answers = () => seen.filter((a) => a.type === 'feature/ANSWER').map((a) => a.id);
  return { store, answers };
};

beforeEach(() => {
  jest.useFakeTimers();
  // The first-screen signal is shared module state; without the reset, a screen shown in one test
  // would start the load in the next.
  resetFirstScreenForTests();
});
afterEach(() => jest.useRealTimers());

describe('deferredWorkers', () => {
  it('loads nothing before the first screen, then loads the group and answers', async () => {
    const code = codeOf(async () => answering);
    const { store, answers } = start(code);
    await jest.advanceTimersByTimeAsync(1000);
    expect(code.loads).toBe(0);
    firstScreenShown();
    // The 10 ms let the saga's delay(0) and the load's promise finish.
    await jest.advanceTimersByTimeAsync(10);
    expect(code.loads).toBe(1);
    store.dispatch({ type: 'feature/ASK', id: 1 });
    expect(answers()).toEqual([1]);
  });

  it('loads at once on an early action, and answers it and those sent meanwhile in order', async () => {
    // Holds the load open: release becomes the promise's resolve once load is called.
    let release: (group: WorkerGroup) => void = () => undefined;
    const code = codeOf(() => new Promise((resolve) => (release = resolve)));
    const { store, answers } = start(code);
    store.dispatch({ type: 'feature/ASK', id: 1 });
    // Fails the 'feature/' prefix test, so it is neither buffered nor sent again.
    store.dispatch({ type: 'other/ASK', id: 9 });
    await jest.advanceTimersByTimeAsync(10);
    expect(code.loads).toBe(1);
    store.dispatch({ type: 'feature/ASK', id: 2 });
    store.dispatch({ type: 'feature/ASK', id: 3 });
    expect(answers()).toEqual([]);
    release(answering);
    await jest.advanceTimersByTimeAsync(10);
    // Id 1 was taken by the race and ids 2 and 3 waited in the channel; the early one is put
    // first.
    expect(answers()).toEqual([1, 2, 3]);
    // Later actions go straight to the group, once each.
    store.dispatch({ type: 'feature/ASK', id: 4 });
    expect(answers()).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['a module without its group', async () => undefined],
    ['a failed download', () => Promise.reject(new Error('offline'))],
  ])('takes %s as a failed load, tried again only after a pause', async (_name, result) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    let attempt: () => Promise<WorkerGroup | undefined> = result;
    // attempt is read at each load, so swapping it below makes the second load succeed.
    const code = codeOf(() => attempt());
    const { store, answers } = start(code);
    store.dispatch({ type: 'feature/ASK', id: 1 });
    // 4990 ms in, the 5000 ms pause still holds; the 20 ms further on pass it and bring the second
    // load.
    await jest.advanceTimersByTimeAsync(WORKERS_CODE_RETRY_MS - 10);
    expect(code.loads).toBe(1);
    expect(warn).toHaveBeenCalledWith('Error on loading the feature workers', expect.any(Error));
    expect(answers()).toEqual([]);
    attempt = async () => answering;
    await jest.advanceTimersByTimeAsync(20);
    expect(code.loads).toBe(2);
    expect(answers()).toEqual([1]);
    warn.mockRestore();
  });
});

describe("the activities' and the arena's requests", () => {
  // The two flags are the expected results of isAssignmentRequest and isAtHomeRequest. Setters,
  // resets and the _LOADING and _ERROR types match neither, nor does the longer prefix
  // 'assignmentMiddleSchool/'.
  it.each([
    ['assignment/GET_LECTURES', true, false],
    ['assignment/SEND_ANSWER', true, false],
    ['assignment/FINISH_QUESTIONNAIRE', true, false],
    ['assignment/SET_LECTURES', false, false],
    ['assignment/SET_FINISH_LOADING', false, false],
    ['assignmentMiddleSchool/GET_NEWS', false, false],
    ['AMS_GET_PREFERENCES', false, true],
    ['AMS_POST_ANSWER_QUESTION', false, true],
    ['AMS_PUT_FINISH_QUESTIONNAIRE', false, true],
    ['AMS_AT_HOME_RESET', false, false],
    ['assignment/RESET', false, false],
    ['AMS_SET_PREFERENCES', false, false],
    ['AMS_GET_PREFERENCES_LOADING', false, false],
    ['AMS_POST_ANSWER_QUESTION_ERROR', false, false],
  ])('%s: activities %p, arena %p', (type, activities, arena) => {
    expect(isAssignmentRequest({ type })).toBe(activities);
    expect(isAtHomeRequest({ type })).toBe(arena);
  });
});
