/*
 * Makes, checks and removes the offline copy of a content item, either its chapter or its PDF. A
 * chapter download loads the content, stores the images, saves the marks and writes the Chapter
 * row last, because that row, together with the files, is what the later check accepts as
 * downloaded. A PDF download writes the file first and then its BookPdf row. Long operations
 * outlive renders, so they read the current item, user, grade and subject from the latest ref,
 * while the active ref names the entry that image progress belongs to.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { analytics, types } from '@/analytics';
import { AppConfig } from '@/config/AppConfig';
import { Catalogue } from '@/i18n';
import { alert } from '@/platform/alert';
import { fileNameOfTitle } from '@/platform/fileNames';
import { FileNotFoundError, files } from '@/platform/files';
import { randomUUID } from '@/platform/uuid';
import { log } from '@/services/log';
import { readSession } from '@/services/sessionRecord';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import type { ContentChapterInfo } from '../components/ContentItem/records';
import { offlineEngine } from '../offline/loadEngine';
import type { OfflineRow } from '../offline/offlineDatabase';
import { preloadDownloadedItemScreens } from '../offline/preloadReading';
import { useChapter } from '../reader/useChapter';
import { DigitalContentService } from '../services/DigitalContentService';
import { actions as libraryActions, type DownloadChapterRecord } from '../store/librarySlice';
import { useChapterMedia } from './useChapterMedia';

/**
 * Two keys are at work: productId addresses the content, the marks and the PDF, while bookId with
 * chapter.number identifies the images, the list entry and the Chapter row.
 */
export interface ChapterDownloadArgs {
  bookId: unknown;
  chapter: ContentChapterInfo;
  productId: string;
}

/**
 * The download and removal operations catch the failures of their steps and still resolve. A
 * caller learns the outcome from the flags, the list entry or the alert, not from a rejection.
 */
export interface ChapterDownload {
  downloaded: boolean;
  isDownloadedPdf: boolean;
  progressPDF: number;
  checkDownloaded(): Promise<void>;
  handleDownload(description?: string): Promise<void>;
  handleRemoveDownload(userId: number | string | null | undefined): Promise<void>;
  checkDownloadedPdf(): Promise<void>;
  handleDownloadNewPDF(): Promise<void>;
  handleRemoveDownloadNewPDF(): Promise<void>;
}

/** The saved PDFs go to this folder of the documents directory. */
export const PDF_FOLDER = 'Documents';
export const PDF_OWNER_NAME = 'ZELVO';
const PDF_MIME = 'application/pdf';

/**
 * The engine is loaded when an operation needs it; the import at the top brings in only the
 * database's row type.
 */
const database = async () => (await offlineEngine.load()).offlineDatabase;

/** A download is known everywhere by the book id and the chapter number. */
export const downloadEntryId = (bookId: unknown, number: unknown): string =>
  `${String(bookId ?? '')}-${String(number ?? '')}`;

/** The record the downloads list keeps for a chapter. */
export const downloadEntryOf = (
  bookId: unknown,
  chapter: ContentChapterInfo,
): DownloadChapterRecord => ({
  ...chapter,
  id: downloadEntryId(bookId, chapter.number),
  chapterId: chapter.id,
  chapterNumber: chapter.number,
  bookId: bookId as DownloadChapterRecord['bookId'],
});

/** The file name of an item's PDF: the cleaned title, a hyphen and the product id. */
export const pdfFileName = (title: unknown, productId: unknown): string =>
  fileNameOfTitle(`${String(title ?? '')}-${String(productId ?? '')}`, '.pdf');

/** The page-flip service's address of an item's PDF; the id stays one path segment. */
export const pdfDownloadUrl = (productId: unknown): string =>
  `${AppConfig.PAGE_FLIP_API}/api/v1/pageflips/contentPath/${encodeURIComponent(
    String(productId ?? ''),
  )}/download`;

/**
 * Reduces an untyped answer to its object items: [null, 3, { a: 1 }] gives [{ a: 1 }], and
 * anything that is not an array gives an empty list.
 */
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is Record<string, unknown> => item !== null && typeof item === 'object',
      )
    : [];

/** A mark of the server as the offline database keeps it, with new ids for its tokens. */
export const offlineActionRow = (
  action: Record<string, unknown>,
  userId: number,
  chapterId: string,
): OfflineRow => ({
  ...action,
  userId,
  chapterId,
  tokens: listOf(action.tokens).map((token) => ({
    ...token,
    id: randomUUID(),
    modifiers: JSON.stringify(token.modifiers ?? []),
  })),
});

/**
 * For steps that end badly without throwing by themselves, such as a non-200 answer or a missing
 * user. Throwing or passing this error sends them down the same failure path as the rest.
 */
