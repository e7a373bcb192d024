/*
 * Answers the assignment slice's request actions with HTTP calls and writes the results back
 * through the slice's own actions. The worker group, remote or sample, is chosen once as the
 * module loads, and assignmentWorkers runs it beside a listener that resets the slice at sign-out.
 * In the remote group a table covers the plain GETs, loadInto carries the loads that need their
 * own request or a follow-up, and the two submitting workers report a failure by toast. The
 * workers written here don't read the store: ids, lists and callbacks arrive inside the action.
 */
import type { UnknownAction } from 'redux';
import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, put, take, takeLatest } from 'redux-saga/effects';
import { analytics } from '@/analytics/analytics';
import { types as events, type EventValue } from '@/analytics/types';
import { AppConfig, isFakeDriver, type AppConfigShape } from '@/config/AppConfig';
import { Catalogue } from '@/i18n';
import HttpClient from '@/services/HttpClient';
import { log } from '@/services/log';
import {
  JSON_ANSWER,
  latestFetches,
  type FetchRow,
  type RequestSetter,
} from '@/stores/redux/fetchWorker';
import { toRequestError } from '@/stores/redux/requestError';
import { onSignOut } from '@/stores/signOut';
import { showToast } from '@/ui/toast';
import { actions, resetAssignment, types, type AnswerBody, type Callback } from './assignmentSlice';
import { fakeAssignmentWorkers } from './fakeAssignmentWorkers';
import type { AnswerResult, AssignmentQuestion, QuestionnaireEntry } from './types';

/** The assignment back end of the activities. */
export const assignmentBase = (): string =>
  `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments`;
/** The student back end for front end. */
export const bffBase = (): string => AppConfig.ZELVO_APP_BFF_URL;

/**
 * Request parameters travel in meta. The payload stays unknown, so a worker that needs it casts it
 * first, as sendAnswerWorker does.
 */
interface MetaAction<M = Record<string, unknown>> extends UnknownAction {
  meta: M;
  payload?: unknown;
}

/**
 * A value put into a path as one segment: encoded, so "/", "?" or "#" stay inside it; "." and
 * ".." would still step out of it and are refused.
 */
export const pathSegment = (value: unknown): string => {
  const raw = String(value);
  // Encoding leaves dots as they are, so these values have to be stopped here. The throw happens
  // while a worker builds its URL, before any request is sent, and ends up in that worker's own
  // error handling.
  if (raw === '.' || raw === '..' || raw === '') throw new Error(`not a path segment: ${raw}`);
  // For example "A/1?" becomes "A%2F1%3F", which is still one segment.
  return encodeURIComponent(raw);
};

/** A value put after "=" in a query: encoded, so it can't add a parameter. */
export const queryValue = (value: unknown): string => encodeURIComponent(String(value));

const QUESTION_ERROR = 'assignment.question.error';

/**
 * Shared by the finish and the answer workers. The text is looked up when the toast is shown, not
 * when the module loads.
 */
const showAnswerError = () => showToast({ type: 'error', text: Catalogue.t(QUESTION_ERROR) });

/** The event of a base key and an activity's suffix, when the table has one. */
export const suffixedEvent = (base: string, suffix: unknown): EventValue | undefined =>
  typeof suffix === 'string'
    ? (events as Record<string, EventValue>)[`${base}${suffix}`]
    : undefined;

// Every GET whose answer goes into one sub-state as it is.
const fetches = (): FetchRow[] => [
  [types.GET_LECTURES, actions.setLectures, () => `${assignmentBase()}/subjects`],
  [
    types.GET_CHAPTERS,
    actions.setChapters,
    () => `${assignmentBase()}/v2/lectures/:lectureId/assignments`,
  ],
  [
    types.GET_SUBJECTS,
    actions.setSubjects,
    () => `${assignmentBase()}/subjects/:subjectId/lectures`,
  ],
  [
    types.GET_SUBJECTS_PROPOSED_ASSIGNMENTS,
    actions.setSubjectsProposedAssignments,
    () => `${assignmentBase()}/subjects/:subjectId/proposed-assignment-info`,
  ],
  [
    types.GET_SUBJECT_REPORT_PROPOSED_ASSIGNMENT,
    actions.setSubjectReportProposedAssignment,
    () => `${assignmentBase()}/subjects/:subjectId/proposed-assignments`,
  ],
  [
    types.GET_SUBJECT_PROPOSED_ANSWERED_QUESTIONS,
    actions.setSubjectProposedAnsweredQuestions,
    () => `${assignmentBase()}/:assignmentCode/answered-questions`,
  ],
  [
    types.GET_QUESTIONS,
    actions.setQuestions,
    () => `${bffBase()}/v1/questionnaires/:questionnaireCode/assignments`,
  ],
  [
    types.GET_QUESTIONNAIRES,
    actions.setQuestionnaires,
    () => `${assignmentBase()}/questionnaires/:questionnaireCode/questions`,
  ],
  [
    types.GET_QUESTION_BY_ID,
    actions.setQuestions,
    () => `${bffBase()}/v1/assignments/:code/questions/:questionId`,
  ],
  [
    types.GET_QUESTION_REVIEW,
    actions.setQuestionReview,
    () => `${assignmentBase()}/questionnaires/:questionnaireCode/videos`,
  ],
  [
    types.GET_ANSWERED_QUESTIONS,
    actions.setAnsweredQuestions,
    () => `${assignmentBase()}/:code/answered-questions`,
  ],
  [
    types.GET_EXTRA_ACTIVITIES,
    actions.setExtraActivities,
    () => `${assignmentBase()}/extra-activities`,
  ],
  [
    types.GET_EXTRA_ACTIVITIES_PROPERTIES_LIST,
    actions.setChapters,
    () => `${assignmentBase()}/extra-activities/:id/questionnaires?properties=:examProps`,
  ],
  [
    types.GET_COMPLAINT_TYPES,
    actions.setComplaintTypes,
    () => `${assignmentBase()}/complaint-types`,
  ],
];

