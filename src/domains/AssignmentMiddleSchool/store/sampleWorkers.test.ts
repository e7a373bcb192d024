/*
 * Checks the sample workers under fake timers, then the switch that chooses between them and the
 * back-end group. The first part runs the sample group directly and moves the clock to see when
 * data and loading change. The second part loads fresh copies of the switch module under mocked
 * settings, because the driver is read once as that module loads, and checks when the group's code
 * is asked for and who answers.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { mockHttp } from '@test/httpMock';
import HttpClient from '@/services/HttpClient';
import { correctAnswerData, missionsData, newsData, wiseScrollData } from '../sample/sampleData';
import { bffBase } from '../services/gamePaths';
import {
  actions,
  assignmentMiddleSchoolReducer,
  initialGameState,
  type AssignmentMiddleSchoolState,
} from './assignmentMiddleSchoolSlice';
import { sampleWorkers } from './sampleWorkers';

/**
 * Runs the sample group unless a case passes another one, such as a freshly loaded `gameWorkers`.
 */
const startStore = (run: () => Generator = sampleWorkers) => {
  const workers = createSagaMiddleware();
  const store = createStore(assignmentMiddleSchoolReducer, applyMiddleware(workers));
  const task = workers.run(run);
  return { store, task };
};

// The sample answers wait on timers, so a case decides exactly how much time has passed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sample-data workers', () => {
  it('answer any getMissions with the 16 science missions after 250 ms, loading false 250 ms later', async () => {
    const { store } = startStore();
    store.dispatch(actions.getMissions(999));
    // No time has passed yet: the loading write happens during the dispatch itself.
    expect(store.getState().missions.loading).toBe(true);
    expect(store.getState().missions.data).toBeNull();
    await jest.advanceTimersByTimeAsync(250);
    // `toBe` asks for the very sample object, not for a copy with equal content.
    expect(store.getState().missions.data).toBe(missionsData);
    expect(missionsData).toHaveLength(16);
    expect(store.getState().missions.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(250);
    expect(store.getState().missions.loading).toBe(false);
  });

  it('keep only the latest fetch of a type; the cancelled one still writes its loading false', async () => {
    const { store } = startStore();
    const seen: boolean[] = [];
    // Notes the loading flag after each write, so that the cancelled fetch's false can be counted
    // along with the second one's.
    store.subscribe(() => seen.push(store.getState().lectures.loading));
    store.dispatch(actions.getLectures());
    await jest.advanceTimersByTimeAsync(100);
    // The timeline in ms: the first fetch starts at 0 and is cancelled here at 100, so its closing
    // wait ends at 350. The second starts at 100, has its data at 350 and ends its loading at 600.
    // The checks below stand at 250, 350 and 600.
    store.dispatch(actions.getLectures());
    await jest.advanceTimersByTimeAsync(150);
    // The first fetch was cancelled before its data: after its last wait it writes loading false
    // while the second is still running.
    expect(store.getState().lectures.data).toBeNull();
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().lectures.data).not.toBeNull();
    expect(store.getState().lectures.loading).toBe(false);
    await jest.advanceTimersByTimeAsync(250);
    expect(store.getState().lectures.loading).toBe(false);
    expect(seen.filter((loading) => !loading).length).toBeGreaterThanOrEqual(2);
  });

  it('write the right answer for any answer, the wise-scroll tip for any item', async () => {
    const { store } = startStore();
    // The missing enigma does not matter here, whereas the back-end worker would refuse to post.
    // The state is read without moving the clock, so the answer is written during the dispatch.
    store.dispatch(actions.sendAnswer({ markedOption: '0', questionId: 'x' }, null));
    const state = store.getState() as AssignmentMiddleSchoolState;
    expect(state.questionnaire.data).toBe(correctAnswerData);
    expect(state.questionnaire.showFeedback).toBe(true);
    expect(state.sendAnswer).toEqual({ loading: false, showFeedback: false, code: null });
    store.dispatch(actions.getUsageItem('A', 'q', 'truthCompass'));
    expect(store.getState().usageItem).toMatchObject({
      data: wiseScrollData,
      showUsageItem: true,
      loading: false,
    });
  });

  it('call the episode-reward callback once and leave the retrospective initial', async () => {
    const { store } = startStore();
    const callback = jest.fn();
    store.dispatch(actions.sendEpisodeRewards('s', 'e', callback));
    // The callback has already run when the dispatch returns, with no wait before it.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
    // These two loads must leave their sub-states untouched. The 1000 ms below are twice the 500
    // ms that a sample fetch takes, so a late write would show.
    store.dispatch(actions.getRetrospective(2026));
    store.dispatch(actions.getArenaReport('Q'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().retrospective).toEqual(initialGameState().retrospective);
    expect(store.getState().arenaReport).toEqual(initialGameState().arenaReport);
  });

  it('call the icon-preference callback once, without arguments, while the send is loading', async () => {
    const { store } = startStore();
    const loading: boolean[] = [];
    const callback = jest.fn(() => loading.push(store.getState().sendGameIconPreference.loading));
    store.dispatch(actions.sendGameIconPreference('icon-lia', undefined, undefined, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
    // The same order as with the back end: the callback sees loading true, and the false follows
    // it.
    expect(loading).toEqual([true]);
    expect(store.getState().sendGameIconPreference.loading).toBe(false);
  });

  it('answer the profile loads with samples of their own', async () => {
    const { store } = startStore();
    store.dispatch(actions.getChangeGameIconAvaible());
    store.dispatch(actions.getBadges());
    // 250 ms until the data and 250 ms more until loading ends.
    await jest.advanceTimersByTimeAsync(500);
    expect(store.getState().isChangeGameIconAvaible).toEqual({
      loading: false,
      data: true,
      error: null,
    });
    expect(store.getState().badges.data).not.toBeNull();
  });
});

describe('the game workers switch', () => {
  // Returns `gameWorkers` from a fresh copy of its module, since a copy already loaded would keep
  // the driver it first read. `doMock` is not lifted to the top of the file as `mock` is, so its
  // factory can use `driver`.
  const load = (driver: string) => {
    let group: typeof import('./gameWorkers') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/config/AppConfig', () => ({
        ...jest.requireActual('@/config/AppConfig'),
        // Replaces this one function; the rest of the configuration stays real.
        isFakeDriver: () => driver === 'fake',
      }));
      group = require('./gameWorkers');
    });
    return (group as typeof import('./gameWorkers')).gameWorkers;
  };

  it('without a game action, loads its code only once the first screen is drawn', async () => {
    const required = jest.fn();
    let firstScreenShown: () => void = () => undefined;
    let group: typeof import('./gameWorkers') | undefined;
    jest.isolateModules(() => {
      // The factory runs when the module is first required, so `required` marks the moment the
      // group's code loads.
      jest.doMock('./remoteWorkers', () => {
        required();
        return jest.requireActual('./remoteWorkers');
      });
      // Taken from the same isolated registry as the switch: another copy of the module would
      // signal a first screen that these workers do not watch.
      ({ firstScreenShown } = require('@/app/afterFirstScreen'));
      group = require('./gameWorkers');
    });
    const http = mockHttp(HttpClient);
    http.onGet().reply(200, [{ id: 'n1' }]);
    const { store } = startStore((group as typeof import('./gameWorkers')).gameWorkers);
    // A whole second without the signal or a game action must not start the load.
    await jest.advanceTimersByTimeAsync(1000);
    expect(required).not.toHaveBeenCalled();
    firstScreenShown();
    await jest.advanceTimersByTimeAsync(10);
    expect(required).toHaveBeenCalledTimes(1);
    // Sent after the group has loaded, so it shows that the watchers are running and not just that
    // the code arrived.
    store.dispatch(actions.getNews());
    await jest.advanceTimersByTimeAsync(10);
    expect(store.getState().news.data).toEqual([{ id: 'n1' }]);
    http.restore();
  });

  it('takes a code module without its group as a failed load, tried again after a pause', async () => {
    let loads = 0;
    let group: typeof import('./gameWorkers') | undefined;
    let logged: typeof import('@/services/log') | undefined;
    jest.isolateModules(() => {
      // The group's code module arrives without its group.
      jest.doMock('@/ui/lazyCode', () => ({
        // `current` is undefined, so no code is at hand and `load` has to be called; it then
        // resolves without a group.
        lazyCode: () => ({
          current: undefined,
          load: async () => {
            loads += 1;
            // Past a few loads the group is being asked for in a loop: stop it here.
            if (loads > 20) throw new Error('asked for without pause');
            return undefined;
          },
        }),
      }));
      group = require('./gameWorkers');
      logged = require('@/services/log');
    });
    // The mock would otherwise stay registered for the modules that later cases load.
    jest.dontMock('@/ui/lazyCode');
    const { WORKERS_CODE_RETRY_MS } = group as typeof import('./gameWorkers');
    // The spy goes on the isolated copy of the log, the one this copy of the switch writes to.
    const warn = jest
      .spyOn((logged as typeof import('@/services/log')).log, 'warn')
      .mockImplementation(() => {});
    const { store } = startStore((group as typeof import('./gameWorkers')).gameWorkers);
    store.dispatch(actions.getNews());
    await jest.advanceTimersByTimeAsync(10);
    // The waiting action leads to one attempt and one warning, not to a loop of loads.
    expect(loads).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // Two more pauses bring two more attempts, hence three warnings in total.
    await jest.advanceTimersByTimeAsync(2 * WORKERS_CODE_RETRY_MS);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenLastCalledWith('Error on loading the game workers', expect.any(Error));
    expect(store.getState().news.data).toBeNull();
  });

  it('with the fake driver, a load sent as the app starts is answered from samples', async () => {
    const { store } = startStore(load('fake'));
    // Sent before the sample group's code has loaded: it waits for it.
    store.dispatch(actions.getNews());
    await jest.advanceTimersByTimeAsync(500);
    expect(store.getState().news.data).toBe(newsData);
  });

  it('with any other driver, the same load goes to the back end', async () => {
    const http = mockHttp(HttpClient);
    http.onGet().reply(200, [{ id: 'n1' }]);
    const { store } = startStore(load('remote'));
    store.dispatch(actions.getNews());
    // 10 ms is far less than the 250 ms a sample takes, so the data below can only come from the
    // mocked back end.
    await jest.advanceTimersByTimeAsync(10);
    expect(http.history.map((r) => r.url)).toEqual([`${bffBase()}/v1/kavori/news`]);
    expect(store.getState().news.data).toEqual([{ id: 'n1' }]);
    http.restore();
  });
});
