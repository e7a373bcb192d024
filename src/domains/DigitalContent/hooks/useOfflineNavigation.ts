/** Whether the offline route table should show. Until the offline database lands: never. */
export const useOfflineNavigation = (): { isOfflineAndHasDownload: boolean } => ({
  isOfflineAndHasDownload: false,
});
