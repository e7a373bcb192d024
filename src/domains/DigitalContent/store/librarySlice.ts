/*
 * Holds the library's redux state: the books, the chosen grade and subject, the chapter downloads,
 * and what the reader's previews and dialogs show. The creators given to `typeActions` yield both
 * the actions and the type names that the reducer switches on. Download actions are matched to
 * entries by chapter id through two helpers, which add, reset or advance an entry. Most other
 * payloads replace their field as a whole, while `books` and `modalHighlight` are merged.
 */
import type { UnknownAction } from 'redux';
import { typeActions } from '@/stores/redux/typeActions';

/** A grade or subject as the library holds it; more fields may ride along. */
export interface NamedRef {
  /**
   * Null, like the name, until a grade or subject is chosen.
   */
  id: number | string | null;
  name: string | null;
  [field: string]: unknown;
}

/** The chapter record a download is known by: `id` is the book id and chapter number joined. */
export interface DownloadChapterRecord {
  /**
   * The key by which subscribing, reporting progress and unsubscribing find an entry, for example
   * "b1-2".
   */
  id: string;
  chapterId?: string | number;
  chapterNumber?: number;
  bookId?: string | number;
  title?: string;
  [field: string]: unknown;
}

export interface DownloadEntry {
  /**
   * Copied from the chapter at the first subscription; later reports do not rewrite it.
   */
  bookId: DownloadChapterRecord['bookId'];
  chapter: DownloadChapterRecord;
  /** Percentage of the chapter's images stored, 0 to 100. */
  progress: number;
  /**
   * Sticky: a progress report can set it, and only subscribing again clears it.
   */
  error: boolean;
}

export interface BooksState {
  /**
   * True in the initial state, so the books count as loading until a `setBooks` says otherwise.
   */
  isLoading: boolean;
  hasError: boolean;
  current: unknown[];
}

export interface LibraryState {
  books: BooksState;
  grade: NamedRef;
  subject: NamedRef;
  downloads: DownloadEntry[];
  imagePreview: { visible: boolean; uri: string };
  formulaPreview: { visible: boolean; scale: number; math: string; value: string };
  modalPreferences: boolean;
  modalHighlight: { visible: boolean; color: string };
  elementToScroll: { id: string; pageNumber: number };
  bookPageInfo: { pageNumber: number; initialPage: number };
  currentChapter: number | string;
}

export const initialLibraryState: LibraryState = {
  books: { isLoading: true, hasError: false, current: [] },
  grade: { id: null, name: null },
  subject: { id: null, name: null },
  downloads: [],
  imagePreview: { visible: false, uri: '' },
  formulaPreview: { visible: false, scale: 0, math: '', value: '' },
  modalPreferences: false,
  modalHighlight: { visible: false, color: '' },
  elementToScroll: { id: '', pageNumber: 0 },
  bookPageInfo: { pageNumber: 0, initialPage: 0 },
  currentChapter: 0,
};

/**
 * Serves both subscribing and progress reports. A missing `progress` counts as 0 and a missing
 * `error` as no error, which resets an entry when subscribing but changes nothing in a progress
 * report.
 */
export interface DownloadReport {
  chapter: DownloadChapterRecord;
  progress?: number;
  error?: boolean;
}

/**
 * Type names derive from these keys (`setGrade` gives library/SET_GRADE), so renaming a creator
 * also means renaming its case in the reducer.
 */
export const { actions, types } = typeActions('library', {
  setBooks: (payload: Partial<BooksState>) => ({ payload }),
  setGrade: (payload: NamedRef) => ({ payload }),
  setSubject: (payload: NamedRef) => ({ payload }),
  subscribeDownload: (payload: DownloadReport) => ({ payload }),
  unsubscribeDownload: (payload: { id: string }) => ({ payload }),
  updateProgress: (payload: DownloadReport) => ({ payload }),
  setImagePreview: (payload: LibraryState['imagePreview']) => ({ payload }),
  setFormulaPreview: (payload: LibraryState['formulaPreview']) => ({ payload }),
  setModalPreferences: (payload: boolean) => ({ payload }),
  setModalHighlight: (payload: Partial<LibraryState['modalHighlight']>) => ({ payload }),
  setElementScroll: (payload: LibraryState['elementToScroll']) => ({ payload }),
  setBookPageInfo: (payload: LibraryState['bookPageInfo']) => ({ payload }),
  setCurrentChapter: (payload: LibraryState['currentChapter']) => ({ payload }),
});

