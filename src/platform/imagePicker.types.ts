/** The codes a failed pick rejects with; the screen picks its message by code. */
export type ImagePickerErrorCode =
  | 'E_PICKER_CANCELLED'
  | 'E_NO_LIBRARY_PERMISSION'
  | 'E_NO_IMAGE_DATA_FOUND'
  | 'E_CROPPER_IMAGE_NOT_FOUND'
  | 'E_ERROR_WHILE_CLEANING_FILES'
  | 'E_CANNOT_SAVE_IMAGE';

/** A photo picked from the gallery, cropped square, as base64 image data. */
export interface PickedImage {
  /** The file's name when the source gives one. */
  fileName: string | null;
  base64: string;
  mimeType: string | null;
}

/** A failed pick; `code` is one of the codes above, or absent when the failure has none. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: ImagePickerErrorCode | undefined,
    message: string = code ?? 'image picker failed',
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export interface ProfilePhotoOptions {
  /** JPEG compression, 0 (smallest) to 1 (best). */
  quality: number;
}

/** Where a classroom photo or video comes from, and which of the two it is. */
export interface MediaPick {
  source: 'camera' | 'gallery';
  media: 'photo' | 'video';
}

/** A photo or video taken or picked for the classroom, as the picker describes it. */
export interface PickedMedia {
  /** Where its bytes are read: the device's path, or an object address in the browser. */
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  fileSize?: number;
  width?: number;
  height?: number;
}

export interface ImagePickerModule {
  /** The camera permission, asked for when it is not granted yet; false when refused or failed. */
  cameraPermission(): Promise<boolean>;
  /**
   * A photo (cropped, quality 0.5) or a video from the camera or the gallery; rejects with an
   * `ImagePickerError` ('E_PICKER_CANCELLED' when the student cancelled).
   */
  pickMedia(pick: MediaPick): Promise<PickedMedia>;
  /**
   * Opens the gallery for one photo with a square crop (drawn round where the system can) and
   * resolves with its data; rejects with an `ImagePickerError`.
   */
  pickProfilePhoto(options: ProfilePhotoOptions): Promise<PickedImage>;
}
