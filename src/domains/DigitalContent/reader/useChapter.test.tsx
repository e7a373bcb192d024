/*
 * Mounts the chapter hook over mocked HTTP answers and the offline database, and checks what it
 * shows, returns and stores. A requested chapter needs both its record and its summary; the
 * reduced record is shown, while the summary, skills and expectations become rows that may be
 * written after the chapter appears. Failed loads, a downloaded chapter and the student's offline
 * marks take their own paths. Rows are cleared before each test and the HTTP mock is restored
 * after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { offlineEngine } from '../offline/loadEngine';
import { getOfflineData } from '../offline/offlineData';
import { offlineDatabase } from '../offline/offlineDatabase';
import { chapterRowsStored } from './chapterRows';
import type { ChapterContent } from './types';
import { useChapter, type UseChapterArgs } from './useChapter';

const BFF = AppConfig.DIGITAL_CONTENT_BFF;
let http: MockAdapter;

/**
 * Carries more than the reader keeps: `skills`, `expectations` and `extra` must be missing from
 * the reduced record. Ids derive from the chapter's, so chapter 5 has expectation 75 and next
 * chapter 6.
 */
const chapterRecord = (id: number, skills: { id: number; text: string }[] = []) => ({
  id,
  title: `Capítulo ${id}`,
  subtitle: '',
  number: id,
  pages: [{ id: `p-${id}`, number: 11, elements: [] }],
  previous: [],
  next: [{ id: id + 1 }],
  skills,
  expectations: [{ id: 70 + id, text: 'Compreender' }],
  extra: 'não guardado',
});

/**
 * Registers both endpoints, since a chapter whose summary fails does not load.
 */
const answerChapter = (id: number, skills?: { id: number; text: string }[]) => {
  http.onGet(`${BFF}/chapters/${id}`).reply(200, chapterRecord(id, skills));
  http
    .onGet(`${BFF}/chapters/${id}/summary`)
    .reply(200, [{ elementId: `e-${id}`, pageNumber: 11, text: 'Introdução' }]);
};

const mount = async (args: UseChapterArgs) => {
  const hook = await renderHook((props: UseChapterArgs) => useChapter(props), {
    initialProps: args,
  });
  // Reads `hook.result.current` at call time, so after a rerender it uses the callback for the new
  // props. `act` lets the state updates settle before the result is returned.
  const load = async () => {
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.loadChapterContent();
    });
    return result;
  };
  return { ...hook, load };
};

