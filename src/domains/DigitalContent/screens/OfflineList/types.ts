/** A downloaded chapter as the offline database hands it out (a plain copy). */
export interface DownloadedChapter {
  id: string;
  userId: number;
  bookId: string;
  bookNumber: number;
  chapterId: string;
  chapterNumber: number;
  cover?: string | null;
  description: string;
  title: string;
  type?: string | null;
  version?: number | null;
  gradeName: string;
  subjectName: string;
  downloadSize: number;
  /** JSON text of the chapter's content. */
  chapter: string;
  gradeId: number;
  subjectId: number;
  isNewDownloadedContent: boolean;
  isPdfDownloaded?: undefined;
}

/** A downloaded chapter PDF as the offline database hands it out. */
export interface DownloadedPdf {
  id: string;
  title: string;
  description: string;
  /** Bytes, as a numeric text. */
  downloadSize: string;
  pathPDF: string;
  pdfOwnerName: string;
  userId?: number | null;
  gradeName?: string | null;
  gradeId?: number | null;
  isNewDownloadedContent: boolean;
  isPdfDownloaded: true;
}

export type DownloadedItem = DownloadedChapter | DownloadedPdf;

export const isPdfItem = (item: DownloadedItem): item is DownloadedPdf =>
  item.isPdfDownloaded === true;

/** The content of a chapter record, as far as the cards read it. */
export interface ChapterContent {
  number: number;
  title: string;
  [field: string]: unknown;
}