class DownloadStepError extends Error {
  override name = 'DownloadStepError';
}

/**
 * The offline copy of one content item: its chapter (content, images and the student's marks)
 * or its PDF. Progress and failures reach the downloads list of the library slice.
 */
export const useChapterDownload = ({
  bookId,
  chapter,
  productId,
}: ChapterDownloadArgs): ChapterDownload => {
  const dispatch = useDispatch();
  const user = useStore().userStore.userState.data;
  // The selector builds a new object on each call; shallowEqual keeps unrelated store changes,
  // such as download progress, from rendering the hook again.
  const { grade, subject } = useSelector(
    (state: RootState) => ({ grade: state.library.grade, subject: state.library.subject }),
    shallowEqual,
  );
  const media = useChapterMedia({
    bookId: bookId as string | number,
    chapterNumber: chapter.number,
  });
  const { loadChapterContent, rowsStored } = useChapter({ chapterId: productId });

  const [downloaded, setDownloaded] = useState(false);
  const [isDownloadedPdf, setIsDownloadedPdf] = useState(false);
  const [progressPDF, setProgressPDF] = useState(0);
  // The last operation's failure, or false; it reaches the student only through the download
  // entry (a chapter) or the alert (a PDF).
  const [, setError] = useState<unknown>(false);
  // The entry of the chapter download this controller runs (the action sheet's controller
  // changes items); its images' progress reaches the list, at most 99 until the row is written.
  const active = useRef<DownloadChapterRecord | null>(null);

  // The entry's identity matters as well as its id: handleDownload compares it with active to tell
  // whether its own run is still the current one.
  const entry = useMemo(() => downloadEntryOf(bookId, chapter), [bookId, chapter]);
  const entryId = entry.id;
  const userId = user.user?.id;

  // Read when an operation runs, so a late answer uses the current values.
  const latest = useRef({ grade, subject, userId, entry });
  latest.current = { grade, subject, userId, entry };
  const eventParams = () => ({
    grade: latest.current.grade.id,
    lecture: latest.current.subject.id,
  });

  useEffect(() => {
    // Outside a chapter download there is no entry to report to, as on the first render.
    if (!active.current) return;
    // A media progress of 100 is reported as 99, and a value that is not a number as 0. Only
    // handleDownload reports 100, once the row is written.
    const progress = Math.min(Number(media.progress) || 0, 99);
    dispatch(libraryActions.updateProgress({ chapter: active.current, progress }));
  }, [media.progress, dispatch]);

  const checkDownloaded = useCallback(async () => {
    const id = latest.current.userId;
    // Both the image files and a signed-in user are required before the database is asked.
    if (!(await media.isDownloaded()) || !id) {
      setDownloaded(false);
      return;
    }
    try {
      // Filtering by user as well means that a copy saved by another student on this device does
      // not count.
      const rows = await (await database()).filtered('Chapter', { id: entryId, userId: id });
      setDownloaded(rows.length > 0);
    } catch {
      setDownloaded(false);
    }
  }, [media, entryId]);

  const checkDownloadedPdf = useCallback(async () => {
    try {
      // Filtered by product id alone, so a PDF saved by one user shows as downloaded for another.
      const rows = await (await database()).filtered('BookPdf', { id: productId });
      setIsDownloadedPdf(rows.length > 0);
    } catch {
      setIsDownloadedPdf(false);
    }
  }, [productId]);

  useEffect(() => {
    void checkDownloaded();
    void checkDownloadedPdf();
    // Once, when the controller mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleDownload = useCallback(
    async (description?: string) => {
      // Fixed for the whole run: the sheet may switch to another item meanwhile, and progress and
      // errors must still go to this entry.
      const run = latest.current.entry;
      active.current = run;
      setError(false);
      // Puts the entry in the list without an error, which also clears the one left by a failed
      // attempt.
      dispatch(libraryActions.subscribeDownload({ chapter: run, error: false }));
      let contentId: unknown;
      try {
        const loaded = await loadChapterContent();
        // An array in place of a content object means that nothing was loaded.
        if (Array.isArray(loaded)) throw new DownloadStepError('the chapter did not load');
        // Its summary and BNCC rows are read offline too.
        await rowsStored();
        // The caller's description replaces the loaded one. When it is omitted the value is
        // undefined, and JSON.stringify then leaves the key out.
        const content = { ...loaded, description };
        // Kept outside the try block's scope so that the error event can name the chapter if a
        // later step fails.
        contentId = content.id;

        const answer = await DigitalContentService.fetchImages<Record<string, unknown>>(
          bookId as string,
          chapter.number,
        );
        const images = listOf(answer.data?.imagesChapter);
        const cover = answer.data?.cover;
        const addresses = [
          ...images.map((image) => image.src),
          ...(typeof cover === 'string' && cover !== '' ? [cover] : []),
        ];
        // Sizes of 1200 and 800 give 2000; a missing or unreadable size counts as 0, and the cover
        // is not included.
        const downloadSize = images.reduce((sum, image) => sum + (Number(image.size) || 0), 0);
        // The images are stored before any row is written, so a failed image leaves no Chapter row
        // behind.
        await media.downloadImages({ images: addresses });

        const marks = await DigitalContentService.fetchActions<unknown>(productId);
        // Read after the downloads, so it is the user signed in now. It must be a number, since it
        // becomes the rows' userId.
        const id = latest.current.userId;
        if (typeof id !== 'number') throw new DownloadStepError('no signed user');
        const db = await database();
        await db.write(async (writer) => {
          for (const action of listOf(marks.data)) {
            await writer.save('Action', offlineActionRow(action, id, productId));
          }
        });
        const { grade: nowGrade, subject: nowSubject } = latest.current;
        // This write comes last, after images and marks, because the row it adds marks the chapter
        // as complete.
        await db.write(async (writer) => {
          const [owner] = await writer.filtered('User', { id });
          // There is nothing to append the chapter to without a student record; throwing turns
          // this into a failed download.
          if (!owner) throw new DownloadStepError('the student has no offline record');
          await writer.append('User', id, 'chapters', {
            id: entryId,
            userId: id,
            bookId: String(bookId ?? ''),
            chapterId: productId,
            chapterNumber: chapter.number,
            bookNumber: chapter.bookNumber,
            cover: chapter.cover,
            description: chapter.description,
            title: chapter.title,
            type: chapter.type,
            version: chapter.version,
            gradeName: nowGrade.name,
            gradeId: nowGrade.id,
            subjectName: nowSubject.name,
            subjectId: nowSubject.id,
            downloadSize,
            chapter: JSON.stringify(content),
            isNewDownloadedContent: true,
          });
        });
        // Cleared before the 100 is dispatched, so a late image progress cannot pull the entry
        // back to 99. If another run has started since, active belongs to that one and stays.
        if (active.current === run) active.current = null;
        dispatch(libraryActions.updateProgress({ chapter: run, progress: 100 }));
        // The flag describes the item on display, which may no longer be the one that was
        // downloaded.
        if (latest.current.entry.id === run.id) setDownloaded(true);
        // The reader's code comes now, while there is a connection, so the chapter opens offline.
        preloadDownloadedItemScreens();
        void analytics(types.DC_CONFIRM_DOWNLOAD, { ...eventParams(), chapter: contentId });
      } catch (failure) {
        log.warn('Error on handleDownload', failure);
        if (active.current === run) active.current = null;
        // Sends only the error, without a progress value. The test for failures expects the entry
        // to stay below 100.
        dispatch(libraryActions.updateProgress({ chapter: run, error: true }));
        setError(failure);
        void analytics(types.DC_ERROR_DOWNLOAD, {
          ...eventParams(),
          ...(contentId === undefined ? {} : { chapter: contentId }),
        });
      }
    },
    // The operation reads the latest item and session values when it runs.
    [dispatch, loadChapterContent, rowsStored, media, bookId, chapter, productId, entryId],
  );

  const handleRemoveDownload = useCallback(
    async (removingUserId: number | string | null | undefined) => {
      try {
        try {
          await media.deletePath();
        } catch (failure) {
          // A folder already gone has nothing left to remove.
          if (!(failure instanceof FileNotFoundError)) throw failure;
        }
        // Converts a text id, so '77' matches rows saved with the number 77.
        const id = Number(removingUserId);
        const db = await database();
        await db.write(async (writer) => {
          // Limited to this user's row, as another student may hold the same chapter.
          await writer.deleteWhere('Chapter', { id: entryId, userId: id });
        });
        await db.deleteChapterActions(id, productId);
        setDownloaded(false);
        void analytics(types.DC_CONFIRM_DELETE_FILE, eventParams());
      } catch (failure) {
        log.warn('Error on handleRemoveDownload', failure);
        setError(failure);
      }
    },
    [media, entryId, productId],
  );

  // Shared by the steps of the PDF download: it logs, keeps the failure and shows the alert, since
  // a PDF has no list entry to carry an error.
  const failPdf = (failure: unknown) => {
    log.warn('Error on handleDownloadNewPDF', failure);
    setError(failure);
    alert.show(
      Catalogue.t('digitalContent.library.materials.bottomSheet.dialogDownload.errorDownloadPDF'),
      Catalogue.t(
        'digitalContent.library.materials.bottomSheet.dialogDownload.erroDownloadPDFDescription',
      ),
    );
  };

  const handleDownloadNewPDF = useCallback(async () => {
    setError(false);
    // Sent before any work starts, so it also counts attempts that fail.
    void analytics(types.DC_INTENTION_DOWNLOAD_PDF, eventParams());
    let target: string;
    let name: string;
    try {
      name = pdfFileName(chapter.title, productId);
      const folder = files.folder(PDF_FOLDER);
      // The folder must exist before the download writes into it. A failure up to here has created
      // no file, so there is nothing to clean up.
      await files.makeFolder(folder);
      target = files.file(folder, name);
    } catch (failure) {
      failPdf(failure);
      return;
    }
    let answer;
    try {
      // The token is read now: one refreshed since the screen opened must be the one sent.
      const session = await readSession();
      answer = await files.download(pdfDownloadUrl(productId), target, {
        headers: { authorization: `Bearer ${session?.userToken ?? ''}`, 'x-platform': 'mobile' },
        onProgress: (received, total) => {
          // When the total is unknown there is no percentage to compute and the last value stays.
          // With 4 of 8 bytes received it becomes 50.
          if (total > 0) setProgressPDF(Math.round((received / total) * 100));
        },
        systemNotice: { title: name, mime: PDF_MIME },
      });
    } catch (failure) {
      failPdf(failure);
      return;
    }
    // An HTTP error does not reject: the promise resolves with the status, and the error body may
    // already be in the target file.
    if (answer.status !== 200) {
      // A failed deletion is ignored so that the alert about the download still appears.
      await files.deleteFile(target).catch(() => undefined);
      failPdf(new DownloadStepError(`the PDF was answered with ${answer.status}`));
      return;
    }
    try {
      const length = answer.headers['content-length'];
      // The header's text is stored as it is, for example '8'. Without it the size is read from
      // the file, and '0' stands in if that fails too.
      const size =
        length !== undefined && length !== ''
          ? length
          : String(await files.fileSize(target).catch(() => 0));
      const { grade: nowGrade, userId: nowUser } = latest.current;
      await (
        await database()
      ).write(async (writer) => {
        // Stores the path the download answered with; removal later relies on this row to find the
        // file.
        await writer.save('BookPdf', {
          id: productId,
          title: chapter.title,
          description: chapter.description,
          downloadSize: size,
          pathPDF: answer.uri,
          pdfOwnerName: PDF_OWNER_NAME,
          userId: nowUser ?? null,
          gradeName: nowGrade.name,
          gradeId: nowGrade.id,
          isNewDownloadedContent: true,
          isPdfDownloaded: true,
        });
      });
    } catch (failure) {
      // Without its row the file could be neither found nor removed through this hook, so it is
      // deleted as well.
      await files.deleteFile(target).catch(() => undefined);
      failPdf(failure);
      return;
    }
    setIsDownloadedPdf(true);
    // The PDF screen's code comes now, while there is a connection, so the file opens offline.
    preloadDownloadedItemScreens();
    void analytics(types.DC_CONFIRM_DOWNLOAD_PDF, eventParams());
    // The PDF is already saved at this point, so a failure to open it is only logged and does not
    // undo the download.
    await files.openFile(answer.uri, PDF_MIME).catch((failure: unknown) => {
      log.warn('Error on open PDF', failure);
    });
  }, [chapter.title, chapter.description, productId]);

  const handleRemoveDownloadNewPDF = useCallback(async () => {
    void analytics(types.DC_INTENTION_DELETE_PDF, eventParams());
    try {
      const db = await database();
      // The path comes from the row instead of being rebuilt from the title, so a title changed
      // since the download does not matter.
      const [row] = await db.filtered('BookPdf', { id: productId });
      const path = row?.pathPDF;
      if (typeof path !== 'string' || path === '') throw new DownloadStepError('no saved PDF');
      try {
        await files.deleteFile(path);
      } catch (failure) {
        // A file already gone does not stop the removal. Any other failure leaves the row in
        // place, so the PDF still counts as downloaded and can be removed again later.
        if (!(failure instanceof FileNotFoundError)) throw failure;
      }
      await db.write(async (writer) => {
        await writer.delete('BookPdf', productId);
      });
      setIsDownloadedPdf(false);
      void analytics(types.DC_CONFIRM_DELETE_PDF, eventParams());
      setError(false);
    } catch (failure) {
      log.warn('Error on handleRemoveDownloadNewPDF', failure);
      setError(failure);
    }
  }, [productId]);

  return {
    downloaded,
    isDownloadedPdf,
    progressPDF,
    checkDownloaded,
    handleDownload,
    handleRemoveDownload,
    checkDownloadedPdf,
    handleDownloadNewPDF,
    handleRemoveDownloadNewPDF,
  };
};
