/*
 * Asks for confirmation before a download is deleted and reports the answer through callbacks. It
 * holds no state: the caller decides when it is visible and must hide it after any answer.
 */
import { Catalogue } from '@/i18n';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { DialogButtons, DialogSeparator } from './styles';

export interface DeleteDownloadDialogProps {
  visible: boolean;
  /**
   * Called by the Cancel button only, so a caller can tell a deliberate refusal from a dismissal.
   */
  onCancel: () => void;
  /**
   * Called by the close control and by a touch outside the dialog.
   */
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Puts the confirm button in its loading state while the caller's deletion runs.
   */
  deleting?: boolean;
}

/** The confirmation before a download is deleted. */
export const DeleteDownloadDialog = ({
  visible,
  onCancel,
  onClose,
  onConfirm,
  deleting = false,
}: DeleteDownloadDialogProps) => (
  <Dialog
    visible={visible}
    showClose
    onPressClose={onClose}
    onTouchOutside={onClose}
    title={Catalogue.t('digitalContent.library.materials.bottomSheet.dialogDelete.title')}
    buttons={
      <>
        <DialogSeparator />
        <DialogButtons>
          <Button
            testID="delete-download-cancel"
            type="tertiary"
            label={Catalogue.t('digitalContent.book.cardAnnotation.buttonCancel')}
            onPress={onCancel}
          />
          <Button
            testID="delete-download-confirm"
            type="danger"
            loading={deleting}
            label={Catalogue.t('digitalContent.book.cardAnnotation.dialogDelete.buttonDelete')}
            onPress={onConfirm}
          />
        </DialogButtons>
      </>
    }
  />
);
