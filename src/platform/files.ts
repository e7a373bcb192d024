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

/** Only folders strictly inside the documents directory may be created or removed. */
const inside = (address: string): string => {
  const base = root();
  if (!address.startsWith(`${base}/`) || address.split('/').some((part) => part === '..')) {
    throw new UnsafeFileNameError('refused folder');
  }
  return address;
};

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
    const address = inside(file);
    const info = await FileSystem.getInfoAsync(address);
    if (!info.exists || info.isDirectory) throw new FileNotFoundError('file not found');
    await FileSystem.deleteAsync(address, { idempotent: false });
  },
  displayAddress: async (file) => file,
};