/**
 * A worker that loads one sub-state with its own request: loading with the error cleared, the
 * result or the reduced failure, and loading false whatever happened (a cancel included).
 * `after` runs only once the result is stored.
 */
function* loadInto(
  setter: RequestSetter,
  request: () => Generator<unknown, unknown, unknown>,
  after?: (data: unknown) => Generator<unknown, void, unknown>,
) {
  // Tells a stored result from a failed one. data can't do that, since a successful answer may
  // itself be null or undefined.
  let stored = false;
  let data: unknown;
  try {
    // The setter takes a partial record, so the data of an earlier load stays in place while the
    // new one runs and also when it fails.
    yield put(setter({ loading: true, error: null }));
    try {
      // The request runs inside the inner try, so a refused path segment or a body the worker
      // rejects is stored as this sub-state's error, just like a failed call.
      data = yield* request();
      yield put(setter({ data }));
      stored = true;
    } catch (error) {
      yield put(setter({ error: toRequestError(error) }));
    }
  } finally {
    // In a finally because takeLatest cancels a running worker when a newer request arrives, and a
    // cancel skips the catch above.
    yield put(setter({ loading: false }));
  }
  // Placed after the finally, so loading is already false when the follow-up starts. A cancelled
  // worker never gets this far.
  if (stored && after) yield* after(data);
}

/**
 * Takes the URL as a function, so building it, with the checks of pathSegment, happens within the
 * load that asked for it.
 */
function* getData(url: () => string) {
  // The [object, method] pair makes call run get with HttpClient as its this.
  const response = (yield call([HttpClient, HttpClient.get], url(), JSON_ANSWER)) as {
    data: unknown;
  };
  return response.data;
}

/**
 * Does nothing for a missing or non-function callback. The callback's return value is dropped, so
 * a promise it returns is not waited for.
 */
const callOptional = (callback: unknown) => {
  if (typeof callback === 'function') (callback as Callback)();
};

export function* subjectProposedAssignmentWorker(action: MetaAction<{ subjectId: unknown }>) {
  yield* loadInto(actions.setSubjectProposedAssignment, function* () {
    const url = `${assignmentBase()}/subjects/${pathSegment(action.meta.subjectId)}/proposed-assignments`;
    // This load is a POST without a body: undefined fills the body's place so that JSON_ANSWER
    // lands in the options argument.
    const response = (yield call([HttpClient, HttpClient.post], url, undefined, JSON_ANSWER)) as {
      data: unknown;
    };
    return response.data;
  });
}

export function* extraActivitiesPropertiesWorker(
  action: MetaAction<{ id: unknown; callback?: unknown }>,
) {
  yield* loadInto(
    actions.setSubjects,
    () =>
      getData(
        () => `${assignmentBase()}/extra-activities/${pathSegment(action.meta.id)}/properties`,
      ),
    function* () {
      // Called only after the properties are stored, so the callback can rely on finding them in
      // the slice.
      yield call(callOptional, action.meta.callback);
    },
  );
}

/** A difficulty level {value, text} as a tab of the chapter list. */
export const difficultyTab = (level: { value: unknown; text: unknown }) => ({
  id: level.value,
  name: level.text,
  type: 'difficulty_level',
});

