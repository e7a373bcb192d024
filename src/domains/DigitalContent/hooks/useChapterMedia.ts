/*
 * Keeps the images of one chapter in a folder derived from the book id and chapter number. Each
 * operation derives that folder again through `chapterFolder`, so an unsafe id is refused before
 * any file is touched. Downloading and deleting pass failures on to the caller, while the check
 * and the address lookup turn them into false and an empty string.
 */
import { useCallback, useRef, useState } from 'react';
import { Catalogue } from '@/i18n';
import { fileNameOfAddress } from '@/platform/fileNames';
import { files } from '@/platform/files';
import { showToast } from '@/ui/toast';

export interface ChapterMediaArgs {
  bookId: string | number;
  chapterNumber: string | number;
}

/** Some images of a batch did not arrive; the chapter must not count as downloaded. */
export class ChapterMediaError extends Error {
  override name = 'ChapterMediaError';
  constructor(
    readonly failed: number,
    readonly total: number,
  ) {
    super(`${failed} of ${total} images failed`);
  }
}

export interface ChapterMedia {
  downloadImages(args: { images?: readonly unknown[] | null }): Promise<void>;
  deletePath(): Promise<void>;
  isDownloaded(): Promise<boolean>;
  getPathWithName(image: string): string;
  /** Percentage of the current batch already stored, to two decimals. */
  progress: number;
}

export const MEDIA_ROOT = 'Medias';

/** The chapter's image folder: Medias / book id / chapter number; refuses unsafe ids. */
export const chapterFolder = ({ bookId, chapterNumber }: ChapterMediaArgs): string =>
  files.folder(MEDIA_ROOT, bookId, chapterNumber);

/**
 * 1 of 3 becomes 3333.33, rounds to 3333 and gives 33.33. `total` must not be 0, which the early
 * return for an empty batch ensures.
 */
const percent = (done: number, total: number): number =>
  Math.round((done / total) * 100 * 100) / 100;

/** The image folder of one chapter: download with progress, check, local addresses, removal. */
export const useChapterMedia = ({ bookId, chapterNumber }: ChapterMediaArgs): ChapterMedia => {
  const [progress, setProgress] = useState(0);
  // Shared by the batches of this instance: a new batch starts it again from 0.
  const stored = useRef(0);

  const downloadImages = useCallback(
    async ({ images }: { images?: readonly unknown[] | null }) => {
      const folder = chapterFolder({ bookId, chapterNumber });
      // Made before the empty check, so a chapter without images still gets its folder and counts
      // as downloaded.
      await files.makeFolder(folder);
      if (!images || images.length === 0) return;
      stored.current = 0;
      setProgress(0);
      const total = images.length;
      // Waits for every image even when one fails; `Promise.all` would reject at the first failure
      // while other downloads were still writing.
      const outcomes = await Promise.allSettled(
        images.map(async (image) => {
          if (typeof image !== 'string') throw new Error('not an image address');
          const target = files.file(folder, fileNameOfAddress(image));
          const answer = await files.download(image, target);
          if (answer.status < 200 || answer.status > 299) throw new Error('image not served');
          // Counted in a ref because downloads finish in any order, and the `progress` captured by
          // this callback would be stale.
          stored.current += 1;
          setProgress(percent(stored.current, total));
        }),
      );
      const failed = outcomes.filter((outcome) => outcome.status === 'rejected').length;
      // Images that did arrive stay in the folder.
      if (failed > 0) throw new ChapterMediaError(failed, total);
    },
    [bookId, chapterNumber],
  );

  const deletePath = useCallback(async () => {
    // Awaited first, so a failed removal rejects before the progress reset and the success toast.
    await files.deleteFolder(chapterFolder({ bookId, chapterNumber }));
    setProgress(0);
    showToast({
      type: 'success',
      text: Catalogue.t('digitalContent.library.downloadActions.message.fileDeleted'),
    });
  }, [bookId, chapterNumber]);

  const isDownloaded = useCallback(async () => {
    try {
      // The `await` matters: returning the bare promise would let its rejection bypass this
      // `catch`.
      return await files.folderExists(chapterFolder({ bookId, chapterNumber }));
    } catch {
      return false;
    }
  }, [bookId, chapterNumber]);

  const getPathWithName = useCallback(
    (image: string) => {
      try {
        return files.file(chapterFolder({ bookId, chapterNumber }), fileNameOfAddress(image));
      } catch {
        return '';
      }
    },
    [bookId, chapterNumber],
  );

  return { downloadImages, deletePath, isDownloaded, getPathWithName, progress };
};
