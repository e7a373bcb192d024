/*
 * Composes one activity from a rich text kept in local state and files kept in the shared
 * classroom store. The footer buttons open two sheets, the row inside the editor shows the files
 * the store lists as uploaded, and the header enables or disables submitting from the text size
 * and that same list. A submit hands the HTML and the files to the store, then reads the outcome
 * from newAttachmentState. Since the selection and the Drive session live in the store rather than
 * in the screen, the effect's cleanup has to reset them.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import type { BottomSheetHandle } from '@/ui/BottomSheet';
import { RichTextEditor } from '@/ui/RichTextEditor';
import { showToast } from '@/ui/toast';
import type { ClassroomStackParamList } from '../../classroomRoutes';
import { ClassroomHeader } from '../../components/ClassroomHeader';
import { ClassroomScreenFrame } from '../../components/ClassroomScreenFrame';
import { CameraIcon, FileIcon, PaperClipIcon } from '../../components/icons';
import { BLUE } from '../../components/postStyles';
import { extractTextFromHtml } from '../../extractTextFromHtml';
import { UploadStatus } from '../../types';
import { CameraSheet } from './CameraSheet';
import { newPostStyles as styles } from './styles';
import { UploadSheet } from './UploadSheet';

const t = Catalogue.t;
export const MAX_TEXT = 1000;
/**
 * Extends the touch area of an option by 16 points past each edge, so a near miss still opens its
 * sheet.
 */
