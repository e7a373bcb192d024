// expo-file-system's classic API over an in-memory tree, with a network the test answers.
// `__setNetwork` decides each download's answer; every call is recorded in `__downloads`.

interface Entry {
  /**
   * A folder has no body; a file written or downloaded here has one, even if it is empty text.
   */
  dir: boolean;
  body?: string;
}

export interface FakeAnswer {
  status: number;
  body?: string;
  headers?: Record<string, string>;
}

type Network = (url: string, headers: Record<string, string>) => Promise<FakeAnswer>;

/**
 * A flat map: the keys are whole URIs without a closing slash, and the tree exists only through
 * their prefixes.
 */
const entries = new Map<string, Entry>();
export const __downloads: { url: string; target: string; headers: Record<string, string> }[] = [];
let network: Network = async () => {
  throw new Error('no network in tests');
};

export const documentDirectory = 'file:///data/user/0/br.com.zelvo.aluno/files/';
export const cacheDirectory = 'file:///data/user/0/br.com.zelvo.aluno/cache/';
export const bundleDirectory = 'file:///bundle/ZelvoAluno.app/';

/**
 * Folders are named with or without a closing slash; both forms must reach the same key, so
 * lookups and writes pass through here.
 */
const clean = (uri: string) => uri.replace(/\/+$/, '');
/**
 * The closing slash goes first, so both "files/a/b" and "files/a/b/" give "files/a".
 */
const parentOf = (uri: string) => clean(uri).slice(0, clean(uri).lastIndexOf('/'));
const ROOT = clean(documentDirectory);
const CACHE_ROOT = clean(cacheDirectory);

export const __reset = (): void => {
  entries.clear();
  entries.set(ROOT, { dir: true });
  entries.set(CACHE_ROOT, { dir: true });
  // Emptied in place, because the array is an exported constant that a test may already hold.
  __downloads.length = 0;
  network = async () => {
    throw new Error('no network in tests');
  };
};
// The two root folders must exist before the first call, even in a test that never resets.
__reset();

export const __setNetwork = (next: Network): void => {
  network = next;
};
export const __entries = (): string[] => [...entries.keys()].sort();
export const __read = (uri: string): string | undefined => entries.get(clean(uri))?.body;

const isDir = (uri: string) => entries.get(clean(uri))?.dir === true;

export const getInfoAsync = jest.fn(async (uri: string) => {
  const entry = entries.get(clean(uri));
  return entry
    ? { exists: true, isDirectory: entry.dir, uri, size: entry.body?.length ?? 0 }
    : { exists: false, isDirectory: false, uri };
});

export const makeDirectoryAsync = jest.fn(
  async (uri: string, options: { intermediates?: boolean } = {}) => {
    const target = clean(uri);
    if (entries.has(target)) {
      if (isDir(target) && options.intermediates) return;
      throw new Error(`Directory '${uri}' could not be created or already exists.`);
    }
    const missing: string[] = [];
    // Climbs to the nearest entry that exists, gathering what is missing, deepest first. With only
    // the root there, "files/a/b" gathers "files/a/b" and then "files/a".
    for (let at = target; !entries.has(at); at = parentOf(at)) {
      // Also ends the climb: a path with no known ancestor would shrink to the empty string and
      // loop forever.
      if (!at.startsWith(ROOT)) throw new Error('outside the app folders');
      missing.push(at);
    }
    // One missing entry is the target itself; a second one means that its parent is missing too.
    if (missing.length > 1 && !options.intermediates) throw new Error('parent missing');
    missing.forEach((at) => entries.set(at, { dir: true }));
  },
);

export const readDirectoryAsync = jest.fn(async (uri: string) => {
  const target = clean(uri);
  if (!isDir(target)) throw new Error(`Directory '${uri}' could not be read.`);
  return [...entries.keys()]
    .filter((key) => parentOf(key) === target)
    .map((key) => key.slice(target.length + 1));
});

export const deleteAsync = jest.fn(async (uri: string, options: { idempotent?: boolean } = {}) => {
  const target = clean(uri);
  if (!entries.has(target)) {
    if (options.idempotent) return;
    throw new Error(`File '${uri}' could not be deleted because it could not be found`);
  }
  for (const key of [...entries.keys()]) {
    // The slash in the prefix spares siblings: deleting "files/a" takes "files/a/b" but leaves
    // "files/ab".
    if (key === target || key.startsWith(`${target}/`)) entries.delete(key);
  }
});

export const createDownloadResumable = jest.fn(
  (
    url: string,
    target: string,
    options: { headers?: Record<string, string> } = {},
    callback?: (progress: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ) => ({
    downloadAsync: async () => {
      const headers = options.headers ?? {};
      // Recorded before the network answers, so a download that fails is listed too.
      __downloads.push({ url, target, headers });
      const answer = await network(url, headers);
      // Looked up after the answer, so a folder deleted while the download was under way makes it
      // reject.
      if (!isDir(parentOf(target))) throw new Error('target folder missing');
      const body = answer.body ?? '';
      callback?.({ totalBytesWritten: body.length, totalBytesExpectedToWrite: body.length });
      // Stored whatever the status is: the body of a 404 answer lands in the target as well, and
      // the caller has to look at `status`.
      entries.set(clean(target), { dir: false, body });
      return { uri: target, status: answer.status, headers: answer.headers ?? {}, md5: undefined };
    },
  }),
);

export const EncodingType = { UTF8: 'utf8', Base64: 'base64' } as const;

/** Writes a file whose folder exists, as the real call does. */
export const writeAsStringAsync = jest.fn(async (uri: string, text: string) => {
  if (!isDir(parentOf(uri))) throw new Error(`Location '${uri}' isn't writable.`);
  entries.set(clean(uri), { dir: false, body: text });
});

export const readAsStringAsync = jest.fn(async (uri: string) => {
  const entry = entries.get(clean(uri));
  if (!entry || entry.dir) throw new Error(`File '${uri}' could not be read.`);
  return entry.body ?? '';
});
