import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AssignmentSubject } from './store/types';

/** What opens the chapter list: the discipline or extra group, and which of the two it is. */
export interface ChaptersRouteParams {
  subject: AssignmentSubject;
  extraActivities?: boolean;
  [field: string]: unknown;
}

/** The inner stack: the feature's screens under its header. */
export type AssignmentRoutesParamList = {
  Splash: undefined;
  Onboarding: undefined;
  Lectures: undefined;
  Chapters: ChaptersRouteParams;
  Reports: Record<string, unknown> | undefined;
  ReportProposed: Record<string, unknown> | undefined;
};

/** The outer stack: the inner one, and the screens shown over it. */
export type AssignmentParamList = {
  AssignmentRoutes: NavigatorScreenParams<AssignmentRoutesParamList> | undefined;
  Questions: Record<string, unknown> | undefined;
  QuestionDetail: Record<string, unknown> | undefined;
};
