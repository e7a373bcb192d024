/*
 * Offers four ways to add a photo or a video and puts the result on the store's list of selected
 * files. Opening the sheet starts the permission check and keeps its promise; a tap on an option
 * awaits that promise, runs the picker, describes the media, stores it, closes the sheet and tells
 * the parent. A refusal or a picker failure ends in an error toast with the sheet still open.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { ImagePickerError, imagePicker, type MediaPick } from '@/platform/imagePicker';
import { useStore } from '@/stores/RootStore';
import { BottomSheet, BottomSheetHeader, type BottomSheetHandle } from '@/ui/BottomSheet';
import { showToast } from '@/ui/toast';
import type { PickedFile } from '../../store/ClassroomStore';
import { lastSegment, mimeTypeOfName } from './mediaTypes';
import { sheetStyles as styles } from './styles';

const t = Catalogue.t;

/**
 * Each label is a function, so its text is looked up at every draw and not when the module loads.
 */
const OPTIONS: { key: string; label: () => string; pick: MediaPick }[] = [
  {
    key: 'takePicture',
    label: () => t('classroom.wall.newPost.AddAttachment.camera.options.takePicture'),
    pick: { source: 'camera', media: 'photo' },
  },
  {
    key: 'takeVideo',
    label: () => t('classroom.wall.newPost.AddAttachment.camera.options.takeVideo'),
    pick: { source: 'camera', media: 'video' },
  },
  {
    key: 'selectPicture',
    label: () => t('classroom.wall.newPost.AddAttachment.camera.options.selectPicture'),
    pick: { source: 'gallery', media: 'photo' },
  },
  {
    key: 'selectVideo',
    label: () => t('classroom.wall.newPost.AddAttachment.camera.options.selectVideo'),
    pick: { source: 'gallery', media: 'video' },
  },
];

const errorToast = (text: string) => showToast({ type: 'error', text });

/** The picker's result as a file of the upload list. */
export const describeMedia = (
  media: Awaited<ReturnType<typeof imagePicker.pickMedia>>,
  os: string = Platform.OS,
): PickedFile => {
  const common = {
    fileSize: media.fileSize,
    width: media.width,
    height: media.height,
    fromCache: true,
  };
  if (os === 'android') {
    const name = lastSegment(media.uri);
    return { ...common, name, fileName: name, uri: media.uri, type: media.mimeType ?? '' };
  }
  // Elsewhere the picker's name wins and the path is the fallback. A missing type is then derived
  // from the name, so 'clip.MOV' gives 'video/quicktime'.
  const name = media.fileName ?? lastSegment(media.uri);
  return {
    ...common,
    name,
    fileName: name,
    uri: media.uri,
    type: media.mimeType ?? mimeTypeOfName(name) ?? '',
  };
};

export interface CameraSheetProps {
  /** Called once a photo or video joined the list: the upload sheet opens. */
  onAdded: () => void;
}

/** The four ways to a photo or a video; the camera permission is checked as it opens. */
export const CameraSheet = forwardRef<BottomSheetHandle, CameraSheetProps>(({ onAdded }, ref) => {
  const { classroomStore } = useStore();
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref and not state: storing the promise needs no redraw, and a tap made while the check is
  // running waits for that check instead of starting another.
  const permission = useRef<Promise<boolean> | null>(null);
  // The calls go through the inner ref when they are made, so the parent's handle can stay the
  // same object.
  useImperativeHandle(
    ref,
    () => ({
      open: (position) => sheet.current?.open(position),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // A failed check counts as a refusal. The stored promise therefore never rejects, and choose can
  // await it without a catch.
  const check = useCallback(() => {
    permission.current = imagePicker.cameraPermission().catch(() => false);
    return permission.current;
  }, []);

  const choose = useCallback(
    async (pick: MediaPick) => {
      const camera = pick.source === 'camera';
      // Gallery options wait for the camera permission too; the source only decides which toast a
      // refusal shows. The check runs here only if the sheet has not started one yet.
      const granted = await (permission.current ?? check());
      if (!granted) {
        errorToast(
          camera
            ? t('classroom.wall.newPost.AddAttachment.camera.errors.onBlocked')
            : t('classroom.wall.newPost.AddAttachment.camera.errors.onNoPermittedAccess'),
        );
        return;
      }
      let media;
      try {
        media = await imagePicker.pickMedia(pick);
      } catch (error) {
        // Backing out of the picker is not an error: no toast appears and the sheet stays open for
        // another choice.
        if (error instanceof ImagePickerError && error.code === 'E_PICKER_CANCELLED') return;
        errorToast(
          camera
            ? t('classroom.wall.newPost.AddAttachment.camera.errors.onTakeMedia')
            : t('classroom.wall.newPost.AddAttachment.camera.errors.onSelectMedia'),
        );
        return;
      }
      // Stored before onAdded runs, so the upload sheet the parent opens already has the file.
      classroomStore.addSelectedFile(describeMedia(media));
      sheet.current?.close();
      onAdded();
    },
    [check, classroomStore, onAdded],
  );

  return (
    <BottomSheet
      ref={sheet}
      adjustToContentHeight
      closeOnOverlayTap={false}
      panGestureEnabled={false}
      onOpened={() => {
        // Runs at each opening and replaces the earlier promise, so a permission changed since the
        // last opening is noticed.
        check().catch(() => undefined);
      }}
      testID="camera-sheet"
    >
      <View style={{ paddingBottom: 24 }}>
        <BottomSheetHeader
          title={t('classroom.wall.newPost.AddAttachment.camera.title')}
          closeModal={() => sheet.current?.close()}
        />
        {OPTIONS.map((option) => (
          <Pressable
            key={option.key}
            style={styles.option}
            onPress={() => {
              choose(option.pick).catch(() => undefined);
            }}
            accessibilityRole="button"
            testID={`camera-option-${option.key}`}
          >
            <Text style={styles.optionText}>{option.label()}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
});
CameraSheet.displayName = 'CameraSheet';
