/*
 * Exercises useChapterDownload through a small probe component, with a real Redux store and
 * offline database but a mocked HTTP client, file system and analytics. Before each test the
 * tables are emptied, one student row is saved, and a new store gets a grade and a subject. A test
 * then registers answers, mounts the probe, runs an operation inside act, and lets the pending
 * promises settle before it looks at the store, the files, the rows and the events. The order
 * matters: the hook checks what is already saved when it mounts, so rows and answers must be in
 * place first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import type * as FakeFileSystem from '@test/mocks/fileSystemLegacy';
import { renderWithProviders } from '@test/renderWithProviders';
import { types } from '@/analytics';
import { AppConfig } from '@/config/AppConfig';
import { alert } from '@/platform/alert';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { createAppStore, rootReducer } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import type { ContentChapterInfo } from '../components/ContentItem/records';
import { offlineDatabase } from '../offline/offlineDatabase';
import { preloadDownloadedItemScreens } from '../offline/preloadReading';
import { actions as libraryActions } from '../store/librarySlice';
import {
  pdfDownloadUrl,
  pdfFileName,
  useChapterDownload,
  type ChapterDownload,
  type ChapterDownloadArgs,
} from './useChapterDownload';

// The screens a saved item opens are fetched once it is saved (see offline/readingScreens).
jest.mock('../offline/preloadReading', () => ({ preloadDownloadedItemScreens: jest.fn() }));
/**
 * The same jest.fn that the factory above creates, so the tests can count how often a finished
 * download asks for the screens.
 */
const preloaded = preloadDownloadedItemScreens as jest.Mock;

// Jest hoists this call above the imports, so the hook's events end in these mocks and can be read
// back with sent.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

/**
 * The double cast exposes the fake's own helpers, such as __setNetwork and __entries, which the
 * real module's type does not have.
 */
const fake = FileSystem as unknown as typeof FakeFileSystem;
const logEvent = analyticsService.logEvent as jest.Mock;
const DOCS = 'file:///data/user/0/br.com.zelvo.aluno/files';
const BFF = AppConfig.DIGITAL_CONTENT_BFF;
const USER = 77;

/**
 * The number fills both number and chapterNumber, while id stays separate. With book 'bk-ci-8' and
 * number 1 the hook's entry id is 'bk-ci-8-1', whereas the item's own id remains 'ch-1', so a
 * mix-up of the two shows in the assertions.
 */
const chapterInfo = (id: string, number = 1): ContentChapterInfo => ({
  id,
  number,
  title: 'Capítulo 1: A célula',
  description: 'Ciências — 8º ano',
  firstPage: 1,
  lastPage: 10,
  cover: 'https://media.test/capa.png',
  type: 'STUDENT',
  bookNumber: 8,
  chapterNumber: number,
  version: 1,
});

/**
 * The body of the chapter request. The hook stores it as JSON text, and the first test compares
 * that text with this same object plus a description.
 */
const content = (id: string) => ({
  id,
  title: 'Capítulo 1: A célula',
  subtitle: '',
  number: 1,
  pages: [{ id: `${id}-p1`, number: 1, elements: [] }],
  previous: [],
  next: [],
});

/**
 * A mark in the server's shape, with one token. Its token id is the fixed 'srv-1' and its
 * modifiers are an array, so a test can see that saving replaces the first and turns the second
 * into text.
 */
const mark = (id: string) => ({
  id,
  elementId: 'e1',
  pageId: 'p1',
  pageNumber: 1,
  value: 'yellow',
  type: 'highlight',
  selectedText: 'célula',
  createdAt: '2026-12-10T10:00:00Z',
  tokens: [
    {
      id: 'srv-1',
      value: 'célula',
      offsetStart: 0,
      offsetEnd: 6,
      actionIds: [id],
      modifiers: [{ name: 'mark', type: 'yellow' }],
    },
  ],
});

let http: MockAdapter;
const newStore = () => createAppStore(rootReducer, []);
let store: ReturnType<typeof newStore>;

/**
 * Registers the answers a whole chapter download needs. The two images weigh 1200 and 800, which
 * gives the expected downloadSize of 2000; the cover comes without a size and adds nothing.
 */
