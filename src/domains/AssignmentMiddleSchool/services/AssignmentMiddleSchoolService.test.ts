/*
 * Checks what each service call puts on the wire: method, full address, body and bearer token. The
 * configuration is mocked with two distinct hosts, so a call sent to the wrong back end shows up
 * in its address. Every test starts with stored tokens and a mock that answers 200 to anything,
 * then reads the request back from the mock's history.
 */
import { mockHttp, type MockAdapter } from '@test/httpMock';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { AssignmentMiddleSchoolService as service } from './AssignmentMiddleSchoolService';

// The service builds its addresses while it is being imported, so the hosts must be in place
// before that. The object is given as both named and default export, to serve either style of
// import.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

const BFF = 'https://bff.zelvo.test';
let http: MockAdapter;

beforeEach(async () => {
  // Stored before any call, since the Authorization header is expected to carry this token.
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf-1' });
  http = mockHttp(HttpClient);
  http.onAny().reply(200, { ok: true });
});

afterEach(() => http.restore());

const onlyRequest = () => {
  const all = [...http.history.get, ...http.history.post, ...http.history.put];
  // Checked before the first entry is taken: no request, or a second one, fails the test here.
  expect(all).toHaveLength(1);
  return all[0]!;
};

describe('AssignmentMiddleSchoolService', () => {
  it.each([
    [
      'the toggle, with the installed version as it is',
      () => service.getToggleArena(),
      'get',
      `${BFF}/v1/toggle/mobile_home_mission?appVersion=1.0.0`,
      undefined,
    ],
    [
      'the preferences, on the game back end',
      () => service.getPreferences(),
      'get',
      'https://game.zelvo.test/assignments/students/me/preferences',
      undefined,
    ],
    [
      'the challenge list',
      () => service.getQuestionsChallengeAtHome(),
      'get',
      `${BFF}/v1/challenge-assignments`,
      undefined,
    ],
    [
      'the start of a challenge',
      () => service.postQuestionnaireCode({ questionnaireCode: 'Q-1' }),
      'post',
      `${BFF}/v1/challenge-assignments`,
      { questionnaireCode: 'Q-1' },
    ],
    [
      'the questions of a questionnaire',
      () => service.getQuestionnaires('Q-1'),
      'get',
      `${BFF}/v1/questionnaires/Q-1/questions`,
      undefined,
    ],
    [
      'the selected question',
      () => service.putSelectedQuestion('A-7', 'q2'),
      'put',
      `${BFF}/v1/assignments/A-7`,
      { selected: 'q2' },
    ],
    [
      'a cleared answer, on the v2 path',
      () => service.postAnswerQuestion('A-7', 'q2', -1),
      'post',
      `${BFF}/v2/assignments/A-7/answers`,
      { questionId: 'q2', markedOption: -1 },
    ],
    [
      'the finish',
      () => service.putFinishQuestionnaire('A-7', 'finished'),
      'put',
      `${BFF}/v1/assignments/A-7/finish`,
      { status: 'finished' },
    ],
    [
      'the report',
      () => service.getReportQuestions('A-7'),
      'get',
      `${BFF}/v1/assignments/A-7/report`,
      undefined,
    ],
  ])('sends %s', async (_what, send, method, url, body) => {
    await send();
    const request = onlyRequest();
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // The recorded body is JSON text, so it is parsed before comparing; a GET has none and stays
    // undefined.
    expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(body);
    expect(request.headers?.Authorization).toBe('Bearer tk-1');
  });

  it('encodes a code as one path segment', async () => {
    await service.getQuestionnaires('a/b?c=1');
    // The slash, question mark and equals sign are escaped, so the code can neither add a segment
    // nor start a query.
    expect(onlyRequest().url).toBe(`${BFF}/v1/questionnaires/a%2Fb%3Fc%3D1/questions`);
  });

  it.each(['', '.', '..'])('refuses the code %j and sends nothing', async (code) => {
    // The calls are async, so the error thrown while the address is built arrives as a rejection,
    // before the client is reached.
    await expect(service.getReportQuestions(code)).rejects.toThrow('not a path segment');
    await expect(service.postAnswerQuestion(code, 1, 0)).rejects.toThrow('not a path segment');
    expect(http.history.get).toHaveLength(0);
    expect(http.history.post).toHaveLength(0);
  });
});
