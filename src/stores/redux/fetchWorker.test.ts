/*
 * Tests how a GET request fills its URL and writes its progress into a RequestState. A request
 * test queues answers on the mocked HttpClient.get, dispatches getLectures, lets the pending
 * promises settle with flush and then compares the state, or the list of setter payloads that
 * setup records. The fetchWorker tests call it under a takeLatest written here, while the
 * latestFetches tests let that helper build the watcher from a row. Both use the same small slice,
 * whose reducer merges each payload into the request's state.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { isList } from '@/services/answerShape';
import HttpClient from '@/services/HttpClient';
import { fetchWorker, fillUrlTemplate, JSON_ANSWER, latestFetches } from './fetchWorker';
import { mergeRequestState, requestState, type RequestState } from './RequestState';
import { typeActions } from './typeActions';

// Jest's Babel transform hoists this above the imports, so fetchWorker gets the mocked client and
// no request leaves the test.
jest.mock('@/services/HttpClient', () => ({ __esModule: true, default: { get: jest.fn() } }));

const get = jest.mocked(HttpClient.get);

describe('fillUrlTemplate', () => {
  it.each([
    ['without meta the template is unchanged', '/a/:lectureId', null, '/a/:lectureId'],
    [
      'a number fills its placeholder',
      'https://x/game/lectures/:lectureId/assignments',
      { lectureId: 7 },
      'https://x/game/lectures/7/assignments',
    ],
    ['a placeholder without a key stays', '/a/:lectureId/:code', { lectureId: 1 }, '/a/1/:code'],
    ['a key without a placeholder changes nothing', '/a', { other: 2 }, '/a'],
    ['only the first occurrence is filled', '/:id/:id', { id: 5 }, '/5/:id'],
    [
      'query values go in as they are',
      '/extra-activities/:id/questionnaires?properties=:examProps',
      { id: 3, examProps: 'vestibular_id=34' },
      '/extra-activities/3/questionnaires?properties=vestibular_id=34',
    ],
    ['a query value keeps its slash and space', '/q?x=:v', { v: 'a/b c' }, '/q?x=a/b c'],
  ])('%s', (_case, template, meta, url) => {
    expect(fillUrlTemplate(template, meta)).toBe(url);
  });

  it('keeps a path value to one segment: a slash or a dot-dot cannot leave it', () => {
    // Encoding turns '/' into %2F, '?' into %3F and '=' into %3D, so the value stays one segment.
    // Its dots stay as they are.
    expect(
      fillUrlTemplate('/lectures/:lectureId/assignments', { lectureId: '../../admin?x=1' }),
    ).toBe('/lectures/..%2F..%2Fadmin%3Fx%3D1/assignments');
    expect(fillUrlTemplate('/a/:id?q=:id2', { id: 'a b', id2: 'c d' })).toBe('/a/a%20b?q=c d');
  });

  // Percent-encoding leaves dots alone, so these two cannot be made literal and are refused; a URL
  // parser would drop or climb a segment. After the '?' they mean nothing special and go through.
  it.each(['.', '..'])('refuses %j as a path value, which would leave its segment', (value) => {
    expect(() => fillUrlTemplate('/lectures/:lectureId/assignments', { lectureId: value })).toThrow(
      ':lectureId',
    );
    expect(fillUrlTemplate('/q?x=:v', { v: value })).toBe(`/q?x=${value}`);
  });
});

// A slice with one request, as the features write them.
const { actions, types } = typeActions('test', {
  setLectures: (payload: Partial<RequestState>) => ({ payload }),
  getLectures: (meta?: Record<string, unknown>) => ({ meta }),
});

interface TestState {
  lectures: RequestState<unknown[]>;
}

const reducer = (
  state: TestState = { lectures: requestState<unknown[]>([]) },
  action: UnknownAction,
): TestState =>
  action.type === types.SET_LECTURES
    ? {
        lectures: mergeRequestState(
          state.lectures,
          action.payload as Partial<RequestState<unknown[]>>,
        ),
      }
    : state;

/**
 * Builds a fresh store per call and wraps the setter, so writes keeps the payloads in order,
 * including steps the final state no longer shows.
 */
const setup = () => {
  const writes: Partial<RequestState>[] = [];
  const logged = (payload: Partial<RequestState>) => {
    writes.push(payload);
    return actions.setLectures(payload);
  };
  const middleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(middleware));
  middleware.run(function* watcher() {
    // takeLatest cancels a running worker when the next action comes, which the test of two quick
    // actions relies on.
    yield takeLatest(types.GET_LECTURES, function* lectures(action: { type: string }) {
      yield* fetchWorker(logged, '/game/lectures/:lectureId', action);
    });
  });
  return { store, writes };
};

