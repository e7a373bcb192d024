/*
 * Pins the exact request each service method sends, using a mock adapter on the HTTP client
 * instead of a server. The configuration has fixed addresses, a stored session supplies the token,
 * and a catch-all reply lets each call succeed, so the cases can look at the recorded method,
 * address, header and body. The later cases cover id encoding, refused ids and errors passed on to
 * the caller.
 */
import { mockHttp, type MockAdapter } from '@test/httpMock';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { DigitalContentService as service } from './DigitalContentService';

// Jest hoists this call above the imports, so the service sees these addresses when it loads. For
// the same reason the factory fetches what it needs through requireActual.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    DIGITAL_CONTENT_BFF: 'https://dc.zelvo.test/v1',
    CLASSROOM_BASE_URL: 'https://classroom.zelvo.test',
    AUTH_BASE_URL: 'https://auth.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

const DC = 'https://dc.zelvo.test/v1';
let http: MockAdapter;

beforeEach(async () => {
  // The session must be in storage before a call, as the bearer header checked below carries this
  // token.
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf-1' });
  http = mockHttp(HttpClient);
  http.onAny().reply(200, { ok: true });
});

afterEach(() => http.restore());

/**
 * Returns the single recorded request and fails if there were none or several, so a duplicate call
 * is noticed too.
 */
const lastRequest = () => {
  const all = [...http.history.get, ...http.history.post, ...http.history.put];
  expect(all).toHaveLength(1);
  return all[0]!;
};

// For materials, empty filters and a false isDefault drop out of the query, while pageNumber stays
// even at 0. fetchBook differs: its false flag is written out. Commas between ids remain
// unescaped.
test.each([
  ['grades', () => service.fetchGrades(), `${DC}/grades`],
  ['subjects without a filter', () => service.fetchSubjects(), `${DC}/subjects`],
  ['subjects with empty grades', () => service.fetchSubjects({ gradeIds: '' }), `${DC}/subjects`],
  [
    'subjects of grades',
    () => service.fetchSubjects({ gradeIds: '3,4' }),
    `${DC}/subjects?gradeIds=3,4`,
  ],
  [
    'materials of grades 3 and 4 on page 1',
    () =>
      service.fetchMaterials({ gradeIds: '3,4', subjectIds: '', isDefault: false, pageNumber: 1 }),
    `${DC}/materials?gradeIds=3,4&pageNumber=1`,
  ],
  [
    'materials with no filter',
    () => service.fetchMaterials({ gradeIds: '', subjectIds: '', isDefault: false, pageNumber: 0 }),
    `${DC}/materials?pageNumber=0`,
  ],
  [
    'default materials',
    () =>
      service.fetchMaterials({ gradeIds: '6', subjectIds: '2,9', isDefault: true, pageNumber: 3 }),
    `${DC}/materials?gradeIds=6&subjectIds=2,9&isDefault=true&pageNumber=3`,
  ],
  ['one material', () => service.fetchMaterial(812), `${DC}/materials/812`],
  ['chapter content', () => service.fetchContent({ chapterId: 'ch-9a' }), `${DC}/chapters/ch-9a`],
  [
    'chapter summary',
    () => service.fetchSummary({ chapterId: 'ch-9a' }),
    `${DC}/chapters/ch-9a/summary`,
  ],
  ['chapter images', () => service.fetchImages('bk-1', 4), `${DC}/books/bk-1/chapters/4/images`],
  ['chapter marks', () => service.fetchActions('ch-9a'), `${DC}/user/actions/chapters/ch-9a`],
  [
    'a book',
    () => service.fetchBook(6, 2, true, false),
    `${DC}/books/grades/6/lectures/2?complementary=true&supplementary=false`,
  ],
  [
    'a page flip',
    () => service.fetchPageflip({ bookId: 'bk-1', chapterId: 7 }),
    `${DC}/pageflips/bk-1/chapters/7`,
  ],
  [
    'a classroom post',
    () => service.fetchPost('pub-5'),
    'https://classroom.zelvo.test/api/v1/publications/pub-5',
  ],
])('%s asks the right address', async (_label, call, url) => {
  const response = await call();
  expect(response.data).toEqual({ ok: true });
  const request = lastRequest();
  expect(request.method).toBe('get');
  expect(request.url).toBe(url);
  expect(request.headers?.Authorization).toBe('Bearer tk-1');
});

test.each([
  ['createActions', 'post'],
  ['updateActions', 'put'],
] as const)('%s sends its body as JSON to /user/actions', async (method, verb) => {
  const body = [{ chapterId: '10', pageId: 'p1', elementId: 'e1', type: 'delete' }];
  await service[method](body);
  const request = lastRequest();
  expect(request.method).toBe(verb);
  expect(request.url).toBe(`${DC}/user/actions`);
  // The adapter records the body as serialised text, so it is parsed before comparing.
  expect(JSON.parse(request.data as string)).toEqual(body);
});

test('an id that would add a path segment or a query stays one component', async () => {
  await service.fetchMaterial('../admin?x=1');
  // The slash, question mark and equals sign are escaped, so the text stays one segment after
  // /materials/. The dots are left as they are.
  expect(lastRequest().url).toBe(`${DC}/materials/..%2Fadmin%3Fx%3D1`);
  // Without this the second call would make two recorded requests, and lastRequest accepts one.
  http.resetHistory();
  await service.fetchSubjects({ gradeIds: '3&admin=true' });
  // The ampersand becomes %26 and the equals sign %3D, so no second parameter arises.
  expect(lastRequest().url).toBe(`${DC}/subjects?gradeIds=3%26admin%3Dtrue`);
});

// Escaping cannot help here: an empty id leaves no segment, and "." and ".." keep their meaning as
// path steps. The methods reject before anything is sent, which the empty history confirms.
test.each(['', '.', '..'])('an id %p rejects and sends nothing', async (id) => {
  await expect(service.fetchMaterial(id)).rejects.toThrow('not a path segment');
  await expect(service.fetchSummary({ chapterId: id })).rejects.toThrow('not a path segment');
  // The chapter number is checked as well, even when the book id is valid.
  await expect(service.fetchImages('livro-7', id)).rejects.toThrow('not a path segment');
  await expect(service.fetchActions(id)).rejects.toThrow('not a path segment');
  await expect(service.fetchPost(id)).rejects.toThrow('not a path segment');
  expect(http.history.get).toHaveLength(0);
});

test('a failure reaches the caller with the client error', async () => {
  // Removes the catch-all reply from beforeEach, which would otherwise answer with 200.
  http.reset();
  http.onGet(`${DC}/materials/1`).reply(404, { message: 'Not found' });
  await expect(service.fetchMaterial(1)).rejects.toMatchObject({ response: { status: 404 } });
});
