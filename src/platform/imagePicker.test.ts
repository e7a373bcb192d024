/*
 * Drives the device picker with Expo's calls mocked, so a test decides the permission and the
 * gallery's answer, then reads what the pick returns or the code it fails with. Permission is
 * granted before each test, and a `Once` value overrides it for a single call. `codeOf` turns a
 * rejection into its code, which lets one table compare the failures.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImagePickerError, imagePicker } from './imagePicker';

const permission = jest.mocked(ExpoImagePicker.requestMediaLibraryPermissionsAsync);
const launch = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

const granted = { granted: true, status: 'granted', accessPrivileges: 'all' } as never;
/**
 * The given fields are spread last and win over the defaults, so a case names only what it is
 * about.
 */
const asset = (fields: object) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///p.jpg', width: 10, height: 10, ...fields }],
  }) as never;

/**
 * The final throw stands outside the `try`, so a pick that resolves fails the test and is not
 * caught as a rejection. An undefined code is a valid answer, for a failure that has none.
 */
const codeOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ImagePickerError);
    return (error as ImagePickerError).code;
  }
  throw new Error('the pick did not fail');
};

beforeEach(() => {
  permission.mockResolvedValue(granted);
});

describe('imagePicker.pickProfilePhoto', () => {
  it('opens the gallery for photos only, cropped square and round, as base64 at the quality given', async () => {
    launch.mockResolvedValueOnce(
      asset({ fileName: 'eu.jpg', base64: 'QUJD', mimeType: 'image/jpeg' }),
    );
    await expect(imagePicker.pickProfilePhoto({ quality: 0.5 })).resolves.toEqual({
      fileName: 'eu.jpg',
      base64: 'QUJD',
      mimeType: 'image/jpeg',
    });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      shape: 'oval',
      aspect: [1, 1],
      base64: true,
      quality: 0.5,
    });
  });

  it('lets a student who gave access to some photos only pick one', async () => {
    // `granted` is false here, so the limited access alone lets the pick go on.
    permission.mockResolvedValueOnce({ granted: false, accessPrivileges: 'limited' } as never);
    launch.mockResolvedValueOnce(asset({ base64: 'QUJD' }));
    // The asset has no name, and the picker answers null for it, not undefined.
    await expect(imagePicker.pickProfilePhoto({ quality: 0.5 })).resolves.toMatchObject({
      fileName: null,
      base64: 'QUJD',
    });
  });

  // Each row breaks one step and leaves the steps before it to succeed. The thrown 'boom' still
  // arrives as an `ImagePickerError`, but without a code.
  it.each([
    [
      'a refused permission',
      () => permission.mockResolvedValueOnce({ granted: false, accessPrivileges: 'none' } as never),
      'E_NO_LIBRARY_PERMISSION',
    ],
    [
      'a cancelled pick',
      () => launch.mockResolvedValueOnce({ canceled: true, assets: null }),
      'E_PICKER_CANCELLED',
    ],
    [
      'an answer without image',
      () => launch.mockResolvedValueOnce({ canceled: false, assets: [] } as never),
      'E_CROPPER_IMAGE_NOT_FOUND',
    ],
    [
      'an image without data',
      () => launch.mockResolvedValueOnce(asset({ base64: null })),
      'E_NO_IMAGE_DATA_FOUND',
    ],
    ['a picker that throws', () => launch.mockRejectedValueOnce(new Error('boom')), undefined],
  ])('rejects %s with its code', async (_case, arrange, code) => {
    arrange();
    await expect(codeOf(imagePicker.pickProfilePhoto({ quality: 0.5 }))).resolves.toBe(code);
  });

  it('does not open the gallery without permission', async () => {
    permission.mockResolvedValueOnce({ granted: false, accessPrivileges: 'none' } as never);
    // The code is checked in the table above; here `codeOf` absorbs the rejection so that the
    // calls can be looked at.
    await codeOf(imagePicker.pickProfilePhoto({ quality: 0.5 }));
    expect(launch).not.toHaveBeenCalled();
  });
});
