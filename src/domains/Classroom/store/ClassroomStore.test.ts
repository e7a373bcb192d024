/*
 * Drives the classroom store against an HTTP mock whose requests stay pending until the test
 * answers them by hand. That control over order lets the tests interleave loads and check which
 * answer the store keeps. The usual course is to build a store, call an action without awaiting
 * it, take the pending request with request(), answer it and compare the store's state. The
 * waiting list and the mock are module state, renewed before each test.
 */
import { mockHttp, type MockAdapter } from '@test/httpMock';
import HttpClient from '@/services/HttpClient';
import { RootStore } from '@/stores/RootStore';
import { runSignOutResets } from '@/stores/signOut';
import { FilterPeriod, UploadStatus } from '../types';

interface Waiting {
  /**
   * Includes the query, so a test can match on the path or on a parameter such as
   * filterPeriodType=TODAY.
   */
  url: string;
  config: { headers?: Record<string, unknown>; data?: string; params?: unknown };
  /**
   * Settles the request and then flushes, so the state can be asserted as soon as this is awaited.
   */
  answer: (status: number, body?: unknown) => Promise<void>;
}

let http: MockAdapter;
let waiting: Waiting[];

/**
 * An answer passes through several chained promises before the store's state changes. Ten turns of
 * setImmediate give such chains time to run, also when one answer leads to the next request.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** Every request waits until the test answers it. */
const holdRequests = () => {
  // Returning an unresolved promise keeps the request open. Its resolve is captured by the answer
  // function of the waiting entry, which is how the test later decides status and body.
  http.onAny().reply(
    (config) =>
      new Promise((resolve) => {
        waiting.push({
          url: `${config.url ?? ''}${
            config.params ? `?${new URLSearchParams(config.params as Record<string, string>)}` : ''
          }`,
          config: config as Waiting['config'],
          answer: async (status, body) => {
            resolve([status, body]);
            await flush();
          },
        });
      }),
  );
};

const request = async (part: string): Promise<Waiting> => {
  // Flushing first gives an action time to send a request that comes after an asynchronous step.
  await flush();
  // The oldest match wins, so a broad part such as /comments is unambiguous just while one such
  // request is pending.
  const found = waiting.find((entry) => entry.url.includes(part));
  if (!found) throw new Error(`no request to ${part}: ${waiting.map((w) => w.url).join(', ')}`);
  // Taking the entry out lets the next lookup with the same part find the following request, and
  // lets a test assert that nothing is left waiting.
  waiting.splice(waiting.indexOf(found), 1);
  return found;
};

/**
 * Two grades are set so that the tests can show that the first one, 8, ends up in the URLs. The
 * email is the value the Drive token test expects in its header.
 */
const makeStore = () => {
  const root = new RootStore();
  root.userStore.data = {
    ...root.userStore.data,
    id: 1001,
    gsuiteEmail: 'ana@escola.zelvo.test',
    grades: [
      { id: 8, name: '8º ano', kavoriContentYear: 8 },
      { id: 9, name: '9º ano', kavoriContentYear: 9 },
    ],
  };
  return root.classroomStore;
};

/**
 * Builds a single-page answer from post ids: page(1, 2) gives totalElements 2 and the posts 1 and
 * 2.
 */
const page = (...ids: number[]) => ({
  totalPage: 1,
  totalElements: ids.length,
  number: 0,
  isLast: true,
  list: ids.map((id) => ({ id, title: `Post ${id}` })),
});

beforeEach(() => {
  waiting = [];
  http = mockHttp(HttpClient);
  holdRequests();
});

afterEach(() => http.restore());

