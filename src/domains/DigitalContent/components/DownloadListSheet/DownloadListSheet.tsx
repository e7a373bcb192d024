/** The sheet of the chapter downloads under way; it draws nothing here. */
export const DownloadListSheet = () => null;
