import { Skeleton, colorSkeleton } from '@/ui/Skeleton';
import { SkeletonChips } from './styles';

/** Three grey pills while the grades or the subjects load. */
export const LibraryFiltersSkeleton = () => (
  <SkeletonChips testID="library-filters-skeleton">
    {[0, 1, 2].map((index) => (
      <Skeleton
        key={index}
        width={160}
        height={31}
        borderRadius={16}
        marginLeft={index === 0 ? 0 : 8}
        primaryColor={colorSkeleton}
      />
    ))}
  </SkeletonChips>
);
