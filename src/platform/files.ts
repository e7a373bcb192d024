/*
 * Keeps the app's files on the device through Expo's file system, under the documents directory
 * and, for some single-file calls, the cache directory. Callers get an address from the naming
 * methods, which check each segment, and pass it to the calls that create, read, write, remove or
 * open something. Those calls run it through one containment check before they reach storage. A
 * download takes one of two routes, Expo's own or Android's download manager, and both answer in
 * the same shape.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import { UnsafeFileNameError, checkedName } from './fileNames';
import { FileNotFoundError } from './files.types';
import type { DownloadOptions, DownloadResult, FilesModule } from './files.types';

export { FileNotFoundError } from './files.types';
export type { DownloadOptions, DownloadResult, FilesModule } from './files.types';

const root = (): string => {
  const directory = FileSystem.documentDirectory;
  if (!directory) throw new Error('documents directory unavailable');
  return directory.replace(/\/+$/, '');
};

const cacheRoot = (): string => {
  const directory = FileSystem.cacheDirectory;
  if (!directory) throw new Error('cache directory unavailable');
  return directory.replace(/\/+$/, '');
};

/** Only addresses strictly inside the documents (or the cache) directory may be touched. */
const inside = (address: string, bases: (() => string)[] = [root]): string => {
  // The slash after the base matters: with base ".../files", the sibling ".../files-old/a" does
  // not match, and neither does ".../files" itself.
  const within = bases.some((base) => address.startsWith(`${base()}/`));
  // The prefix alone is not enough: ".../files/Medias/../.." starts with the base and still climbs
  // out of it.
  if (!within || address.split('/').some((part) => part === '..')) {
    throw new UnsafeFileNameError('refused folder');
  }
  return address;
};

/**
 * For the single-file calls that also serve the cache directory. Folder calls, downloads and
 * opening in another app keep the default, documents only.
 */
const BOTH_ROOTS = [root, cacheRoot];

/**
 * Servers differ in how they write header names; in lower case a caller can look up
 * "content-length" directly.
 */
const lowerCaseHeaders = (headers: Record<string, string> | undefined) =>
  Object.fromEntries(
    Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), String(value)]),
  );

// The download manager's library loads on the first download that asks for it.
const blobUtil = async () => (await import('react-native-blob-util')).default;

