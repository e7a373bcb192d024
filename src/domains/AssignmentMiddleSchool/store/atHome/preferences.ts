/*
 * Keeps the student's preferences with the loading and error flags of their request. The get
 * action only asks for a load; the other three each write one field.
 */
import { placeholderPreferences, type GamePreferences } from './records';
import { type Flags, subStateReducer, typeTable } from './subState';

export const Types = typeTable([
  'AMS_GET_PREFERENCES',
  'AMS_SET_PREFERENCES',
  'AMS_GET_PREFERENCES_LOADING',
  'AMS_GET_PREFERENCES_ERROR',
]);

export const getPreferences = () => ({ type: Types.AMS_GET_PREFERENCES });
/**
 * Replaces the whole record and leaves both flags alone, so loading and error have to be sent
 * separately.
 */
export const setPreferences = (payload: GamePreferences) => ({
  type: Types.AMS_SET_PREFERENCES,
  payload,
});
// These two belong to the preferences, whatever their names say.
export const getHistoryLoading = (payload: boolean) => ({
  type: Types.AMS_GET_PREFERENCES_LOADING,
  payload,
});
export const getHistoryError = (payload: boolean) => ({
  type: Types.AMS_GET_PREFERENCES_ERROR,
  payload,
});

export interface PreferencesState extends Flags {
  preferences: GamePreferences;
}

/**
 * A function, so each call builds a new state object.
 */
export const initialPreferences = (): PreferencesState => ({
  preferences: placeholderPreferences(),
  loading: false,
  error: false,
});

export const preferencesReducer = subStateReducer(initialPreferences, {
  [Types.AMS_SET_PREFERENCES]: 'preferences',
  [Types.AMS_GET_PREFERENCES_LOADING]: 'loading',
  [Types.AMS_GET_PREFERENCES_ERROR]: 'error',
});
