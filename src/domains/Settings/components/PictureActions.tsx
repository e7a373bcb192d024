/*
 * Offers the two actions of the picture sheet and hands their result to the user store. Choosing
 * closes the sheet, waits for the image picker and passes on the file name and base64 data; a
 * failed pick becomes an error toast worded by its code. Removing is enabled while the user has a
 * picture. Both actions reach the sheet through the shared `bottomSheetRef`, so the component
 * needs no props.
 */
import { observer } from 'mobx-react-lite';
import { Catalogue } from '@/i18n';
import { ImagePickerError, imagePicker } from '@/platform/imagePicker';
import type { ImagePickerErrorCode } from '@/platform/imagePicker';
import { useStore } from '@/stores/RootStore';
import { showToast } from '@/ui/toast';
import { bottomSheetRef } from './bottomSheetRef';
import { PictureActionsBox, PictureButton, PictureChoiceLabel, PictureRemoveLabel } from './styles';

/**
 * Taken from the parameter of `Catalogue.t`, so a mistyped key in the table below fails to
 * compile.
 */
type TranslationKey = Parameters<typeof Catalogue.t>[0];

const PICKER_QUALITY = 0.5;
const DEFAULT_PICTURE_NAME = 'UserPicture';

/**
 * The `Record` type demands an entry for each picker code: a code added to the union must get its
 * text here.
 */
const PICKER_ERRORS: Record<ImagePickerErrorCode, TranslationKey> = {
  E_NO_LIBRARY_PERMISSION: 'settings.picture.errors.noLibraryPermission',
  E_PICKER_CANCELLED: 'settings.picture.errors.pickerCancelled',
  E_NO_IMAGE_DATA_FOUND: 'settings.picture.errors.noImageDataFound',
  E_CROPPER_IMAGE_NOT_FOUND: 'settings.picture.errors.cropperImageNotFound',
  E_ERROR_WHILE_CLEANING_FILES: 'settings.picture.errors.errorWhileCleaningFiles',
  E_CANNOT_SAVE_IMAGE: 'settings.picture.errors.cannotSaveImage',
};

/** The toast text of a failed pick: by its code, or the general failure. */
export const pickerErrorText = (error: unknown): string => {
  const code = error instanceof ImagePickerError ? error.code : undefined;
  // A code outside the table, such as 'E_OTHER', gives undefined at run time and so falls to the
  // general text.
  const key = code ? PICKER_ERRORS[code] : undefined;
  return Catalogue.t(key ?? 'settings.picture.error');
};

/** The picture sheet: a new photo from the gallery, or the removal of the current one. */
export const PictureActions = observer(function PictureActions() {
  const { userStore } = useStore();
  const picture = userStore.userState.data.user?.profilePicture;
  // A missing picture and an empty string both count as none and disable the removal.
  const hasPicture = Boolean(picture);

  const choose = async () => {
    bottomSheetRef.current?.close();
    try {
      const image = await imagePicker.pickProfilePhoto({ quality: PICKER_QUALITY });
      // `||` gives the default name to an empty file name as well as a missing one. The update is
      // not awaited, so the catch below answers for the pick and not for a later rejection of the
      // update.
      void userStore.updateUserPicture(image.fileName || DEFAULT_PICTURE_NAME, image.base64);
    } catch (error) {
      showToast({ type: 'error', text: pickerErrorText(error) });
    }
  };

  const remove = () => {
    void userStore.removeUserPicture();
    bottomSheetRef.current?.close();
  };

  return (
    <PictureActionsBox>
      <PictureButton testID="picture-choice" accessibilityRole="button" onPress={choose}>
        <PictureChoiceLabel>{Catalogue.t('settings.picture.choice')}</PictureChoiceLabel>
      </PictureButton>
      <PictureButton
        testID="picture-remove"
        accessibilityRole="button"
        disabled={!hasPicture}
        accessibilityState={{ disabled: !hasPicture }}
        onPress={remove}
      >
        <PictureRemoveLabel disabled={!hasPicture}>
          {Catalogue.t('settings.picture.remove')}
        </PictureRemoveLabel>
      </PictureButton>
    </PictureActionsBox>
  );
});