describe('ClassroomStore', () => {
  // The publications and the new comment start with loading true before anything is requested,
  // whereas the new attachment starts with loading false.
  it('starts with the wall on today, loading sub-states and nothing sent', () => {
    const store = makeStore();
    expect(store.publicationState).toEqual({
      filterPeriod: FilterPeriod.TODAY,
      loading: true,
      error: false,
      data: { totalPage: 0, totalElements: 0, number: 0, isLast: false, list: [] },
    });
    expect(store.newCommentState).toEqual({ loading: true, data: null, error: false });
    expect(store.newAttachmentState).toEqual({ loading: false, data: null, error: false });
    expect(store.selectedFilesState).toEqual({ data: [], dataUploaded: [] });
    expect(store.uploadStatusState).toBe('NOT_STARTED');
  });

  it('loads the classrooms, then the publications of the first classroom and the first grade', async () => {
    const store = makeStore();
    // The posts' path needs a classroom id, so their request appears after the classrooms are
    // answered. With classrooms c-7 and c-9 and grades 8 and 9, the URL must name c-7 and 8.
    const done = store.getPublications(FilterPeriod.PAST);
    expect(store.publicationState).toMatchObject({ loading: true, filterPeriod: 'PAST' });
    await (await request('/classroom/student')).answer(200, [{ id: 'c-7' }, { id: 'c-9' }]);
    const posts = await request('/v3/publications');
    expect(posts.url).toBe('/v3/publications/classrooms/c-7/grades/8?filterPeriodType=PAST');
    await posts.answer(200, page(1, 2));
    await done;
    expect(store.publicationState).toMatchObject({ loading: false, error: false });
    expect(store.publicationState.data.list.map((post) => post.id)).toEqual([1, 2]);
    expect(store.classroomState).toEqual({
      loading: false,
      data: [{ id: 'c-7' }, { id: 'c-9' }],
      error: false,
    });
  });

  it('keeps the posts held and the new period when a period change fails, with the error set', async () => {
    const store = makeStore();
    store.getPublications(FilterPeriod.TODAY);
    await (await request('/classroom/student')).answer(200, [{ id: 7 }]);
    await (await request('/v3/publications')).answer(200, page(1));

    // The second load asks for the classrooms again before the posts. The 500 hits the posts
    // alone, so publicationState takes the error and classroomState shows none.
    store.getPublications(FilterPeriod.FUTURE);
    await (await request('/classroom/student')).answer(200, [{ id: 7 }]);
    await (await request('/v3/publications')).answer(500, { message: 'fora do ar' });
    expect(store.publicationState.filterPeriod).toBe('FUTURE');
    expect(store.publicationState.loading).toBe(false);
    expect(store.publicationState.error).toBe('Error: Request failed with status code 500');
    expect(store.publicationState.data.list.map((post) => post.id)).toEqual([1]);
    expect(store.classroomState).toMatchObject({ loading: false, error: false });
  });

  it('drops a late answer of an earlier period, and keeps loading until the latest lands', async () => {
    const store = makeStore();
    store.getPublications(FilterPeriod.TODAY);
    await (await request('/classroom/student')).answer(200, [{ id: 7 }]);
    const today = await request('filterPeriodType=TODAY');

    store.getPublications(FilterPeriod.FUTURE);
    await (await request('/classroom/student')).answer(200, [{ id: 7 }]);
    const future = await request('filterPeriodType=FUTURE');

    // FUTURE was asked for last, so its post 3 stays although the answer for TODAY, with posts 1
    // and 2, arrives after it.
    await future.answer(200, page(3));
    await today.answer(200, page(1, 2));
    expect(store.publicationState.data.list.map((post) => post.id)).toEqual([3]);
    expect(store.publicationState.filterPeriod).toBe('FUTURE');

    store.getPublications(FilterPeriod.PAST);
    store.getPublications(FilterPeriod.TODAY);
    await flush();
    // Both loads wait on the same classrooms URL, so they are told apart by position: index 0
    // belongs to PAST and index 1 to TODAY.
    const classrooms = waiting.filter((w) => w.url.includes('/classroom/student'));
    // They are removed by hand because request() would hand out the oldest one first, and the
    // newer load has to be answered first here.
    waiting = waiting.filter((w) => !classrooms.includes(w));
    await classrooms[1]!.answer(200, [{ id: 7 }]);
    await (await request('filterPeriodType=TODAY')).answer(500);
    expect(store.publicationState).toMatchObject({ loading: false, filterPeriod: 'TODAY' });
    // The superseded PAST load still goes on to request its posts, but its post 9 is dropped. The
    // list keeps post 3 from the FUTURE load, and the error of the failed TODAY load is not
    // cleared.
    await classrooms[0]!.answer(200, [{ id: 7 }]);
    await (await request('filterPeriodType=PAST')).answer(200, page(9));
    expect(store.publicationState.data.list.map((post) => post.id)).toEqual([3]);
    expect(store.publicationState.error).toBeTruthy();
  });

  it('loads the lectures of the first grade', async () => {
    const store = makeStore();
    // The lectures path needs the grade alone, so no classrooms answer has to come first.
    store.getLectures();
    await (await request('/lectures/grades/8')).answer(200, [{ id: 2, name: 'Matemática' }]);
    expect(store.lecturesState).toEqual({
      loading: false,
      data: [{ id: 2, name: 'Matemática' }],
      error: false,
    });
  });

  it('keeps the last comments on a failed reload, and the next good reload clears the error', async () => {
    const store = makeStore();
    store.getCommentsFromPublication({ publicationId: 31, page: 0, limit: 10 });
    const first = await request('/publications/31/comments');
    expect(first.url).toBe('/api/v1/publications/31/comments?pageNumber=0');
    await first.answer(200, [{ id: 1 }]);

    store.getCommentsFromPublication({ publicationId: 31, page: 0 });
    expect(store.commentsState).toMatchObject({ loading: true, error: false });
    await (await request('/comments')).answer(503);
    expect(store.commentsState).toMatchObject({ loading: false, data: [{ id: 1 }] });
    expect(store.commentsState.error).toBeTruthy();

    store.getCommentsFromPublication({ publicationId: 31, page: 0 });
    await (await request('/comments')).answer(200, [{ id: 1 }, { id: 2 }]);
    expect(store.commentsState).toEqual({
      loading: false,
      data: [{ id: 1 }, { id: 2 }],
      error: false,
    });
  });

  it('drops the comments of another publication once a newer load has started', async () => {
    const store = makeStore();
    store.getCommentsFromPublication({ publicationId: 31, page: 0 });
    store.getCommentsFromPublication({ publicationId: 32, page: 0 });
    const second = await request('/publications/32/comments');
    const first = await request('/publications/31/comments');
    // The load for 32 is now the current one, so this answer changes neither the data nor the
    // loading flag; the answer for 32 ends the loading.
    await first.answer(200, [{ id: 'of-31' }]);
    expect(store.commentsState).toMatchObject({ loading: true, data: [] });
    await second.answer(200, [{ id: 'of-32' }]);
    expect(store.commentsState).toEqual({ loading: false, data: [{ id: 'of-32' }], error: false });
  });

  it('reloads page 0 of the comments after a comment is stored, and not after a failed send', async () => {
    const store = makeStore();
    const sent = store.setCommentInPublication(31, 'Entendi!');
    const post = await request('/publications/31/comments');
    expect(post.config.data).toBe(JSON.stringify({ description: 'Entendi!' }));
    await post.answer(201, { id: 5, description: 'Entendi!' });
    await sent;
    expect(store.newCommentState).toEqual({
      loading: false,
      data: { id: 5, description: 'Entendi!' },
      error: false,
    });
    // The reload is a GET on the same path as the POST before it, and the pageNumber query tells
    // the two apart.
    expect((await request('/comments')).url).toBe('/api/v1/publications/31/comments?pageNumber=0');

    store.setCommentInPublication(31, 'De novo');
    // This match is the second POST, because the reload taken above has already left the waiting
    // list.
    await (await request('/comments')).answer(500);
    expect(store.newCommentState.error).toBeTruthy();
    await flush();
    // A reload started by the failed send would be waiting after the flush, so an empty list
    // proves there was none.
    expect(waiting).toHaveLength(0);
  });

  it('starts the activities reload before it keeps the answer of a stored activity', async () => {
    const store = makeStore();
    const files = [{ key: 'k', fileName: 'a.pdf', googleId: 'g1', kind: 'drive#file' }];
    store.setAttachmentsInPublication({ publicationId: 31, description: '<div>Oi</div>', files });
    const post = await request('/publications/31/activities');
    expect(JSON.parse(post.config.data ?? '')).toEqual({ description: '<div>Oi</div>', files });
    await post.answer(201, { id: 77 });
    // Both states are checked before the reload is answered: the stored activity is already kept
    // while the list of activities is still loading.
    expect(store.newAttachmentState).toEqual({ loading: false, data: { id: 77 }, error: false });
    expect(store.attachmentsState.loading).toBe(true);
    await (await request('/publications/31/activities')).answer(200, [{ id: 77 }]);
    expect(store.attachmentsState).toEqual({ loading: false, data: [{ id: 77 }], error: false });

    store.clearAttachmentsInPublication();
    expect(store.newAttachmentState).toEqual({ loading: false, data: null, error: false });
  });

  it("asks for the Drive token with the student's own address and the folder with both ids", async () => {
    const store = makeStore();
    store.getGoogleDriveToken();
    store.getFolderGoogleDrive({ gradeId: 8, classroomId: 7 });
    // The two actions do not wait for each other, so both requests are pending at once and are
    // answered only after both have been inspected.
    const token = await request('/google-integration/token');
    expect(token.config.headers?.email).toBe('ana@escola.zelvo.test');
    const folder = await request('/files/folders');
    expect(JSON.parse(folder.config.data ?? '')).toEqual({
      params: { classroomId: 7, gradeId: 8 },
    });
    await token.answer(200, { token: 'drive-1' });
    await folder.answer(200, { id: 'folder-1' });
    expect(store.googleDriveTokenState.data).toEqual({ token: 'drive-1' });
    expect(store.folderGoogleDriveState.data).toEqual({ id: 'folder-1' });
  });

  it('returns to its initial values at sign-out and drops the answers still under way', async () => {
    const store = makeStore();
    store.getGoogleDriveToken();
    await (await request('/google-integration/token')).answer(200, { token: 'drive-1' });
    store.getPublications(FilterPeriod.PAST);
    await (await request('/classroom/student')).answer(200, [{ id: 7 }]);
    // The file and the upload status move further sub-states away from their initial values, so
    // the comparison after the reset has something to prove.
    store.addSelectedFile({ name: 'a.pdf', uri: 'file:///a.pdf', type: 'application/pdf' });
    store.setUploadStatus(UploadStatus.SENDING);
    // This request is sent before sign-out and answered after it, so its post 1 must not refill
    // the store that was reset.
    const late = await request('/v3/publications');

    await runSignOutResets();
    await late.answer(200, page(1));

    const fresh = makeStore();
    for (const name of [
      'publicationState',
      'classroomState',
      'lecturesState',
      'commentsState',
      'newCommentState',
      'googleDriveTokenState',
      'folderGoogleDriveState',
      'attachmentsState',
      'newAttachmentState',
      'selectedFilesState',
      'uploadStatusState',
    ] as const) {
      // Pairing the value with its name makes a failure say which sub-state differs.
      expect([name, store[name]]).toEqual([name, fresh[name]]);
    }
  });
});
