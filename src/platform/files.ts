import * as FileSystem from 'expo-file-system/legacy';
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
  const within = bases.some((base) => address.startsWith(`${base()}/`));
  if (!within || address.split('/').some((part) => part === '..')) {
    throw new UnsafeFileNameError('refused folder');
  }
  return address;
};

const BOTH_ROOTS = [root, cacheRoot];

const lowerCaseHeaders = (headers: Record<string, string> | undefined) =>
  Object.fromEntries(
    Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), String(value)]),
  );

export const files: FilesModule = {
  folder: (...segments) => [root(), ...segments.map(checkedName)].join('/'),
  file: (folder, name) => `${folder}/${checkedName(name)}`,
  makeFolder: async (folder) => {
    await FileSystem.makeDirectoryAsync(inside(folder), { intermediates: true });
  },
  deleteFolder: async (folder) => {
    const address = inside(folder);
    const info = await FileSystem.getInfoAsync(address);
    if (!info.exists || !info.isDirectory) throw new FileNotFoundError('folder not found');
    await FileSystem.deleteAsync(address, { idempotent: false });
  },
  folderExists: async (folder) => {
    try {
      await FileSystem.readDirectoryAsync(inside(folder));
      return true;
    } catch {
      return false;
    }
  },
  download: async (url, target, options: DownloadOptions = {}): Promise<DownloadResult> => {
    const address = inside(target);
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
    if (!answer) throw new Error('download stopped');
    if (answer.status < 200 || answer.status > 299) {
      await FileSystem.deleteAsync(address, { idempotent: true });
    }
    return { status: answer.status, headers: lowerCaseHeaders(answer.headers), uri: address };
  },
  deleteFile: async (file) => {
    const address = inside(file, BOTH_ROOTS);
    const info = await FileSystem.getInfoAsync(address);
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
};