beforeEach(async () => {
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  // Rows left by an earlier test would break the expectations that compare all the rows of a
  // schema.
  await offlineDatabase.write(async (writer) => {
    for (const schema of ['Summary', 'Skills', 'Expectations', 'Action'] as const) {
      for (const row of await writer.objects(schema)) {
        await writer.delete(schema, row.elementId ?? row.id);
      }
    }
  });
  http = mockHttp(HttpClient);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('useChapter', () => {
  it('gives the chapter while the offline database still starts; its rows are stored after', async () => {
    answerChapter(5);
    // Bound before the spy replaces it; calling `offlineEngine.load` inside the mock would call
    // the mock again without end.
    const load = offlineEngine.load.bind(offlineEngine);
    let start: () => void = () => undefined;
    // A promise runs its executor at once, so `start` already holds the real resolver when it is
    // called below.
    const starting = new Promise<void>((resolve) => {
      start = resolve;
    });
    jest.spyOn(offlineEngine, 'load').mockImplementation(async () => {
      await starting;
      return load();
    });
    const hook = await mount({ chapterId: 5 });
    // The engine is still held back here, so a load that waited for the database would hang
    // instead of answering.
    expect(await hook.load()).toEqual(expect.objectContaining({ id: 5, title: 'Capítulo 5' }));
    expect(hook.result.current.isLoading).toBe(false);

    let stored = false;
    // Deliberately not awaited, because it cannot settle before `start()`; the flag records
    // whether it settled too early.
    void chapterRowsStored(5).then(() => {
      stored = true;
    });
    // Gives a premature settlement real time to show before the flag is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stored).toBe(false);
    start();
    // Waits for the writes first and then for the hook's own `rowsStored`, so the query below
    // finds the summary row.
    await act(() => chapterRowsStored(5));
    await act(() => hook.result.current.rowsStored());
    // Rows hold the chapter id as text, hence '5' although the chapter's id is the number 5.
    expect(await getOfflineData({ schema: 'Summary', id: '5', filterBy: 'chapterId' })).toEqual([
      expect.objectContaining({ elementId: 'e-5', text: 'Introdução' }),
    ]);
  });

  it('keeps the reduced record and stores the summary, skills and expectations as rows', async () => {
    answerChapter(5, [{ id: 1, text: 'EF08CI01' }]);
    const { result, load } = await mount({ chapterId: 5 });
    const loaded = await load();
    expect(loaded).toEqual({
      id: 5,
      title: 'Capítulo 5',
      subtitle: '',
      number: 5,
      pages: chapterRecord(5).pages,
      previous: [],
      next: [{ id: 6 }],
    });
    expect(result.current.chapter).toEqual(loaded);
    expect(result.current.isLoading).toBe(false);
    expect(await getOfflineData({ schema: 'Summary' })).toEqual([
      { elementId: 'e-5', pageNumber: 11, text: 'Introdução', chapterId: '5' },
    ]);
    expect(await getOfflineData({ schema: 'Expectations' })).toEqual([
      { id: 75, text: 'Compreender', chapterId: '5' },
    ]);
  });

  it('a chapter whose summary fails is not shown', async () => {
    http.onGet(`${BFF}/chapters/5`).reply(200, chapterRecord(5));
    http.onGet(`${BFF}/chapters/5/summary`).reply(500);
    const { result, load } = await mount({ chapterId: 5 });
    // A failed load resolves with an empty list instead of rejecting, and `hasError` tells of the
    // failure. Id 0 below is that of the empty chapter, so the record already received was not
    // shown.
    expect(await load()).toEqual([]);
    expect(result.current.hasError).toBe(true);
    expect(result.current.chapter.id).toBe(0);
    // The two requests run one after the other.
    expect(http.history.get?.map((request) => request.url)).toEqual([
      `${BFF}/chapters/5`,
      `${BFF}/chapters/5/summary`,
    ]);
  });

  // Nests records: depth 2 gives `{ nivel: { nivel: { fim: true } } }`.
  const deep = (depth: number): unknown =>
    depth === 0 ? { fim: true } : { nivel: deep(depth - 1) };
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', []],
    ['a JSON text', 'Isto é um texto'],
    ['a record 200 levels deep', deep(200)],
    ['a chapter without an id', { ...chapterRecord(6), id: null }],
    ['a chapter without pages', { ...chapterRecord(6), pages: null }],
    ['pages that are not a list', { ...chapterRecord(6), pages: { 0: chapterRecord(6).pages[0] } }],
  ])('%s is a failed load that keeps the chapter shown before', async (_, answer) => {
    // Chapter 5 is loaded first so that a kept chapter (id 5) can be told from a reset one (id 0).
    answerChapter(5);
    http.onGet(`${BFF}/chapters/6`).reply(200, answer);
    // The summary answers well, so the failure can come from the chapter's answer alone.
    http.onGet(`${BFF}/chapters/6/summary`).reply(200, []);
    const { result, load, rerender } = await mount({ chapterId: 5 });
    await load();
    await rerender({ chapterId: 6 });
    expect(await load()).toEqual([]);
    expect(result.current.hasError).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.chapter.id).toBe(5);
    // Retried with a good answer, the chapter loads.
    answerChapter(6);
    // The same mounted hook recovers, and a successful load must also clear the earlier error.
    expect(await load()).toMatchObject({ id: 6 });
    expect(result.current.hasError).toBe(false);
  });
  it('loading twice keeps one row per id; a shared skill names the chapter loaded last', async () => {
    answerChapter(5, [{ id: 1, text: 'EF08CI01' }]);
    answerChapter(6, [{ id: 1, text: 'EF08CI01' }]);
    const { load, rerender } = await mount({ chapterId: 5 });
    await load();
    // The second load writes the same summary id again, which must replace the row and not add
    // another.
    await load();
    expect(await getOfflineData({ schema: 'Summary' })).toHaveLength(1);
    await rerender({ chapterId: 6 });
    await load();
    // A skill row has room for one `chapterId`, so loading chapter 6 moves skill 1 away from
    // chapter 5.
    expect(await getOfflineData({ schema: 'Skills' })).toEqual([
      { id: 1, text: 'EF08CI01', chapterId: '6' },
    ]);
  });

  it('with a downloaded chapter nothing is requested and the record is shown as it is', async () => {
    const downloaded: ChapterContent = {
      ...chapterRecord(9),
      description: 'Ciências — 8º ano, capítulo 9',
    };
    const { result, load } = await mount({ chapterId: 9, downloadedChapter: downloaded });
    // An empty list is also the result here, although nothing failed, so callers cannot take it
    // alone as a sign of an error.
    expect(await load()).toEqual([]);
    // Unlike a requested chapter, this record is not reduced: the extra fields from
    // `chapterRecord` and the description stay.
    expect(result.current.chapter).toEqual(downloaded);
    expect(result.current.isLoading).toBe(false);
    expect(http.history.get).toHaveLength(0);
  });

  it('a downloaded record without pages or neighbours reads them as empty lists', async () => {
    // The cast is needed because `pages`, `previous` and `next` are left out on purpose; the hook
    // has to fill them in. The id is text here, where other tests use numbers.
    const stored = {
      id: 'c-2',
      title: 'Frações e decimais',
      number: 2,
    } as unknown as ChapterContent;
    const { result, load } = await mount({ chapterId: 'c-2', downloadedChapter: stored });
    await load();
    expect(result.current.chapter).toEqual(
      expect.objectContaining({
        id: 'c-2',
        title: 'Frações e decimais',
        pages: [],
        next: [],
        previous: [],
      }),
    );
  });

  it('offline marks need a user id; they come back with lists of modifiers and dates as text', async () => {
    // Stored in the database's form, with `createdAt` as a Date and `modifiers` as JSON text, so
    // that the expectations below prove both are converted on reading.
    await offlineDatabase.write((writer) =>
      writer.save('Action', {
        id: 'a-1',
        userId: 1001,
        chapterId: '9',
        elementId: 'e-1',
        pageId: 'p-1',
        pageNumber: 11,
        value: 'A célula é a unidade da vida.',
        type: 'highlight',
        selectedText: 'célula',
        annotation: null,
        createdAt: new Date('2026-12-10T14:30:00.000Z'),
        tokens: [
          {
            id: 't-1',
            value: 'célula',
            offsetStart: 2,
            offsetEnd: 8,
            actionIds: ['a-1'],
            modifiers: JSON.stringify([{ name: 'mark', type: 'yellow' }]),
          },
        ],
      }),
    );
    const without = await mount({ chapterId: 9 });
    // The chapter has a stored mark, yet without a user id the answer is empty and not the marks
    // of whoever used the device.
    expect(await without.result.current.loadOfflineActions()).toEqual([]);

    const withUser = await mount({ chapterId: 9, userId: 1001 });
    const [mark] = await withUser.result.current.loadOfflineActions();
    expect(mark?.createdAt).toBe('2026-12-10T14:30:00.000Z');
    expect(mark?.tokens[0]?.modifiers).toEqual([{ name: 'mark', type: 'yellow' }]);
    // Same chapter, different user: the mark of user 1001 must not appear.
    const other = await mount({ chapterId: 9, userId: 1002 });
    expect(await other.result.current.loadOfflineActions()).toEqual([]);
  });
});
