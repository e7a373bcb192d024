/*
 * Shows the store's pending files in a bottom sheet where they can be added, removed and sent. The
 * title, the rows and the footer are separate observers of the classroom store, while the outer
 * component holds the sheet's handle and listens to the store outside rendering. Adding and
 * sending go to the store, and its status then decides which controls are available. Once the
 * status is SENT and the pending list is empty, the status goes back to NEUTRAL and the sheet
 * closes.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { alert } from '@/platform/alert';
import { useStore } from '@/stores/RootStore';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { FileIcon } from '../../components/icons';
import { UploadStatus } from '../../types';
import { pickDocuments } from './pickDocuments';
import { sheetStyles as styles } from './styles';

const t = Catalogue.t;

/**
 * One pending file: its name, its bar while on its way, its error when it failed, and its bin,
 * shown unless a send is under way; a failed file, no longer on its way, keeps it.
 */
const UploadRowView = observer(({ fileKey }: { fileKey: string }) => {
  const { classroomStore } = useStore();
  // The row receives only a key and finds its file on each render, so the file may already be gone
  // when this runs.
  const entry = classroomStore.selectedFiles.find((file) => file.key === fileKey);
  // A row disappears as soon as its progress reaches 100, even if its key is still in the list.
  if (!entry || entry.progress === 100) return null;
  const sending = classroomStore.uploadStatusState === UploadStatus.SENDING;
  // An error hides the bar at once, but during a send the bin also waits for loading to end: with
  // an error and loading still true, the row shows the message and neither bar nor bin.
  const failed = Boolean(entry.error);
  return (
    <View testID={`upload-row-${fileKey}`}>
      <View style={[styles.row, failed ? styles.rowFailed : null]}>
        <FileIcon />
        <View style={styles.rowMain}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {entry.fileName}
          </Text>
          {entry.loading && !failed ? (
            <View style={styles.bar} testID="upload-progress">
              <View style={[styles.barFill, { width: `${entry.progress}%` }]} />
            </View>
          ) : null}
        </View>
        {!sending || (failed && !entry.loading) ? (
          <Pressable
            onPress={() => classroomStore.removeSelectedFile(fileKey)}
            accessibilityRole="button"
            accessibilityLabel={`Remover ${entry.fileName}`}
            testID={`upload-remove-${fileKey}`}
          >
            <KitIcon name="trash" size={20} color={designTokens.color_ink_light} />
          </Pressable>
        ) : null}
      </View>
      {failed ? (
        <View style={styles.errorRow}>
          <KitIcon name="warning" size={14} color={designTokens.color_danger} />
          <Text style={styles.errorText}>
            {t('classroom.wall.newPost.AddAttachment.nativeUpload.errorUpload')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});
/**
 * The key is a string and compares by value, so adding a file re-renders the list without
 * re-rendering the rows already there.
 */
const UploadRow = memo(UploadRowView);

/**
 * onClose is the guarded close of the sheet, so this button asks first when uploads are in flight.
 */
const Title = observer(({ onClose }: { onClose: () => void }) => {
  const { classroomStore } = useStore();
  const count = classroomStore.selectedFilesState.data.length;
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('general.close')}
        testID="upload-sheet-close"
      >
        <KitIcon name="close" size={24} color={designTokens.color_ink} />
      </Pressable>
      <Text style={styles.title}>
        {t('classroom.wall.newPost.AddAttachment.nativeUpload.title', { count })}
      </Text>
    </View>
  );
});

const Rows = observer(() => {
  const { classroomStore } = useStore();
  // Passes keys rather than file objects, leaving each row to read its own progress and error.
  const keys = classroomStore.selectedFilesState.data.map((file) => file.key);
  return (
    <View style={styles.list}>
      {keys.map((key) => (
        <UploadRow key={key} fileKey={key} />
      ))}
    </View>
  );
});

const Footer = observer(() => {
  const { classroomStore } = useStore();
  const status = classroomStore.uploadStatusState;
  // Any status other than NEUTRAL blocks adding, so a new file cannot join a send under way.
  const canAdd = status === UploadStatus.NEUTRAL;
  // Depends on the list alone, not on the status: the button stays enabled while at least one file
  // is pending.
  const canSend = classroomStore.selectedFilesState.data.length > 0;
  return (
    <View style={styles.footer}>
      <Pressable
        disabled={!canAdd}
        onPress={() => {
          // pickDocuments reports its picker errors with toasts; this catch takes what escapes it,
          // such as a rejected permission request.
          pickDocuments(classroomStore).catch(() => undefined);
        }}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canAdd }}
        testID="upload-add-file"
      >
        <Text style={[styles.footerButton, canAdd ? null : styles.footerDisabled]}>
          {t('classroom.wall.newPost.AddAttachment.nativeUpload.addFile')}
        </Text>
      </Pressable>
      <Pressable
        disabled={!canSend}
        onPress={() => {
          // Nothing is awaited here, since progress and errors show through the store entries that
          // the rows observe.
          classroomStore.doUploadSelectedFile().catch(() => undefined);
        }}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        testID="upload-send"
      >
        <Text style={[styles.footerButton, canSend ? null : styles.footerDisabled]}>
          {t('classroom.wall.newPost.AddAttachment.nativeUpload.sendFile')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The upload sheet: the pending files with their progress, the document pick and the upload.
 * It closes itself once every file has been accepted; closing it while files are on their way
 * asks first, and "Cancelar assim mesmo" aborts them.
 */
export const UploadSheet = forwardRef<BottomSheetHandle>((_props, ref) => {
  const { classroomStore } = useStore();
  const sheet = useRef<BottomSheetHandle>(null);
  const { height } = useWindowDimensions();
  // Exposes open and close only, backed by the inner ref that this component also uses itself. A
  // close called through this handle goes straight to the sheet, without the question asked by the
  // close button.
  useImperativeHandle(
    ref,
    () => ({
      open: (position) => sheet.current?.open(position),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // The reaction does not run for the value it finds at setup, only when that value later changes.
  // Its disposer is returned to the effect, so it stops listening on unmount.
  useEffect(
    () =>
      reaction(
        () =>
          classroomStore.uploadStatusState === UploadStatus.SENT &&
          classroomStore.selectedFilesState.data.length === 0,
        (done) => {
          // Resetting the status below turns the condition false again, which fires the reaction a
          // second time; this line ends that run.
          if (!done) return;
          // Back to NEUTRAL so that the add button is enabled when the sheet is next opened.
          classroomStore.setUploadStatus(UploadStatus.NEUTRAL);
          sheet.current?.close();
        },
      ),
    [classroomStore],
  );

  const close = useCallback(() => {
    // Read at the moment of the press, so the answer reflects the uploads in flight then and not
    // those at the last render.
    if (classroomStore.uploadsInFlight === 0) {
      sheet.current?.close();
      return;
    }
    // The cancel choice here cancels the uploads, not the question. The keep choice has no
    // handler, so the sheet stays open and the uploads go on.
    alert.ask(
      t('classroom.wall.newPost.AddAttachment.nativeUpload.alertOnClose.title'),
      t('classroom.wall.newPost.AddAttachment.nativeUpload.alertOnClose.message'),
      {
        cancelText: t('classroom.wall.newPost.AddAttachment.nativeUpload.alertOnClose.cancel'),
        onCancel: () => {
          classroomStore.cancelUploads();
          sheet.current?.close();
        },
        keepText: t('classroom.wall.newPost.AddAttachment.nativeUpload.alertOnClose.wait'),
      },
    );
  }, [classroomStore]);

  // With a window height of 800 the sheet snaps at 600 and its modal measures 700. Overlay taps
  // are turned off because they would close it without passing through the question above.
  return (
    <BottomSheet
      ref={sheet}
      snapPoint={Math.round((height * 3) / 4)}
      modalHeight={height - 100}
      closeOnOverlayTap={false}
      testID="upload-sheet"
      HeaderComponent={<Title onClose={close} />}
      FloatingComponent={
        <View style={{ flex: 1, justifyContent: 'flex-end' }} pointerEvents="box-none">
          <Footer />
        </View>
      }
    >
      <Rows />
    </BottomSheet>
  );
});
// The component is an anonymous arrow function inside forwardRef, so developer tools would have no
// name to show without this.
UploadSheet.displayName = 'UploadSheet';
