export { Skeleton, colorSkeleton, createPlaceholderList, type SkeletonProps } from './Skeleton';
