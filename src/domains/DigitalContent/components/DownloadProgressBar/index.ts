export {
  clampedProgress,
  DownloadProgressBar,
  type DownloadProgressBarProps,
} from './DownloadProgressBar';
