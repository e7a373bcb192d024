/**
 * A file or folder that is not there. Removing one that is already gone has nothing left to do,
 * so callers tell this apart from a real failure (a refused address, storage unavailable).
 */
export class FileNotFoundError extends Error {
  override name = 'FileNotFoundError';
}

/** What a finished download answered. */
export interface DownloadResult {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Where the body was stored. */
  uri: string;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** Bytes received so far and the total (-1 when the answer gave no length). */
  onProgress?: (received: number, total: number) => void;
  /**
   * Through the system's download manager where it has one (Android): a notification with this
   * title while and after it runs, and the file shown to the media scanner. The file still goes
   * to `target`.
   */
  systemNotice?: { title: string; mime: string };
}

/**
 * The app's private files. Folders and files are named by checked segments (see fileNames.ts);
 * addresses are what `folder` and `file` answer, never built by hand.
 */
export interface FilesModule {
  /** The folder of those segments under the documents directory (each segment checked). */
  folder(...segments: unknown[]): string;
  /** A file of a folder (the name checked). */
  file(folder: string, name: unknown): string;
  /** Creates the folder with its missing parents; resolves when it exists. */
  makeFolder(folder: string): Promise<void>;
  /** Removes the folder with everything in it; rejects when it does not exist. */
  deleteFolder(folder: string): Promise<void>;
  /** True when the folder exists and can be listed. */
  folderExists(folder: string): Promise<boolean>;
  /** GETs `url` into `target`. A status outside 2xx leaves no file behind. */
  download(url: string, target: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** Removes one file; rejects when it does not exist. */
  deleteFile(file: string): Promise<void>;
  /** A file directly in the cache directory (the name checked). */
  cacheFile(name: unknown): string;
  /** Writes UTF-8 text to a file of the documents or the cache directory, replacing it. */
  writeText(file: string, text: string): Promise<void>;
  /** The text of a file of the documents or the cache directory; rejects when it is not there. */
  readText(file: string): Promise<string>;
  /** An address an image or a viewer can open for that stored file. */
  displayAddress(file: string): Promise<string>;
  /** The stored file's size in bytes; rejects when it is not there. */
  fileSize(file: string): Promise<number>;
  /** Hands the stored file to another app that opens that MIME type (the web: a new tab). */
  openFile(file: string, mime: string): Promise<void>;
}
