/*
 * Answers the assignment read requests from sample records instead of the network. Each table row
 * becomes a watcher that passes its setter and record to fakeFetchWorker, while the report has its
 * own worker because a second load follows it.
 */
import { all, put, takeLatest } from 'redux-saga/effects';
import { fakeFetchWorker } from '@/domains/AssignmentMiddleSchool/store/fakeFetchWorker';
import type { RequestSetter } from '@/stores/redux/fetchWorker';
import { assignmentSampleData as sample } from './assignmentSampleData';
import { actions, types } from './assignmentSlice';

type SampleFetch = [pattern: string, setter: RequestSetter, value: unknown];

// The read requests the sample driver answers; every other request type changes nothing.
const SAMPLE_FETCHES: SampleFetch[] = [
  [types.GET_LECTURES, actions.setLectures, sample.lecturesData],
  [types.GET_CHAPTERS, actions.setChapters, sample.chapterDataV2],
  [types.GET_SUBJECTS, actions.setSubjects, sample.subjectsData],
  [types.GET_QUESTIONS, actions.setQuestions, sample.questionsData],
  [types.GET_QUESTION_BY_ID, actions.setQuestions, sample.questionsData],
  [types.GET_QUESTIONNAIRES, actions.setQuestionnaires, sample.questionnairesData],
  [types.GET_ANSWERED_QUESTIONS, actions.setAnsweredQuestions, sample.answeredQuestionsData],
  [types.GET_EXTRA_ACTIVITIES, actions.setExtraActivities, sample.extraActivities],
  [types.GET_EXTRA_ACTIVITIES_PROPERTIES, actions.setSubjects, sample.extraActivitiesProperties],
  [
    types.GET_EXTRA_ACTIVITIES_PROPERTIES_LIST,
    actions.setChapters,
    sample.extraActivitiesPropertiesList,
  ],
  [types.GET_COMPLAINT_TYPES, actions.setComplaintTypes, sample.complaintTypesData],
];

/** The sample report at once, then the sample answered questions. */
export function* fakeReportsWorker() {
  // These puts have no delay between them, so the report is complete as soon as the request is
  // dispatched.
  yield put(actions.setReports({ loading: true }));
  yield put(actions.setReports({ data: sample.reportsData }));
  yield put(actions.setReports({ loading: false }));
  // The code can be left undefined because the sample watcher for this request ignores the action
  // and answers with the same record.
  yield put(actions.getAnsweredQuestions(undefined as unknown as string));
}

/** The sample-data workers: one latest-only watcher per request type they answer. */
export function* fakeAssignmentWorkers() {
  yield all([
    ...SAMPLE_FETCHES.map(([pattern, setter, value]) =>
      takeLatest(pattern, function* sampleFetch() {
        // The action is not read, so ids and codes in a request have no effect on the answer. The
        // record is handed over as it is, without a copy.
        yield* fakeFetchWorker(setter, value);
      }),
    ),
    takeLatest(types.GET_REPORTS, fakeReportsWorker),
  ]);
}