/**
 * A promise settled by hand. The executor runs synchronously, so resolve and reject are assigned
 * before the return.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * A zero timeout runs after the queued promise callbacks, so the mocked answer has passed through
 * the saga by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchWorker', () => {
  it('writes loading, then the data, then loading false, from the filled URL', async () => {
    get.mockResolvedValueOnce({ data: [{ id: 1 }] });
    const { store, writes } = setup();
    store.dispatch(actions.getLectures({ lectureId: 7 }));
    await flush();
    expect(get).toHaveBeenCalledWith('/game/lectures/7', JSON_ANSWER);
    expect(writes).toEqual([
      { loading: true, error: null },
      { data: [{ id: 1 }] },
      { loading: false },
    ]);
    expect(store.getState().lectures).toEqual({ loading: false, data: [{ id: 1 }], error: null });
  });

  it('records a path value it refuses as the error, sends nothing and keeps listening', async () => {
    // The refused action sends nothing, so this answer stays queued for the second one.
    get.mockResolvedValueOnce({ data: [{ id: 2 }] });
    const { store, writes } = setup();
    store.dispatch(actions.getLectures({ lectureId: '..' }));
    await flush();
    expect(get).not.toHaveBeenCalled();
    // The throw while filling the URL comes after the loading write and is caught in the worker,
    // so the watcher lives on for the next action.
    expect(writes).toEqual([
      { loading: true, error: null },
      { error: { message: 'not a path segment for :lectureId', name: 'Error' } },
      { loading: false },
    ]);
    store.dispatch(actions.getLectures({ lectureId: 2 }));
    await flush();
    expect(get).toHaveBeenCalledWith('/game/lectures/2', JSON_ANSWER);
    expect(store.getState().lectures).toEqual({ loading: false, data: [{ id: 2 }], error: null });
  });

  it('keeps the data and stores the failure; a failure without value becomes true', async () => {
    // What the HTTP client rejects with: the request's configuration and headers come along.
    const failure = Object.assign(new Error('Request failed'), {
      code: 'ERR_BAD_RESPONSE',
      config: { url: '/game/lectures/1', headers: { Authorization: 'Bearer eyJhbGciOi.x.y' } },
      request: { _header: 'Authorization: Bearer eyJhbGciOi.x.y' },
      response: {
        status: 500,
        data: { message: 'boom' },
        headers: { 'set-cookie': 'a=b' },
        config: { headers: { Authorization: 'Bearer eyJhbGciOi.x.y' } },
      },
    });
    // One outcome per dispatch below: a success, a full HTTP error and a rejection with undefined.
    get
      .mockResolvedValueOnce({ data: ['old'] })
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(undefined);
    const { store } = setup();
    store.dispatch(actions.getLectures({ lectureId: 1 }));
    await flush();
    store.dispatch(actions.getLectures({ lectureId: 1 }));
    await flush();
    // The data of the first answer survives. The error is cut to message, name, code and the
    // response's status and data; config, request and headers stay out of the state.
    expect(store.getState().lectures).toEqual({
      loading: false,
      data: ['old'],
      error: {
        message: 'Request failed',
        name: 'Error',
        code: 'ERR_BAD_RESPONSE',
        response: { status: 500, data: { message: 'boom' } },
      },
    });
    expect(JSON.stringify(store.getState())).not.toMatch(/Authorization|Bearer|eyJ|set-cookie/);
    store.dispatch(actions.getLectures({ lectureId: 1 }));
    await flush();
    // null means no error, so a rejection with undefined is stored as true to stay visible.
    expect(store.getState().lectures).toEqual({ loading: false, data: ['old'], error: true });
  });

  it('of two quick actions stores only the second answer', async () => {
    const first = deferred<{ data: unknown }>();
    const second = deferred<{ data: unknown }>();
    get.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    const { store, writes } = setup();
    store.dispatch(actions.getLectures({ lectureId: 1 }));
    store.dispatch(actions.getLectures({ lectureId: 2 }));
    // Answers after its worker was cancelled, so it is dropped and loading still belongs to the
    // second request.
    first.resolve({ data: ['first'] });
    await flush();
    expect(store.getState().lectures.loading).toBe(true);
    second.resolve({ data: ['second'] });
    await flush();
    // The second entry is the cancelled first worker ending its loading. It comes before the
    // second worker's loading: true; the other order would show false while a request runs.
    expect(writes).toEqual([
      { loading: true, error: null },
      { loading: false },
      { loading: true, error: null },
      { data: ['second'] },
      { loading: false },
    ]);
    expect(store.getState().lectures).toEqual({ loading: false, data: ['second'], error: null });
  });
});

describe('latestFetches', () => {
  // Runs latestFetches with one row: action type, setter, URL function and optional guard.
  const run = (accepts?: typeof isList) => {
    const middleware = createSagaMiddleware();
    const store = createStore(reducer, applyMiddleware(middleware));
    middleware.run(function* watcher() {
      yield all(
        latestFetches([
          [types.GET_LECTURES, actions.setLectures, () => '/game/lectures/:lectureId', accepts],
        ]),
      );
    });
    return store;
  };

  it('with a guard, an answer of another kind is a failure that keeps the data held', async () => {
    get.mockResolvedValueOnce({ data: [{ id: 1 }] }).mockResolvedValueOnce({ data: {} });
    const store = run(isList);
    store.dispatch(actions.getLectures({ lectureId: 1 }));
    await flush();
    store.dispatch(actions.getLectures({ lectureId: 1 }));
    await flush();
    expect(store.getState().lectures).toEqual({
      loading: false,
      data: [{ id: 1 }],
      error: { message: 'the answer is not of the kind expected', name: 'Error' },
    });
  });

  it('without a guard, the answer is stored as it comes', async () => {
    // The same {} that isList refuses above, now stored although the slice expects a list: without
    // accepts nothing checks the kind.
    get.mockResolvedValueOnce({ data: {} });
    const store = run();
    store.dispatch(actions.getLectures({ lectureId: 1 }));
    await flush();
    expect(store.getState().lectures).toEqual({ loading: false, data: {}, error: null });
  });
});
