/*
 * Holds the redux state of the activities: its initial value, the action creators and the reducer.
 * Request actions carry their arguments and pass through the reducer without changing anything;
 * the workers react to them and report back through setter actions. Two tables map a setter's type
 * to the sub-state or flag it writes, so a new plain setter needs an entry there and no new
 * branch. The selected answer and the reset are handled apart.
 */
import type { UnknownAction } from 'redux';
import { requestState } from '@/stores/redux/RequestState';
import { buildSliceActions } from '@/stores/redux/typeActions';
import type { AssignmentState, LoadState, SelectedAnswer } from './types';

export type { AssignmentState, LoadState } from './types';

/**
 * The reset hands out this same object, so nothing may mutate it. Data that starts as null can be
 * told apart from an answer that came back empty; the sub-states starting with a list or record
 * can be read without a null check.
 */
export const initialAssignmentState: AssignmentState = {
  lectures: requestState([]),
  chapters: requestState(null),
  subjects: requestState(null),
  subjectsProposedAssignments: requestState(null),
  subjectProposedAssignment: requestState(null),
  subjectReportProposedAssignment: requestState(null),
  questions: requestState({}),
  toggleQuestionFooter: false,
  selectedAnswer: { loading: false, code: null, questionId: null, markedOption: null },
  questionnaires: requestState([]),
  questionReview: requestState({}),
  refreshChapterList: false,
  finishLoading: false,
  reports: requestState({}, false),
  proposedAnsweredQuestions: requestState([], false),
  answeredQuestions: requestState([], false),
  extraActivities: requestState(null),
  complaintTypes: requestState(null),
};

/** What a setter merges into its sub-state: only the fields it names change. */
export type LoadPart = Partial<LoadState>;

const part = (payload: LoadPart) => ({ payload });
const none = () => ({});

export interface AnswerBody {
  markedOption: number | string;
  questionId: number | string;
}

/** What a creator of a callback-carrying request takes; the workers call it without arguments. */
export type Callback = () => void;

/**
 * A key gives both a creator and a type: `getChapters` yields `types.GET_CHAPTERS` with the value
 * "assignment/GET_CHAPTERS", and the object its function returns supplies the action's payload and
 * meta. Renaming a key therefore changes the type that the tables below and the workers rely on.
 */
export const { actions, types } = buildSliceActions('assignment', {
  getLectures: none,
  setLectures: part,
  getChapters: (lectureId: number | string) => ({ meta: { lectureId } }),
  setChapters: part,
  getSubjects: (subjectId: number | string) => ({ meta: { subjectId } }),
  setSubjects: part,
  getSubjectsProposedAssignments: (subjectId: number | string) => ({ meta: { subjectId } }),
  setSubjectsProposedAssignments: part,
  getSubjectProposedAssignment: (subjectId: number | string) => ({ meta: { subjectId } }),
  setSubjectProposedAssignment: part,
  getSubjectReportProposedAssignment: (subjectId: number | string) => ({ meta: { subjectId } }),
  setSubjectReportProposedAssignment: part,
  getSubjectProposedAnsweredQuestions: (assignmentCode: string) => ({ meta: { assignmentCode } }),
  setSubjectProposedAnsweredQuestions: part,
  getQuestions: (questionnaireCode: string) => ({ meta: { questionnaireCode } }),
  setQuestions: part,
  setToggleQuestionFooter: (toggleQuestionFooter: boolean) => ({ meta: { toggleQuestionFooter } }),
  // The code travels in meta, apart from the payload. Left out it becomes null, and the reducer
  // writes that null over a stored code.
  setSelectedAnswer: (payload: Partial<SelectedAnswer>, code?: string | null) => ({
    payload,
    meta: { code: code ?? null },
  }),
  // The payload is the body that gets posted. The question and the list travel in meta so the
  // worker can update them from the server's answer without reading them from the store; arguments
  // left out become null, never undefined.
  sendAnswer: (
    payload: AnswerBody,
    currentQuestion?: unknown,
    questionnairesData?: unknown,
    typeAnalitycs?: string | null,
  ) => ({
    payload,
    meta: {
      currentQuestion: currentQuestion ?? null,
      questionnairesData: questionnairesData ?? null,
      typeAnalitycs: typeAnalitycs ?? null,
    },
  }),
  getQuestionnaires: (questionnaireCode: string) => ({ meta: { questionnaireCode } }),
  setQuestionnaires: part,
  getQuestionById: (code: string, questionId: number | string) => ({ meta: { code, questionId } }),
  getQuestionReview: (questionnaireCode: string) => ({ meta: { questionnaireCode } }),
  setQuestionReview: part,
  // The callback runs after the server has accepted the change. Being a function inside meta, it
  // makes this action impossible to serialize.
  finishQuestionnaire: (code: string, callback: Callback) => ({ meta: { code, callback } }),
  setRefreshChapterList: (refreshChapterList: boolean) => ({ meta: { refreshChapterList } }),
  setFinishLoading: (finishLoading: boolean) => ({ meta: { finishLoading } }),
  getReports: (questionnaireCode: string) => ({ meta: { questionnaireCode } }),
  setReports: part,
  getAnsweredQuestions: (code: string) => ({ meta: { code } }),
  setAnsweredQuestions: part,
  getQuestionDetail: (questionId: number | string, code: string) => ({
    meta: { questionId, code },
  }),
  getExtraActivities: none,
  setExtraActivities: part,
  getExtraActivitiesProperties: (id: number | string, callback?: Callback) => ({
    meta: { id, callback },
  }),
  // `examProps` is a ready name=value pair such as "vestibular_id=34", which ends up as the value
  // of the `properties` query parameter.
  getExtraActivitiesPropertiesList: (id: number | string, examProps: string) => ({
    meta: { id, examProps },
  }),
  // The options object itself becomes meta; its default lets the creator be called without
  // arguments.
  getExtraActivitiesDifficulties: (options: { callback?: Callback } = {}) => ({ meta: options }),
  getComplaintTypes: none,
  setComplaintTypes: part,
});

