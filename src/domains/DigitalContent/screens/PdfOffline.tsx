import { LeastScreen } from './LeastScreen';

/** Stands in for the screen until it is built. */
export const PdfOffline = LeastScreen;
