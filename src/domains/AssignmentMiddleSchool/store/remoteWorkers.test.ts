/*
 * Runs the back-end workers against the game's own reducer and a mocked HTTP client, then checks
 * the requests sent, the state left behind and the toasts shown. A case dispatches an action on a
 * store from `start`, waits with `settle` until the mocked answer and the writes after it have
 * gone through, and reads `http.history`, the state or the recorded actions. The HTTP mock is
 * replaced before each case, while the toast mock is one object for the whole file. `bagUrl` is
 * called directly, as it needs neither store nor request.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import HttpClient from '@/services/HttpClient';
import { showToast } from '@/ui/toast';
import { questionnaireData } from '../sample/sampleData';
import { bffBase, gameBase } from '../services/gamePaths';
import { actions, assignmentMiddleSchoolReducer, types } from './assignmentMiddleSchoolSlice';
import { bagUrl, remoteWorkers } from './remoteWorkers';

// Jest lifts this call above the imports, so the workers pick up the same mocked `showToast` that
// the cases read.
jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));
const toast = jest.mocked(showToast);

let http: MockAdapter;
/**
 * Gives a case its own store with the workers already running. The saga middleware has to be part
 * of a store before `run` is called, or it throws.
 */
const start = () => {
  const seen: UnknownAction[] = [];
  const workers = createSagaMiddleware();
  // Standing first in the chain, it records an action before the reducer and the workers get it.
  // Actions put by the workers pass through the whole chain too, so `seen` holds both kinds in
  // order.
  const log: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(assignmentMiddleSchoolReducer, applyMiddleware(log, workers));
  workers.run(remoteWorkers);
  return { store, seen };
};
/**
 * Pending promise steps run before a timer callback, so one zero timeout is enough for a mocked
 * answer without delay. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const requested = () => http.history.map((r) => `${r.method?.toUpperCase()} ${r.url}`);

beforeEach(() => {
  http = mockHttp(HttpClient);
});
// `HttpClient` is one shared object, so its own adapter has to be put back after a case.
afterEach(() => http.restore());

describe('the game back-end workers', () => {
  it('fill the paths of the plain loads, each value one encoded segment', async () => {
    // An empty record answers each GET, whatever kind of answer its row asks for. This case reads
    // the requests alone.
    http.onGet().reply(200, {});
    const { store } = start();
    store.dispatch(actions.getNextWorld(8, 972));
    store.dispatch(actions.getProgress('a/b?c'));
    // Unencoded, the slash would open a new path segment and the question mark a query; they must
    // arrive as %2F and %3F.
    store.dispatch(actions.getEpisode('8f0c2a1e-2b7d-4c3a-9e1f-1a2b3c4d5e6f', 'ep-1'));
    store.dispatch(actions.getNews());
    await settle();
    // Four different action types have four watchers, so dispatching them in one tick cancels none
    // of them.
    expect(requested()).toEqual([
      `GET ${gameBase()}/grades/8/lectures/972/next`,
      `GET ${gameBase()}/a%2Fb%3Fc/progress`,
      `GET ${gameBase()}/seasons/8f0c2a1e-2b7d-4c3a-9e1f-1a2b3c4d5e6f/episodes/ep-1/scenes`,
      `GET ${bffBase()}/v1/kavori/news`,
    ]);
  });

  // The question id is sent only beside a mission code: null with 'q2' gives the bare address, not
  // a query with questionId alone.
  it.each([
    ['the mission alone', 'A-1', null, '?missionId=A-1'],
    ['the mission, then the question', 'A-1', 'q 2', '?missionId=A-1&questionId=q%202'],
    ['a question without a mission', null, 'q2', ''],
    ['nothing', null, null, ''],
    ['an encoded code', 'a&b=c', null, '?missionId=a%26b%3Dc'],
  ])('ask for the bag with %s', (_case, code, question, query) => {
    expect(bagUrl(code, question)).toBe(`${gameBase()}/v3/bag${query}`);
  });

  it('use an item on a question without a mission id, and equip one with it', async () => {
    http.onPost().reply(200, { itemResponse: { type: 'wiseScroll', tip: 'dica' } });
    const { store } = start();
    // A mission id is passed here as well, but the question id wins and 'M-1' must stay out of the
    // body. With a null question, the second use sends it.
    store.dispatch(actions.getUsageItem('A-1', 'q-9', 'wiseScroll', 'M-1'));
    await settle();
    store.dispatch(actions.getUsageItem('A-1', null, 'goldenMagnifier', 'M-1'));
    await settle();
    expect(http.history.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [`${gameBase()}/usage-items/wiseScroll`, { assignmentCode: 'A-1', questionId: 'q-9' }],
      [`${gameBase()}/usage-items/goldenMagnifier`, { assignmentCode: 'A-1', missionId: 'M-1' }],
    ]);
    expect(store.getState().usageItem).toMatchObject({
      data: { type: 'wiseScroll', tip: 'dica' },
      showUsageItem: true,
      loading: false,
    });
  });

  // The second dispatch cancels the first worker but not its post, which is already on its way.
  // Both posts are answered, yet nobody waits for 'dica 1' any more, so 'dica 2' is what the state
  // holds.
  it('send two posts for two uses in one tick and keep only the second answer', async () => {
    let answered = 0;
    http.onPost().reply(() => {
      answered += 1;
      return [200, { itemResponse: { type: 'wiseScroll', tip: `dica ${answered}` } }];
    });
    const { store } = start();
    store.dispatch(actions.getUsageItem('A-1', 'q-1', 'wiseScroll'));
    store.dispatch(actions.getUsageItem('A-1', 'q-1', 'truthCompass'));
    await settle();
    expect(http.history).toHaveLength(2);
    expect(store.getState().usageItem.data).toEqual({ type: 'wiseScroll', tip: 'dica 2' });
  });

  it('show a refused use in an info toast with the server reason, other failures as errors', async () => {
    // The one-time replies are used up in order: the first post meets the 422, the second a
    // network error, which carries no response and so no reason to show.
    http
      .onPost()
      .replyOnce(422, { status: 422, message: 'Você já usou este item.' })
      .onPost()
      .networkErrorOnce();
    const { store } = start();
    store.dispatch(actions.getUsageItem('A-1', 'q-1', 'wiseScroll'));
    await settle();
    store.dispatch(actions.getUsageItem('A-1', 'q-1', 'wiseScroll'));
    await settle();
    expect(toast.mock.calls.map(([options]) => [options.type, options.text])).toEqual([
      ['info', 'Você já usou este item.'],
      ['error', 'Ops, aconteceu um problema... Por favor, tente usar o item novamente.'],
    ]);
  });

  // The server's reason is shown for the 409 but not for the 500, where the general text replaces
  // 'erro interno'. Without a body there is no reason to show.
  it.each([
    [
      'without a body',
      undefined,
      'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
    ],
    [
      'with a 500',
      { status: 500, message: 'erro interno' },
      'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
    ],
    [
      'with the reason',
      { status: 409, message: 'Recompensa já recebida' },
      'Recompensa já recebida',
    ],
  ])(
    'show a refused episode reward %s as an error, and call back only on success',
    async (_case, body, text) => {
      // The row without a body is answered with a 502; the others use the status in their body as
      // the HTTP status too.
      http
        .onPut()
        .replyOnce(body ? (body.status as number) : 502, body)
        .onPut()
        .replyOnce(204);
      const { store } = start();
      const callback = jest.fn();
      store.dispatch(actions.sendEpisodeRewards('s1', 'e1', callback));
      await settle();
      expect(toast).toHaveBeenCalledWith({ type: 'error', text });
      expect(callback).not.toHaveBeenCalled();
      store.dispatch(actions.sendEpisodeRewards('s1', 'e1', callback));
      await settle();
      // The count covers both sends: the refused one added nothing, the 204 added one.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(http.history.at(-1)?.url).toBe(`${gameBase()}/seasons/s1/episodes/e1/episode-rewards`);
    },
  );

  // The last two columns are the expected number of callback calls and the expected toast texts.
  it.each([
    ['stored', 200, 1, []],
    ['refused', 500, 0, ['Ops, aconteceu um problema... Por favor, tente novamente mais tarde']],
  ])(
    'send an icon preference without its callback in the body; %s, it calls back %d times before loading ends',
    async (_, status, calls, toasts) => {
      // The toast mock is shared with the earlier cases, and this one compares its entire list of
      // calls.
      toast.mockClear();
      http.onPut(`${gameBase()}/students/me/preferences`).reply(status, {});
      const { store, seen } = start();
      // Notes the loading flag at the moment of the call. [true] shows that the callback ran
      // before the worker's closing write.
      const loadingWhenCalled: boolean[] = [];
      const callback = jest.fn(() =>
        loadingWhenCalled.push(store.getState().sendGameIconPreference.loading),
      );
      store.dispatch(actions.sendGameIconPreference('icon-fox', undefined, undefined, callback));
      await settle();
      await settle();
      // The two arguments left undefined arrive as 'gameIcon' and true. The callback must not
      // appear among the fields.
      expect(JSON.parse(String(http.history.at(-1)?.data))).toEqual({
        name: 'gameIcon',
        active: true,
        value: 'icon-fox',
      });
      expect(callback).toHaveBeenCalledTimes(calls);
      expect(loadingWhenCalled).toEqual(calls ? [true] : []);
      expect(callback.mock.calls.every((args) => args.length === 0)).toBe(true);
      expect(toast.mock.calls.map(([options]) => options.text)).toEqual(toasts);
      expect(store.getState().sendGameIconPreference.loading).toBe(false);
      // The closing loading write is the last action of all, after the callback or the toast.
      expect(seen.at(-1)?.type).toBe(types.SET_GAME_ICON_PREFERENCE);
    },
  );

  it('store a failure without the request or its bearer', async () => {
    http.onGet().reply(500, { status: 500, message: 'falhou' });
    const { store } = start();
    // The same 500 goes through two paths: the shared fetch for the missions and `bagWorker` for
    // the bag.
    store.dispatch(actions.getMissions(1153));
    store.dispatch(actions.getBag('A-1'));
    await settle();
    const { missions, bag } = store.getState();
    expect(missions.error).toMatchObject({
      message: expect.any(String),
      response: { status: 500, data: { status: 500, message: 'falhou' } },
    });
    // The exact list of keys matters: an error stored whole would also bring the request's
    // configuration, headers included, into the state.
    expect(Object.keys(missions.error as object).sort()).toEqual(['message', 'name', 'response']);
    expect(JSON.stringify({ missions, bag })).not.toMatch(/Bearer|headers|config/);
  });

  it('keep only the latest of two loads, the first one writing its loading false first', async () => {
    let release: (() => void) | undefined;
    // Holds the first answer back: the promise stays open until the case calls `release`.
    http
      .onGet()
      .replyOnce(() => new Promise((resolve) => (release = () => resolve([200, [{ id: 1 }]]))));
    http.onGet().replyOnce(200, [{ id: 2 }]);
    const { store, seen } = start();
    store.dispatch(actions.getMissions(1));
    await settle();
    store.dispatch(actions.getMissions(2));
    await settle();
    // The late answer arrives after the second load has finished. Its worker was cancelled, so [{
    // id: 1 }] must not replace [{ id: 2 }].
    release?.();
    await settle();
    expect(store.getState().missions.data).toEqual([{ id: 2 }]);
    const writes = seen
      .filter((a) => a.type === types.SET_MISSIONS)
      .map((a) => (a as unknown as { payload: object }).payload);
    // `takeLatest` cancels the running worker before it starts the next one. The first load's
    // closing false therefore comes before the second load's true and cannot hide that it is
    // running.
    expect(writes).toEqual([
      { loading: true, error: null },
      { loading: false },
      { loading: true, error: null },
      { data: [{ id: 2 }] },
      { loading: false },
    ]);
  });

  it.each([
    [403, { data: false, error: null }],
    [
      500,
      {
        data: true,
        error: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
      },
    ],
  ])('with a %i on the icon permission store %j', async (status, expected) => {
    // The first answer sets the permission to true, so the second shows what a failure changes: a
    // 403 turns it to false without an error, a 500 keeps true and stores the error.
    http.onGet().replyOnce(200, {}).onGet().replyOnce(status, { status, message: 'não' });
    const { store } = start();
    store.dispatch(actions.getChangeGameIconAvaible());
    await settle();
    store.dispatch(actions.getChangeGameIconAvaible());
    await settle();
    expect(store.getState().isChangeGameIconAvaible).toEqual({ loading: false, ...expected });
  });

  it('store an answer over the enigma, keeping its performance without mission data', async () => {
    const answer = { id: 1, questionId: 'q', markedOption: 3, correctOption: 3, correct: true };
    http.onPost().replyOnce(200, { answer, missionData: null });
    const { store } = start();
    // The second argument is the enigma over which the worker lays the answer; its assignment code
    // also fills the address.
    store.dispatch(actions.sendAnswer({ markedOption: '3', questionId: 'q' }, questionnaireData));
    await settle();
    expect(http.history[0]?.url).toBe(
      `${bffBase()}/v1/assignments/${questionnaireData.assignment.code}/answers`,
    );
    expect(store.getState().questionnaire).toMatchObject({
      data: { ...questionnaireData, answer },
      showFeedback: true,
    });
    // With missionData null nothing is laid over the enigma's own performance.
    expect(store.getState().questionnaire.data?.performance).toEqual(questionnaireData.performance);
  });

  it('show a failed answer with its toast and store no error', async () => {
    http.onPost().replyOnce(500, {});
    const { store } = start();
    store.dispatch(actions.sendAnswer({ markedOption: '1', questionId: 'q' }, questionnaireData));
    await settle();
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text: 'Ops, aconteceu um problema...  Por favor, responda novamente.',
    });
    expect(store.getState().questionnaire.error).toBeNull();
    expect(store.getState().sendAnswer).toEqual({
      loading: false,
      showFeedback: false,
      code: null,
    });
  });

  // In a URL '..' means the parent path, so the request would go to another address. The refusal
  // happens while the address is built and ends like a failed finish, with the same toast.
  it('refuse a dot segment: the request is not sent', async () => {
    const { store } = start();
    store.dispatch(actions.finishedQuestionnaire('..'));
    await settle();
    expect(http.history).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text: 'Não foi possível finalizar o enigma',
    });
  });
});
