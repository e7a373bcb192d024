/*
 * Checks the sample-data workers through a real store holding only the assignment slice, and the
 * choice between them and the remote group. Fake timers make the simulated delays exact, and a
 * mocked HTTP client records requests so that tests can show none was made. The last block pins
 * down details of the sample records themselves.
 */
import { combineReducers, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import HttpClient from '@/services/HttpClient';
import { createAppStore } from '@/stores/redux/store';
import { assignmentSampleData } from './assignmentSampleData';
import { actions, assignmentReducer, initialAssignmentState } from './assignmentSlice';
import { chooseAssignmentWorkers, remoteAssignmentWorkers } from './assignmentWorkers';
import { fakeAssignmentWorkers } from './fakeAssignmentWorkers';

let task: Task | undefined;
let http: MockAdapter;

/**
 * Runs only the sample group, without assignmentWorkers around it, so no sign-out listener is
 * involved. The task is kept for afterEach to cancel.
 */
const makeStore = () => {
  const workers = createSagaMiddleware();
  const store = createAppStore(combineReducers({ assignment: assignmentReducer }), [workers]);
  task = workers.run(fakeAssignmentWorkers);
  return {
    dispatch: (action: UnknownAction) => store.dispatch(action),
    state: () => store.getState().assignment,
  };
};

const advance = async (ms: number) => {
  // The async form lets pending promises run between timers, so workers can continue during the
  // advance.
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  jest.useFakeTimers();
  http = mockHttp(HttpClient);
});

afterEach(() => {
  task?.cancel();
  task = undefined;
  jest.useRealTimers();
  http.restore();
});

describe('the sample-data driver', () => {
  it('is the group chosen by the "fake" driver, the remote one otherwise', () => {
    expect(chooseAssignmentWorkers({ API_DRIVER: 'fake' })).toBe(fakeAssignmentWorkers);
    expect(chooseAssignmentWorkers({ API_DRIVER: 'remote' })).toBe(remoteAssignmentWorkers);
  });

  it('answers 250 ms after the request, ends loading at 500 ms and keeps an earlier error', async () => {
    const store = makeStore();
    // Plants an error first, to show that a sample load leaves the error field alone, unlike a
    // remote load, which clears it.
    store.dispatch(actions.setLectures({ error: true }));
    store.dispatch(actions.getLectures());
    expect(store.state().lectures).toEqual({ loading: true, data: [], error: true });
    // One millisecond short of the answer: 249 finds no data, 249 + 1 = 250 finds it, and 250 more
    // reaches the end of loading at 500.
    await advance(249);
    expect(store.state().lectures.data).toEqual([]);
    await advance(1);
    expect(store.state().lectures.data).toBe(assignmentSampleData.lecturesData);
    expect(store.state().lectures.loading).toBe(true);
    await advance(250);
    expect(store.state().lectures.loading).toBe(false);
    expect(http.history).toEqual([]);
  });

  it('gives every discipline the same chapters and every questionnaire the same question', async () => {
    const store = makeStore();
    store.dispatch(actions.getChapters(1112));
    await advance(500);
    const first = store.state().chapters.data;
    store.dispatch(actions.getChapters(99));
    store.dispatch(actions.getQuestionById('X', 'Y'));
    await advance(500);
    // toBe compares identity: both disciplines receive the very same sample object, not equal
    // copies.
    expect(store.state().chapters.data).toBe(first);
    expect(store.state().questions.data).toBe(assignmentSampleData.questionsData);
  });

  it('answers the report at once and then the answered questions', async () => {
    const store = makeStore();
    store.dispatch(actions.getReports('Q'));
    // No time has been advanced yet: the report's three puts run within the dispatch itself, while
    // the answered questions still need the timers.
    expect(store.state().reports).toEqual({
      loading: false,
      data: assignmentSampleData.reportsData,
      error: null,
    });
    await advance(500);
    expect(store.state().answeredQuestions.data).toBe(assignmentSampleData.answeredQuestionsData);
  });

  it('changes nothing for an answer, a finish, a proposed activity, a detail, a review video or a difficulty filter', async () => {
    const store = makeStore();
    const callback = jest.fn();
    // The sample group has no watcher for these six request types, so the state must equal the
    // initial one, loading flags included, and neither callback may run.
    store.dispatch(actions.sendAnswer({ markedOption: 1, questionId: 2 }, {}, [], '_QOZ'));
    store.dispatch(actions.finishQuestionnaire('C', callback));
    store.dispatch(actions.getSubjectProposedAssignment(79));
    store.dispatch(actions.getQuestionDetail(1, 'C'));
    store.dispatch(actions.getQuestionReview('Q'));
    store.dispatch(actions.getExtraActivitiesDifficulties({ callback }));
    await advance(1000);
    expect(store.state()).toEqual(initialAssignmentState);
    expect(callback).not.toHaveBeenCalled();
    expect(http.history).toEqual([]);
  });
});

describe('the sample records', () => {
  it('keep the null codes of the rows 15666 and 15667, and a second book of the third and fourth rows', () => {
    const books = assignmentSampleData.chapterDataV2.bookAssignments ?? [];
    // Reduces each book to pairs of id and code. A row without the field reads as null too, so
    // only the absence of a code matters.
    expect(
      books.map((book) =>
        book.assignments.map((item) => [item.id, item.questionnaireCode ?? null]),
      ),
    ).toEqual([
      [
        [15662, expect.any(String)],
        [15663, expect.any(String)],
      ],
      [
        [15666, null],
        [15667, null],
      ],
    ]);
    expect(assignmentSampleData.lecturesData.map((s) => s.id)).toEqual([
      79, 48, 55, 60, 65, 71, 5, 98,
    ]);
    expect(assignmentSampleData.questionnairesData[0]?.id).toBe(
      assignmentSampleData.questionsData.id,
    );
    // The eleven ids run without a gap from 12368 to 12368 + 10 = 12378.
    expect(assignmentSampleData.extraActivitiesPropertiesList.map((item) => item.id)).toEqual(
      Array.from({ length: 11 }, (_, i) => 12368 + i),
    );
  });
});
