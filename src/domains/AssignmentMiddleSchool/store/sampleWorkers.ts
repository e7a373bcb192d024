/*
 * Answers the domain's redux actions from bundled sample records by means of redux-saga.
 * sampleWorkers starts a watcher for each row of FETCHES and for each write action, all writing to
 * the same slice. A loading action hands its row's setter and record to fakeFetchWorker, while a
 * write worker puts a fixed series of partial states itself. Order matters in the write workers:
 * the loading flag goes up before the result is put and comes down last.
 */
import type { UnknownAction } from 'redux';
import { all, put, takeLatest } from 'redux-saga/effects';
import type { RequestSetter } from '@/stores/redux/fetchWorker';
import * as samples from '../sample/sampleData';
import { actions, types } from './assignmentMiddleSchoolSlice';
import { fakeFetchWorker } from './fakeFetchWorker';

/**
 * Slice setters each take a different payload type, and a parameter typed never accepts them all.
 * The cast through unknown changes only the type, so the compiler does not check that a record in
 * FETCHES fits the setter beside it; that pairing has to be kept by hand.
 */
const asSetter = (setter: (payload: never) => UnknownAction) => setter as unknown as RequestSetter;

// Every loading action answered by a sample fetch: its setter and the record that stands for it.
const FETCHES: [string, RequestSetter, unknown][] = [
  [types.GET_MENU, asSetter(actions.setMenu), samples.menuData],
  [types.GET_LECTURES, asSetter(actions.setLectures), samples.lecturesData],
  [types.GET_NEXT_WORLD, asSetter(actions.setNextWorld), samples.nextWorldData],
  [types.GET_PLAYER_INFO, asSetter(actions.setPlayerInfo), samples.playerInfoData],
  [types.GET_MISSIONS, asSetter(actions.setMissions), samples.missionsData],
  [types.GET_QUESTIONNAIRE, asSetter(actions.setQuestionnaire), samples.questionnaireData],
  [types.GET_NEXT_QUESTIONNAIRE, asSetter(actions.setQuestionnaire), samples.questionnaireData],
  [types.GET_PROGRESS, asSetter(actions.setProgress), samples.progressData],
  [types.GET_MISSION_VIDEO, asSetter(actions.setMissionVideo), samples.missionVideo],
  [types.GET_REPORT, asSetter(actions.setReport), samples.reportData],
  [types.GET_MARKET_ITEMS, asSetter(actions.setMarketItems), samples.marketData],
  [types.GET_BAG, asSetter(actions.setBag), samples.bagData],
  [types.GET_NEWS, asSetter(actions.setNews), samples.newsData],
  [types.GET_SINGLE_NEWS, asSetter(actions.setSingleNews), samples.newsSingle],
  [types.GET_HIGHLIGHTS, asSetter(actions.setHighlights), samples.highlightsData],
  [types.GET_HISTORY, asSetter(actions.setHistory), samples.historyData],
  [types.GET_EPISODE, asSetter(actions.setEpisode), samples.scenesData],
  [types.GET_BADGES, asSetter(actions.setBadges), samples.badgesData],
  [types.GET_GAME_ICONS, asSetter(actions.setGameIcons), samples.gameIconsData],
  [types.GET_HISTORICAL, asSetter(actions.setHistorical), samples.historicalData],
  [
    types.GET_CHANGE_GAME_ICON_AVAIBLE,
    asSetter(actions.setChangeGameIconAvaible),
    samples.changeGameIconAvaibleData,
  ],
];

/**
 * Takes no action argument, so whatever answer was sent the outcome is correctAnswerData.
 */
function* sendAnswer() {
  yield put(actions.setSendAnswer({ showFeedback: false }));
  yield put(actions.setSendAnswer({ loading: true }));
  // The result goes through the questionnaire setter, before loading drops, so a reader that sees
  // loading false already finds the data.
  yield put(actions.setQuestionnaire({ data: samples.correctAnswerData, showFeedback: true }));
  yield put(actions.setSendAnswer({ loading: false }));
}

