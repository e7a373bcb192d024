import { useCallback, useRef, useState } from 'react';
import { isRecord, wrongShape } from '@/services/answerShape';
import { log } from '@/services/log';
import { useOfflineData } from '../hooks/useOfflineData';
import { DigitalContentService } from '../services/DigitalContentService';
import { trackChapterRows } from './chapterRows';
import { EMPTY_CHAPTER, type Action, type ChapterContent } from './types';
import { useOfflineActions } from './useOfflineActions';

export interface UseChapterArgs {
  downloadedChapter?: ChapterContent;
  userId?: number | string;
  chapterId: number | string;
}

export interface ChapterState {
  isLoading: boolean;
  hasError: boolean;
  chapter: ChapterContent;
  /**
   * The chapter record loaded, or an empty list when nothing was loaded. It resolves once both
   * answers are in: the summary, skills and expectations are written to the offline database
   * behind it (see `rowsStored`).
   */
  loadChapterContent: () => Promise<ChapterContent | []>;
  /** Settles once the rows of the last load are written (a failed write is absorbed). */
  rowsStored: () => Promise<void>;
  loadOfflineActions: () => Promise<Action[]>;
}

interface SummaryEntry {
  elementId: string;
  pageNumber: number;
  text: string;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A chapter answer the reader can show: a record with an id and a list of pages. */
export const isChapterRecord = (data: unknown): data is Record<string, unknown> =>
  isRecord(data) &&
  ((typeof data.id === 'number' && data.id !== 0) ||
    (typeof data.id === 'string' && data.id !== '')) &&
  Array.isArray(data.pages);

/** The record the reader keeps; what is missing or malformed reads as empty. */
export const reduceChapter = (data: Record<string, unknown>): ChapterContent => ({
  id: (data.id as ChapterContent['id']) ?? 0,
  title: typeof data.title === 'string' ? data.title : '',
  subtitle: typeof data.subtitle === 'string' ? data.subtitle : '',
  number: typeof data.number === 'number' ? data.number : Number(data.number) || 0,
  pages: listOf(data.pages),
  previous: listOf(data.previous),
  next: listOf(data.next),
});

/** Loads a chapter and its summary, keeping summary, skills and expectations offline. */
export const useChapter = ({
  downloadedChapter,
  userId,
  chapterId,
}: UseChapterArgs): ChapterState => {
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [chapter, setChapter] = useState<ChapterContent>(EMPTY_CHAPTER);
  const { saveOfflineData } = useOfflineData();
  const { getActions } = useOfflineActions();
  // The latest parameters: a load always asks for the chapter asked for last.
  const params = useRef({ downloadedChapter, userId, chapterId });
  params.current = { downloadedChapter, userId, chapterId };
  // The writes of the last load. The reader does not wait for them: the database may still be
  // starting (its code and its wasm download on first use), and the chapter is already here.
  const writing = useRef<Promise<void>>(Promise.resolve());

  const loadChapterContent = useCallback(async (): Promise<ChapterContent | []> => {
    setHasError(false);
    const { downloadedChapter: downloaded, chapterId: id } = params.current;
    if (downloaded) {
      // A stored record is read as the reader keeps one: missing lists read as empty.
      setChapter({
        ...downloaded,
        ...reduceChapter(downloaded as unknown as Record<string, unknown>),
      });
      return [];
    }
    setIsLoading(true);
    try {
      if (id === undefined || id === null || id === '') return [];
      const content = await DigitalContentService.fetchContent<unknown>({ chapterId: id });
      if (!isChapterRecord(content.data)) throw wrongShape('a chapter');
      const summary = await DigitalContentService.fetchSummary<unknown>({ chapterId: id });
      const record = reduceChapter(content.data);
      setChapter(record);
      const chapterKey = String(id);
      const rows = [
        ...listOf<{ id: number; text: string }>(content.data.skills).map((skill) => ({
          schema: 'Skills' as const,
          data: { id: skill.id, text: skill.text, chapterId: chapterKey },
        })),
        ...listOf<{ id: number; text: string }>(content.data.expectations).map((item) => ({
          schema: 'Expectations' as const,
          data: { id: item.id, text: item.text, chapterId: chapterKey },
        })),
        ...listOf<SummaryEntry>(summary.data).map((entry) => ({
          schema: 'Summary' as const,
          data: {
            elementId: entry.elementId,
            pageNumber: entry.pageNumber,
            text: entry.text,
            chapterId: chapterKey,
          },
        })),
      ];
      writing.current = (async () => {
        for (const row of rows) await saveOfflineData(row);
      })();
      trackChapterRows(chapterKey, writing.current);
      return record;
    } catch (error) {
      log.warn('Error on loadChapterContent', error);
      setHasError(true);
      return [];
    } finally {
      setIsLoading(false);
    }
  }, [saveOfflineData]);

  const loadOfflineActions = useCallback(async (): Promise<Action[]> => {
    const { chapterId: id, userId: user } = params.current;
    if (!id || !user) return [];
    return getActions({ chapterId: id, userId: user });
  }, [getActions]);

  const rowsStored = useCallback(() => writing.current, []);

  return { isLoading, hasError, chapter, loadChapterContent, loadOfflineActions, rowsStored };
};
