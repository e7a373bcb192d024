import { createContext, useContext } from 'react';
import type { ChapterMedia } from '../hooks/useChapterMedia';
import type { PendingActionData } from './marks/types';

/** The reading context of the open chapter. */
export interface BookContextValue {
  bookId: string | number;
  bookNumber: string | number;
  /** The chapter the reader loaded last. */
  chapterId: string | number;
  userId: string | number;
  /** The chapter is read from its downloaded copy. */
  isOffline: boolean;
  mediaManager: ChapterMedia | (() => void);
  gradeName?: string;
  subjectName?: string;
  setActionData: (request: PendingActionData) => void;
}

export const INITIAL_VALUE: BookContextValue = {
  bookId: '',
  bookNumber: 0,
  chapterId: 0,
  userId: '',
  isOffline: false,
  mediaManager: () => undefined,
  gradeName: '',
  subjectName: '',
  setActionData: () => undefined,
};

export const BookContext = createContext<BookContextValue>(INITIAL_VALUE);

export const useBookContext = (): BookContextValue => useContext(BookContext);

/** The page being drawn. */
export interface PageContextValue {
  pageId: string;
  pageNumber: number;
}

export const PageContext = createContext<PageContextValue>({ pageId: '', pageNumber: 0 });
