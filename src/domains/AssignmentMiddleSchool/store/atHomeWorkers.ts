import type { UnknownAction } from 'redux';
import { channel, eventChannel, type Task } from 'redux-saga';
import { all, call, cancel, fork, put, take } from 'redux-saga/effects';
import { push } from '@/app/navigationRef';
import { I18n, type TranslationKey } from '@/i18n';
import { isRecord } from '@/services/answerShape';
import { onSignOut } from '@/stores/signOut';
import { showToast } from '@/ui/toast';
import { AssignmentMiddleSchoolService as service } from '../services/AssignmentMiddleSchoolService';
import { AT_HOME_RESET, resetAtHome } from './assignmentMiddleSchoolStore';
import * as preferences from './atHome/preferences';
import * as list from './atHome/questionChallenge';
import * as questionnaires from './atHome/questionnaires';
import type { AnswerQuestionPayload, SelectedQuestionPayload } from './atHome/questionnaires';
import * as report from './atHome/reportQuestions';
import * as toggle from './atHome/toggle';

type FlagCreator = (value: boolean) => UnknownAction;

/** One request of the slice: its flags, its call, what follows success, and how it fails. */
interface RequestStep<P> {
  loading: FlagCreator;
  error: FlagCreator;
  request: (payload: P) => Promise<{ data: unknown }>;
  /** Whether the body is of the form the slice keeps; one that is not fails the request. */
  accepts?: (data: unknown) => boolean;
  /** Runs after success with the response body. */
  onSuccess?: (data: unknown, payload: P) => Generator;
  /** A 422 means the teacher closed the challenge: its screen opens under the toast. */
  closedCheck: boolean;
  toast: TranslationKey;
}

/** A step with its payload type erased, as the watchers hand it on. */
type Step = RequestStep<unknown>;
const step = <P>(definition: RequestStep<P>): Step => definition as unknown as Step;

const GENERAL_ERROR: TranslationKey = 'gamification.general.error';
const CLOSED_STATUS = 422;

const statusOf = (error: unknown): number | undefined => {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
};

const payloadOf = <P>(action: UnknownAction): P => (action as { payload?: unknown }).payload as P;

/**
 * Loading, then the request, then the stored answer or the failure (toast, error flag, and the
 * closed-challenge screen on a 422), then loading false, also when a newer action cancels it.
 * `isCurrent` false at the end means a later action took over: nothing is stored or shown.
 */
function* runRequest(step: Step, payload: unknown, isCurrent: () => boolean = () => true) {
  try {
    yield put(step.loading(true));
    yield put(step.error(false));
    let response: { data: unknown };
    try {
      response = yield call(step.request, payload);
      if (step.accepts && !step.accepts(response.data)) throw new Error('unexpected answer');
    } catch (error) {
      if (!isCurrent()) return;
      if (step.closedCheck && statusOf(error) === CLOSED_STATUS) push('MissionFinalized');
      yield put(step.error(true));
      showToast({ type: 'error', text: I18n.t(step.toast) });
      return;
    }
    if (!isCurrent()) return;
    if (step.onSuccess) yield* step.onSuccess(response.data, payload);
  } finally {
    yield put(step.loading(false));
  }
}

/**
 * Keeps one worker per type: a new action cancels the one still running, and a sign-out's reset
 * cancels it too, so no late answer lands in the next student's slice.
 */
function* latest(type: string, step: Step) {
  let task: Task | undefined;
  while (true) {
    const action: UnknownAction = yield take([type, AT_HOME_RESET]);
    if (task) yield cancel(task);
    task =
      action.type === AT_HOME_RESET
        ? undefined
        : yield fork(runRequest, step, payloadOf<unknown>(action));
  }
}

const preferencesStep = step<void>({
  loading: preferences.getHistoryLoading,
  error: preferences.getHistoryError,
  request: () => service.getPreferences(),
  accepts: isRecord,
  *onSuccess(data) {
    yield put(preferences.setPreferences(data as never));
  },
  closedCheck: false,
  toast: GENERAL_ERROR,
});

const listStep = step<void>({
  loading: list.getQuestionsAtHomeLoading,
  error: list.getQuestionsAtHomeError,
  request: () => service.getQuestionsChallengeAtHome(),
  accepts: Array.isArray,
  *onSuccess(data) {
    yield put(list.setQuestionsAtHome(data as never));
  },
  closedCheck: false,
  toast: GENERAL_ERROR,
});

const startStep = step<string>({
  loading: list.postQuestionnaireCodeLoading,
  error: list.postQuestionnaireCodeError,
  request: (questionnaireCode) => service.postQuestionnaireCode({ questionnaireCode }),
  closedCheck: true,
  toast: 'gamification.arenaQuestionnaireAtHome.errors.postQuestionnaireCodeError',
});

const toggleStep = step<void>({
  loading: toggle.getToggleMissionLoading,
  error: toggle.getToggleMissionHomeError,
  request: () => service.getToggleArena(),
  accepts: isRecord,
  *onSuccess(data) {
    yield put(toggle.setToggleMissionHome(data as never));
  },
  closedCheck: false,
  toast: GENERAL_ERROR,
});

const questionnaireStep = step<string>({
  loading: questionnaires.getQuestionnairesLoading,
  error: questionnaires.getQuestionnairesError,
  request: (questionnaireCode) => service.getQuestionnaires(questionnaireCode),
  accepts: isRecord,
  *onSuccess(data, questionnaireCode) {
    yield put(questionnaires.setQuestionnaires(data as never));
    push('ArenaQuestionnaireAtHome', { questionnaireCode });
  },
  closedCheck: true,
  toast: GENERAL_ERROR,
});

