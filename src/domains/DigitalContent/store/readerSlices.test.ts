/*
 * Checks the font size and book action reducers, then runs the saga that loads a chapter's marks
 * in a real store. The reducer groups call creators and reducers directly, without I/O. The saga
 * group builds a new store per test, dispatches a load, lets the asynchronous work settle and
 * reads the resulting state, against a mocked HTTP client and a toast host that only records.
 * Dispatching and settling must alternate: a load has written nothing final until `settle` has
 * returned.
 */
import { act } from '@testing-library/react-native';
import createSagaMiddleware from 'redux-saga';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { createAppStore, rootReducer } from '@/stores/redux/store';
import { registerToastHost } from '@/ui/toast/showToast';
import type { ToastRequest } from '@/ui/toast/toastTypes';
import {
  BookActionReducer,
  initialBookActionState,
  loadActions,
  setLoadingActions,
  tryLoadActions,
  Types,
} from './bookActionStore';
import { bookActionsWorker } from './bookActionsWorkers';
import {
  FONT_PRESETS,
  fontSizeStoreReducer,
  setFontSizeLarge,
  setFontSizeMedium,
  setFontSizeSmall,
} from './fontSizeStore';

const SIZE_FIELDS = [
  'referencia',
  'poesia',
  'default',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'orderedListMark',
] as const;

describe('fontSizeStore', () => {
  it('starts at the small preset: body text 16, line height 24', () => {
    // An undefined state and an action that no slice handles make the root reducer build the
    // initial state.
    const state = rootReducer(undefined, { type: '@@init' }).fontSizeStore;
    expect(state).toEqual(expect.objectContaining({ key: 'small', default: 16, lineHeight: 24 }));
  });

  it('large is small plus 8 in every size, with line height 36; medium plus 4 with 28', () => {
    const large = fontSizeStoreReducer(undefined, setFontSizeLarge());
    // Medium is reduced from the large state on purpose: body text must go 16, 24, 20. A reducer
    // that added to the current size would give 28 here.
    const medium = fontSizeStoreReducer(large, setFontSizeMedium());
    for (const field of SIZE_FIELDS) {
      expect(large[field]).toBe(FONT_PRESETS.small[field] + 8);
      expect(medium[field]).toBe(FONT_PRESETS.small[field] + 4);
    }
    expect([large.key, large.lineHeight, medium.key, medium.lineHeight]).toEqual([
      'large',
      36,
      'medium',
      28,
    ]);
    expect(fontSizeStoreReducer(medium, setFontSizeSmall())).toEqual(FONT_PRESETS.small);
  });

  it('a creator hands out a copy: changing it leaves the preset alone', () => {
    const action = setFontSizeLarge();
    // The payload is changed in place, so a creator that passed the preset itself would leave 99
    // in the shared table for every later use.
    action.payload.default = 99;
    expect(FONT_PRESETS.large.default).toBe(24);
  });
});

describe('bookActionStore', () => {
  it.each([
    ['fontSizeStore', (state: unknown) => fontSizeStoreReducer(state as never, { type: 'OTHER' })],
    ['bookActionStore', (state: unknown) => BookActionReducer(state as never, { type: 'OTHER' })],
  ])('%s returns the same state object for an action it does not know', (_name, reduce) => {
    // The copy has an identity of its own, so `toBe` also fails for a reducer that falls back to
    // its initial state instead of returning what it was given.
    const state = { ...(_name === 'fontSizeStore' ? FONT_PRESETS.small : initialBookActionState) };
    expect(reduce(state)).toBe(state);
  });

  it('setLoadingActions and loadActions both write loadingActions', () => {
    expect(setLoadingActions(false)).toEqual(loadActions(false));
    const state = BookActionReducer(initialBookActionState, setLoadingActions(false));
    expect(state.loadingActions).toBe(false);
    // `toBe` compares references: changing the flag must not rebuild the list, or readers of
    // `actions` would see a change where there is none.
    expect(state.actions).toBe(initialBookActionState.actions);
  });

  it('starts with an empty selected action made for a create', () => {
    expect(initialBookActionState.selectedAction).toEqual(
      expect.objectContaining({
        actionType: 'create',
        type: 'highlight',
        pageNumber: 0,
        id: '',
        annotation: null,
        tokens: [],
      }),
    );
  });
});

