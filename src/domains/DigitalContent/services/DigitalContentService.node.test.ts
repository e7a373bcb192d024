/*
 * Runs the digital-content service against a local server over HTTP, from login to library,
 * chapter download and marks. The setup is ordered: start the server, build the configuration with
 * its address, load the modules, then log in and store the session the service's requests rely on.
 * All the tests share that one server and session, so marks written by one test stay visible to
 * those after it unless deleted.
 */
import { startLocalBackend, type LocalBackend } from '@test/localBackend';

// The service against the local back end's digital-content endpoints, over real HTTP.
let backend: LocalBackend;
/**
 * Only the types are imported here; the modules themselves are loaded in beforeAll, once the
 * configuration has been replaced.
 */
let service: typeof import('./DigitalContentService').DigitalContentService;
let ApiService: typeof import('@/services/ApiService').ApiService;
let storage: typeof import('@/storage/storage');
const SESSION_KEY = '@ZelvoAluno//Auth//AuthPersistedObj';

/**
 * Node gets a localStorage held in memory, defined before the storage module is loaded. Absent
 * keys give null and values are turned into text, as in a browser.
 */
const pageStorage = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => pageStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void pageStorage.set(key, String(value)),
    removeItem: (key: string) => void pageStorage.delete(key),
  },
});

beforeAll(async () => {
  backend = await startLocalBackend();
  // Set before the configuration is built, because the factory below runs at the first require and
  // not when it is registered.
  process.env.LOCAL_BACKEND_ORIGIN = backend.origin;
  // Unlike jest.mock, doMock is not hoisted, so it can use the server started above. It affects
  // only modules required after it, which is why the requires follow.
  jest.doMock('@/config/AppConfig', () => {
    const actual = jest.requireActual('@/config/AppConfig');
    const { buildSettings } = jest.requireActual('../../../../app.config');
    const config = actual.buildAppConfig(buildSettings());
    return { ...actual, AppConfig: config, default: config };
  });
  service = require('./DigitalContentService').DigitalContentService;
  ApiService = require('@/services/ApiService').ApiService;
  storage = require('@/storage/storage');
  // Login takes two steps: the first answer carries a short session token with the user's profiles
  // and schools, and the second exchanges it, for one profile and school, for the tokens stored
  // below.
  const login = await ApiService.post('/v2/auth/schoolApi', {
    login: 'aluno.demo',
    password: 'zelvo2027',
    fcmToken: { token: 'fcm-node', origin: 'zelvo-app-student' },
  });
  const tiny = login.data.tinySessionToken;
  const grant = await ApiService.post('/v2/auth/tinySession', {
    userId: tiny.user.userId,
    profileId: 2,
    schoolId: tiny.user.profiles[0].schools[0].id,
    token: tiny.tinySessionToken,
  });
  const { token, refreshToken } = grant.data.authResponse;
  await storage.storeObject(SESSION_KEY, { userToken: token, refreshToken });
});

afterAll(() => backend.stop());

test('the library pages through the materials of the chosen grades', async () => {
  const grades = await service.fetchGrades<{ id: number; name: string }[]>();
  expect(grades.data.map((grade) => grade.name)).toContain('8º ano');
  const subjects = await service.fetchSubjects<{ id: number; name: string }[]>({ gradeIds: '8' });
  expect(subjects.data.map((subject) => subject.name)).toContain('História');
  type Page = { isLast: boolean; list: { id: number; gradeId: number; topics?: unknown }[] };
  // Pages count from 0. The two pages together hold the 7 materials of grades 8 and 9, and only
  // the second reports itself as the last.
  const first = await service.fetchMaterials<Page>({ gradeIds: '8,9', pageNumber: 0 });
  const second = await service.fetchMaterials<Page>({ gradeIds: '8,9', pageNumber: 1 });
  expect(first.data).toMatchObject({ isLast: false });
  expect(second.data.isLast).toBe(true);
  const all = [...first.data.list, ...second.data.list];
  expect(all.length).toBe(7);
  // Besides the grade, this checks that list entries come without topics; those arrive with the
  // single material, as the next test uses them.
  expect(all.every((material) => [8, 9].includes(material.gradeId) && !material.topics)).toBe(true);
});

test('a chapter download finds the content, the images and the marks', async () => {
  type Topic = {
    contents: { productId: string; additionalInformation: Record<string, unknown> }[];
  };
  // Follows the chain a download needs: the material's first content gives the chapter id as
  // productId, while its additional information gives the book id and chapter number for the
  // images.
  const material = await service.fetchMaterial<{ topics: Topic[] }>(801);
  const item = material.data.topics[0]!.contents[0]!;
  const { bookId, chapterNumber } = item.additionalInformation as {
    bookId: string;
    chapterNumber: number;
  };
  const content = await service.fetchContent<{ id: string; pages: unknown[] }>({
    chapterId: item.productId,
  });
  expect(content.data.id).toBe(item.productId);
  const summary = await service.fetchSummary<unknown[]>({ chapterId: item.productId });
  expect(summary.data.length).toBeGreaterThan(0);
  const images = await service.fetchImages<{
    cover: string;
    imagesChapter: { src: string; size: number }[];
  }>(bookId, chapterNumber);
  expect(images.data.cover).toBe(`${backend.mediaOrigin}/media/books/${bookId}/capa.png`);
  // Fetched directly, not through the service, to prove that the listed address serves a real PNG.
  const picture = await fetch(images.data.imagesChapter[0]!.src);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toBe('image/png');
  const marks = await service.fetchActions<{ id: string; tokens: unknown[] }[]>(item.productId);
  expect(marks.data.map((mark) => mark.id)).toEqual(['act-1']);
});

test('marks created and deleted are answered back', async () => {
  const chapterId = 'ch-bk-ma-8-1';
  // Marks are sent nested by page and element, yet fetchActions returns them as a flat list for
  // the chapter.
  await service.createActions([
    {
      pageId: `${chapterId}-p1`,
      pageNumber: 1,
      chapterId,
      elementsAction: [
        {
          id: `${chapterId}-p1-e2`,
          actions: [
            { id: 'novo-1', type: 'annotation', selectedText: 'Texto', annotation: 'Rever' },
          ],
          customTokens: [],
        },
      ],
    },
  ]);
  let marks = await service.fetchActions<{ id: string; annotation: string }[]>(chapterId);
  // Exact equality also shows that this chapter had no marks beforehand.
  expect(marks.data).toEqual([expect.objectContaining({ id: 'novo-1', annotation: 'Rever' })]);
  // Deletion goes through the update call with type "delete"; the mark is found by its action id,
  // although elementId here differs from the one it was created under.
  await service.updateActions([
    {
      chapterId,
      pageId: `${chapterId}-p1`,
      elementId: 'e',
      action: { id: 'novo-1' },
      type: 'delete',
      customTokens: [],
    },
  ]);
  marks = await service.fetchActions(chapterId);
  expect(marks.data).toEqual([]);
});

test('an unknown material is a 404 that reaches the caller', async () => {
  await expect(service.fetchMaterial(999999)).rejects.toMatchObject({ response: { status: 404 } });
});
