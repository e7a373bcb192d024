import * as ExpoImagePicker from 'expo-image-picker';
import {
  ImagePickerError,
  type ImagePickerModule,
  type PickedImage,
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
    throw new ImagePickerError(undefined, error instanceof Error ? error.message : String(error));
  }
  if (result.canceled) throw new ImagePickerError('E_PICKER_CANCELLED');
  const asset = result.assets[0];
  if (!asset) throw new ImagePickerError('E_CROPPER_IMAGE_NOT_FOUND');
  if (!asset.base64) throw new ImagePickerError('E_NO_IMAGE_DATA_FOUND');
  return {
    fileName: asset.fileName ?? null,
    base64: asset.base64,
    mimeType: asset.mimeType ?? null,
  };
};

export const imagePicker: ImagePickerModule = { pickProfilePhoto };

export { ImagePickerError };
export type { ImagePickerErrorCode, PickedImage } from './imagePicker.types';