const plainPath = (address: string) => address.replace(/^file:\/\//, '');

/** A download through Android's download manager, with its notification and media scan. */
const systemDownload = async (
  url: string,
  address: string,
  options: DownloadOptions & { systemNotice: { title: string; mime: string } },
): Promise<DownloadResult> => {
  const BlobUtil = await blobUtil();
  const { title, mime } = options.systemNotice;
  const task = BlobUtil.config({
    path: plainPath(address),
    addAndroidDownloads: {
      notification: true,
      mediaScannable: true,
      title,
      description: title,
      mime,
    },
  }).fetch('GET', url, options.headers ?? {});
  if (options.onProgress) {
    // Both counts are turned into numbers, and a total of zero or less becomes -1, the value
    // DownloadOptions gives for an unknown length.
    task.progress((received, total) =>
      options.onProgress?.(Number(received), Number(total) > 0 ? Number(total) : -1),
    );
  }
  const answer = await task;
  const info = answer.info();
  // The body of an error answer may already be at the target, so it is removed. The removal is
  // idempotent because there may equally be no file.
  if (info.status < 200 || info.status > 299) {
    await FileSystem.deleteAsync(address, { idempotent: true });
  }
  return { status: info.status, headers: lowerCaseHeaders(info.headers), uri: address };
};

/** The address of a file the app ships in its own bundle (iOS), or null where there is none. */
export const bundledFileUri = (name: string): string | null =>
  FileSystem.bundleDirectory ? `${FileSystem.bundleDirectory}${checkedName(name)}` : null;

export const files: FilesModule = {
  // folder('Medias', 2) gives the documents address plus "/Medias/2"; with no segments it is the
  // documents address itself, which the containment check refuses.
  folder: (...segments) => [root(), ...segments.map(checkedName)].join('/'),
  // Only the name is checked here; the folder part is checked when the address is used.
  file: (folder, name) => `${folder}/${checkedName(name)}`,
  makeFolder: async (folder) => {
    await FileSystem.makeDirectoryAsync(inside(folder), { intermediates: true });
  },
  deleteFolder: async (folder) => {
    const address = inside(folder);
    const info = await FileSystem.getInfoAsync(address);
    // A file at this address counts as a missing folder, so this call does not remove single
    // files.
    if (!info.exists || !info.isDirectory) throw new FileNotFoundError('folder not found');
    // Not idempotent, so a folder that disappears after the check above still ends in a rejection.
    await FileSystem.deleteAsync(address, { idempotent: false });
  },
  folderExists: async (folder) => {
    // Listing fails for a missing folder, and inside throws for a refused address; both answer
    // false.
    try {
      await FileSystem.readDirectoryAsync(inside(folder));
      return true;
    } catch {
      return false;
    }
  },
  download: async (url, target, options: DownloadOptions = {}): Promise<DownloadResult> => {
    const address = inside(target);
    // On other platforms the notice is ignored and the download goes through Expo below.
    if (options.systemNotice && Platform.OS === 'android') {
      // The notice is passed again by name because systemDownload requires it, and the check above
      // proves it present only for that property.
      return systemDownload(url, address, { ...options, systemNotice: options.systemNotice });
    }
    const task = FileSystem.createDownloadResumable(
      url,
      address,
      { headers: options.headers },
      options.onProgress
        ? (progress) =>
            options.onProgress?.(
              progress.totalBytesWritten,
              progress.totalBytesExpectedToWrite > 0 ? progress.totalBytesExpectedToWrite : -1,
            )
        : undefined,
    );
    const answer = await task.downloadAsync();
    // downloadAsync can resolve with nothing when the transfer was stopped; there is no status to
    // report then, so it becomes a failure.
    if (!answer) throw new Error('download stopped');
    if (answer.status < 200 || answer.status > 299) {
      await FileSystem.deleteAsync(address, { idempotent: true });
    }
    return { status: answer.status, headers: lowerCaseHeaders(answer.headers), uri: address };
  },
  deleteFile: async (file) => {
    const address = inside(file, BOTH_ROOTS);
    const info = await FileSystem.getInfoAsync(address);
    // A folder is treated as missing, which keeps this call from removing a whole tree.
    if (!info.exists || info.isDirectory) throw new FileNotFoundError('file not found');
    await FileSystem.deleteAsync(address, { idempotent: false });
  },
  displayAddress: async (file) => file,
  cacheFile: (name) => `${cacheRoot()}/${checkedName(name)}`,
  writeText: async (file, text) => {
    await FileSystem.writeAsStringAsync(inside(file, BOTH_ROOTS), text, {
      encoding: FileSystem.EncodingType.UTF8,
    });
  },
  readText: async (file) => {
    const address = inside(file, BOTH_ROOTS);
    const info = await FileSystem.getInfoAsync(address);
    if (!info.exists || info.isDirectory) throw new FileNotFoundError('file not found');
    return FileSystem.readAsStringAsync(address, { encoding: FileSystem.EncodingType.UTF8 });
  },
  fileSize: async (file) => {
    const info = await FileSystem.getInfoAsync(inside(file, BOTH_ROOTS));
    if (!info.exists || info.isDirectory) throw new FileNotFoundError('file not found');
    return info.size ?? 0;
  },
  openFile: async (file, mime) => {
    // Checked before the library loads, so a refused address reaches no other app. The MIME type
    // is used on Android only.
    const address = inside(file);
    const BlobUtil = await blobUtil();
    if (Platform.OS === 'android')
      await BlobUtil.android.actionViewIntent(plainPath(address), mime);
    else await BlobUtil.ios.openDocument(plainPath(address));
  },
};