const TOUCH_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The files Drive has accepted: a tap highlights one, a long press takes it off the list. */
const UploadedFilesRow = observer(() => {
  const { classroomStore } = useStore();
  // Holds the googleId of at most one file, so highlighting a second one drops the first, and
  // tapping the same file again returns it to null.
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const uploaded = classroomStore.selectedFilesState.dataUploaded;
  if (uploaded.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.uploaded}
      testID="uploaded-files"
    >
      {uploaded.map((file) => (
        <Pressable
          key={file.key}
          style={[
            styles.uploadedFile,
            highlighted === file.googleId ? styles.uploadedFileHighlighted : null,
          ]}
          onPress={() =>
            setHighlighted((current) => (current === file.googleId ? null : file.googleId))
          }
          onLongPress={() => {
            // A long press clears the highlight whichever file had it, so the state does not keep
            // the id of a file that has left the list.
            setHighlighted(null);
            classroomStore.removeSelectedFile(file.key);
          }}
          accessibilityRole="button"
          testID={`uploaded-file-${file.googleId}`}
        >
          <FileIcon size={16} />
          <Text style={styles.uploadedName} numberOfLines={1} ellipsizeMode="middle">
            {file.fileName}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});
/**
 * It takes no props, so the screen's re-render on each edit of the text stops here; changes in the
 * store still reach the observer inside.
 */
const UploadedFiles = memo(UploadedFilesRow);

/**
 * Covers the screen for as long as the store reports the save as loading, which also keeps the
 * submit button out of reach during the request.
 */
const SavingModal = observer(() => {
  const { classroomStore } = useStore();
  if (!classroomStore.newAttachmentState.loading) return null;
  return (
    <Modal visible transparent animationType="fade">
      <View style={styles.savingBackdrop}>
        <View style={styles.savingBox}>
          <ActivityIndicator size="large" color={BLUE} />
          <Text style={styles.savingText}>{t('classroom.wall.newPost.onSubmitText')}</Text>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The screen itself is not an observer, so this component is what follows the upload list and the
 * in-flight count. The size arrives as a prop because it comes from the screen's local state.
 */
const Header = observer(({ size, onSubmit }: { size: number; onSubmit: () => void }) => {
  const { classroomStore } = useStore();
  // Either part is enough for an activity: size 0 with one uploaded file can be submitted, and so
  // can size 12 with no files; only 0 and 0 together count as nothing.
  const nothing = size === 0 && classroomStore.selectedFilesState.dataUploaded.length === 0;
  // An activity never goes out while one of its files is on its way to Drive.
  const disabled = nothing || classroomStore.uploadsInFlight > 0;
  return (
    <ClassroomHeader
      title={t('classroom.wall.newPost.headerTitle')}
      submitText={t('classroom.wall.newPost.submitText')}
      submitBehavior={onSubmit}
      submitDisabled={disabled}
    />
  );
});

const Option = ({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) => (
  <Pressable
    style={styles.option}
    onPress={onPress}
    hitSlop={TOUCH_SLOP}
    accessibilityRole="button"
    testID={testID}
  >
    <View style={styles.optionTile}>{icon}</View>
    <Text style={styles.optionLabel}>{label}</Text>
  </Pressable>
);

/** The submission of an activity: a rich text and the files uploaded to Google Drive. */
export const NewPostScreenClassroom = () => {
  // The publication is the target of the submit, while the grade and the classroom select the
  // Drive folder.
  const { publicationId, classroomId, gradeId } =
    useRoute<RouteProp<ClassroomStackParamList, 'NewPost'>>().params;
  const navigation = useNavigation();
  const { classroomStore } = useStore();
  // Feeds the keyboard offset below, which is 17% of the window height, less 37 on iOS: a height
  // of 800 gives 136 on Android and 99 on iOS.
  const { height } = useWindowDimensions();
  const [html, setHtml] = useState('');
  // Stays false until the editor first gains focus and is not switched back afterwards.
  const [avoidKeyboard, setAvoidKeyboard] = useState(false);
  const uploadSheet = useRef<BottomSheetHandle>(null);
  const cameraSheet = useRef<BottomSheetHandle>(null);

  // Both Drive requests start together, and a rejection of either is swallowed here, leaving the
  // screen usable for a text. The cleanup runs on unmount, but also when the grade or classroom
  // changes, so such a change drops the files selected so far.
  useEffect(() => {
    classroomStore.getGoogleDriveToken().catch(() => undefined);
    classroomStore.getFolderGoogleDrive({ gradeId, classroomId }).catch(() => undefined);
    return () => {
      classroomStore.resetSelectedFiles();
      classroomStore.clearAttachmentsInPublication();
      // A status left at another value would keep the add button of the upload sheet disabled on
      // the next visit.
      classroomStore.setUploadStatus(UploadStatus.NEUTRAL);
      classroomStore.clearDriveSession();
    };
  }, [classroomStore, gradeId, classroomId]);

  // The counter uses the size reported by the text extraction, not the length of the HTML, which
  // for "<p>Hi</p>" would already be 9. An empty string skips the extraction.
  const size = html === '' ? 0 : extractTextFromHtml(html).size;

  const submit = useCallback(() => {
    // Not awaited, so slow or failed tracking does not hold back the submission.
    analytics(types.OC_SEND_FILE).catch(() => undefined);
    // The key, which the lists on this screen use to tell files apart, is taken out of each file
    // before it is sent; the other fields go as they are.
    const files = classroomStore.selectedFilesState.dataUploaded.map(
      ({ key: _key, ...file }) => file,
    );
    classroomStore
      .setAttachmentsInPublication({ publicationId, description: html, files })
      .then(() => {
        // The promise resolving does not by itself mean success, so the store's state decides,
        // with the error checked first. On an error the screen stays open with its text and files,
        // ready for another try; on data it goes back, which unmounts it and runs the cleanup
        // above.
        const { data, error } = classroomStore.newAttachmentState;
        if (error)
          showToast({ type: 'error', text: t('classroom.wall.posts.errorState.post.title') });
        else if (data) navigation.goBack();
      })
      .catch(() => undefined);
  }, [classroomStore, publicationId, html, navigation]);

  const onEditorFocus = useCallback(() => setAvoidKeyboard(true), []);
  // Also given to the camera sheet as onAdded, so that sheet can bring up the pending list. Before
  // the sheet has mounted, the call does nothing.
  const openUpload = useCallback(() => uploadSheet.current?.open(), []);
  const openCamera = useCallback(() => cameraSheet.current?.open(), []);

  return (
    <ClassroomScreenFrame testID="new-post">
      <Header size={size} onSubmit={submit} />
      <KeyboardAvoidingView
        style={styles.body}
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Math.round(height * 0.17) - (Platform.OS === 'ios' ? 37 : 0)}
      >
        <View style={styles.labelRow}>
          <Text style={styles.label}>{t('classroom.wall.newPost.content.inputLabel')}</Text>
          <Text style={styles.counter} testID="new-post-counter">{`${size} / ${MAX_TEXT}`}</Text>
        </View>
        <View style={styles.editor}>
          <RichTextEditor
            placeholder={t('classroom.wall.newPost.content.placeholder')}
            onChange={setHtml}
            onFocus={onEditorFocus}
            testID="new-post-editor"
          >
            <UploadedFiles />
          </RichTextEditor>
        </View>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Text style={styles.footerTitle}>{t('classroom.wall.newPost.AddAttachment.title')}</Text>
        <View style={styles.options}>
          <Option
            label={t('classroom.wall.newPost.AddAttachment.behaviorsLabels.upload')}
            icon={<PaperClipIcon size={24} color={BLUE} />}
            onPress={openUpload}
            testID="new-post-upload"
          />
          <Option
            label={t('classroom.wall.newPost.AddAttachment.behaviorsLabels.camera')}
            icon={<CameraIcon size={24} color={BLUE} />}
            onPress={openCamera}
            testID="new-post-camera"
          />
        </View>
      </View>
      <UploadSheet ref={uploadSheet} />
      <CameraSheet ref={cameraSheet} onAdded={openUpload} />
      <SavingModal />
    </ClassroomScreenFrame>
  );
};
