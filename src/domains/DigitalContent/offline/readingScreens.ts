import { PdfViewer } from '@/platform/pdfViewer';
import { preloadTexMath } from '@/platform/texMath';
import { ImageZoomModal } from '@/ui/ImageZoomModal';
import { LazyBook } from '../screens/Book/lazyBook';
import { LazyHighlightAnnotation, LazyPdfOffline, LazySummaryBook } from '../screens/readerScreens';

/**
 * Starts loading the code of every screen a downloaded item opens: the digital-content stack,
 * the reader with its annotation centre and summary, its formula and image previews (the
 * formula engine; the gesture kit, which also draws the sheets and dialogs), and the PDF screen
 * with its viewer. Each load that fails is tried again by the next call or by the screen itself.
 */
export const loadReadingScreens = (): void => {
  import('../DigitalContentNavigator').catch(() => undefined);
  LazyBook.preload();
  LazyHighlightAnnotation.preload();
  LazySummaryBook.preload();
  LazyPdfOffline.preload();
  PdfViewer.preload();
  ImageZoomModal.preload();
  preloadTexMath();
};
