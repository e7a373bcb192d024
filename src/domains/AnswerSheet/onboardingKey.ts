/** Plain text "true" once the answer keys' notice was closed, skipped or followed. */
export const ANSWER_SHEET_ONBOARDING_KEY = 'onboarding/answerSheet';
