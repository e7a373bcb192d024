/*
 * Holds the report part of the at-home slice: the request action carries an assignment code, the
 * worker for its type fetches the report, and the other three actions write the report or one flag
 * into the sub-state.
 */
import { type AtHomeReport, placeholderReport } from './records';
import { type Flags, subStateReducer, typeTable } from './subState';

export const Types = typeTable([
  'AMS_GET_REPORT_QUESTIONS',
  'AMS_SET_REPORT_QUESTIONS',
  'AMS_REPORT_QUESTIONS_LOADING',
  'AMS_REPORT_QUESTIONS_ERROR',
]);

export const getReportQuestions = (payload: string) => ({
  type: Types.AMS_GET_REPORT_QUESTIONS,
  payload,
});
export const setReportQuestions = (payload: AtHomeReport) => ({
  type: Types.AMS_SET_REPORT_QUESTIONS,
  payload,
});
export const getReportQuestionsLoading = (payload: boolean) => ({
  type: Types.AMS_REPORT_QUESTIONS_LOADING,
  payload,
});
export const getReportQuestionsError = (payload: boolean) => ({
  type: Types.AMS_REPORT_QUESTIONS_ERROR,
  payload,
});

export interface ReportQuestionsState extends Flags {
  reportQuestion: AtHomeReport;
}

export const initialReportQuestions = (): ReportQuestionsState => ({
  reportQuestion: placeholderReport(),
  loading: false,
  error: false,
});

/**
 * The request type is not listed, so `getReportQuestions` changes no state by itself. A failed
 * load sets only the flags, and the earlier report stays.
 */
export const reportQuestionsReducer = subStateReducer(initialReportQuestions, {
  [Types.AMS_SET_REPORT_QUESTIONS]: 'reportQuestion',
  [Types.AMS_REPORT_QUESTIONS_LOADING]: 'loading',
  [Types.AMS_REPORT_QUESTIONS_ERROR]: 'error',
});
