import type { AtHomeQuestion } from '../../store/atHome/records';

export const ANSWERED = 'answered';
export const NOT_ANSWERED = 'not_answered';

/** Every question answered: true for an empty list, false while there is none. */
export const allAnswered = (questions: readonly AtHomeQuestion[] | null | undefined): boolean =>
  Array.isArray(questions) && questions.every((question) => question.status === ANSWERED);

export const sameQuestion = (a: AtHomeQuestion, b: AtHomeQuestion): boolean =>
  String(a.id) === String(b.id);

/** The value a tap on option `optionId` sends: -1 when it clears the mark. */
export const answerValue = (question: AtHomeQuestion, optionId: number): number =>
  question.markedOption !== null && Number(question.markedOption) === optionId ? -1 : optionId;

/** The question as the tap leaves it. */
export const answered = (question: AtHomeQuestion, value: number): AtHomeQuestion =>
  value === -1
    ? { ...question, markedOption: null, status: NOT_ANSWERED }
    : { ...question, markedOption: value, status: ANSWERED };

/** The questions of an answer, without entries that are not records. */
export const questionsOf = (value: unknown): AtHomeQuestion[] =>
  Array.isArray(value)
    ? value.filter(
        (question): question is AtHomeQuestion => typeof question === 'object' && question !== null,
      )
    : [];