function* finishQuestionnaire() {
  // Clears success and error together with raising loading, so the outcome of an earlier run does
  // not show during this one.
  yield put(actions.setFinishedQuestionnaire({ loading: true, success: null, error: null }));
  yield put(actions.setFinishedQuestionnaire({ success: true }));
  // Carries loading alone: for success to survive this put, the setter has to merge the given keys
  // instead of replacing the record.
  yield put(actions.setFinishedQuestionnaire({ loading: false }));
}

/**
 * A redux-saga worker despite its hook-like name. The action is not read, so any item used yields
 * wiseScrollData.
 */
function* useItem() {
  yield put(actions.setUsageItem({ loading: true, error: null, showUsageItem: false }));
  yield put(actions.setUsageItem({ data: samples.wiseScrollData, showUsageItem: true }));
  yield put(actions.setUsageItem({ loading: false }));
}

function* redoEnigma() {
  yield put(actions.setRedoEnigma({ loading: true }));
  // Raises enigmaUpdate without lowering it again; a second run simply puts true once more.
  yield put(actions.setRedoEnigma({ enigmaUpdate: true }));
  yield put(actions.setRedoEnigma({ loading: false }));
}

function* sendEpisodeRewards(action: UnknownAction) {
  // The callback travels in the action's meta, which UnknownAction leaves untyped. The
  // empty-object fallback keeps the destructuring from throwing when an action has no meta, and
  // callback is then undefined.
  const { callback } = ((action as { meta?: { callback?: () => void } }).meta ?? {}) as {
    callback?: () => void;
  };
  yield put(actions.setSendEpisodeRewards({ loading: true, data: samples.episodeRewardsData }));
  // Runs synchronously between the two puts, when the rewards are already put and loading is still
  // true. It must not throw: an exception would skip the last put and, through the attached fork,
  // end sampleWorkers and its other watchers.
  callback?.();
  yield put(actions.setSendEpisodeRewards({ loading: false }));
}

// The preference is taken at once, as the other writes are.
function* sendGameIconPreference(action: UnknownAction) {
  const { callback } = ((action as { meta?: { callback?: () => void } }).meta ?? {}) as {
    callback?: () => void;
  };
  // Only the loading flag moves in this worker; the payload of the action is not read.
  yield put(actions.setGameIconPreference({ loading: true }));
  callback?.();
  yield put(actions.setGameIconPreference({ loading: false }));
}

/** The sample-data group: each action type keeps only its latest worker. */
export function* sampleWorkers() {
  // takeLatest forks without blocking, so this yield returns at once and the attached watchers
  // keep the saga alive. Each action type has a watcher of its own: a second GET_MENU cancels a
  // GET_MENU fetch still running but leaves a GET_BAG fetch alone.
  yield all([
    ...FETCHES.map(([type, setter, value]) =>
      takeLatest(type, function* sampleFetch() {
        // Delegating with yield* keeps the fetch in the task that takeLatest cancels. The action
        // is not passed on, so its parameters have no effect: GET_QUESTIONNAIRE and
        // GET_NEXT_QUESTIONNAIRE both deliver questionnaireData through setQuestionnaire.
        yield* fakeFetchWorker(setter, value);
      }),
    ),
    takeLatest(types.SEND_ANSWER, sendAnswer),
    takeLatest(types.FINISHED_QUESTIONNAIRE, finishQuestionnaire),
    takeLatest(types.GET_USAGE_ITEM, useItem),
    takeLatest(types.SEND_REDO_ENIGMA, redoEnigma),
    takeLatest(types.SEND_EPISODE_REWARDS, sendEpisodeRewards),
    takeLatest(types.SEND_GAME_ICON_PREFERENCE, sendGameIconPreference),
  ]);
}
