export { VideoCard, type VideoCardProps } from './VideoCard';
export { VideoCardSkeleton, type VideoCardSkeletonProps } from './VideoCardSkeleton';
export { LazyThumbnail, type LazyThumbnailProps } from './LazyThumbnail';
export { formatDuration } from './formatDuration';
