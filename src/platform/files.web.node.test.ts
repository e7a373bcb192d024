/*
 * Runs the browser file store under Node, with small fakes for Cache Storage, the page's origin,
 * fetch and window.open. The fake cache keeps its entries in one map that is emptied before each
 * test, so every test makes the folders it needs. Most then download a file and look at the result
 * through the store's own methods, and some look into the map directly.
 */
import { FileNotFoundError, files } from './files.web';

// Cache Storage as the browser keeps it: one store of request addresses, normalised as a
// request's address is, and answers.
const store = new Map<string, Response>();
/**
 * Passing text through Request encodes it as a browser would, a space becoming "%20", so keys
 * written and looked up in either form meet.
 */
const url = (key: string | Request) => (typeof key === 'string' ? new Request(key).url : key.url);
const cache = {
  // A response body can be read only once; the clone leaves the stored one readable for the next
  // match.
  match: async (key: string) => store.get(url(key))?.clone(),
  put: async (key: string, response: Response) => {
    store.set(url(key), response);
  },
  delete: async (key: string | Request) => store.delete(url(key)),
  // Answers Request objects, as Cache.keys does, because deleteFolder reads each key's url.
  keys: async () => [...store.keys()].map((address) => new Request(address)),
};

const ORIGIN = 'http://127.0.0.1:8805';
const ROOT = `${ORIGIN}/__files/documents`;

beforeAll(() => {
  // Setting these after the import is early enough: the store reads location and caches when a
  // method is called, not when it loads.
  Object.assign(globalThis, {
    location: { origin: ORIGIN },
    caches: { open: async () => cache },
  });
});

beforeEach(() => {
  store.clear();
  // An address containing "missing" answers 404; any other answers "body of" and the address, with
  // a matching length.
  globalThis.fetch = jest.fn(async (url: string | URL | Request) =>
    String(url).includes('missing')
      ? new Response('não', { status: 404 })
      : new Response(`body of ${String(url)}`, {
          status: 200,
          headers: { 'Content-Length': String(`body of ${String(url)}`.length) },
        }),
  ) as typeof fetch;
});

test('a folder holds its downloads until it is deleted with everything in it', async () => {
  const folder = files.folder('Medias', 'livro-1', 2);
  expect(folder).toBe(`${ROOT}/Medias/livro-1/2`);
  expect(await files.folderExists(folder)).toBe(false);
  await files.makeFolder(folder);
  // "livro-10" begins with "livro-1", so it would go too if the removal compared addresses without
  // the closing slash.
  const sibling = files.folder('Medias', 'livro-10', 2);
  await files.makeFolder(sibling);
  const progress: number[] = [];
  const answer = await files.download('https://cdn.test/a.png', files.file(folder, 'a.png'), {
    onProgress: (received) => progress.push(received),
  });
  expect(answer).toMatchObject({ status: 200, uri: `${folder}/a.png` });
  expect(answer.headers['content-length']).toBe('30');
  // Only the last report is checked, since the number of chunks the stream delivers is not fixed.
  expect(progress.at(-1)).toBe(30);
  expect(await files.folderExists(folder)).toBe(true);
  // The parent was never made by name; it can be deleted because makeFolder also wrote an entry
  // for each level above the folder.
  await files.deleteFolder(files.folder('Medias', 'livro-1'));
  expect(await files.folderExists(folder)).toBe(false);
  expect(store.has(new Request(`${folder}/a.png`).url)).toBe(false);
  expect(await files.folderExists(sibling)).toBe(true);
  await expect(files.deleteFolder(folder)).rejects.toThrow(FileNotFoundError);
});

test('an answer outside 2xx stores nothing', async () => {
  const folder = files.folder('Documents');
  await files.makeFolder(folder);
  const answer = await files.download('https://cdn.test/missing.pdf', files.file(folder, 'x.pdf'));
  expect(answer.status).toBe(404);
  // The removal rejects because the 404 answer put no entry in the store.
  await expect(files.deleteFile(`${folder}/x.pdf`)).rejects.toThrow(FileNotFoundError);
});

test('addresses outside the documents folder and unsafe names are refused', async () => {
  // folder throws at once, so it is wrapped in a function; the calls below return promises that
  // reject.
  expect(() => files.folder('Medias', '..')).toThrow('refused');
  await expect(files.deleteFolder(ROOT)).rejects.toThrow('refused');
  await expect(files.deleteFolder(`${ORIGIN}/elsewhere`)).rejects.toThrow('refused');
  await expect(files.deleteFile(`${ROOT}/Medias/../x`)).rejects.toThrow('refused');
});

test('a folder whose name has a space or an accent is deleted with everything in it', async () => {
  const folder = files.folder('Medias', 'livro ciências', 1);
  await files.makeFolder(folder);
  await files.download('https://cdn.test/a.png', files.file(folder, 'a.png'));
  await files.deleteFolder(folder);
  expect(await files.folderExists(folder)).toBe(false);
  // The prefix is taken in its encoded form, "livro%20ci%C3%AAncias". The raw name would match no
  // key, and the check below would pass even with entries left.
  const inFolder = new Request(`${folder}/`).url;
  expect([...store.keys()].filter((key) => key.startsWith(inFolder))).toEqual([]);
});

test('a saved file has its size and opens in a new tab; a missing one rejects', async () => {
  const folder = files.folder('Documents');
  await files.makeFolder(folder);
  const target = files.file(folder, 'caderno.pdf');
  await files.download('https://flip.test/caderno', target);
  expect(await files.fileSize(target)).toBe('body of https://flip.test/caderno'.length);
  const opened: unknown[][] = [];
  Object.assign(globalThis, {
    window: { open: (...args: unknown[]) => opened.push(args) },
  });
  // A fixed object URL lets the test compare the exact arguments given to window.open.
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1:8805/1');
  await files.openFile(target, 'application/pdf');
  expect(opened).toEqual([['blob:http://127.0.0.1:8805/1', '_blank', 'noopener']]);
  await files.deleteFile(target);
  // With the entry gone, both the size and the opening must reject with the same error type.
  await expect(files.fileSize(target)).rejects.toThrow(FileNotFoundError);
  await expect(files.openFile(target, 'application/pdf')).rejects.toThrow(FileNotFoundError);
});
