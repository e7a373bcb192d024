/** A document the student picked: its name, where its bytes are read, its type and size. */
export interface PickedDocument {
  name: string;
  uri: string;
  type: string;
  size?: number;
}

/** The pick was cancelled by the student. */
export class PickCancelledError extends Error {
  override name = 'PickCancelledError';
}

export type StoragePermission = 'granted' | 'granted-after-asking' | 'refused';

export interface StorageRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface DocumentPickerModule {
  /**
   * On Android up to 12, the permission to write external storage, asked with the rationale;
   * granted at once where the system no longer grants it and elsewhere.
   */
  storagePermission(rationale: StorageRationale): Promise<StoragePermission>;
  /** Several documents at once; rejects with `PickCancelledError` when cancelled. */
  pickDocuments(types: readonly string[]): Promise<PickedDocument[]>;
}
