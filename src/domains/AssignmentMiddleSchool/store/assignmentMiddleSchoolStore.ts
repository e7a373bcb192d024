import { combineReducers, type UnknownAction } from 'redux';

const pending = (state: Record<string, unknown> = {}, _action: UnknownAction) => state;

/** The at-home challenges: five sub-states, filled in with the arena. */
export const assignmentMiddleSchoolStoreReducer = combineReducers({
  preferences: pending,
  questionChallenge: pending,
  toggle: pending,
  questionnaires: pending,
  reportQuestions: pending,
});
