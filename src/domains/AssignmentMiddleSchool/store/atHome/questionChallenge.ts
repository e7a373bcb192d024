/*
 * Keeps the list of at-home challenges and the code of the one being started, with one pair of
 * flags for both requests. Each handled action puts its payload into a single field as it is, so
 * ending a load takes a separate flag action.
 */
import { type ChallengeAssignment, placeholderChallenge } from './records';
import { type Flags, subStateReducer, typeTable } from './subState';

export const Types = typeTable([
  'AMS_GET_QUESTIONS_CHALLENGE_AT_HOME',
  'AMS_SET_QUESTIONS_CHALLENGE_AT_HOME',
  'AMS_QUESTIONS_CHALLENGE_AT_HOME_LOADING',
  'AMS_QUESTIONS_CHALLENGE_AT_HOME_ERROR',
  'AMS_POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME',
  'AMS_POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME_LOADING',
  'AMS_POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME_ERROR',
]);

/**
 * Has no entry in the reducer: the state changes only when the flag and list actions follow.
 */
export const getAllQuestions = () => ({ type: Types.AMS_GET_QUESTIONS_CHALLENGE_AT_HOME });
/**
 * The list is replaced whole. An empty one is stored as [], which also removes the initial blank
 * challenge.
 */
export const setQuestionsAtHome = (payload: ChallengeAssignment[]) => ({
  type: Types.AMS_SET_QUESTIONS_CHALLENGE_AT_HOME,
  payload,
});
export const getQuestionsAtHomeLoading = (payload: boolean) => ({
  type: Types.AMS_QUESTIONS_CHALLENGE_AT_HOME_LOADING,
  payload,
});
export const getQuestionsAtHomeError = (payload: boolean) => ({
  type: Types.AMS_QUESTIONS_CHALLENGE_AT_HOME_ERROR,
  payload,
});
/** Starts a challenge: the worker tells the back end, the reducer keeps the code. */
export const postQuestionnaireCode = (payload: string) => ({
  type: Types.AMS_POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME,
  payload,
});
/**
 * Writes the same field as getQuestionsAtHomeLoading, so a reader cannot tell which request is
 * running, and the last action sent decides the value.
 */
export const postQuestionnaireCodeLoading = (payload: boolean) => ({
  type: Types.AMS_POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME_LOADING,
  payload,
});
/**
 * Shares the list's error field in the same way: sending false here also clears an error left by
 * the list.
 */
export const postQuestionnaireCodeError = (payload: boolean) => ({
  type: Types.AMS_POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME_ERROR,
  payload,
});

/**
 * The flags inherited from Flags do not say which of the two requests they describe.
 */
export interface QuestionChallengeState extends Flags {
  questionsChallenge: ChallengeAssignment[];
  /** The questionnaire code of the last challenge whose start was asked for. */
  questionnaireCode: string;
}

/** One blank challenge until the first list arrives, not an empty list. */
export const initialQuestionChallenge = (): QuestionChallengeState => ({
  questionsChallenge: [placeholderChallenge()],
  questionnaireCode: '',
  loading: false,
  error: false,
});

// The start request shares the list's flags.
export const questionChallengeReducer = subStateReducer(initialQuestionChallenge, {
  [Types.AMS_SET_QUESTIONS_CHALLENGE_AT_HOME]: 'questionsChallenge',
  [Types.AMS_QUESTIONS_CHALLENGE_AT_HOME_LOADING]: 'loading',
  [Types.AMS_QUESTIONS_CHALLENGE_AT_HOME_ERROR]: 'error',
  [Types.AMS_POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME]: 'questionnaireCode',
  [Types.AMS_POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME_LOADING]: 'loading',
  [Types.AMS_POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME_ERROR]: 'error',
});
