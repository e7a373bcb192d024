/** One multipart upload to Google Drive: a "metadata" part and a "file" part. */
export interface DriveUploadRequest {
  url: string;
  /** The Drive access token; it alone authorises the request. */
  token: string;
  /** The metadata file in the cache directory, and its JSON text. */
  metadataFile: string;
  metadataText: string;
  file: { uri: string; name: string; type: string };
  /** Bytes sent so far and the total, when the total is known. */
  onProgress?: (loaded: number, total: number) => void;
}

/** How the request ended: Drive's status and body text, or no answer at all. */
export type DriveUploadOutcome =
  | { kind: 'answered'; status: number; body: string }
  | { kind: 'failed' }
  | { kind: 'aborted' };

export interface DriveUploadHandle {
  done: Promise<DriveUploadOutcome>;
  abort(): void;
}

export interface DriveUploadModule {
  start(request: DriveUploadRequest): DriveUploadHandle;
}
