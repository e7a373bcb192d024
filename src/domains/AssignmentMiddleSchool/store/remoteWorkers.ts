/*
 * Answers the game's actions from the back end: a worker takes its values from the action's
 * `meta`, sends a request through `HttpClient` and writes the outcome with the slice's setters.
 * Plain GETs are rows of a table run by the shared fetch worker, while requests with a body, a
 * callback or their own handling of failures have a worker here. These workers share one shape:
 * loading goes to true, an inner try sends the request and deals with its failure, and an outer
 * finally sets loading to false, even when a newer action of the same type cancels the worker.
 * `remoteWorkers` starts the watchers.
 */
import type { UnknownAction } from 'redux';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { Catalogue } from '@/i18n';
import { isList, isRecordList, recordWith } from '@/services/answerShape';
import HttpClient from '@/services/HttpClient';
import { latestFetches, type FetchRow, type RequestSetter } from '@/stores/redux/fetchWorker';
import { toRequestError } from '@/stores/redux/requestError';
import { showToast } from '@/ui/toast';
import { bffBase, gameBase, segment } from '../services/gamePaths';
import type { AnswerResponse, GameQuestion } from '../types';
import { actions, types } from './assignmentMiddleSchoolSlice';

/**
 * The values are unknown because they come straight from the action, so a worker checks or encodes
 * them before use.
 */
type Meta = Record<string, unknown>;
type GameAction = UnknownAction & { meta?: Meta; payload?: unknown };

/**
 * The setters take different payloads, and the rows need one common type. The cast drops that
 * check, so the compiler will not notice a row that pairs an action type with another sub-state's
 * setter.
 */
const asSetter = (setter: (payload: never) => UnknownAction) => setter as unknown as RequestSetter;
const t = Catalogue.t;

/** The error body of a refusal of the game back end, {status, message}, when there is one. */
const refusal = (error: unknown): { status?: unknown; message?: unknown } | undefined => {
  // A network error, or an error thrown before the request, has no response and gives undefined
  // here instead of throwing.
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  // A text body, such as a gateway's error page, counts as no refusal body.
  return typeof data === 'object' && data !== null ? (data as { status?: unknown }) : undefined;
};
/**
 * Blank text counts as no text, so '  ' leads to the catalogue's message. Other text is returned
 * untrimmed.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// The kinds of answer the screens read: a list, a record, the missions, whose rows open each
// entry, and the player with the experience and the coins that the status widgets open.
const LIST = isList;
const MISSIONS = isRecordList;
const RECORD = recordWith();
const PLAYER = recordWith('experience', 'coin');

// The plain GETs: the generic fetch with the setter of their sub-state and the kind of answer.
const FETCHES: FetchRow[] = [
  [types.GET_MENU, asSetter(actions.setMenu), () => `${gameBase()}/menu-options`, LIST],
  [types.GET_LECTURES, asSetter(actions.setLectures), () => `${gameBase()}/pendent-lectures`, LIST],
  [
    types.GET_NEXT_WORLD,
    asSetter(actions.setNextWorld),
    () => `${gameBase()}/grades/:gradeId/lectures/:lectureId/next`,
  ],
  [
    types.GET_PLAYER_INFO,
    asSetter(actions.setPlayerInfo),
    () => `${gameBase()}/v2/students`,
    PLAYER,
  ],
  [
    types.GET_MISSIONS,
    asSetter(actions.setMissions),
    () => `${gameBase()}/game/lectures/:lectureId/assignments`,
    MISSIONS,
  ],
  [
    types.GET_QUESTIONNAIRE,
    asSetter(actions.setQuestionnaire),
    () => `${bffBase()}/v1/questionnaires/:questionnaireCode/assignments`,
    RECORD,
  ],
  [
    types.GET_PROGRESS,
    asSetter(actions.setProgress),
    () => `${gameBase()}/:assignmentCode/progress`,
    RECORD,
  ],
  [
    types.GET_MISSION_VIDEO,
    asSetter(actions.setMissionVideo),
    () => `${gameBase()}/questionnaires/:questionnaireId/videos`,
    RECORD,
  ],
  [
    types.GET_REPORT,
    asSetter(actions.setReport),
    () => `${gameBase()}/questionnaires/:questionnaireCode/reports`,
    RECORD,
  ],
  [
    types.GET_MARKET_ITEMS,
    asSetter(actions.setMarketItems),
    () => `${gameBase()}/v2/shop-items`,
    LIST,
  ],
  [types.GET_NEWS, asSetter(actions.setNews), () => `${bffBase()}/v1/kavori/news`, LIST],
  [
    types.GET_SINGLE_NEWS,
    asSetter(actions.setSingleNews),
    () => `${bffBase()}/v1/kavori/news/:newsId`,
    RECORD,
  ],
  [
    types.GET_HIGHLIGHTS,
    asSetter(actions.setHighlights),
    () => `${gameBase()}/students/me/stats`,
    LIST,
  ],
  [types.GET_HISTORY, asSetter(actions.setHistory), () => `${gameBase()}/seasons`, LIST],
  [
    types.GET_EPISODE,
    asSetter(actions.setEpisode),
    () => `${gameBase()}/seasons/:seasonId/episodes/:episodeId/scenes`,
    LIST,
  ],
  [
    types.GET_ARENA_REPORT,
    asSetter(actions.setArenaReport),
    () => `${gameBase()}/questionnaires/:questionnaireCode/reports`,
    RECORD,
  ],
  [types.GET_BADGES, asSetter(actions.setBadges), () => `${gameBase()}/insignias`, LIST],
  [types.GET_GAME_ICONS, asSetter(actions.setGameIcons), () => `${gameBase()}/game-icons`, LIST],
  [
    types.GET_HISTORICAL,
    asSetter(actions.setHistorical),
    () => `${bffBase()}/v1/kavori/students/me/historical`,
    LIST,
  ],
  [
    types.GET_RETROSPECTIVE,
    asSetter(actions.setRetrospective),
    () => `${bffBase()}/v1/kavori/students/me/retro/:year`,
    LIST,
  ],
];

/**
 * An action without `meta` yields an empty record, so destructuring it gives undefined values and
 * does not throw.
 */
