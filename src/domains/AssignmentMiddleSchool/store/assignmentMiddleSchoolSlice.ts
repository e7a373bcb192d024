import type { UnknownAction } from 'redux';

/** The game's slice; its requests and screen state come with the game. */
export type AssignmentMiddleSchoolState = Record<string, unknown>;

export const assignmentMiddleSchoolReducer = (
  state: AssignmentMiddleSchoolState = {},
  _action: UnknownAction,
): AssignmentMiddleSchoolState => state;
