/*
 * Picks photos and videos on devices through Expo's image picker and turns its answer into the
 * app's own shapes. A cancelled pick, a missing asset or a launch that throws becomes an
 * `ImagePickerError`. The profile photo asks for gallery access first and returns base64 data.
 * `pickMedia` asks for no permission itself and returns a `uri`, so `cameraPermission` is there to
 * be called before a camera pick.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import {
  ImagePickerError,
  type ImagePickerModule,
  type MediaPick,
  type PickedImage,
  type PickedMedia,
  type ProfilePhotoOptions,
} from './imagePicker.types';

/** Granted, or limited to some photos (iOS): either lets the student pick. */
const mayPick = (permission: ExpoImagePicker.MediaLibraryPermissionResponse): boolean =>
  permission.granted || permission.accessPrivileges === 'limited';

const pickProfilePhoto = async ({ quality }: ProfilePhotoOptions): Promise<PickedImage> => {
  const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!mayPick(permission)) throw new ImagePickerError('E_NO_LIBRARY_PERMISSION');

  let result: ExpoImagePicker.ImagePickerResult;
  try {
    result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      // Android draws the crop frame round; iOS crops a square, which the avatar shows round.
      shape: 'oval',
      aspect: [1, 1],
      base64: true,
      quality,
    });
  } catch (error) {
    // A failure of the picker itself has no code of its own, so only its message is passed on.
    throw new ImagePickerError(undefined, error instanceof Error ? error.message : String(error));
  }
  // This check comes before `assets` is read, because a cancelled result carries null there.
  if (result.canceled) throw new ImagePickerError('E_PICKER_CANCELLED');
  const asset = result.assets[0];
  if (!asset) throw new ImagePickerError('E_CROPPER_IMAGE_NOT_FOUND');
  // An empty string counts as no data, as null and undefined do.
  if (!asset.base64) throw new ImagePickerError('E_NO_IMAGE_DATA_FOUND');
  return {
    fileName: asset.fileName ?? null,
    base64: asset.base64,
    mimeType: asset.mimeType ?? null,
  };
};

const cameraPermission = async (): Promise<boolean> => {
  try {
    const current = await ExpoImagePicker.getCameraPermissionsAsync();
    if (current.granted) return true;
    // The request is awaited inside the `try`, so a rejection also ends in the `catch` and the
    // caller gets a plain false.
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
};

/**
 * A photo asks for `['images']` with the crop step and base64 data, a video for `['videos']` with
 * the quality alone. The base64 data is not checked afterwards, since the result points to the
 * file by its `uri`.
 */
const pickMedia = async ({ source, media }: MediaPick): Promise<PickedMedia> => {
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: [media === 'photo' ? 'images' : 'videos'],
    quality: 0.5,
    // Photos go through the crop step and bring their base64 data, which the caller leaves.
    ...(media === 'photo' ? { allowsEditing: true, base64: true } : {}),
  };
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    throw new ImagePickerError(undefined, error instanceof Error ? error.message : String(error));
  }
  if (result.canceled) throw new ImagePickerError('E_PICKER_CANCELLED');
  const asset = result.assets[0];
  // An empty list gives the no-data code here, where the profile photo gives
  // `E_CROPPER_IMAGE_NOT_FOUND`.
  if (!asset) throw new ImagePickerError('E_NO_IMAGE_DATA_FOUND');
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
};

export const imagePicker: ImagePickerModule = { pickProfilePhoto, cameraPermission, pickMedia };

/**
 * Exported as a value, not only as a type, so callers can use `instanceof` on it through this
 * module.
 */
export { ImagePickerError };
export type {
  ImagePickerErrorCode,
  MediaPick,
  PickedImage,
  PickedMedia,
} from './imagePicker.types';
