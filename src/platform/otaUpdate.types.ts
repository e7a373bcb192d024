/** The steps of one sync, in the order they may come. */
export type OtaSyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UNKNOWN_ERROR';

/**
 * Download progress. The update service reports a fraction from 0 to 1; the byte counts come
 * only when the service reports them.
 */
export interface OtaProgress {
  fraction?: number;
  receivedBytes?: number;
  totalBytes?: number;
}

export interface OtaUpdateInfo {
  /** Marked mandatory in the update's metadata. */
  mandatory: boolean;
  /** The release label of the update's metadata, when it has one. */
  label: string | null;
}

export interface OtaSyncCallbacks {
  onStatus(status: OtaSyncStatus): void;
  onProgress(progress: OtaProgress): void;
}

export interface OtaUpdate {
  /**
   * Checks, downloads and installs at once (the app restarts into the new bundle). Never rejects:
   * a failed check, a refused package or a failed download ends in "UNKNOWN_ERROR".
   */
  sync(callbacks: OtaSyncCallbacks): Promise<void>;
  /** The available update, or null when there is none or the check fails. */
  checkForUpdate(): Promise<OtaUpdateInfo | null>;
  /** The label of the running update; null for the bundle shipped in the store build. */
  runningLabel(): string | null;
}