describe('bookActionsWorker', () => {
  let http: MockAdapter;
  let toasts: ToastRequest[];
  const marksUrl = (chapterId: string) =>
    `${AppConfig.DIGITAL_CONTENT_BFF}/user/actions/chapters/${chapterId}`;
  // `setImmediate` fires after the promise callbacks already queued, so one tick lets a round of
  // them finish; `act` covers updates made meanwhile.
  const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
  // A load crosses several asynchronous steps, each of which may queue the next, so one tick is
  // not enough. The ten turns are a fixed allowance, not a wait for a condition: a longer chain in
  // the worker would need more.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await tick();
  };

  // Returns the store with a log of its loading flag changes. Actions that a saga puts pass
  // through the whole middleware chain, so the recorder sees the worker's own dispatches as well
  // as the test's.
  const makeStore = () => {
    const workers = createSagaMiddleware();
    const seen: string[] = [];
    const store = createAppStore(rootReducer, [
      () => (next) => (action) => {
        const { type, payload } = action as { type: string; payload?: unknown };
        if (type === Types.LOAD_ACTIONS)
          seen.push(`loading:${String((payload as { loadingActions: boolean }).loadingActions)}`);
        return next(action);
      },
      workers,
    ]);
    // The saga can run only after the store is created, because redux-saga throws when its
    // middleware is not mounted yet.
    workers.run(bookActionsWorker);
    return { store, seen };
  };

  beforeEach(async () => {
    // Awaited so that the session is in storage before a test sends its first request.
    await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
    http = mockHttp(HttpClient);
    toasts = [];
    // Toasts land in an array made anew for each test, so a test can assert the exact list shown.
    registerToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.restore();
    registerToastHost(null);
    jest.restoreAllMocks();
  });

  it('two quick loads for A then B leave B marks, also when A answers last', async () => {
    // Holds the resolver of A's pending reply. It does nothing until the mocked handler has run,
    // so the request must have been sent, and settled once, before the test calls it.
    let answerA: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(marksUrl('A')).reply(
      () =>
        new Promise((resolve) => {
          answerA = resolve;
        }),
    );
    http.onGet(marksUrl('B')).reply(200, [{ id: 'b-1' }]);
    const { store, seen } = makeStore();
    store.dispatch(tryLoadActions('A'));
    await settle();
    store.dispatch(tryLoadActions('B'));
    await settle();
    // A answers after B has finished, the order in which a worker that let both runs go on would
    // overwrite B's marks with A's.
    answerA([200, [{ id: 'a-1' }]]);
    await settle();
    const state = store.getState().bookActionStore;
    expect(state.actions).toEqual([{ id: 'b-1' }]);
    expect(state.loadingActions).toBe(false);
    // The cancelled run cleared the flag before the newer run set it again.
    expect(seen).toEqual(['loading:true', 'loading:false', 'loading:true', 'loading:false']);
  });

  it('a failure after a success keeps the marks, sets the flag and shows the toast', async () => {
    // One-time replies are used up in the order they are declared: success, failure, success, one
    // for each dispatch below.
    http.onGet(marksUrl('A')).replyOnce(200, [{ id: 'a-1' }]);
    http.onGet(marksUrl('A')).replyOnce(500, { message: 'falhou' });
    http.onGet(marksUrl('A')).replyOnce(200, [{ id: 'a-2' }]);
    const { store } = makeStore();
    store.dispatch(tryLoadActions('A'));
    await settle();
    store.dispatch(tryLoadActions('A'));
    await settle();
    expect(store.getState().bookActionStore).toEqual(
      expect.objectContaining({
        actions: [{ id: 'a-1' }],
        hasErrorActions: true,
        loadingActions: false,
      }),
    );
    expect(toasts).toEqual([
      expect.objectContaining({ text1: 'Falha ao buscar ações do livro', type: 'error' }),
    ]);
    // The third load shows that the worker outlives a failed run and that a success clears the
    // error flag.
    store.dispatch(tryLoadActions('A'));
    await settle();
    expect(store.getState().bookActionStore).toEqual(
      expect.objectContaining({ actions: [{ id: 'a-2' }], hasErrorActions: false }),
    );
  });

  it('an answer that is no list fails the load and keeps the marks', async () => {
    http.onGet(marksUrl('A')).replyOnce(200, [{ id: 'a-1' }]);
    // The status is 200, so only a check of the body's shape can make this load fail.
    http.onGet(marksUrl('A')).replyOnce(200, { actions: 'nope' });
    const { store } = makeStore();
    store.dispatch(tryLoadActions('A'));
    await settle();
    store.dispatch(tryLoadActions('A'));
    await settle();
    expect(store.getState().bookActionStore.actions).toEqual([{ id: 'a-1' }]);
    expect(store.getState().bookActionStore.hasErrorActions).toBe(true);
  });
});