const answerChapter = (productId: string, bookId = 'bk-ci-8', number = 1) => {
  http.onGet(`${BFF}/chapters/${productId}`).reply(200, content(productId));
  http.onGet(`${BFF}/chapters/${productId}/summary`).reply(200, []);
  http.onGet(`${BFF}/books/${bookId}/chapters/${number}/images`).reply(200, {
    cover: 'https://media.test/capa.png',
    imagesChapter: [
      { src: 'https://media.test/bk/1.png', size: 1200 },
      { src: 'https://media.test/bk/2.png', size: 800 },
    ],
  });
  http.onGet(`${BFF}/user/actions/chapters/${productId}`).reply(200, [mark(`${productId}-m1`)]);
};

/**
 * setImmediate fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Ten rounds is a fixed budget for chains of awaits, not a wait for a condition. A longer chain in
 * the hook may need more rounds before the assertions hold.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await tick();
};

/** Renders the controller of one item; `current` is its latest answer. */
const mount = async (args: ChapterDownloadArgs) => {
  // Filled by the first render. Tests read out.current again at each use, because each render
  // brings new flags and possibly new callbacks.
  const out: { current: ChapterDownload } = { current: undefined as never };
  const Probe = () => {
    out.current = useChapterDownload(args);
    return null;
  };
  const rootStore = new RootStore();
  // The outer id, 1001, differs from the nested user id, 77, on purpose of the assertions: rows
  // with userId 77 prove that the hook reads the nested one.
  rootStore.userStore.data = {
    ...rootStore.userStore.data,
    id: 1001,
    user: { ...rootStore.userStore.data.user, id: USER },
  };
  await renderWithProviders(<Probe />, { rootStore, reduxStore: store });
  // The hook starts its two checks on mount without awaiting them, so their answers must arrive
  // before a test reads the flags.
  await settle();
  return out;
};

/**
 * The operation is awaited inside act, then the effects it triggers, such as progress dispatches,
 * get time to finish.
 */
const run = async (operation: () => Promise<void>) => {
  await act(async () => {
    await operation();
  });
  await settle();
};

const rows = (schema: Parameters<typeof offlineDatabase.objects>[0]) =>
  offlineDatabase.objects(schema);
/**
 * Returns the parameters of the logged events with this name. The names reach logEvent with the
 * 'zelvo_' prefix, so the bare type is not enough to match them.
 */
