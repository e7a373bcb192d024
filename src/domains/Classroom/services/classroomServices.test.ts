/*
 * Checks the requests that the classroom services send: method, URL, query, JSON body and headers.
 * A mock on the shared client answers with 200, and sent() reads back the single recorded request,
 * so a test makes one call, awaits it and then inspects it. The base URLs come from a mocked
 * config, and the bearer from a session stored before each test.
 */
import { mockHttp, type MockAdapter } from '@test/httpMock';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { FilterPeriod } from '../types';
import {
  classroomService,
  fileServices,
  googleDriveServices,
  lectureService,
  publicationsService,
  termService,
} from './classroomServices';

// Jest hoists this call above the imports, so the services see the test URLs from the start. The
// real module is kept except for its config, which is replaced under both the named and the
// default export so that either import style gets the same object.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    CLASSROOM_BASE_URL: 'https://classroom.zelvo.test',
    AUTH_BASE_URL: 'https://auth.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

const BFF = 'https://bff.zelvo.test';
const API = 'https://classroom.zelvo.test';
let http: MockAdapter;

beforeEach(async () => {
  // The session has to be stored before a call is made, as the tests expect its token in the
  // Authorization header.
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf-1' });
  http = mockHttp(HttpClient);
  http.onAny().reply(200, { ok: true });
});

afterEach(() => http.restore());

const sent = () => {
  const all = [...http.history.get, ...http.history.post];
  // Counts GET and POST together, so a missing or duplicate request fails here before its details
  // are compared.
  expect(all).toHaveLength(1);
  const [request] = all;
  return {
    method: request!.method,
    url: request!.url,
    params: request!.params as unknown,
    body: request!.data === undefined ? undefined : (JSON.parse(request!.data) as unknown),
    headers: request!.headers as Record<string, string>,
  };
};

describe('the classroom services', () => {
  // The two comment rows guard the difference between a falsy page and an omitted one: page 0 must
  // still send pageNumber=0, while no page sends no query.
  it.each([
    [
      'the classrooms',
      () => classroomService.getClassrooms(),
      'get',
      `${BFF}/v1/classroom/student`,
    ],
    [
      'the lectures of a grade',
      () => lectureService.getLectures(8),
      'get',
      `${BFF}/v1/online-classroom/lectures/grades/8`,
    ],
    [
      'the comments of page 0',
      () => publicationsService.getComments({ id: 31, page: 0 }),
      'get',
      `${API}/api/v1/publications/31/comments?pageNumber=0`,
    ],
    [
      'the comments without a page',
      () => publicationsService.getComments({ id: 31 }),
      'get',
      `${API}/api/v1/publications/31/comments`,
    ],
    [
      'the activities',
      () => publicationsService.getAttachments({ publicationId: 31 }),
      'get',
      `${API}/api/v1/publications/31/activities`,
    ],
    ['the terms', () => termService.getTerms('1'), 'get', `${BFF}/v1/online-classroom/useTerms/1`],
  ])('ask for %s with the bearer', async (_what, call, method, url) => {
    await call();
    const request = sent();
    expect(request).toMatchObject({ method, url });
    expect(request.headers.Authorization).toBe('Bearer tk-1');
  });

  it('ask for the publications of a classroom and grade with the period as filterPeriodType', async () => {
    await publicationsService.filterPostsByPeriod({
      period: FilterPeriod.FUTURE,
      gradeId: 8,
      classroomId: 'c-7',
    });
    expect(sent()).toMatchObject({
      url: `${BFF}/v3/publications/classrooms/c-7/grades/8`,
      params: { filterPeriodType: 'FUTURE' },
    });
  });

  it('send the Drive token request with the bearer and the email header', async () => {
    await googleDriveServices.getToken('ana@escola.zelvo.test');
    const request = sent();
    expect(request.url).toBe(`${BFF}/v1/google-integration/token`);
    expect(request.headers.email).toBe('ana@escola.zelvo.test');
    expect(request.headers.Authorization).toBe('Bearer tk-1');
  });

  it.each([
    [
      'the folder request with its ids under params',
      () => fileServices.getFolder({ classroomId: 7, gradeId: 8 }),
      `${API}/api/v1/files/folders`,
      { params: { classroomId: 7, gradeId: 8 } },
    ],
    [
      'a comment',
      () => publicationsService.storeComment({ id: 31, description: 'Oi' }),
      `${API}/api/v1/publications/31/comments`,
      { description: 'Oi' },
    ],
    [
      'an activity',
      () =>
        publicationsService.storeAttachments({
          publicationId: 31,
          description: '<div>Oi</div>',
          files: [{ googleId: 'g1' }],
        }),
      `${API}/api/v1/publications/31/activities`,
      { description: '<div>Oi</div>', files: [{ googleId: 'g1' }] },
    ],
  ])('post %s as JSON', async (_what, call, url, body) => {
    await call();
    // The undefined params check that nothing went into the query, even for the folder request,
    // whose ids sit under a params key in the body.
    expect(sent()).toMatchObject({ method: 'post', url, body, params: undefined });
  });

  it('put an id into the path as one encoded segment', async () => {
    // Slashes become %2F, the question mark %3F and the equals sign %3D while the dots stay as
    // they are, which leaves one segment between publications and comments.
    await publicationsService.getComments({ id: '31/../../admin?x=1', page: 0 });
    expect(sent().url).toBe(
      `${API}/api/v1/publications/31%2F..%2F..%2Fadmin%3Fx%3D1/comments?pageNumber=0`,
    );
  });

  it.each([[''], ['.'], ['..'], [undefined]])(
    'refuse the id %p without sending anything',
    async (id) => {
      // The refusal must arrive as a rejected promise, since a synchronous throw would fail the
      // test, and the empty history shows that it came before the request.
      await expect(lectureService.getLectures(id)).rejects.toThrow('not a path segment');
      expect(http.history.get).toHaveLength(0);
    },
  );
});
