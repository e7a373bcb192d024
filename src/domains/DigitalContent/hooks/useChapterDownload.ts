import type { ContentChapterInfo } from '../components/ContentItem/records';

export interface ChapterDownloadArgs {
  bookId: unknown;
  chapter: ContentChapterInfo;
  productId: string;
}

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

const nothing = async (): Promise<void> => undefined;

/** The download of one item's chapter or PDF: nothing is downloaded here, and nothing starts. */
export const useChapterDownload = (_args: ChapterDownloadArgs): ChapterDownload => ({
  downloaded: false,
  isDownloadedPdf: false,
  progressPDF: 0,
  checkDownloaded: nothing,
  handleDownload: nothing,
  handleRemoveDownload: nothing,
  checkDownloadedPdf: nothing,
  handleDownloadNewPDF: nothing,
  handleRemoveDownloadNewPDF: nothing,
});
