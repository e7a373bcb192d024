export { DownloadedContentScreen } from './OfflineList';