const sent = (event: string) =>
  logEvent.mock.calls.filter(([name]) => name === `zelvo_${event}`).map(([, p]) => p);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'token-1', refreshToken: 'r' });
  await offlineDatabase.write(async (writer) => {
    // The database outlives a single test, so rows left by the previous one are deleted here.
    for (const schema of ['User', 'Chapter', 'Action', 'Token', 'BookPdf', 'Summary'] as const) {
      for (const row of await writer.objects(schema)) {
        // Summary rows are keyed by elementId, the other tables by id.
        await writer.delete(schema, row[schema === 'Summary' ? 'elementId' : 'id']);
      }
    }
    // A chapter row is appended to its student's record, so without this row the last step of a
    // download throws.
    await writer.save('User', {
      id: USER,
      educationalSystemName: 'Rede',
      schoolName: 'Escola',
      name: 'Ana',
      email: 'ana@zelvo.test',
      login: 'ana',
      year: 2027,
      chapters: [],
    });
  });
  store = newStore();
  // The ids 8 and 3 come back as grade and lecture in the events, and the names in the saved rows.
  store.dispatch(libraryActions.setGrade({ id: 8, name: '8º ano' }));
  store.dispatch(libraryActions.setSubject({ id: 3, name: 'Ciências' }));
  http = mockHttp(HttpClient);
  // By default a file request succeeds; tests that need a failure or a pending request replace
  // this function.
  fake.__setNetwork(async (url) => ({ status: 200, body: `bytes of ${url}` }));
  // The mock is created once for the module, so earlier calls would otherwise be counted again.
  logEvent.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('the chapter download', () => {
  it('stores the images, the marks and the row; the entry reaches 100 only once the row is written', async () => {
    answerChapter('ch-1');
    const download = await mount({
      bookId: 'bk-ci-8',
      chapter: chapterInfo('ch-1'),
      productId: 'ch-1',
    });
    // Collects the progress after each store change, which catches an early 100 that the final
    // state alone would hide.
    const seen: number[] = [];
    const unsubscribe = store.subscribe(() => {
      const entry = store.getState().library.downloads[0];
      if (entry) seen.push(Number(entry.progress));
    });
    await run(() => download.current.handleDownload('Ciências — 8º ano, capítulo 1'));
    unsubscribe();

    expect(seen.at(-1)).toBe(100);
    // Progress stays at 99 or below until the database row exists, even when the images are all
    // stored.
    expect(seen.slice(0, -1).every((progress) => progress <= 99)).toBe(true);
    expect(store.getState().library.downloads).toEqual([
      expect.objectContaining({ bookId: 'bk-ci-8', progress: 100, error: false }),
    ]);
    // The entry's id is built from book and number, and the item's own id moves to chapterId.
    expect(store.getState().library.downloads[0]?.chapter).toEqual(
      expect.objectContaining({ id: 'bk-ci-8-1', chapterId: 'ch-1', chapterNumber: 1 }),
    );
    // Files take the last segment of their address, in a folder named by book id and chapter
    // number: 'bk/1.png' becomes 'Medias/bk-ci-8/1/1.png'.
    expect(
      fake.__entries().filter((entry) => entry.startsWith(`${DOCS}/Medias/bk-ci-8/1/`)),
    ).toEqual([
      `${DOCS}/Medias/bk-ci-8/1/1.png`,
      `${DOCS}/Medias/bk-ci-8/1/2.png`,
      `${DOCS}/Medias/bk-ci-8/1/capa.png`,
    ]);

    // Chapter rows are read through the student, which also proves the link between the two.
    const [user] = await offlineDatabase.filtered('User', { id: USER });
    const chapters = user?.chapters as Record<string, unknown>[];
    expect(chapters).toHaveLength(1);
    expect(chapters[0]).toEqual(
      expect.objectContaining({
        id: 'bk-ci-8-1',
        userId: USER,
        bookId: 'bk-ci-8',
        chapterId: 'ch-1',
        chapterNumber: 1,
        downloadSize: 2000,
        gradeName: '8º ano',
        subjectName: 'Ciências',
        isNewDownloadedContent: true,
      }),
    );
    // The content is kept as text, with the description passed to handleDownload rather than the
    // one on the item.
    expect(JSON.parse(String(chapters[0]?.chapter))).toEqual({
      ...content('ch-1'),
      description: 'Ciências — 8º ano, capítulo 1',
    });

    const [action] = await rows('Action');
    expect(action).toEqual(
      expect.objectContaining({ id: 'ch-1-m1', userId: USER, chapterId: 'ch-1' }),
    );
    const [token] = action?.tokens as Record<string, unknown>[];
    // The pattern of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b. The server's 'srv-1' could not match.
    expect(token?.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(JSON.parse(String(token?.modifiers))).toEqual([{ name: 'mark', type: 'yellow' }]);

    expect(download.current.downloaded).toBe(true);
    expect(preloaded).toHaveBeenCalledTimes(1);
    expect(sent(types.DC_CONFIRM_DOWNLOAD)).toEqual([
      expect.objectContaining({ grade: 8, lecture: 3, chapter: 'ch-1' }),
    ]);
  });

  it('a second item of the same book and chapter shares the entry, the folder and the row; downloaded twice, one row', async () => {
    answerChapter('ch-1');
    const first = await mount({
      bookId: 'bk-ci-8',
      chapter: chapterInfo('ch-1'),
      productId: 'ch-1',
    });
    await run(() => first.current.handleDownload());
    const second = await mount({
      bookId: 'bk-ci-8',
      chapter: chapterInfo('ch-1'),
      productId: 'ch-1',
    });
    // This controller downloaded nothing itself; its check on mount found the folder and the row
    // left by the first.
    expect(second.current.downloaded).toBe(true);
    // Downloading again must replace what is there: one list entry, one Chapter row and one link
    // from the student.
    await run(() => second.current.handleDownload());
    expect(store.getState().library.downloads).toHaveLength(1);
    expect((await rows('Chapter')).map((row) => row.id)).toEqual(['bk-ci-8-1']);
    const [user] = await offlineDatabase.filtered('User', { id: USER });
    expect(user?.chapters).toHaveLength(1);
  });

  it('an image list without chapter images still stores the cover, from 0 to 100, with a size of 0', async () => {
    http.onGet(`${BFF}/chapters/ch-2`).reply(200, content('ch-2'));
    http.onGet(`${BFF}/chapters/ch-2/summary`).reply(200, []);
    // With no chapter images the cover is the only address, and the size is the sum of an empty
    // list, 0.
    http.onGet(`${BFF}/books/bk-ci-8/chapters/2/images`).reply(200, {
      cover: 'https://media.test/capa.png',
      imagesChapter: [],
    });
    http.onGet(`${BFF}/user/actions/chapters/ch-2`).reply(200, []);
    const download = await mount({
      bookId: 'bk-ci-8',
      chapter: chapterInfo('ch-2', 2),
      productId: 'ch-2',
    });
    await run(() => download.current.handleDownload());
    expect(store.getState().library.downloads[0]?.progress).toBe(100);
    expect(fake.__entries()).toContain(`${DOCS}/Medias/bk-ci-8/2/capa.png`);
    expect((await rows('Chapter'))[0]?.downloadSize).toBe(0);
  });

  // The last column says whether the content had loaded before the failure. The error event names
  // the chapter only in that case.
  it.each([
    ['the content', (h: MockAdapter) => h.onGet(`${BFF}/chapters/ch-1`).reply(500, {}), false],
    [
      'an image',
      () =>
        fake.__setNetwork(async (url) => ({
          status: url.endsWith('2.png') ? 404 : 200,
          body: 'x',
        })),
      true,
    ],
    [
      'the marks',
      (h: MockAdapter) => h.onGet(`${BFF}/user/actions/chapters/ch-1`).reply(500, {}),
      true,
    ],
    [
      'the final write',
      async () => {
        // With the student row gone, images and marks still go through, and the write that appends
        // the chapter is the step that throws.
        await offlineDatabase.write((writer) => writer.delete('User', USER).then(() => undefined));
      },
      true,
    ],
  ])(
    'a failure of %s fails the download: the entry keeps its error and the card is not downloaded',
    async (_what, breakIt, loaded) => {
      // The working answers come first, so that breakIt can then override just the one under test.
      answerChapter('ch-1');
      await breakIt(http);
      const download = await mount({
        bookId: 'bk-ci-8',
        chapter: chapterInfo('ch-1'),
        productId: 'ch-1',
      });
      await run(() => download.current.handleDownload());
      const [entry] = store.getState().library.downloads;
      expect(entry?.error).toBe(true);
      expect(Number(entry?.progress)).toBeLessThan(100);
      expect(await rows('Chapter')).toEqual([]);
      expect(download.current.downloaded).toBe(false);
      expect(preloaded).not.toHaveBeenCalled();
      // Checks again from storage: images may already be on disk, but without a Chapter row the
      // item does not count as downloaded.
      await run(() => download.current.checkDownloaded());
      expect(download.current.downloaded).toBe(false);
      const [event] = sent(types.DC_ERROR_DOWNLOAD);
      expect(event).toEqual(expect.objectContaining({ grade: 8, lecture: 3 }));
      if (loaded) expect(event).toEqual(expect.objectContaining({ chapter: 'ch-1' }));
      else expect(event).not.toHaveProperty('chapter');
    },
  );

  it('started again after a failure, the entry is back without its error', async () => {
    answerChapter('ch-1');
    // Only the file requests fail here; the chapter content itself still loads.
    fake.__setNetwork(async () => ({ status: 404, body: '' }));
    const download = await mount({
      bookId: 'bk-ci-8',
      chapter: chapterInfo('ch-1'),
      productId: 'ch-1',
    });
    await run(() => download.current.handleDownload());
    expect(store.getState().library.downloads[0]?.error).toBe(true);
    // Keeps the function that answers each file request, so the download stays pending until the
    // test releases it.
    const held: (() => void)[] = [];
    fake.__setNetwork(
      (url) =>
        new Promise((done) => {
          held.push(() => done({ status: 200, body: url }));
        }),
    );
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited: it cannot settle before the held files are released
      // below, and awaiting it here would hang the test.
      running = download.current.handleDownload();
    });
    await settle();
    // Starting again resets the entry at once, before a single file has arrived.
    expect(store.getState().library.downloads).toEqual([
      expect.objectContaining({ progress: 0, error: false }),
    ]);
    for (const release of held) release();
    await run(() => running);
  });

  it('removal deletes the folder, the row and exactly this user\u2019s marks with their tokens; the summary stays', async () => {
    answerChapter('ch-1');
    const download = await mount({
      bookId: 'bk-ci-8',
      chapter: chapterInfo('ch-1'),
      productId: 'ch-1',
    });
    await run(() => download.current.handleDownload());
    // Adds what must survive the removal: another student's mark on the same chapter, and a
    // summary. That mark has no tokens, so it leaves the token count alone.
    await offlineDatabase.write(async (writer) => {
      await writer.save('Action', {
        ...mark('other-user-mark'),
        userId: 5,
        chapterId: 'ch-1',
        tokens: [],
      });
      await writer.save('Summary', {
        elementId: 'e-s',
        pageNumber: 1,
        text: 'Resumo',
        chapterId: 'ch-1',
      });
    });
    const tokensBefore = (await rows('Token')).length;
    await run(() => download.current.handleRemoveDownload(USER));
    expect(download.current.downloaded).toBe(false);
    expect(fake.__entries().some((entry) => entry.includes('/Medias/bk-ci-8/1'))).toBe(false);
    expect(await rows('Chapter')).toEqual([]);
    expect((await rows('Action')).map((row) => row.id)).toEqual(['other-user-mark']);
    // The removed mark had exactly one token, hence one fewer than before.
    expect((await rows('Token')).length).toBe(tokensBefore - 1);
    expect((await rows('Summary')).map((row) => row.elementId)).toEqual(['e-s']);
    expect(sent(types.DC_CONFIRM_DELETE_FILE)).toHaveLength(1);
  });
});

