import { checkError, setUpBadAnswers, until } from '@test/badAnswerTable';
import { signInSampleStudent } from '@test/localBackend';

// The game's endpoints answered badly by the local back end's mutation table, through the
// game's remote workers over its slice as the app runs them: the workers go on, loading ends, a
// failure is stored as the reduced request error and leaves the data held, and an answer that
// is not JSON is a failure. What is stored is of the kind its screens read: a list, the
// missions as a list of records, a record, the player with its experience and coins; any other
// kind (the other kind, a JSON text, nesting in place of the answer) is a failure too. The
// unread-news count, which the bottom bar asks for itself, answers
// or fails as a request does.

type Slice = typeof import('./assignmentMiddleSchoolSlice');
type State = import('./assignmentMiddleSchoolSlice').AssignmentMiddleSchoolState;
type Part = { loading?: boolean; data?: unknown; error?: unknown };
type Action = import('redux').UnknownAction;

let slice: Slice;
let HttpClient: typeof import('@/services/HttpClient').default;
let GAME: string;
let BFF: string;

const bad = setUpBadAnswers('bad answers of the game');

beforeAll(async () => {
  slice = require('./assignmentMiddleSchoolSlice');
  HttpClient = require('@/services/HttpClient').default;
  const { AppConfig } = require('@/config/AppConfig') as typeof import('@/config/AppConfig');
  GAME = `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments`;
  BFF = AppConfig.ZELVO_APP_BFF_URL;
});

const game = () => {
  const { applyMiddleware, legacy_createStore: createStore } =
    require('redux') as typeof import('redux');
  const createSagaMiddleware = (require('redux-saga') as typeof import('redux-saga')).default;
  const { remoteWorkers } = require('./remoteWorkers') as typeof import('./remoteWorkers');
  const middleware = createSagaMiddleware();
  const store = createStore(slice.assignmentMiddleSchoolReducer, applyMiddleware(middleware));
  const task = middleware.run(remoteWorkers);
  return { store, state: () => store.getState() as State, task };
};

// 'id': the next world is a lecture id or null, which any answer may stand for.
type Kind = 'list' | 'records' | 'record' | 'player' | 'id';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why `data` is not of the kind its screens read, or null when it is. */
const kindProblem = (kind: Kind, data: unknown): string | null => {
  if (kind === 'id') return null;
  if (kind === 'list' || kind === 'records') {
    if (!Array.isArray(data)) return 'kept an answer that is not a list';
    if (kind === 'records' && !data.every(isRecord)) return 'kept entries that are not records';
    return null;
  }
  if (!isRecord(data)) return 'kept an answer that is not a record';
  if (kind === 'player' && !(isRecord(data.experience) && isRecord(data.coin)))
    return 'kept a player without its experience and coins';
  return null;
};

type Case = [
  endpoint: string,
  url: () => string,
  action: () => Action,
  part: keyof State,
  setter: string,
  kind: Kind,
];