const meta = (action: GameAction): Meta => action.meta ?? {};

/**
 * Writes to the same sub-state as the GET_QUESTIONNAIRE row, but under its own watcher: neither
 * load cancels the other.
 */
export function* nextQuestionnaireWorker(action: GameAction) {
  try {
    yield put(actions.setQuestionnaire({ loading: true }));
    try {
      // The address is built inside the inner try, so a value that `segment` refuses is handled
      // like a failed request. The other workers that call `segment` do the same.
      const url = `${bffBase()}/v1/assignments/${segment(meta(action).assignmentCode)}/questions`;
      const response: { data: GameQuestion } = yield call([HttpClient, HttpClient.get], url);
      // The old question is cleared in a write of its own, and only once the new one has arrived.
      // After a failed load the old question stays in the state.
      yield put(actions.setQuestionnaire({ data: null }));
      yield put(actions.setQuestionnaire({ data: response.data }));
    } catch (error) {
      yield put(actions.setQuestionnaire({ error: toRequestError(error) }));
    }
  } finally {
    // A cancelled worker skips its catch but still runs this block, which is why the loading write
    // stands here and not after the request.
    yield put(actions.setQuestionnaire({ loading: false }));
  }
}

/**
 * Posts the answer and builds the new questionnaire from the enigma carried by the action, not
 * from the current state. The feedback is switched on in the questionnaire's sub-state; the one of
 * the send gets its loading flag and a false `showFeedback`.
 */
export function* answerWorker(action: GameAction) {
  const enigma = meta(action).questionnaireData as GameQuestion | null | undefined;
  try {
    yield put(actions.setSendAnswer({ showFeedback: false }));
    yield put(actions.setSendAnswer({ loading: true }));
    try {
      // Without an enigma or its code nothing is posted: the error lands in the catch below and
      // shows the same toast as a failed post.
      if (!enigma?.assignment?.code) throw new Error('no enigma to answer');
      const code = segment(enigma.assignment.code);
      const url = `${bffBase()}/v1/assignments/${code}/answers`;
      const body = { ...(action.payload as object) };
      const response: { data: AnswerResponse } = yield call(
        [HttpClient, HttpClient.post],
        url,
        body,
      );
      const { answer, missionData } = response.data;
      // The order of the spreads decides: mission data replaces the enigma's fields of the same
      // name, and the answer goes on last. When missionData is null the enigma keeps its own
      // values, such as its performance.
      yield put(
        actions.setQuestionnaire({
          data: { ...(enigma as GameQuestion), ...(missionData ?? {}), answer },
          showFeedback: true,
        }),
      );
    } catch {
      // The failure is told by the toast alone. The questionnaire is not written, so the question
      // stays as it was and can be answered again.
      showToast({ type: 'error', text: t('gamification.general.sendAnswerError.message') });
    }
  } finally {
    yield put(actions.setSendAnswer({ loading: false }));
  }
}

