/*
 * Keeps the open at-home questionnaire and the flags of its load, and defines the actions for
 * selecting a question, answering it and finishing. Only three of the types reach the state: the
 * record and its two flags. The others pass through the reducer without effect and serve as
 * messages to other listeners.
 */
import { type AtHomeQuestionnaire, placeholderQuestionnaire } from './records';
import { type Flags, subStateReducer, typeTable } from './subState';

export const Types = typeTable([
  'AMS_GET_QUESTIONNAIRES',
  'AMS_SET_QUESTIONNAIRES',
  'AMS_QUESTIONNAIRES_LOADING',
  'AMS_QUESTIONNAIRES_ERROR',
  'AMS_PUT_SELECTED_QUESTION',
  'AMS_PUT_SELECTED_QUESTION_LOADING',
  'AMS_PUT_SELECTED_QUESTION_ERROR',
  'AMS_POST_ANSWER_QUESTION',
  'AMS_POST_ANSWER_QUESTION_LOADING',
  'AMS_POST_ANSWER_QUESTION_ERROR',
  'AMS_PUT_FINISH_QUESTIONNAIRE',
  'AMS_PUT_FINISH_QUESTIONNAIRE_LOADING',
  'AMS_PUT_FINISH_QUESTIONNAIRE_ERROR',
]);

/**
 * Both forms travel in the payload as given; nothing here converts a number to a string.
 */
type QuestionId = string | number;

export interface SelectedQuestionPayload {
  assignmentCode: string;
  questionId: QuestionId;
}

export interface AnswerQuestionPayload extends SelectedQuestionPayload {
  /** The option's id, or -1 to clear the answer. */
  markedOption: number;
}

/** Loads an at-home challenge's questions; its worker then opens the questionnaire. */
export const getQuestionnaires = (payload: string) => ({
  type: Types.AMS_GET_QUESTIONNAIRES,
  payload,
});
/**
 * Replaces the whole questionnaire, questions included, so nothing of an earlier one remains. The
 * flags are not touched.
 */
export const setQuestionnaires = (payload: AtHomeQuestionnaire) => ({
  type: Types.AMS_SET_QUESTIONNAIRES,
  payload,
});
export const getQuestionnairesLoading = (payload: boolean) => ({
  type: Types.AMS_QUESTIONNAIRES_LOADING,
  payload,
});
export const getQuestionnairesError = (payload: boolean) => ({
  type: Types.AMS_QUESTIONNAIRES_ERROR,
  payload,
});
/**
 * `satisfies` checks the payload against the interface at compile time and adds nothing at run
 * time.
 */
export const putSelectedQuestion = (assignmentCode: string, questionId: QuestionId) => ({
  type: Types.AMS_PUT_SELECTED_QUESTION,
  payload: { assignmentCode, questionId } satisfies SelectedQuestionPayload,
});
/**
 * Not handled by the reducer, so it does not move the questionnaire's own loading flag.
 */
export const putSelectedQuestionLoading = (payload: boolean) => ({
  type: Types.AMS_PUT_SELECTED_QUESTION_LOADING,
  payload,
});
export const putSelectedQuestionError = (payload: boolean) => ({
  type: Types.AMS_PUT_SELECTED_QUESTION_ERROR,
  payload,
});
/**
 * Does not update the stored questionnaire: after postAnswerQuestion('A-1', 'q3', 2), the
 * markedOption held in the state is still the loaded one.
 */
export const postAnswerQuestion = (
  assignmentCode: string,
  questionId: QuestionId,
  markedOption: number,
) => ({
  type: Types.AMS_POST_ANSWER_QUESTION,
  payload: { assignmentCode, questionId, markedOption } satisfies AnswerQuestionPayload,
});
export const postAnswerQuestionLoading = (payload: boolean) => ({
  type: Types.AMS_POST_ANSWER_QUESTION_LOADING,
  payload,
});
export const postAnswerQuestionError = (payload: boolean) => ({
  type: Types.AMS_POST_ANSWER_QUESTION_ERROR,
  payload,
});
/**
 * The payload is the bare assignment code, not an object as in the other two writes.
 */
export const putFinishQuestionnaire = (payload: string) => ({
  type: Types.AMS_PUT_FINISH_QUESTIONNAIRE,
  payload,
});
export const putFinishQuestionnaireLoading = (payload: boolean) => ({
  type: Types.AMS_PUT_FINISH_QUESTIONNAIRE_LOADING,
  payload,
});
export const putFinishQuestionnaireError = (payload: boolean) => ({
  type: Types.AMS_PUT_FINISH_QUESTIONNAIRE_ERROR,
  payload,
});

/**
 * The flags describe the load of the questionnaire only.
 */
export interface QuestionnairesState extends Flags {
  questionnaires: AtHomeQuestionnaire;
}

/**
 * Starts with a placeholder questionnaire instead of null, so readers can use its fields before
 * the first load, but must not take it for real content.
 */
export const initialQuestionnaires = (): QuestionnairesState => ({
  questionnaires: placeholderQuestionnaire(),
  loading: false,
  error: false,
});

// The three writes (selected question, answer, finish) keep nothing here: only their toasts
// tell the student of a failure.
export const questionnairesReducer = subStateReducer(initialQuestionnaires, {
  [Types.AMS_SET_QUESTIONNAIRES]: 'questionnaires',
  [Types.AMS_QUESTIONNAIRES_LOADING]: 'loading',
  [Types.AMS_QUESTIONNAIRES_ERROR]: 'error',
});
