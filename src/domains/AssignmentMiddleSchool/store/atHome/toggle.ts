/*
 * Asks for and stores the mission-home toggle. The request action has no payload and only wakes
 * its worker, which reports back through the setter and the two flag actions; the reducer writes
 * each into its own field.
 */
import type { MissionHomeToggle } from './records';
import { type Flags, subStateReducer, typeTable } from './subState';

export const Types = typeTable([
  'AMS_GET_TOGGLE_MISSION_HOME',
  'AMS_SET_TOGGLE_MISSION_HOME',
  'AMS_GET_TOGGLE_MISSION_HOME_LOADING',
  'AMS_GET_TOGGLE_MISSION_HOME_ERROR',
]);

export const getToggleMissionHome = () => ({ type: Types.AMS_GET_TOGGLE_MISSION_HOME });
export const setToggleMissionHome = (payload: MissionHomeToggle) => ({
  type: Types.AMS_SET_TOGGLE_MISSION_HOME,
  payload,
});
export const getToggleMissionLoading = (payload: boolean) => ({
  type: Types.AMS_GET_TOGGLE_MISSION_HOME_LOADING,
  payload,
});
export const getToggleMissionHomeError = (payload: boolean) => ({
  type: Types.AMS_GET_TOGGLE_MISSION_HOME_ERROR,
  payload,
});

export interface ToggleState extends Flags {
  toggle: MissionHomeToggle;
}

/**
 * Off until an answer is stored; a failed request leaves the last stored value beside `error`
 * true.
 */
export const initialToggle = (): ToggleState => ({
  toggle: { isEnabled: false, flagName: '' },
  loading: false,
  error: false,
});

export const toggleReducer = subStateReducer(initialToggle, {
  [Types.AMS_SET_TOGGLE_MISSION_HOME]: 'toggle',
  [Types.AMS_GET_TOGGLE_MISSION_HOME_LOADING]: 'loading',
  [Types.AMS_GET_TOGGLE_MISSION_HOME_ERROR]: 'error',
});
