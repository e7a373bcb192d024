import {
  ImagePickerError,
  type ImagePickerModule,
  type MediaPick,
  type PickedImage,
  type PickedMedia,
  type ProfilePhotoOptions,
} from './imagePicker.types';

// The browser has no gallery or crop screen: a file input picks the photo, and its centred
// square, drawn on a canvas, stands in for the crop (the avatar draws it round).

const chooseFile = (accept = 'image/*', capture = false): Promise<File> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new ImagePickerError('E_PICKER_CANCELLED'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new ImagePickerError('E_PICKER_CANCELLED'));
    });
    document.body.appendChild(input);
    input.click();
  });

const loadImage = (file: File): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new ImagePickerError('E_NO_IMAGE_DATA_FOUND'));
    };
    image.src = url;
  });

/** The centred square of the image as JPEG base64 at the given quality. */
export const cropSquareToBase64 = (image: HTMLImageElement, quality: number): string => {
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  if (!side) throw new ImagePickerError('E_CROPPER_IMAGE_NOT_FOUND');
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new ImagePickerError('E_CANNOT_SAVE_IMAGE');
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, side, side);
  const url = canvas.toDataURL('image/jpeg', quality);
  const base64 = url.slice(url.indexOf(',') + 1);
  if (!url.startsWith('data:image/') || !base64) throw new ImagePickerError('E_CANNOT_SAVE_IMAGE');
  return base64;
};

/** The picked file's name with the extension of what is sent. */
const jpegName = (name: string): string | null => {
  const base = name.replace(/\.[^./\\]*$/, '');
  return base ? `${base}.jpg` : null;
};

const pickProfilePhoto = async ({ quality }: ProfilePhotoOptions): Promise<PickedImage> => {
  const file = await chooseFile();
  if (!file.type.startsWith('image/')) throw new ImagePickerError('E_NO_IMAGE_DATA_FOUND');
  const image = await loadImage(file);
  return {
    fileName: jpegName(file.name),
    base64: cropSquareToBase64(image, quality),
    mimeType: 'image/jpeg',
  };
};

// The browser asks for the camera itself when a capture input opens it.
const cameraPermission = async (): Promise<boolean> => true;

const pickMedia = async ({ source, media }: MediaPick): Promise<PickedMedia> => {
  const file = await chooseFile(media === 'photo' ? 'image/*' : 'video/*', source === 'camera');
  return {
    uri: URL.createObjectURL(file),
    fileName: file.name,
    mimeType: file.type || null,
    fileSize: file.size,
  };
};

export const imagePicker: ImagePickerModule = { pickProfilePhoto, cameraPermission, pickMedia };

export { ImagePickerError };
export type { ImagePickerErrorCode, PickedImage } from './imagePicker.types';
