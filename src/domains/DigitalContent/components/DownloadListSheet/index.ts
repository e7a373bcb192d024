export {
  AUTO_CLOSE_MS,
  closingToast,
  combinedPercent,
  DownloadListSheet,
} from './DownloadListSheet';
export {
  DownloadListHeader,
  paddedCount,
  type DownloadListHeaderProps,
} from './DownloadListHeader';
export { DownloadListItem, type DownloadListItemProps } from './DownloadListItem';
