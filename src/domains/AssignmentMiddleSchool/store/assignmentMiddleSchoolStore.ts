import { combineReducers, type UnknownAction } from 'redux';
export type { PreferencesState } from './atHome/preferences';
import { preferencesReducer } from './atHome/preferences';
import { questionChallengeReducer } from './atHome/questionChallenge';
import { questionnairesReducer } from './atHome/questionnaires';
import { reportQuestionsReducer } from './atHome/reportQuestions';
import { toggleReducer } from './atHome/toggle';

/** Returns the slice to its initial values: the next student sees nothing of the last one's. */
export const AT_HOME_RESET = 'AMS_AT_HOME_RESET';
export const resetAtHome = () => ({ type: AT_HOME_RESET });

const combined = combineReducers({
  preferences: preferencesReducer,
  questionChallenge: questionChallengeReducer,
  toggle: toggleReducer,
  questionnaires: questionnairesReducer,
  reportQuestions: reportQuestionsReducer,
});

export type AtHomeState = ReturnType<typeof combined>;

/** The at-home challenges' slice, mounted under `assignmentMiddleSchoolStore`. */
export const atHomeReducer = (state: AtHomeState | undefined, action: UnknownAction): AtHomeState =>
  combined(action.type === AT_HOME_RESET ? undefined : state, action);
