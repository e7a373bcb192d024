/*
 * Runs the library hook against a mocked HTTP client and checks what it holds after answers that
 * come late, fail or have the wrong shape. The hook requests the grades on mount, so every test
 * also stubs that route. Subjects, materials and filter groups load only when a test calls for
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { useLibraryContent } from './useLibraryContent';

type Answer = [number, unknown];
/**
 * A promise settled from outside, which lets a test choose the order in which answers arrive. The
 * executor runs synchronously, so resolve is already the real one on return.
 */
const deferred = () => {
  let resolve: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Lets ten rounds of the event loop pass inside act, so that chained promises and the state
 * updates they cause are done before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
};

let http: MockAdapter;

beforeEach(async () => {
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  http = mockHttp(HttpClient);
});

afterEach(() => http.restore());

/**
 * Flattens each group to "name:entries", for example "Disciplina:Matemática"; a group without
 * entries ends at the colon.
 */
const groupNames = (filters: ReturnType<typeof useLibraryContent>['filters']) =>
  filters.map((group) => `${group.name}:${group.data.map((entry) => entry.name).join(',')}`);

describe('useLibraryContent', () => {
  it('a subjects answer that is no longer the latest is dropped', async () => {
    const older = deferred();
    const newer = deferred();
    http.onGet(/\/grades$/).reply(200, []);
    http.onGet(/\/subjects\?gradeIds=8$/).reply(() => older.promise);
    http.onGet(/\/subjects\?gradeIds=8,9$/).reply(() => newer.promise);
    const { result } = await renderHook(() => useLibraryContent());
    await act(async () => {
      // Both calls start in the same act, so the second request is the latest before either answer
      // arrives.
      void result.current.loadContentSubjects({ gradeIds: '8' });
      void result.current.loadContentSubjects({ gradeIds: '8,9' });
    });
    await settle();
    newer.resolve([200, [{ id: 4, name: 'História' }]]);
    await settle();
    // The latest answer is in, but the older request is still running, so loading stays true.
    expect(result.current.isLoadingSubjects).toBe(true);
    older.resolve([200, [{ id: 1, name: 'Língua Portuguesa' }]]);
    await settle();
    // The older answer arrived last and still did not replace the newer list.
    expect(result.current.subjects).toEqual([{ id: 4, name: 'História' }]);
    expect(result.current.isLoadingSubjects).toBe(false);
  });

  it('a failed subjects request keeps the list held before', async () => {
    http.onGet(/\/grades$/).reply(200, []);
    http.onGet(/\/subjects$/).replyOnce(200, [{ id: 2, name: 'Matemática' }]);
    // The second request fails after the first has filled the list; the error flag must rise while
    // the subjects stay.
    http.onGet(/\/subjects\?gradeIds=8$/).replyOnce(500, {});
    const { result } = await renderHook(() => useLibraryContent());
    await act(() => result.current.loadContentSubjects({ gradeIds: '' }));
    await act(() => result.current.loadContentSubjects({ gradeIds: '8' }));
    expect(result.current.subjects).toEqual([{ id: 2, name: 'Matemática' }]);
    expect(result.current.hasErrorSubjects).toBe(true);
  });

  it('builds the three groups from what is held', async () => {
    http.onGet(/\/grades$/).reply(200, [{ id: 8, name: '8º ano' }]);
    http.onGet(/\/subjects$/).reply(200, [{ id: 2, name: 'Matemática' }]);
    const { result } = await renderHook(() => useLibraryContent());
    // Waits for the grades requested on mount; the groups are built from what is held at the
    // moment of the call.
    await settle();
    await act(() => result.current.loadContentSubjects({ gradeIds: '' }));
    // A separate act after the subjects have loaded, because dataToFilter reads the lists of the
    // last render.
    await act(async () => result.current.dataToFilter());
    expect(groupNames(result.current.filters)).toEqual([
      'Disciplina:Matemática',
      'Série:8º ano',
      'Todos os filtros:',
    ]);
    expect(result.current.filters.map((group) => group.type)).toEqual([
      'subjects',
      'grades',
      'all',
    ]);
  });

  // Two ways to fail: a rejected request, and a 200 whose body has no list, which the hook must
  // treat as an error too.
  it.each([
    ['a server error', 500, { message: 'x' }],
    ['an answer without a list', 200, { isLast: true }],
  ])('a materials page failing with %s keeps what was loaded', async (_label, status, body) => {
    http.onGet(/\/grades$/).reply(200, []);
    http.onGet(/pageNumber=0$/).reply(200, { isLast: false, list: [{ id: 1, name: 'A' }] });
    http.onGet(/pageNumber=1$/).reply(status, body);
    const { result } = await renderHook(() => useLibraryContent());
    const args = { gradeIds: '', subjectIds: '' };
    await act(() => result.current.loadContentMaterials({ ...args, pageNumber: 0 }));
    await act(() => result.current.loadContentMaterials({ ...args, pageNumber: 1 }));
    expect(result.current.hasErrorMaterials).toBe(true);
    // Page 0 brought material 1, and the failed page 1 neither clears it nor adds to it.
    expect(result.current.materials.map((m) => m.id)).toEqual([1]);
    expect(result.current.isLoadingMaterials).toBe(false);
  });
});
