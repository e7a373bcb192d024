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
process.stdout.write(origin + '\\n');
`;

export interface LocalBackend {
  origin: string;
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
      const origin = line.trim();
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
