import {
  answerSheetEvents,
  assignmentEvents,
  assignmentMiddleSchoolEvents,
  authEvents,
  baseEvents,
  classroomEvents,
  digitalContentEvents,
  homeEvents,
  notificationsEvents,
  zelvoTvEvents,
} from './events';

/** Every event of the app, from key to the value that is sent. Later tables win on a clash. */
export const types = {
  ...baseEvents,
  ...answerSheetEvents,
  ...authEvents,
  ...zelvoTvEvents,
  ...assignmentEvents,
  ...assignmentMiddleSchoolEvents,
  ...digitalContentEvents,
  ...notificationsEvents,
  ...classroomEvents,
  ...homeEvents,
} as const;

export type EventKey = keyof typeof types;
export type EventValue = (typeof types)[EventKey];

export { digitalContentEvents };
export default types;
