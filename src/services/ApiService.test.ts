import { mockHttp } from '@test/httpMock';
import { ApiService } from './ApiService';

jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({ AUTH_BASE_URL: 'https://auth.zelvo.test' });
  return { ...actual, AppConfig: config, default: config };
});

describe('ApiService', () => {
  it('sends JSON to the authentication server, with the bearer only while it is set', async () => {
    const mock = mockHttp(ApiService);
    const seen: { url?: string; auth?: unknown; type?: unknown }[] = [];
    mock.onAny().reply((config) => {
      const headers = config.headers as Record<string, unknown>;
      seen.push({
        url: `${config.baseURL ?? ''}${config.url}`,
        auth: headers.Authorization,
        type: headers['Content-Type'],
      });
      return [200, {}];
    });

    ApiService.setAuthorizationToken('t1');
    await ApiService.post('/v2/auth/changeProfile', { profileId: 2 });
    await ApiService.get('/v2/other');
    ApiService.deleteAuthorizationToken();
    await ApiService.post('/v2/auth/schoolApi', {});
    await ApiService.get('https://elsewhere.test/x');

    expect(seen.map((s) => s.auth)).toEqual(['Bearer t1', 'Bearer t1', undefined, undefined]);
    expect(seen[0]).toMatchObject({
      url: 'https://auth.zelvo.test/v2/auth/changeProfile',
      type: 'application/json',
    });
    expect(mock.history.get[1]?.url).toBe('https://elsewhere.test/x');
    mock.restore();
  });
});
