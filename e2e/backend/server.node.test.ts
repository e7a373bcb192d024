/*
 * Tests which content coding and cache headers the local back end sends for a small build. The
 * set-up writes that build to a temporary directory, sends one fixed list of requests from a
 * single child process and keeps the answers. The tests send nothing themselves: they look up a
 * kept answer by its path and accept-encoding, so a new case needs its pair in that list first.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

interface Answer {
  path: string;
  accept: string;
  status: number;
  headers: Record<string, string>;
  body: string;
}

// The back end is a module of the journeys, which jest cannot load: a child process serves a
// small build and answers what each request got back, its bytes in base64.
const fetchAll = (dist: string, requests: [string, string][]): Answer[] => {
  // A file URL, since import() in the child does not take every platform's absolute path, such as
  // one with a drive letter.
  const server = pathToFileURL(join(__dirname, 'server.mjs')).href;
  // Values enter the script through JSON.stringify, which turns them into quoted literals. Port 0
  // lets the system pick a free port, and listen hands back the origin to call.
  const script = `
    const { createBackend } = await import(${JSON.stringify(server)});
    const backend = createBackend({ distDir: ${JSON.stringify(dist)} });
    const origin = await backend.listen(0);
    const answers = [];
    const { get } = await import('node:http');
    // Raw bytes: fetch would undo the coding on its own.
    const raw = (path, accept) => new Promise((done, fail) => {
      get(origin + path, { headers: { 'accept-encoding': accept } }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => done({ path, accept, status: res.statusCode, headers: res.headers,
          body: Buffer.concat(chunks).toString('base64') }));
      }).on('error', fail);
    });
    for (const [path, accept] of ${JSON.stringify(requests)}) answers.push(await raw(path, accept));
    await backend.close();
    process.stdout.write(JSON.stringify(answers));`;
  // Blocks until the child ends and throws if it exits with an error. Its standard output is
  // parsed whole as JSON, so anything else printed there would break the parse.
  const printed = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  return JSON.parse(printed) as Answer[];
};

/**
 * About 12,000 repetitive bytes, so either coding shrinks it far below the quarter that the size
 * check allows.
 */
const SCRIPT = `console.log(${JSON.stringify('texto '.repeat(2000))});`;
const HASHED = '/_expo/static/js/web/index-1fb88c988066ef037abdf81904f5be2c.js';

describe('the web host', () => {
  let dist: string;
  let answers: Answer[];
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'web-host-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      join(dist, 'index.html'),
      `<html><body>${'<p>olá</p>'.repeat(300)}</body></html>`,
    );
    writeFileSync(join(dist, HASHED), SCRIPT);
    writeFileSync(join(dist, 'push-worker.js'), SCRIPT);
    // Equal bytes would compress very well, so a picture sent unchanged shows a decision by type,
    // not a lack of gain.
    writeFileSync(join(dist, 'picture.png'), Buffer.alloc(2048, 7));
    answers = fetchAll(dist, [
      [HASHED, 'gzip, deflate, br'],
      [HASHED, 'gzip, br;q=0'],
      [HASHED, 'identity'],
      ['/', 'br'],
      ['/materiais/42', 'gzip'],
      ['/push-worker.js', 'gzip'],
      ['/picture.png', 'gzip, br'],
    ]);
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  // Both strings must match a listed request exactly; for any other pair this gives undefined
  // despite the type.
  const answerOf = (path: string, accept: string) =>
    answers.find((a) => a.path === path && a.accept === accept)!;
  // The bytes as they travelled, still compressed where a coding was applied.
  const bytes = (answer: Answer) => Buffer.from(answer.body, 'base64');

  it.each([
    [HASHED, 'gzip, deflate, br', 'br'],
    [HASHED, 'gzip, br;q=0', 'gzip'],
    ['/', 'br', 'br'],
    ['/materiais/42', 'gzip', 'gzip'],
  ])(
    'answers %s asked with "%s" in %s, and says it varies by the coding',
    (path, accept, coding) => {
      const answer = answerOf(path, accept);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(coding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      const body = (coding === 'br' ? brotliDecompressSync : gunzipSync)(bytes(answer)).toString();
      // No file was written for /materiais/42, so finding the paragraph there shows that an app
      // route gets index.html.
      expect(body).toEqual(path === HASHED ? SCRIPT : expect.stringContaining('<p>olá</p>'));
      // Measured in bytes: the page is 3326 bytes, as "á" takes two, so its coded form must stay
      // under 831.5.
      expect(bytes(answer).length).toBeLessThan(Buffer.byteLength(body) / 4);
      // The page keeps the isolation the offline database needs.
      expect(answer.headers['cross-origin-embedder-policy']).toBe('credentialless');
    },
  );

  it('sends a file as it is to a client that takes no coding, and a picture always so', () => {
    expect(answerOf(HASHED, 'identity').headers['content-encoding']).toBeUndefined();
    expect(bytes(answerOf(HASHED, 'identity')).toString()).toBe(SCRIPT);
    const picture = answerOf('/picture.png', 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(bytes(picture)).toEqual(Buffer.alloc(2048, 7));
  });

  it('lets the browser keep files named by their hash, and asks again for the others', () => {
    // 31536000 seconds is 365 days; a changed file gets a new name, so a kept copy cannot go
    // stale.
    expect(answerOf(HASHED, 'gzip, deflate, br').headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    for (const [path, accept] of [
      ['/', 'br'],
      ['/materiais/42', 'gzip'],
      ['/push-worker.js', 'gzip'],
    ] as const) {
      // no-cache still allows storing, but the browser must check with the server before each
      // reuse.
      expect(answerOf(path, accept).headers['cache-control']).toBe('no-cache');
    }
  });
});
