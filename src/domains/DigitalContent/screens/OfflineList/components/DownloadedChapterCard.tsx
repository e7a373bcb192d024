/*
 * Shows one downloaded chapter and carries out its opening and deletion. Opening clears the
 * chapter's new mark and then hands the stored content to the reader through the route params.
 * Deleting passes from the trash icon or the options sheet to a dialog, and on confirmation
 * removes the row, then the images, then lets the parent remove the marks. The parsed content
 * supplies the chapter number used for the image folder, the row id and the reader.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo, useRef, useState } from 'react';
import { analytics, types } from '@/analytics';
import { Screens } from '@/app/Screens';
import { Catalogue } from '@/i18n';
import { log } from '@/services/log';
import { BottomSheetOption, type BottomSheetHandle } from '@/ui/BottomSheet';
import { showToast } from '@/ui/toast';
import { useChapterMedia } from '../../../hooks/useChapterMedia';
import { useOfflineData } from '../../../hooks/useOfflineData';
import { convertBytesToMb } from '../../../utils/convertBytesToMb';
import { isAlreadyGone, markChapterOpened, parseChapterContent } from '../downloads';
import type { DownloadedChapter } from '../types';
import { DeleteDownloadDialog } from './DeleteDownloadDialog';
import { DownloadCard } from './DownloadCard';
import { DownloadOptionsSheet } from './DownloadOptionsSheet';

export interface DownloadedChapterCardProps {
  item: DownloadedChapter;
  /**
   * The signed student, used for the deletion and the reader, and for the new mark when the row
   * names no user.
   */
  userId: number;
  /** Called with the chapter's content id once the card has removed the row and the images. */
  onDelete?: (chapterId: string) => void | Promise<void>;
}

const t = Catalogue.t;

/** A downloaded chapter: opens in the reader offline, or is deleted with its images. */
export const DownloadedChapterCard = memo(function DownloadedChapterCard({
  item,
  userId,
  onDelete,
}: DownloadedChapterCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Parsed again only when the item changes, not when the dialog or the loading state does.
  const content = useMemo(() => parseChapterContent(item), [item]);
  const { deletePath } = useChapterMedia({ bookId: item.bookId, chapterNumber: content.number });
  const { deleteOfflineData } = useOfflineData();
  const sheet = useRef<BottomSheetHandle>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const eventParams = { grade: item.gradeId, lecture: item.subjectId, chapter: item.chapterId };

  const openChapter = async () => {
    try {
      // Awaited before navigating, so the write is finished when the reader opens. A failure is
      // only logged: a mark that could not be cleared must not stop the chapter from opening.
      await markChapterOpened(item.userId ?? userId, item.chapterId);
    } catch (error) {
      log.warn('Error on mark chapter opened', error);
    }
    navigation.navigate(Screens.DigitalContent, {
      screen: Screens.Book,
      params: {
        bookId: item.bookId,
        bookNumber: item.bookNumber,
        chapterId: item.chapterId,
        chapterNumber: content.number,
        userId,
        chapter: { gradeName: item.gradeName, subjectName: item.subjectName, chapter: content },
      },
    });
  };

  // Reached from the trash icon and from the sheet's option. The sheet is closed first so that it
  // does not stay open along with the dialog.
  const askDelete = () => {
    void analytics(types.DC_INTENTION_DELETE_FILE_OFFLINE, eventParams);
    sheet.current?.close();
    setDialogVisible(true);
  };

  // Tied to the Cancel button only; dismissing the dialog in another way hides it without sending
  // this event.
  const cancelDelete = () => {
    void analytics(types.DC_INTENTION_CANCEL_DELETE_FILE_OFF, eventParams);
    setDialogVisible(false);
  };

  // The steps run in order and a failure stops the rest: if the row cannot be deleted, the images
  // and the marks are left as they are.
  const confirmDelete = async () => {
    setDeleting(true);
    try {
      await deleteOfflineData({
        schema: 'Chapter',
        id: `${item.bookId}-${content.number}`,
        userId,
      });
      try {
        await deletePath();
      } catch (error) {
        // Images already gone leave nothing to remove: the marks still go with the row.
        if (!isAlreadyGone(error)) throw error;
        showToast({
          type: 'success',
          text: t('digitalContent.library.downloadActions.message.fileDeleted'),
        });
      }
      // Awaited so that a failure in the parent's work also ends in the catch below, before the
      // event is sent or the dialog is closed.
      if (typeof onDelete === 'function') await onDelete(item.chapterId);
      void analytics(types.DC_CONFIRM_DELETE_FILE_OFFLINE, eventParams);
      setDialogVisible(false);
    } catch (error) {
      log.warn('Error on delete downloaded chapter', error);
      // The dialog is not closed on this path, so the student can try again or cancel.
      showToast({ type: 'error', text: t('digitalContent.library.downloadList.errorMessage') });
    } finally {
      // Runs after success and failure alike, so the confirm button does not keep loading.
      setDeleting(false);
    }
  };

  return (
    <>
      <DownloadCard
        testID={`downloaded-chapter-${item.id}`}
        title={content.title}
        description={item.description}
        meta={`${t('digitalContent.library.card.default')} ${convertBytesToMb(item.downloadSize)}`}
        onPress={() => void openChapter()}
        onPressDelete={askDelete}
        onPressMore={() => sheet.current?.open()}
      />
      <DownloadOptionsSheet ref={sheet} owner={t('digitalContent.library.card.default')}>
        <BottomSheetOption
          type="content"
          testID="option-open-content"
          title={t('digitalContent.library.materials.bottomSheet.openContent')}
          onPress={() => {
            // Closed before the navigation, so the sheet is not still open on return.
            sheet.current?.close();
            void openChapter();
          }}
        />
        <BottomSheetOption
          type="delete"
          testID="option-delete-content"
          title={t('digitalContent.library.materials.bottomSheet.deleteContent')}
          onPress={askDelete}
        />
      </DownloadOptionsSheet>
      <DeleteDownloadDialog
        visible={dialogVisible}
        deleting={deleting}
        onCancel={cancelDelete}
        onClose={() => setDialogVisible(false)}
        onConfirm={() => void confirmDelete()}
      />
    </>
  );
});
