export { DownloadListSheet } from './DownloadListSheet';
