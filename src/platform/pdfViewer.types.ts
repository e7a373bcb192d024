/** What a screen hands the platform's PDF viewer. */
export interface PdfViewerProps {
  /** A stored file's display address (see `files.displayAddress`) or an https address. */
  uri: string;
  width: number;
  height: number;
  /** The colour of the loading indicator and of its progress bar. */
  indicatorColor?: string;
  /** The document could not be loaded. */
  onError?: (error: unknown) => void;
  /** A link inside the document was pressed. */
  onPressLink?: (url: string) => void;
  testID?: string;
}