const CASES: Case[] = [
  [
    'GET menu',
    () => `${GAME}/menu-options`,
    () => slice.actions.getMenu(),
    'menu',
    'setMenu',
    'list',
  ],
  [
    'GET worlds',
    () => `${GAME}/pendent-lectures`,
    () => slice.actions.getLectures(),
    'lectures',
    'setLectures',
    'list',
  ],
  [
    'GET next world',
    () => `${GAME}/grades/8/lectures/1129/next`,
    () => slice.actions.getNextWorld(8, 1129),
    'nextWorld',
    'setNextWorld',
    'id',
  ],
  [
    'GET player',
    () => `${GAME}/v2/students`,
    () => slice.actions.getPlayerInfo(),
    'playerInfo',
    'setPlayerInfo',
    'player',
  ],
  [
    'GET missions',
    () => `${GAME}/game/lectures/1153/assignments`,
    () => slice.actions.getMissions(1153),
    'missions',
    'setMissions',
    'records',
  ],
  [
    'GET mission report',
    () => `${GAME}/questionnaires/Q-M1/reports`,
    () => slice.actions.getReport('Q-M1'),
    'report',
    'setReport',
    'record',
  ],
  [
    'GET news',
    () => `${BFF}/v1/kavori/news`,
    () => slice.actions.getNews(),
    'news',
    'setNews',
    'list',
  ],
  [
    'GET seasons',
    () => `${GAME}/seasons`,
    () => slice.actions.getHistory(),
    'history',
    'setHistory',
    'list',
  ],
  [
    'GET historical',
    () => `${BFF}/v1/kavori/students/me/historical`,
    () => slice.actions.getHistorical(),
    'historical',
    'setHistorical',
    'list',
  ],
  [
    'GET market items',
    () => `${GAME}/v2/shop-items`,
    () => slice.actions.getMarketItems(),
    'marketItems',
    'setMarketItems',
    'list',
  ],
  [
    'GET single news',
    () => `${BFF}/v1/kavori/news/9c0d1e2f-0001-4a5b-8c6d-7e8f9a0b1c2d`,
    () => slice.actions.getSingleNews('9c0d1e2f-0001-4a5b-8c6d-7e8f9a0b1c2d'),
    'singleNews',
    'setSingleNews',
    'record',
  ],
  [
    'GET highlights',
    () => `${GAME}/students/me/stats`,
    () => slice.actions.getHighlights(),
    'highlights',
    'setHighlights',
    'list',
  ],
  [
    'GET insignias',
    () => `${GAME}/insignias`,
    () => slice.actions.getBadges(),
    'badges',
    'setBadges',
    'list',
  ],
  [
    'GET game icons',
    () => `${GAME}/game-icons`,
    () => slice.actions.getGameIcons(),
    'gameIcons',
    'setGameIcons',
    'list',
  ],
  [
    'GET progress',
    () => `${GAME}/AS1/progress`,
    () => slice.actions.getProgress('AS1'),
    'progress',
    'setProgress',
    'record',
  ],
  [
    'GET episode',
    () => `${GAME}/seasons/s1/episodes/c1d2e3f4-0010-4a5b-9c6d-7e8f9a0b1c10/scenes`,
    () => slice.actions.getEpisode('s1', 'c1d2e3f4-0010-4a5b-9c6d-7e8f9a0b1c10'),
    'episode',
    'setEpisode',
    'list',
  ],
  [
    'GET retrospective',
    () => `${BFF}/v1/kavori/students/me/retro/2026`,
    () => slice.actions.getRetrospective(2026),
    'retrospective',
    'setRetrospective',
    'list',
  ],
];

describe('bad answers of the game', () => {
  it.each(CASES)(
    'the %s: the workers go on, loading ends, and a failure keeps the data held',
    async (endpoint, url, action, part, setterName, kind) => {
      await signInSampleStudent();
      const { store, state, task } = game();
      const setter = (slice.actions as unknown as Record<string, (p: Part) => Action>)[setterName]!;
      try {
        store.dispatch(action());
        await until(() => !(state()[part] as Part).loading);
        expect((state()[part] as Part).error).toBeNull();
        const held = (state()[part] as Part).data;
        const good = (await HttpClient.get(url())).data;
        const path = new URL(url()).pathname;
        const problems = await bad.table.run(endpoint, 'GET', path, good, async (label) => {
          store.dispatch(setter({ loading: false, data: held, error: null }));
          store.dispatch(action());
          await until(() => (state()[part] as Part).loading === true, 200);
          await until(() => !(state()[part] as Part).loading);
          if (!task.isRunning()) throw new Error('the workers stopped');
          const now = state()[part] as Part;
          if (now.loading) throw new Error('still loading');
          if (now.error) {
            checkError(now.error);
            if (JSON.stringify(now.data) !== JSON.stringify(held))
              throw new Error('a failure replaced the data held');
            return;
          }
          if (label === 'notJson') throw new Error('text that is not JSON was kept');
          const problem = kindProblem(kind, now.data);
          if (problem) throw new Error(problem);
        });
        expect(problems).toEqual([]);
      } finally {
        task.cancel();
      }
    },
  );

  // The bottom bar keeps its badge unless the answer holds a numeric count.
  it('the unread-news count answers or fails as a request does', async () => {
    await signInSampleStudent();
    const { gameService } =
      require('../services/gameService') as typeof import('../services/gameService');
    const good = await gameService.getUnreadNewsAmount();
    expect(good).toEqual({ amount: 5 });
    const problems = await bad.table.run(
      'GET unread news',
      'GET',
      new URL(`${GAME}/news/unread-amount`).pathname,
      good,
      async () => {
        await gameService.getUnreadNewsAmount().catch((error: unknown) => {
          if (!(error instanceof Error)) throw new Error('rejected with a non-error');
        });
      },
    );
    expect(problems).toEqual([]);
  });
});
