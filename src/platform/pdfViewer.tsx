import { lazyComponent } from '@/ui/lazyComponent';
import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

/**
 * The platform's PDF viewer, its code loaded on first use: react-native-pdf on devices, the
 * browser's own viewer in a frame on the web.
 */
export const PdfViewer = lazyComponent<PdfViewerProps>(() =>
  import('./pdfView').then((m) => m.PdfView),
);