export function* finishWorker(action: GameAction) {
  try {
    // Clears the outcome of an earlier finish, so that its success or error is not taken for the
    // result of this one.
    yield put(actions.setFinishedQuestionnaire({ loading: true, success: null, error: null }));
    try {
      const url = `${gameBase()}/${segment(meta(action).assignmentCode)}`;
      yield call([HttpClient, HttpClient.put], url, { status: 'finished' });
      yield put(actions.setFinishedQuestionnaire({ success: true }));
    } catch (error) {
      showToast({ type: 'error', text: t('gamification.general.errorFinished.message') });
      yield put(actions.setFinishedQuestionnaire({ error: toRequestError(error) }));
    }
  } finally {
    yield put(actions.setFinishedQuestionnaire({ loading: false }));
  }
}

/**
 * Uses an item on a question or on a whole mission. Cancelling this worker does not take back a
 * post already sent: two quick uses reach the server twice, and the second answer is the one kept.
 */
export function* usageItemWorker(action: GameAction) {
  const { assignmentCode, questionId, itemId, missionId } = meta(action);
  try {
    // Hides the previous item's result while the new use is under way.
    yield put(actions.setUsageItem({ loading: true, error: null, showUsageItem: false }));
    try {
      const url = `${gameBase()}/usage-items/${segment(itemId)}`;
      // Null and undefined both mean that no question is open; an empty string would still count
      // as a question.
      const onQuestion = questionId !== null && questionId !== undefined;
      // With question 'q-9' and mission 'M-1' the body holds the assignment code and 'q-9' alone.
      // With a null question it holds the code and 'M-1', and an undefined mission id leaves no
      // field behind.
      const body = onQuestion
        ? { assignmentCode, questionId }
        : { assignmentCode, ...(missionId !== undefined ? { missionId } : {}) };
      const response: { data: { itemResponse?: unknown } } = yield call(
        [HttpClient, HttpClient.post],
        url,
        body,
      );
      // An answer without an item is stored as null, since the data may not be undefined.
      yield put(
        actions.setUsageItem({
          data: (response.data?.itemResponse ?? null) as never,
          showUsageItem: true,
        }),
      );
    } catch (error) {
      yield put(actions.setUsageItem({ error: toRequestError(error) }));
      const body = refusal(error);
      const message = textOf(body?.message);
      // A refusal is never shown as a success: the server's reason goes in an info toast.
      if (body?.status === 422 && message) showToast({ type: 'info', text: message });
      else showToast({ type: 'error', text: t('gamification.bag.error.tips.message') });
    }
  } finally {
    yield put(actions.setUsageItem({ loading: false }));
  }
}

export function* redoWorker(action: GameAction) {
  try {
    yield put(actions.setRedoEnigma({ loading: true }));
    try {
      const url = `${gameBase()}/${segment(meta(action).assignmentCode)}/redo`;
      yield call([HttpClient, HttpClient.post], url);
      // Signals that the enigma was reset on the server; none of the workers here sets the flag
      // back to false.
      yield put(actions.setRedoEnigma({ enigmaUpdate: true }));
    } catch {
      showToast({ type: 'error', text: t('gamification.general.sendAnswerError.message') });
    }
  } finally {
    yield put(actions.setRedoEnigma({ loading: false }));
  }
}

/** The bag's address: the mission's code as missionId, then the question id, encoded. */
export const bagUrl = (assignmentCode: unknown, questionId: unknown): string => {
  const base = `${gameBase()}/v3/bag`;
  // Without a mission code the question id is dropped too, so null with 'q2' gives the bare
  // address.
  if (assignmentCode === null || assignmentCode === undefined) return base;
  // Encoding keeps a code from adding parameters of its own: 'a&b=c' becomes a%26b%3Dc and stays
  // one value.
  const mission = `?missionId=${encodeURIComponent(String(assignmentCode))}`;
  if (questionId === null || questionId === undefined) return `${base}${mission}`;
  return `${base}${mission}&questionId=${encodeURIComponent(String(questionId))}`;
};

