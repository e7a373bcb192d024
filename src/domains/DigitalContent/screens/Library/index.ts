export { LibraryDigitalContent } from './LibraryDigitalContent';
export { useLibraryContent } from './useLibraryContent';