describe('one controller that changes items, as the action sheet does', () => {
  it('a download finishing after the item changed completes its own entry, not the new item\u2019s', async () => {
    answerChapter('ch-1');
    const held: (() => void)[] = [];
    fake.__setNetwork(
      (url) =>
        new Promise((done) => {
          held.push(() => done({ status: 200, body: url }));
        }),
    );
    const out: { current: ChapterDownload } = { current: undefined as never };
    // Here the arguments are a prop, so a rerender can change the item while the hook instance,
    // with its refs, stays the same.
    const Probe = ({ args }: { args: ChapterDownloadArgs }) => {
      out.current = useChapterDownload(args);
      return null;
    };
    const rootStore = new RootStore();
    rootStore.userStore.data = {
      ...rootStore.userStore.data,
      user: { ...rootStore.userStore.data.user, id: USER },
    };
    const first = { bookId: 'bk-ci-8', chapter: chapterInfo('ch-1'), productId: 'ch-1' };
    const view = await renderWithProviders(<Probe args={first} />, {
      rootStore,
      reduxStore: store,
    });
    await settle();
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = out.current.handleDownload();
    });
    await settle();
    // Another chapter, downloading from its own card, is opened in the sheet.
    const other = chapterInfo('ch-2', 2);
    // Gives the second chapter an entry at 30, a value that would change if the first download's
    // progress were written to the wrong entry.
    store.dispatch(
      libraryActions.subscribeDownload({
        chapter: { ...other, id: 'bk-ci-8-2', chapterId: 'ch-2', bookId: 'bk-ci-8' },
        progress: 30,
      }),
    );
    await view.rerender(<Probe args={{ bookId: 'bk-ci-8', chapter: other, productId: 'ch-2' }} />);
    await settle();
    // The first chapter's files arrive only now, when the controller already shows the second one.
    for (const release of held) release();
    await act(async () => {
      await running;
    });
    await settle();
    const progress = Object.fromEntries(
      store.getState().library.downloads.map((entry) => [entry.chapter.id, entry.progress]),
    );
    // The finished download reaches 100 under its own id and the other entry keeps its 30.
    expect(progress).toEqual({ 'bk-ci-8-1': 100, 'bk-ci-8-2': 30 });
    // The flag belongs to the item on display, 'bk-ci-8-2', so the end of 'bk-ci-8-1' must not set
    // it.
    expect(out.current.downloaded).toBe(false);
  });
});