const selectedQuestionStep = step<SelectedQuestionPayload>({
  loading: questionnaires.putSelectedQuestionLoading,
  error: questionnaires.putSelectedQuestionError,
  request: ({ assignmentCode, questionId }) =>
    service.putSelectedQuestion(assignmentCode, questionId),
  closedCheck: true,
  toast: GENERAL_ERROR,
});

const answerStep = step<AnswerQuestionPayload>({
  loading: questionnaires.postAnswerQuestionLoading,
  error: questionnaires.postAnswerQuestionError,
  request: ({ assignmentCode, questionId, markedOption }) =>
    service.postAnswerQuestion(assignmentCode, questionId, markedOption),
  closedCheck: true,
  toast: GENERAL_ERROR,
});

const finishStep = step<string>({
  loading: questionnaires.putFinishQuestionnaireLoading,
  error: questionnaires.putFinishQuestionnaireError,
  request: (assignmentCode) => service.putFinishQuestionnaire(assignmentCode, 'finished'),
  *onSuccess(_data, assignmentCode) {
    yield call(push, 'ArenaReportAtHome', { assignmentCode });
  },
  closedCheck: true,
  toast: GENERAL_ERROR,
});

const reportStep = step<string>({
  loading: report.getReportQuestionsLoading,
  error: report.getReportQuestionsError,
  request: (assignmentCode) => service.getReportQuestions(assignmentCode),
  accepts: isRecord,
  *onSuccess(data) {
    yield put(report.setReportQuestions(data as never));
  },
  closedCheck: false,
  toast: GENERAL_ERROR,
});

// The answers of the running questionnaire go out one at a time, in tap order, so the back end
// always ends with each question's last tap: a tap waits for the request before it, and a
// waiting tap gives way to a later tap on the same question. Only the latest tap may show a
// failure. The questionnaire screen waits for the queue to empty before it re-reads the answers.
let answersPending = 0;
let settledWaiters: (() => void)[] = [];

/** Resolves once no answer request is open or waiting. */
export const whenAnswersSettled = (): Promise<void> =>
  answersPending === 0
    ? Promise.resolve()
    : new Promise((resolve) => {
        settledWaiters.push(resolve);
      });

const settleAnswers = () => {
  answersPending = 0;
  const waiters = settledWaiters;
  settledWaiters = [];
  for (const resolve of waiters) resolve();
};

const sameQuestion = (a: AnswerQuestionPayload, b: AnswerQuestionPayload) =>
  a.assignmentCode === b.assignmentCode && String(a.questionId) === String(b.questionId);

function* answerEffects() {
  const waiting: AnswerQuestionPayload[] = [];
  let latestTap: AnswerQuestionPayload | null = null;
  let sending = false;
  const wake = channel<true>();
  const count = () => {
    answersPending = waiting.length + (sending ? 1 : 0);
    if (answersPending === 0) settleAnswers();
  };

  yield fork(function* sendInOrder() {
    while (true) {
      yield take(wake);
      let next = waiting.shift();
      while (next) {
        const tap = next;
        sending = true;
        count();
        yield call(runRequest, answerStep, tap, () => latestTap === tap);
        sending = false;
        next = waiting.shift();
      }
      count();
    }
  });

  while (true) {
    const action: UnknownAction = yield take([
      questionnaires.Types.AMS_POST_ANSWER_QUESTION,
      AT_HOME_RESET,
    ]);
    if (action.type === AT_HOME_RESET) {
      // The request already out ends unseen; the waiting ones are not sent for the next student.
      waiting.length = 0;
      latestTap = null;
      count();
      continue;
    }
    const tap = payloadOf<AnswerQuestionPayload>(action);
    latestTap = tap;
    const earlier = waiting.findIndex((other) => sameQuestion(other, tap));
    if (earlier >= 0) waiting.splice(earlier, 1);
    waiting.push(tap);
    count();
    yield put(wake, true);
  }
}

/** A sign-out returns the slice to its initial values. */
function* resetOnSignOut() {
  const signedOut = eventChannel<true>((emit) =>
    onSignOut('assignmentMiddleSchoolStore', () => emit(true)),
  );
  while (true) {
    yield take(signedOut);
    yield put(resetAtHome());
  }
}

function* preferencesEffects() {
  yield call(latest, preferences.Types.AMS_GET_PREFERENCES, preferencesStep);
}

function* challengeListEffects() {
  yield all([
    call(latest, list.Types.AMS_GET_QUESTIONS_CHALLENGE_AT_HOME, listStep),
    call(latest, list.Types.AMS_POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME, startStep),
  ]);
}

function* toggleEffects() {
  yield call(latest, toggle.Types.AMS_GET_TOGGLE_MISSION_HOME, toggleStep);
}

function* questionnaireEffects() {
  yield all([
    call(latest, questionnaires.Types.AMS_GET_QUESTIONNAIRES, questionnaireStep),
    call(latest, questionnaires.Types.AMS_PUT_SELECTED_QUESTION, selectedQuestionStep),
    call(answerEffects),
    call(latest, questionnaires.Types.AMS_PUT_FINISH_QUESTIONNAIRE, finishStep),
  ]);
}

function* reportEffects() {
  yield call(latest, report.Types.AMS_GET_REPORT_QUESTIONS, reportStep);
}

/** The at-home challenges' effect groups, started once by the root worker. */
export function* atHomeEffects() {
  yield all([
    call(preferencesEffects),
    call(challengeListEffects),
    call(toggleEffects),
    call(questionnaireEffects),
    call(reportEffects),
    call(resetOnSignOut),
  ]);
}
