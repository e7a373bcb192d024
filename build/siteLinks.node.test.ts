/*
 * Runs the site links script as a separate process, as a maker would from the command line, and
 * reads the files it leaves or the error it prints. Each run gets its settings through the
 * environment and writes into a temporary folder of its own, which is noted in a shared list and
 * removed after the last test. The successful run is checked host by host, and the refusals by
 * exit code and message.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const root = resolve(__dirname, '..');
const paths = require('../src/app/linkPaths.json') as string[];
/**
 * The numbers 16 to 47 in hexadecimal, "10" to "2F", give 32 pairs of two digits with no padding
 * needed.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i + 16).toString(16).toUpperCase()).join(
  ':',
);
/**
 * One origin stands at the root of its host and the other under /app/, so both forms of path are
 * covered. The fingerprint is given in lower case, and the script must raise it to match the
 * upper-case one expected in the files.
 */
const SETTINGS = {
  DEEP_LINK_TV_ORIGIN: 'https://tv.zelvo.test/',
  DEEP_LINK_BOOKS_ORIGIN: 'https://livros.zelvo.test/app/',
  APPLE_TEAM_ID: 'TEAM123456',
  ANDROID_CERT_SHA256: FINGERPRINT.toLowerCase(),
};

const folders: string[] = [];
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const run = async (settings: Record<string, string>) => {
  const folder = mkdtempSync(join(tmpdir(), 'site-links-'));
  folders.push(folder);
  // The environment is built afresh rather than copied, so settings present on the machine cannot
  // stand in for one that a test leaves empty.
  const env = { PATH: process.env.PATH, HOME: process.env.HOME, ...settings };
  try {
    await promisify(execFile)(process.execPath, [join(root, 'build/siteLinks.js'), folder], {
      cwd: root,
      env,
    });
    return { folder, code: 0, stderr: '' };
  } catch (error) {
    // A non-zero exit rejects the promise with an error that carries the exit code and the printed
    // text, which lets refusals be returned like any other result.
    const failed = error as { code: number; stderr: string };
    return { folder, code: failed.code, stderr: failed.stderr };
  }
};

const read = (folder: string, host: string, file: string): unknown =>
  JSON.parse(readFileSync(join(folder, host, '.well-known', file), 'utf8'));

describe('the site files of the linked hosts', () => {
  it("are written for each origin from the app's configuration", async () => {
    const { folder, code } = await run(SETTINGS);
    expect(code).toBe(0);
    for (const host of ['tv.zelvo.test', 'livros.zelvo.test']) {
      expect(read(folder, host, 'assetlinks.json')).toEqual([
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: 'br.com.zelvo.aluno',
            sha256_cert_fingerprints: [FINGERPRINT],
          },
        },
      ]);
    }
    const tv = read(folder, 'tv.zelvo.test', 'apple-app-site-association') as {
      applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] };
    };
    expect(tv.applinks.details[0]?.appIDs).toEqual(['TEAM123456.br.com.zelvo.aluno']);
    expect(tv.applinks.details[0]?.components).toContainEqual({ '/': '/materiais/*' });
    expect(tv.applinks.details[0]?.components).toContainEqual({ '/': '/Classroom' });
    // An origin under a path links only what lies under it.
    const books = read(folder, 'livros.zelvo.test', 'apple-app-site-association') as typeof tv;
    const bookPaths = books.applinks.details[0]?.components.map((c) => c['/']) ?? [];
    expect(bookPaths).toHaveLength(paths.length * 2);
    expect(bookPaths.every((path) => path.startsWith('/app/'))).toBe(true);
    expect(bookPaths).toContain('/app/channels/*');
  });

  // Each case spoils one requirement and keeps the others valid, because the script stops at the
  // first that fails. 'AB:CD' has two pairs where 32 are needed, and an http origin is not counted
  // as a link.
  it.each([
    ['APPLE_TEAM_ID', { APPLE_TEAM_ID: '' }],
    ['ANDROID_CERT_SHA256', { ANDROID_CERT_SHA256: '' }],
    ['ANDROID_CERT_SHA256', { ANDROID_CERT_SHA256: 'AB:CD' }],
    ['https origin', { DEEP_LINK_TV_ORIGIN: '', DEEP_LINK_BOOKS_ORIGIN: 'http://127.0.0.1/' }],
  ])('refuse to be written without %s', async (named, change) => {
    const { code, stderr } = await run({ ...SETTINGS, ...change });
    // Exit code 1 is a refusal to write; a missing folder argument would give 2.
    expect(code).toBe(1);
    expect(stderr).toContain(named);
  });
});
