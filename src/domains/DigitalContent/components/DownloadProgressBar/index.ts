export { DownloadProgressBar, type DownloadProgressBarProps } from './DownloadProgressBar';
