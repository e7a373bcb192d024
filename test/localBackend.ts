import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// The local back end is ES modules, which jest's module system does not load: node tests run it
// in a child process on a free port and talk to it over real HTTP, as the app does.
const SERVER = pathToFileURL(join(__dirname, '..', 'e2e', 'backend', 'server.mjs')).href;
const AUTH_ROUTES = pathToFileURL(
  join(__dirname, '..', 'e2e', 'backend', 'routes', 'auth.mjs'),
).href;

// Two test-only endpoints: one that answers 200 only for a live user token, and one that makes
// every user token issued so far stale.
const BOOT = `
const { createBackend } = await import(${JSON.stringify(SERVER)});
const { sessionOf, expireUserTokens } = await import(${JSON.stringify(AUTH_ROUTES)});
const backend = createBackend({ apiKey: process.env.BACKEND_API_KEY ?? '' });
backend.api.add('GET', 'bff', '/__test/session/:n', ({ headers, state, params }) => {
  const session = sessionOf(state, headers.authorization);
  if (!session) return { status: 401, body: { message: 'expired', n: params.n } };
  return { body: { n: params.n, userId: session.userId, schoolId: session.schoolId } };
});
backend.api.add('POST', 'bff', '/__test/expire', ({ state }) => {
  expireUserTokens(state);
  return { body: { ok: true } };
});
const origin = await backend.listen(0);
process.stdout.write(origin + ' ' + backend.mediaOrigin + '\\n');
`;

export interface LocalBackend {
  origin: string;
  /** Where pictures and files are served, with no cross-origin header. */
  mediaOrigin: string;
  /** POSTs to a control endpoint of the back end ("reset", "fail", "set"). */
  control(what: string, body?: unknown): Promise<unknown>;
  /** The requests the back end received since the last reset. */
  requests(): Promise<
    { method: string; path: string; authorization: string | null; body: unknown }[]
  >;
  stop(): Promise<void>;
}

export const startLocalBackend = (apiKey = ''): Promise<LocalBackend> =>
  new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', BOOT], {
      env: { ...process.env, BACKEND_API_KEY: apiKey },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.once('exit', (code) => reject(new Error(`local back end exited ${code}: ${errors}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n')[0];
      if (!output.includes('\n') || !line) return;
      const [origin = '', mediaOrigin = ''] = line.trim().split(' ');
      const post = async (what: string, body?: unknown) => {
        const answer = await fetch(`${origin}/__backend/${what}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body ?? {}),
        });
        return answer.json();
      };
      resolve({
        origin,
        mediaOrigin,
        control: post,
        requests: async () => (await fetch(`${origin}/__backend/requests`)).json(),
        stop: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
  });

/**
 * The node project resolves the web modules, so the secure entry of the session lives in the
 * page's storage: this gives the test a page storage of its own.
 */
export const installPageStorage = (): void => {
  const entries = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, String(value)),
      removeItem: (key: string) => void entries.delete(key),
    },
  });
};

/**
 * Starts the local back end and points `AppConfig` at it, as a development build does. Modules
 * that read the configuration must be required after this resolves.
 */
export const startLocalBackendForApp = async (apiKey = ''): Promise<LocalBackend> => {
  const backend = await startLocalBackend(apiKey);
  process.env.LOCAL_BACKEND_ORIGIN = backend.origin;
  process.env.LOCAL_MEDIA_ORIGIN = backend.mediaOrigin;
  if (apiKey) process.env.ZELVO_APP_API_KEY = apiKey;
  jest.doMock('@/config/AppConfig', () => {
    const actual = jest.requireActual('@/config/AppConfig');
    const { buildSettings } = jest.requireActual('../app.config');
    const config = actual.buildAppConfig(buildSettings());
    return { ...actual, AppConfig: config, default: config };
  });
  return backend;
};

export const SAMPLE_PASSWORD = 'zelvo2027';

/**
 * Signs a sample student in over HTTP as the app does (the login, then the tiny-session login of
 * its first school when the answer is a tiny session) and stores the session record.
 */
export const signInSampleStudent = async (
  login = 'aluno.demo',
): Promise<{ token: string; refreshToken: string }> => {
  const { ApiService } = require('@/services/ApiService') as typeof import('@/services/ApiService');
  const storage = require('@/storage/storage') as typeof import('@/storage/storage');
  const fcmToken = { token: 'fcm-node', origin: 'zelvo-app-student' };
  const first = await ApiService.post('/v2/auth/schoolApi', {
    login,
    password: SAMPLE_PASSWORD,
    fcmToken,
  });
  let grant = first.data.authResponse;
  if (!grant) {
    const tiny = first.data.tinySessionToken;
    const profile = tiny.user.profiles.find((p: { id: number }) => p.id === 2);
    const answer = await ApiService.post('/v2/auth/tinySession', {
      userId: tiny.user.userId,
      profileId: profile.id,
      schoolId: profile.schools[0].id,
      token: tiny.tinySessionToken,
      fcmToken,
    });
    grant = answer.data.authResponse;
  }
  await storage.storeObject(storage.StorageConstants.AuthPersistedObj, {
    userToken: grant.token,
    refreshToken: grant.refreshToken,
    firebaseDeviceToken: fcmToken.token,
  });
  return { token: grant.token as string, refreshToken: grant.refreshToken as string };
};