/** Puts the whole slice back at its initial state; dispatched when the student signs out. */
export const RESET_ASSIGNMENT = 'assignment/RESET';
/**
 * Built by hand rather than from the table above, so it is not part of `actions` or `types`.
 */
export const resetAssignment = () => ({ type: RESET_ASSIGNMENT });

// The setters and the sub-state each one merges into.
const mergedBy: Record<string, keyof AssignmentState> = {
  [types.SET_LECTURES]: 'lectures',
  [types.SET_CHAPTERS]: 'chapters',
  [types.SET_SUBJECTS]: 'subjects',
  [types.SET_SUBJECTS_PROPOSED_ASSIGNMENTS]: 'subjectsProposedAssignments',
  [types.SET_SUBJECT_PROPOSED_ASSIGNMENT]: 'subjectProposedAssignment',
  [types.SET_SUBJECT_REPORT_PROPOSED_ASSIGNMENT]: 'subjectReportProposedAssignment',
  [types.SET_SUBJECT_PROPOSED_ANSWERED_QUESTIONS]: 'proposedAnsweredQuestions',
  [types.SET_QUESTIONS]: 'questions',
  [types.SET_QUESTIONNAIRES]: 'questionnaires',
  [types.SET_QUESTION_REVIEW]: 'questionReview',
  [types.SET_REPORTS]: 'reports',
  [types.SET_ANSWERED_QUESTIONS]: 'answeredQuestions',
  [types.SET_EXTRA_ACTIVITIES]: 'extraActivities',
  [types.SET_COMPLAINT_TYPES]: 'complaintTypes',
};

// The flags and the meta field each one takes as it is.
const flagBy: Record<string, 'toggleQuestionFooter' | 'refreshChapterList' | 'finishLoading'> = {
  [types.SET_TOGGLE_QUESTION_FOOTER]: 'toggleQuestionFooter',
  [types.SET_REFRESH_CHAPTER_LIST]: 'refreshChapterList',
  [types.SET_FINISH_LOADING]: 'finishLoading',
};

interface SliceAction extends UnknownAction {
  payload?: unknown;
  meta?: Record<string, unknown> | null;
}

/**
 * Turns null, undefined and primitives into an empty record, so that spreading or reading a
 * missing payload or meta changes nothing instead of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Tries the reset, the merging setters, the flags and the selected answer in turn. An action that
 * fits none of them returns the same state object, so comparisons by reference see no change.
 */
export const assignmentReducer = (
  state: AssignmentState = initialAssignmentState,
  action: UnknownAction,
): AssignmentState => {
  const { type, payload, meta } = action as SliceAction;
  if (type === RESET_ASSIGNMENT) return initialAssignmentState;
  // The lookup yields undefined for a type that is not listed, although the Record type does not
  // say so; hence the check.
  const key = mergedBy[type];
  if (key !== undefined) {
    // The merge is one level deep: `{ loading: false }` keeps the stored data, while `{ data: {}
    // }` replaces the whole data value and does not merge into it.
    return { ...state, [key]: { ...asRecord(state[key]), ...asRecord(payload) } };
  }
  const flag = flagBy[type];
  // One name serves as both the meta field and the state field, so the two must stay equal.
  if (flag !== undefined) return { ...state, [flag]: asRecord(meta)[flag] as boolean };
  // The code is written last and on each such action. With `{ loading: true }` and no code, the
  // marked option and question id survive but the code turns null.
  if (type === types.SET_SELECTED_ANSWER) {
    const code = asRecord(meta).code;
    return {
      ...state,
      selectedAnswer: {
        ...state.selectedAnswer,
        ...asRecord(payload),
        code: (code ?? null) as string | null,
      },
    };
  }
  return state;
};

/** The selector root of the screens. */
export const selectAssignment = (root: { assignment: AssignmentState }): AssignmentState =>
  root.assignment;
