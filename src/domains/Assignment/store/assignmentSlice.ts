import type { UnknownAction } from 'redux';

/** The activities' slice; its requests and state come with the activities. */
export type AssignmentState = Record<string, unknown>;

export const assignmentReducer = (
  state: AssignmentState = {},
  _action: UnknownAction,
): AssignmentState => state;