export function* extraActivitiesDifficultiesWorker(
  action: MetaAction<{ callback?: unknown } | null>,
) {
  yield* loadInto(
    actions.setSubjects,
    function* () {
      const body = yield* getData(() => `${assignmentBase()}/extra-activities/difficulty-levels`);
      // The error goes to loadInto and is stored in the sub-state. An empty list passes and is
      // stored as an empty list of tabs.
      if (!Array.isArray(body)) throw new Error('difficulty levels: not a list');
      return body.map(difficultyTab);
    },
    function* () {
      // This request may come with null meta, hence the optional access; callOptional then
      // receives undefined and does nothing.
      yield call(callOptional, action.meta?.callback);
    },
  );
}

/**
 * Reads a string or a number alike: "3" and 3 both give 3. A missing value becomes the text
 * "undefined" and gives NaN.
 */
const asInteger = (value: unknown): number => parseInt(String(value), 10);

/**
 * Stores the answered question as received plus an answer pair of integers: answerKey "4" with
 * markedOption "2" becomes { correctOption: 4, markedOption: 2 }. It writes to the same sub-state
 * as GET_QUESTIONS and GET_QUESTION_BY_ID.
 */
export function* questionDetailWorker(action: MetaAction<{ questionId: unknown; code: unknown }>) {
  yield* loadInto(actions.setQuestions, function* () {
    const { questionId, code } = action.meta;
    const body = (yield* getData(
      () =>
        `${assignmentBase()}/answered-questions/${pathSegment(questionId)}?assignmentCode=${queryValue(code)}`,
    )) as Record<string, unknown> | null;
    // A text body would otherwise spread into one field per character and be stored as a question.
    if (body === null || typeof body !== 'object') throw new Error('question detail: no record');
    return {
      ...body,
      answer: {
        correctOption: asInteger(body.answerKey),
        markedOption: asInteger(body.markedOption),
      },
    };
  });
}

export function* reportsWorker(action: MetaAction<{ questionnaireCode: unknown }>) {
  yield* loadInto(
    actions.setReports,
    () =>
      getData(
        () =>
          `${assignmentBase()}/questionnaires/${pathSegment(action.meta.questionnaireCode)}/reports`,
      ),
    function* (report) {
      // The body is untyped, so null and a report without the field are both read as undefined
      // here.
      const code = (report as { assignmentCode?: unknown } | null)?.assignmentCode;
      // Without a code there is nothing to ask the answered questions of.
      if (code === undefined || code === null || code === '') return;
      // Starts the second load by dispatching its request action, so the answered questions go
      // through their own watcher and sub-state. A numeric code 42 is sent on as "42".
      yield put(actions.getAnsweredQuestions(String(code)));
    },
  );
}

/**
 * Marks the questionnaire as finished on the server, asks for a chapter list refresh, then runs
 * the callback. finishLoading stays true until the callback has returned.
 */
export function* finishQuestionnaireWorker(
  action: MetaAction<{ code: unknown; callback: unknown }>,
) {
  try {
    yield put(actions.setFinishLoading(true));
    let accepted = false;
    try {
      const url = `${assignmentBase()}/${pathSegment(action.meta.code)}`;
      yield call([HttpClient, HttpClient.put], url, { status: 'finished' });
      // Set straight after the PUT succeeds and before the refresh flag is put, so it records the
      // server's acceptance and nothing else.
      accepted = true;
      yield put(actions.setRefreshChapterList(true));
    } catch (error) {
      log.warn('Error on finishQuestionnaire', error);
      yield call(showAnswerError);
    }
    // The callback sits outside the request's try, so an exception in it is only logged and the
    // student sees no error toast for a questionnaire that was accepted.
    if (accepted) {
      try {
        yield call(callOptional, action.meta.callback);
      } catch (error) {
        // The questionnaire is finished: what failed after it is not the student's answer.
        log.warn('Error on finishQuestionnaire callback', error);
      }
    }
  } finally {
    yield put(actions.setFinishLoading(false));
  }
}

/** The list with the answered question's status set from the answer. */
export const withAnswerStatus = (
  list: readonly QuestionnaireEntry[],
  answer: Pick<AnswerResult, 'questionId' | 'correct'>,
): QuestionnaireEntry[] =>
  list.map((entry) =>
    String(entry.id) === String(answer.questionId)
      ? { ...entry, status: answer.correct ? 'correct' : 'wrong' }
      : entry,
  );

interface SendAnswerMeta {
  currentQuestion: AssignmentQuestion | null;
  questionnairesData: QuestionnaireEntry[] | null;
  typeAnalitycs: string | null;
}

/**
 * Posts the marked option, then updates the question and the questionnaire list from the server's
 * answer. A failure is logged and shown as a toast; both sub-states then keep what they held if it
 * came before their updates.
 */
