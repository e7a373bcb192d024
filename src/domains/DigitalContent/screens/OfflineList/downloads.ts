import { FileNotFoundError, files } from '@/platform/files';
import { log } from '@/services/log';
import type { OfflineData } from '../../hooks/useOfflineData';
import { convertToArray } from '../../offline/convertToArray';
import { offlineEngine } from '../../offline/loadEngine';
import type { ChapterContent, DownloadedChapter, DownloadedPdf } from './types';

// The database's code loads on first use (see offline/loadEngine).
const database = async () => (await offlineEngine.load()).offlineDatabase;

type Reader = OfflineData['getOfflineData'];
type Remover = OfflineData['deleteOfflineData'];

export interface UserChapters {
  /** False when the student has no offline record; callers then keep what they show. */
  found: boolean;
  /** Newest download first. */
  chapters: DownloadedChapter[];
}

/**
 * The student's downloaded chapters, newest first. Without a user id nothing is read: an id of
 * 0 would not filter, and the first student's chapters would show to anybody.
 */
export const readUserChapters = async (read: Reader, userId: number): Promise<UserChapters> => {
  if (!userId) return { found: false, chapters: [] };
  const rows = await read({ schema: 'User', filterBy: 'id', id: userId });
  const row = rows.find((item) => item.id === userId) ?? rows[0];
  if (!row) return { found: false, chapters: [] };
  const chapters = Array.isArray(row.chapters) ? (row.chapters as DownloadedChapter[]) : [];
  return { found: true, chapters: [...chapters].reverse() };
};

/**
 * The student's `count` newest downloaded chapters, newest first, without reading the others: the
 * screen shows them while the whole list is read. Nothing without a user id (as above), and
 * nothing when the database cannot be read.
 */
export const readNewestUserChapters = async (
  userId: number,
  count: number,
): Promise<DownloadedChapter[]> => {
  if (!userId) return [];
  try {
    const rows = await (await database()).lastInList('User', userId, 'chapters', count);
    return convertToArray(rows) as unknown as DownloadedChapter[];
  } catch (error) {
    log.warn('Error on read newest chapters', error);
    return [];
  }
};

export const readPdfs = async (read: Reader): Promise<DownloadedPdf[]> =>
  (await read({ schema: 'BookPdf' })) as unknown as DownloadedPdf[];

/**
 * The files module's answer for a file or folder that is already gone: its removal has nothing
 * left to do. Any other failure (a refused address, storage unavailable) is a real one.
 */
export const isAlreadyGone = (error: unknown): boolean => error instanceof FileNotFoundError;

/** The student's marks of one chapter go with their tokens, in one write transaction. */
export const deleteChapterMarks = async (userId: number, chapterId: string): Promise<void> => {
  try {
    await (await database()).deleteChapterActions(userId, chapterId);
  } catch (error) {
    log.warn('Error on delete chapter marks', error);
  }
};

/**
 * Removes the PDF's file, then its row. A file that is already missing counts as removed, so
 * the row goes too; any other failure keeps the row.
 */
export const deleteDownloadedPdf = async (
  read: Reader,
  remove: Remover,
  id: string,
): Promise<void> => {
  const rows = await read({ schema: 'BookPdf' });
  const path = rows.find((row) => row.id === id)?.pathPDF;
  if (typeof path !== 'string' || path === '') {
    log.warn('Error on get file path', new Error('no file path for this PDF'));
    return;
  }
  try {
    await files.deleteFile(path);
  } catch (error) {
    if (!isAlreadyGone(error)) {
      log.warn('Error on delete file', error);
      return;
    }
  }
  await remove({ schema: 'BookPdf', id });
};

/** Marks the student's chapter as opened. */
export const markChapterOpened = async (userId: number, chapterId: string): Promise<void> =>
  (await database()).write(async (writer) => {
    const [row] = await writer.filtered('Chapter', { userId, chapterId });
    if (row) await writer.update('Chapter', row.id, { isNewDownloadedContent: false });
  });

/** The chapter's content from its JSON text; unreadable text falls back on the record's own. */
export const parseChapterContent = (item: DownloadedChapter): ChapterContent => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(item.chapter);
  } catch {
    parsed = undefined;
  }
  const content =
    parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  return {
    ...content,
    number: typeof content.number === 'number' ? content.number : item.chapterNumber,
    title: typeof content.title === 'string' ? content.title : item.title,
  };
};