describe('the PDF download', () => {
  const pdfChapter = chapterInfo('pdf-1');
  const PDF_URL = pdfDownloadUrl('pdf-1');

  it('sends the token read when it starts, stores the file and its row, and counts it downloaded', async () => {
    const download = await mount({ bookId: 'bk', chapter: pdfChapter, productId: 'pdf-1' });
    // A refresh since the screen opened.
    await storeObject(StorageConstants.AuthPersistedObj, {
      userToken: 'token-2',
      refreshToken: 'r',
    });
    // The announced length, 8, is the number of characters in '%PDF-1.7'.
    fake.__setNetwork(async () => ({
      status: 200,
      body: '%PDF-1.7',
      headers: { 'Content-Length': '8' },
    }));
    await run(() => download.current.handleDownloadNewPDF());
    const [request] = fake.__downloads;
    expect(request?.url).toBe(PDF_URL);
    // 'token-2' was stored after the mount, so it proves that the session is read when the
    // download starts and not when the hook mounts.
    expect(request?.headers).toEqual({ authorization: 'Bearer token-2', 'x-platform': 'mobile' });
    const path = `${DOCS}/Documents/Capítulo 1: A célula-pdf-1.pdf`;
    expect(fake.__read(path)).toBe('%PDF-1.7');
    expect(await rows('BookPdf')).toEqual([
      expect.objectContaining({
        id: 'pdf-1',
        pathPDF: path,
        downloadSize: '8',
        pdfOwnerName: 'ZELVO',
        userId: USER,
        gradeName: '8º ano',
        isPdfDownloaded: true,
      }),
    ]);
    expect(download.current.isDownloadedPdf).toBe(true);
    expect(preloaded).toHaveBeenCalledTimes(1);
    expect(download.current.progressPDF).toBe(100);
    expect(sent(types.DC_CONFIRM_DOWNLOAD_PDF)).toHaveLength(1);

    // Removal finds the file through the path in the saved row, then deletes both.
    await run(() => download.current.handleRemoveDownloadNewPDF());
    expect(fake.__read(path)).toBeUndefined();
    expect(await rows('BookPdf')).toEqual([]);
    expect(download.current.isDownloadedPdf).toBe(false);
    expect(sent(types.DC_CONFIRM_DELETE_PDF)).toHaveLength(1);
  });

  it('an answer without a length stores the file\u2019s size', async () => {
    const download = await mount({ bookId: 'bk', chapter: pdfChapter, productId: 'pdf-1' });
    fake.__setNetwork(async () => ({ status: 200, body: '%PDF-1.7 body' }));
    await run(() => download.current.handleDownloadNewPDF());
    // '%PDF-1.7 body' is 13 characters long, and the size is stored as text, like a header value.
    expect((await rows('BookPdf'))[0]?.downloadSize).toBe('13');
  });

  it('a 500 answer shows the alert, leaves no file and keeps the failure', async () => {
    // Replaces the native dialog, and records the two texts it would show.
    const shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    const download = await mount({ bookId: 'bk', chapter: pdfChapter, productId: 'pdf-1' });
    fake.__setNetwork(async () => ({ status: 500, body: 'erro' }));
    await run(() => download.current.handleDownloadNewPDF());
    expect(shown).toHaveBeenCalledWith(
      'Erro ao baixar o PDF',
      'Desculpa, tivemos um problema nos nossos serviços. Tente novamente mais tarde.',
    );
    // An error answer still has a body that lands in the target file, so the hook has to delete
    // it.
    expect(fake.__entries().some((entry) => entry.endsWith('.pdf'))).toBe(false);
    expect(await rows('BookPdf')).toEqual([]);
    expect(download.current.isDownloadedPdf).toBe(false);
    expect(preloaded).not.toHaveBeenCalled();
    expect(sent(types.DC_CONFIRM_DOWNLOAD_PDF)).toHaveLength(0);
  });

  it('sees a saved row whoever saved it', async () => {
    // The row belongs to user 5 while the hook runs for user 77: the PDF check filters by product
    // id alone.
    await offlineDatabase.write((writer) =>
      writer.save('BookPdf', {
        id: 'pdf-1',
        title: 't',
        description: 'd',
        downloadSize: '1',
        pathPDF: `${DOCS}/Documents/x.pdf`,
        pdfOwnerName: 'ZELVO',
        userId: 5,
        isNewDownloadedContent: true,
        isPdfDownloaded: true,
      }),
    );
    const download = await mount({ bookId: 'bk', chapter: pdfChapter, productId: 'pdf-1' });
    expect(download.current.isDownloadedPdf).toBe(true);
  });

  // Equal titles with different ids give different names, and a '/' in either part becomes '-', so
  // the name cannot open a subfolder.
  it.each([
    ['Capítulo 1', 'pdf-1', 'Capítulo 1-pdf-1.pdf'],
    ['Capítulo 1', 'pdf-2', 'Capítulo 1-pdf-2.pdf'],
    ['Unidade 1/2', 'a/b', 'Unidade 1-2-a-b.pdf'],
  ])('the PDF of "%s" (%s) is saved as "%s"', (title, id, name) => {
    expect(pdfFileName(title, id)).toBe(name);
  });

  it('a product id holding "/" stays one path segment of the address', () => {
    // Encoding turns each '/' into '%2F' and leaves the dots, so the id cannot climb to another
    // path.
    expect(pdfDownloadUrl('../../users/7')).toBe(
      `${AppConfig.PAGE_FLIP_API}/api/v1/pageflips/contentPath/..%2F..%2Fusers%2F7/download`,
    );
    expect(pdfDownloadUrl('pdf-9072')).toBe(
      `${AppConfig.PAGE_FLIP_API}/api/v1/pageflips/contentPath/pdf-9072/download`,
    );
  });
});