export function* sendAnswerWorker(action: MetaAction<SendAnswerMeta>) {
  const body = action.payload as AnswerBody;
  const { currentQuestion, questionnairesData, typeAnalitycs } = action.meta;
  try {
    yield put(actions.setSelectedAnswer({ loading: true }));
    try {
      // A question without an assignment code gives an empty string, which pathSegment refuses, so
      // the worker shows the error toast without sending a request.
      const code = pathSegment(currentQuestion?.assignment?.code ?? '');
      const response = (yield call(
        [HttpClient, HttpClient.post],
        `${bffBase()}/v1/assignments/${code}/answers`,
        { markedOption: body.markedOption, questionId: body.questionId },
      )) as { data: { answer?: AnswerResult } | null };
      const answer = response.data?.answer;
      // A successful response without an answer record counts as a failure; otherwise the question
      // would be stored with no result to show.
      if (!answer || typeof answer !== 'object') throw new Error('answer: no result');
      // The suffix completes the key: "_QOZ" looks up A_QUESTION_ANSWER_QOZ. With a null suffix,
      // or a key the table lacks, no event is sent and the worker carries on.
      const event = suffixedEvent('A_QUESTION_ANSWER', typeAnalitycs);
      if (event !== undefined) {
        const { id, markedOption, correctOption, questionId, correct, assignmentCode } = answer;
        // Sends six picked fields, leaving the explanation and the video out. The result is not
        // awaited, so the store updates below don't wait for it.
        void analytics(event, {
          id,
          markedOption,
          correctOption,
          questionId,
          correct,
          assignmentCode,
        });
      }
      // The question comes from the action, not from the store, so the data stored is the question
      // as it was when the answer was sent, plus its result.
      yield put(actions.setQuestions({ data: { ...currentQuestion, answer } }));
      // Ids are compared as strings: an entry with id 7 matches questionId "7" and becomes "wrong"
      // when correct is false. A null list is treated as empty, so an empty list is stored.
      yield put(
        actions.setQuestionnaires({ data: withAnswerStatus(questionnairesData ?? [], answer) }),
      );
    } catch (error) {
      log.warn('Error on sendAnswer', error);
      yield call(showAnswerError);
    }
  } finally {
    yield put(actions.setSelectedAnswer({ loading: false }));
  }
}

/** The remote workers: one latest-only watcher per request type. */
export function* remoteAssignmentWorkers() {
  // Latest-only applies per request type: a new GET_REPORTS cancels the running reportsWorker and
  // leaves the other workers alone.
  yield all([
    ...latestFetches(fetches()),
    takeLatest(types.GET_SUBJECT_PROPOSED_ASSIGNMENT, subjectProposedAssignmentWorker),
    takeLatest(types.GET_EXTRA_ACTIVITIES_PROPERTIES, extraActivitiesPropertiesWorker),
    takeLatest(types.GET_EXTRA_ACTIVITIES_DIFFICULTIES, extraActivitiesDifficultiesWorker),
    takeLatest(types.GET_QUESTION_DETAIL, questionDetailWorker),
    takeLatest(types.GET_REPORTS, reportsWorker),
    takeLatest(types.FINISH_QUESTIONNAIRE, finishQuestionnaireWorker),
    takeLatest(types.SEND_ANSWER, sendAnswerWorker),
  ]);
}

/**
 * Turns the sign-out hook into a channel. What onSignOut returns serves as the channel's
 * unsubscribe function, and the emitted true is only a signal, since a channel doesn't accept
 * undefined.
 */
const signOuts = (): EventChannel<true> =>
  eventChannel((emit) => onSignOut('assignment', () => emit(true)));

/** Puts the slice back at its initial state at every sign-out. */
export function* resetAtSignOut() {
  const channel: EventChannel<true> = yield call(signOuts);
  try {
    for (;;) {
      // The channel keeps no backlog by default, so the loop goes straight back to waiting after
      // each reset.
      yield take(channel);
      yield put(resetAssignment());
    }
  } finally {
    // Reached when the saga is cancelled or fails; closing the channel runs the unsubscribe
    // function.
    channel.close();
  }
}

/** The group for the configured driver; the sample one answers from sample data. */
export const chooseAssignmentWorkers = (config: Pick<AppConfigShape, 'API_DRIVER'> = AppConfig) =>
  isFakeDriver(config) ? fakeAssignmentWorkers : remoteAssignmentWorkers;

// Chosen once, as the group loads.
const driverWorkers = chooseAssignmentWorkers();

export function* assignmentWorkers() {
  // Both run side by side for as long as the group lives, so the sign-out reset works with either
  // driver.
  yield all([call(driverWorkers), call(resetAtSignOut)]);
}
