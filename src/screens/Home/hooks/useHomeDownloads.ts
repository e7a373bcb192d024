import { useCallback, useState } from 'react';
import type {
  DownloadedChapter,
  DownloadedPdf,
} from '@/domains/DigitalContent/screens/OfflineList/types';
import { useDownloadActions } from '@/domains/DigitalContent/screens/OfflineList/useDownloadActions';
import { afterFirstPaint } from '@/ui/afterFirstPaint';

const STRIP_SIZE = 2;

/** Home's strip of downloads: the two newest chapters, every PDF and the new-download mark. */
export const useHomeDownloads = (userId: number) => {
  const { loadChapters, loadPdfs, deletePdf, deleteMarks } = useDownloadActions();
  const [chapters, setChapters] = useState<DownloadedChapter[]>([]);
  const [hasNewDownload, setHasNewDownload] = useState(false);
  const [pdfs, setPdfs] = useState<DownloadedPdf[]>([]);

  const reloadChapters = useCallback(async () => {
    const read = await loadChapters(userId);
    // Without an offline record of the student the strip keeps what it shows.
    if (!read.found) return;
    setHasNewDownload(read.chapters.some((chapter) => chapter.isNewDownloadedContent === true));
    setChapters(read.chapters.slice(0, STRIP_SIZE));
  }, [loadChapters, userId]);

  const reloadPdfs = useCallback(async () => setPdfs(await loadPdfs()), [loadPdfs]);

  // Home's text comes first; the offline database starts once it is painted.
  const reload = useCallback(
    () =>
      afterFirstPaint(() => Promise.all([reloadChapters(), reloadPdfs()]).then(() => undefined))(),
    [reloadChapters, reloadPdfs],
  );

  const onDeleteChapter = useCallback(
    async (chapterId: string) => {
      await deleteMarks(userId, chapterId);
      await reloadChapters();
    },
    [deleteMarks, userId, reloadChapters],
  );

  const onDeletePdf = useCallback(
    async (id: string) => {
      await deletePdf(id);
      await reloadPdfs();
    },
    [deletePdf, reloadPdfs],
  );

  return { chapters, pdfs, hasNewDownload, reload, onDeleteChapter, onDeletePdf };
};