/**
 * A missing report or chapter gives undefined, which both helpers below take as nothing to do.
 */
const idOf = (report: DownloadReport | undefined): string | undefined => report?.chapter?.id;

/**
 * Appends a new entry, or restarts the one that has the same chapter id, so an id occurs at most
 * once in the list.
 */
const subscribe = (downloads: DownloadEntry[], report: DownloadReport): DownloadEntry[] => {
  const id = idOf(report);
  if (id === undefined) return downloads;
  const progress = report.progress ?? 0;
  const error = report.error === true;
  if (!downloads.some((entry) => entry.chapter.id === id)) {
    return [
      ...downloads,
      { bookId: report.chapter.bookId, chapter: report.chapter, progress, error },
    ];
  }
  // The entry keeps its place, `bookId` and chapter record; only progress and error start over, so
  // 66.67 with an error becomes 0 without one.
  return downloads.map((entry) =>
    entry.chapter.id === id ? { ...entry, progress, error } : entry,
  );
};

/** A zero progress never lowers a progress, and a report without error never clears one. */
const update = (downloads: DownloadEntry[], report: DownloadReport): DownloadEntry[] => {
  const id = idOf(report);
  // Handing back the same array tells the reducer, by reference, that nothing changed. A late
  // report for a removed download therefore does not bring its entry back.
  if (id === undefined || !downloads.some((entry) => entry.chapter.id === id)) return downloads;
  const progress = report.progress ?? 0;
  // A positive progress replaces the old one even when it is smaller: 40 then 30 gives 30, while
  // 40 then 0 stays 40.
  return downloads.map((entry) =>
    entry.chapter.id === id
      ? {
          ...entry,
          progress: progress > 0 ? progress : entry.progress,
          error: report.error === true ? true : entry.error,
        }
      : entry,
  );
};

export const libraryReducer = (
  state: LibraryState = initialLibraryState,
  action: UnknownAction,
): LibraryState => {
  // The cast to `never` lets the payload fit whichever field a case assigns; its shape rests on
  // the creators and is not checked at run time.
  const payload = (action as { payload?: unknown }).payload as never;
  switch (action.type) {
    case types.SET_BOOKS:
      // The merge is shallow: a given `current` replaces the former list and is not joined to it.
      return { ...state, books: { ...state.books, ...(payload as Partial<BooksState>) } };
    case types.SET_GRADE:
      return { ...state, grade: payload };
    case types.SET_SUBJECT:
      return { ...state, subject: payload };
    case types.SUBSCRIBE_DOWNLOAD:
      return { ...state, downloads: subscribe(state.downloads, payload) };
    case types.UNSUBSCRIBE_DOWNLOAD: {
      const id = (payload as { id?: string } | undefined)?.id;
      // A payload without an id matches no entry, because `subscribe` stores none without one.
      const downloads = state.downloads.filter((entry) => entry.chapter.id !== id);
      // Equal lengths mean nothing was removed, and the same state spares subscribers a needless
      // change.
      return downloads.length === state.downloads.length ? state : { ...state, downloads };
    }
    case types.UPDATE_PROGRESS: {
      const downloads = update(state.downloads, payload);
      // A report for a known id gives a new array even when its values stay the same.
      return downloads === state.downloads ? state : { ...state, downloads };
    }
    case types.SET_IMAGE_PREVIEW:
      return { ...state, imagePreview: payload };
    case types.SET_FORMULA_PREVIEW:
      return { ...state, formulaPreview: payload };
    case types.SET_MODAL_PREFERENCES:
      return { ...state, modalPreferences: payload };
    case types.SET_MODAL_HIGHLIGHT:
      // Merged so that `{ visible: false }` can hide the chooser and keep its color.
      return {
        ...state,
        modalHighlight: {
          ...state.modalHighlight,
          ...(payload as Partial<LibraryState['modalHighlight']>),
        },
      };
    case types.SET_ELEMENT_SCROLL:
      return { ...state, elementToScroll: payload };
    case types.SET_BOOK_PAGE_INFO:
      return { ...state, bookPageInfo: payload };
    case types.SET_CURRENT_CHAPTER:
      return { ...state, currentChapter: payload };
    default:
      return state;
  }
};
