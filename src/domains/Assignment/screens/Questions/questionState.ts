import { HttpCodes } from '@/services/HttpClient';
import type { AssignmentQuestion, LoadState, QuestionnaireEntry } from '../../store/types';

/** The route parameters of the question flow. */
export interface QuestionsRouteParams {
  subject: {
    id: number | string;
    name: string;
    color?: string | null;
    icon?: string | null;
    [field: string]: unknown;
  };
  questionnaireCode?: string | null;
  header?: { title?: string; subtitle?: string };
  typeAnalitycs?: string | null;
  showReview?: boolean;
}

export const entriesOf = (state: LoadState<unknown>): QuestionnaireEntry[] =>
  Array.isArray(state.data) ? (state.data as QuestionnaireEntry[]) : [];

/** No entry is still "not_answered". */
export const allAnswered = (entries: readonly QuestionnaireEntry[]): boolean =>
  !entries.some((entry) => entry.status === 'not_answered');

/** The entry of the question on screen; -1 when it is not in the list. */
export const positionOf = (entries: readonly QuestionnaireEntry[], questionId: unknown): number =>
  entries.findIndex((entry) => String(entry.id) === String(questionId));

export const hasQuestion = (data: unknown): boolean =>
  data !== null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0;

/** The question on screen as a record; an answer that is none (null, a list, a text) reads as empty. */
export const questionOf = (data: unknown): Partial<AssignmentQuestion> =>
  data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Partial<AssignmentQuestion>)
    : {};

export type EmptyCase = 'notFound' | 'error' | 'empty' | null;

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

/**
 * What stands in for the question once neither request is loading: the 404 state, the error
 * state with its retry, the empty state, or nothing when there is a question to show.
 */
export const emptyCaseOf = (
  questions: LoadState<unknown>,
  questionnaires: LoadState<unknown>,
): EmptyCase => {
  if (questions.loading || questionnaires.loading) return null;
  const failure = questions.error || questionnaires.error;
  if (failure) return statusOf(failure) === HttpCodes.notFound ? 'notFound' : 'error';
  const question = questions.data as { id?: unknown } | null;
  if (!hasQuestion(question) || entriesOf(questionnaires).length === 0) return 'empty';
  if (question?.id === null || question?.id === undefined) return 'error';
  return null;
};