export function* bagWorker(action: GameAction) {
  const { assignmentCode, questionId } = meta(action);
  try {
    yield put(actions.setBag({ loading: true }));
    try {
      const response: { data: unknown } = yield call(
        [HttpClient, HttpClient.get],
        bagUrl(assignmentCode, questionId),
      );
      yield put(actions.setBag({ data: response.data as never }));
    } catch (error) {
      // A failed load is both shown and stored, while the bag loaded before stays in the state.
      showToast({ type: 'error', text: t('gamification.general.bagError') });
      yield put(actions.setBag({ error: toRequestError(error) }));
    }
  } finally {
    yield put(actions.setBag({ loading: false }));
  }
}

export function* episodeRewardsWorker(action: GameAction) {
  const { seasonId, episodeId, callback } = meta(action);
  try {
    yield put(actions.setSendEpisodeRewards({ loading: true }));
    try {
      const url = `${gameBase()}/seasons/${segment(seasonId)}/episodes/${segment(episodeId)}/episode-rewards`;
      yield call([HttpClient, HttpClient.put], url);
      // Runs only after the server has accepted the reward and while loading is still true. An
      // error thrown by the callback lands in the catch below and shows the general toast.
      if (typeof callback === 'function') callback();
    } catch (error) {
      const body = refusal(error);
      // The status is the one written in the body, not the HTTP status. A body with 409 and
      // 'Recompensa já recebida' shows that text; one with 500 gets the general text whatever its
      // message.
      const message = textOf(body?.message);
      // A refused reward is shown as an error, with the server's reason when it gave one.
      if (body?.status === 500 || !message) {
        showToast({ type: 'error', text: t('gamification.general.error') });
      } else {
        showToast({ type: 'error', text: message });
      }
    }
  } finally {
    yield put(actions.setSendEpisodeRewards({ loading: false }));
  }
}

export function* gameIconPreferenceWorker(action: GameAction) {
  const { name, active, value, callback } = meta(action);
  try {
    yield put(actions.setGameIconPreference({ loading: true }));
    try {
      // The fields are named one by one so that the callback, which travels in the same `meta`,
      // stays out of the body.
      yield call([HttpClient, HttpClient.put], `${gameBase()}/students/me/preferences`, {
        name,
        active,
        value,
      });
      // Called without arguments, after the server has stored the preference and before loading
      // ends.
      if (typeof callback === 'function') callback();
    } catch {
      showToast({ type: 'error', text: t('gamification.general.error') });
    }
  } finally {
    yield put(actions.setGameIconPreference({ loading: false }));
  }
}

export function* gameIconPermissionWorker() {
  try {
    yield put(actions.setChangeGameIconAvaible({ loading: true }));
    try {
      yield call([HttpClient, HttpClient.get], `${gameBase()}/game-icons/available`);
      // A successful status is itself the permission; the body of the answer is not read.
      yield put(actions.setChangeGameIconAvaible({ data: true }));
    } catch (error) {
      // A 403 is the server's "no" and thus a valid result, stored as false without an error.
      // Other failures say nothing about the permission, so they store the error and leave the
      // last known value.
      if (refusal(error)?.status === 403) {
        yield put(actions.setChangeGameIconAvaible({ data: false }));
      } else {
        yield put(actions.setChangeGameIconAvaible({ error: toRequestError(error) }));
      }
    }
  } finally {
    yield put(actions.setChangeGameIconAvaible({ loading: false }));
  }
}

/** The game's back-end group: one latest-only watcher per action type. */
export function* remoteWorkers() {
  // The watchers and their workers are attached to this group, so an error that escaped one of
  // them would cancel them all. That is why the workers handle a failed request themselves.
  yield all([
    ...latestFetches(FETCHES),
    takeLatest(types.GET_NEXT_QUESTIONNAIRE, nextQuestionnaireWorker),
    takeLatest(types.SEND_ANSWER, answerWorker),
    takeLatest(types.FINISHED_QUESTIONNAIRE, finishWorker),
    takeLatest(types.GET_USAGE_ITEM, usageItemWorker),
    takeLatest(types.SEND_REDO_ENIGMA, redoWorker),
    takeLatest(types.GET_BAG, bagWorker),
    takeLatest(types.SEND_EPISODE_REWARDS, episodeRewardsWorker),
    takeLatest(types.SEND_GAME_ICON_PREFERENCE, gameIconPreferenceWorker),
    takeLatest(types.GET_CHANGE_GAME_ICON_AVAIBLE, gameIconPermissionWorker),
  ]);
}
