import { lazyScreen } from '@/ui/lazyScreen';

/** The annotation centre, loaded when first shown or ahead with the reader. */
export const LazyHighlightAnnotation = lazyScreen(() =>
  import('./HighlightAnnotation').then((module) => module.HighlightAnnotationDigitalContent),
);

/** The chapter's summary and BNCC structure, loaded like the centre. */
export const LazySummaryBook = lazyScreen(() =>
  import('./SummaryBook').then((module) => module.SummaryBookDigitalContent),
);

/** A PDF saved on the device, loaded when first shown or ahead for offline use. */
export const LazyPdfOffline = lazyScreen(() =>
  import('./PdfOffline').then((module) => module.PdfOffline),
);
