import { combineReducers, type UnknownAction } from 'redux';
import { placeholderPreferences, type GamePreferences } from './atHome/records';
import { questionChallengeReducer } from './atHome/questionChallenge';
import { questionnairesReducer } from './atHome/questionnaires';
import { reportQuestionsReducer } from './atHome/reportQuestions';
import type { Flags } from './atHome/subState';
import { toggleReducer } from './atHome/toggle';

export interface PreferencesState extends Flags {
  preferences: GamePreferences;
}

// PREFERENCES: the `preferences` sub-state's creators, types and worker come with the game's
// effects; until then it holds its initial record and handles no action.
const preferencesReducer = (
  state: PreferencesState = { preferences: placeholderPreferences(), loading: false, error: false },
  _action: UnknownAction,
): PreferencesState => state;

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
