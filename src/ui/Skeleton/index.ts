export { Skeleton } from './LazySkeleton';
export { colorSkeleton, createPlaceholderList } from './placeholders';
export type { SkeletonProps } from './Skeleton';
