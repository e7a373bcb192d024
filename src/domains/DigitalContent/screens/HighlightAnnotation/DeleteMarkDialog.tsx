/*
 * Asks the user to confirm before a highlight or an annotation is deleted. The caller owns the
 * visibility and the deletion: the dialog keeps no state and only reports the answer through its
 * callbacks. The kind picks the set of translation keys and also goes into the test id, so one
 * component serves both lists of marks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';

/**
 * The close button, a touch outside and the cancel text share onClose, so a caller can't tell them
 * apart. Neither callback hides the dialog by itself: the caller has to set visible to false after
 * both.
 */
export interface DeleteMarkDialogProps {
  visible: boolean;
  kind: 'annotation' | 'highlight';
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * Translation keys, resolved at render. The two sets aren't symmetrical: the annotation's cancel
 * key sits directly under cardAnnotation, while the highlight's sits under dialogDelete, so a key
 * can't be built from the kind alone.
 */
const TEXTS = {
  annotation: {
    title: 'digitalContent.book.cardAnnotation.dialogDelete.title',
    description: 'digitalContent.book.cardAnnotation.dialogDelete.description',
    cancel: 'digitalContent.book.cardAnnotation.buttonCancel',
    delete: 'digitalContent.book.cardAnnotation.dialogDelete.buttonDelete',
  },
  highlight: {
    title: 'digitalContent.book.cardHighlight.dialogDelete.title',
    description: 'digitalContent.book.cardHighlight.dialogDelete.description',
    cancel: 'digitalContent.book.cardHighlight.dialogDelete.buttonCancel',
    delete: 'digitalContent.book.cardHighlight.dialogDelete.buttonDelete',
  },
} as const;

/** The question before a mark is deleted. */
export const DeleteMarkDialog = ({ visible, kind, onClose, onConfirm }: DeleteMarkDialogProps) => {
  const texts = TEXTS[kind];
  return (
    <Dialog
      visible={visible}
      showClose
      onPressClose={onClose}
      onTouchOutside={onClose}
      title={Catalogue.t(texts.title)}
      testID={`delete-${kind}-dialog`}
    >
      <Text style={styles.description}>{Catalogue.t(texts.description)}</Text>
      <View style={styles.buttons}>
        <Pressable testID="delete-dialog-cancel" accessibilityRole="button" onPress={onClose}>
          <Text style={styles.cancel}>{Catalogue.t(texts.cancel)}</Text>
        </Pressable>
        <Button
          testID="delete-dialog-confirm"
          type="danger"
          label={Catalogue.t(texts.delete)}
          onPress={onConfirm}
        />
      </View>
    </Dialog>
  );
};

const styles = StyleSheet.create({
  description: { fontSize: 16, color: 'rgb(34, 36, 42)', marginVertical: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancel: { color: 'rgb(4, 103, 219)', fontSize: 16, padding: 8 },
});
