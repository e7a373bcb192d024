/*
 * Keeps the app's files in the browser's Cache Storage behind the same interface as the native
 * store. An address is a cache key under this origin, and the containment check runs on it before
 * an entry is read, written or removed. Folders exist only through the marker entries makeFolder
 * writes; a download stores its file without adding any, so the folder has to be made first for
 * folderExists and deleteFolder to find it. Viewing and opening a file go through object URLs made
 * from the stored body.
 */
import { UnsafeFileNameError, checkedName } from './fileNames';
import { FileNotFoundError } from './files.types';
import type { DownloadOptions, DownloadResult, FilesModule } from './files.types';

export { FileNotFoundError } from './files.types';
export type { DownloadOptions, DownloadResult, FilesModule } from './files.types';

/** A page ships no bundle of files. */
export const bundledFileUri = (_name: string): string | null => null;

// The browser keeps the app's files in Cache Storage, one entry per file under a private address
// of this origin; a folder is an empty entry at its address with a trailing slash.
const CACHE_NAME = 'zelvo-files';

/**
 * The fallback origin serves where there is no location, such as under Node; it is read on each
 * call.
 */
const root = (): string => `${globalThis.location?.origin ?? 'http://localhost'}/__files/documents`;

const cacheRoot = (): string =>
  `${globalThis.location?.origin ?? 'http://localhost'}/__files/cache`;

const inside = (address: string, bases: (() => string)[] = [root]): string => {
  // The closing slash keeps out the base itself and siblings that merely begin with the same text.
  const within = bases.some((base) => address.startsWith(`${base()}/`));
  if (!within || address.split('/').some((part) => part === '..')) {
    throw new UnsafeFileNameError('refused folder');
  }
  return address;
};

const BOTH_ROOTS = [root, cacheRoot];

const open = (): Promise<Cache> => {
  // Browsers leave caches undefined on pages without a secure context. Rejecting, instead of
  // throwing, gives callers one kind of failure to handle.
  if (typeof caches === 'undefined') return Promise.reject(new Error('storage unavailable'));
  return caches.open(CACHE_NAME);
};

/**
 * The closing slash tells a folder's entry from a file of the same name, and as a prefix
 * "livro-1/" does not match "livro-10/".
 */
const marker = (folder: string) => `${folder}/`;

const folderExists = async (folder: string): Promise<boolean> => {
  // Unavailable storage and a refused address also answer false, as on the device.
  try {
    const cache = await open();
    return (await cache.match(marker(inside(folder)))) !== undefined;
  } catch {
    return false;
  }
};

const readBody = async (response: Response, options: DownloadOptions): Promise<Blob> => {
  // A missing header gives -1, and so do "0" and text that is not a number, because both are falsy
  // after Number.
  const total = Number(response.headers.get('content-length') ?? -1) || -1;
  // Reading in pieces is needed only to report progress; otherwise the browser collects the body
  // itself.
  if (!response.body || !options.onProgress) return response.blob();
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    options.onProgress(received, total);
  }
  // The joined pieces carry no type of their own, so it is taken from the answer's header.
  return new Blob(parts as BlobPart[], {
    type: response.headers.get('content-type') ?? 'application/octet-stream',
  });
};

export const files: FilesModule = {
  folder: (...segments) => [root(), ...segments.map(checkedName)].join('/'),
  file: (folder, name) => `${folder}/${checkedName(name)}`,
  makeFolder: async (folder) => {
    const address = inside(folder);
    const cache = await open();
    // The extra 1 skips the slash after the root. "Medias/livro-1/2" gives three parts, so the
    // loop writes "Medias/", "Medias/livro-1/" and "Medias/livro-1/2/".
    const parts = address.slice(root().length + 1).split('/');
    for (let depth = 1; depth <= parts.length; depth += 1) {
      const key = marker(`${root()}/${parts.slice(0, depth).join('/')}`);
      if (!(await cache.match(key))) await cache.put(key, new Response(''));
    }
  },
  deleteFolder: async (folder) => {
    const address = inside(folder);
    // Only the marker counts: files stored under an address that was never made as a folder do not
    // make it exist.
    if (!(await folderExists(address))) throw new FileNotFoundError('folder not found');
    const cache = await open();
    const keys = await cache.keys();
    // Stored addresses come back normalised (a space or an accent percent-encoded): the folder's
    // own address is compared in the same form, or such a folder would be left whole.
    const prefix = new URL(marker(address)).href;
    // The folder's own marker and those of its subfolders start with the same prefix, so they go
    // together with the files.
    await Promise.all(
      keys.filter((key) => key.url.startsWith(prefix)).map((key) => cache.delete(key)),
    );
  },
  folderExists,
  download: async (url, target, options: DownloadOptions = {}): Promise<DownloadResult> => {
    const address = inside(target);
    const response = await fetch(url, { headers: options.headers });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    // fetch resolves for a 404 or 500 as well and rejects only when no answer comes, so the status
    // decides whether anything is stored.
    if (response.ok) {
      // The whole body is read before the write, so a connection that breaks midway rejects
      // without storing part of a file.
      const body = await readBody(response, options);
      const cache = await open();
      // The body was consumed above, so a new response is built from the blob. It keeps only the
      // content type, not the server's other headers.
      await cache.put(
        address,
        new Response(body, {
          headers: { 'content-type': body.type || 'application/octet-stream' },
        }),
      );
    }
    return { status: response.status, headers, uri: address };
  },
  deleteFile: async (file) => {
    const cache = await open();
    // Cache.delete answers false when nothing matched, which saves a separate lookup.
    if (!(await cache.delete(inside(file, BOTH_ROOTS)))) {
      throw new FileNotFoundError('file not found');
    }
  },
  cacheFile: (name) => `${cacheRoot()}/${checkedName(name)}`,
  writeText: async (file, text) => {
    const address = inside(file, BOTH_ROOTS);
    const cache = await open();
    await cache.put(
      address,
      new Response(new Blob([text], { type: 'application/json; charset=utf-8' })),
    );
  },
  readText: async (file) => {
    const cache = await open();
    const stored = await cache.match(inside(file, BOTH_ROOTS));
    if (!stored) throw new FileNotFoundError('file not found');
    return stored.text();
  },
  displayAddress: async (file) => {
    const cache = await open();
    const stored = await cache.match(inside(file));
    if (!stored) throw new FileNotFoundError('file not found');
    // An object URL belongs to the page that made it and ends with it, so it is for showing now,
    // not for saving.
    return URL.createObjectURL(await stored.blob());
  },
  fileSize: async (file) => {
    const cache = await open();
    const stored = await cache.match(inside(file, BOTH_ROOTS));
    if (!stored) throw new FileNotFoundError('file not found');
    // Measured from the body, since download stores no length header with the entry.
    return (await stored.blob()).size;
  },
  // The browser has no other app: the stored file opens in a new tab.
  openFile: async (file) => {
    const cache = await open();
    const stored = await cache.match(inside(file));
    if (!stored) throw new FileNotFoundError('file not found');
    // The tab shows the file by the type stored with it; the caller's MIME type is not used. With
    // noopener the new tab gets no reference to this page.
    window.open(URL.createObjectURL(await stored.blob()), '_blank', 'noopener');
  },
};
