/*
 * Renders `quantity` placeholder cards as siblings in a fragment, so the parent decides how they
 * are arranged. Each has a thumbnail box and two text bars, and `row` reaches the same kind of
 * styles that `VideoCard` uses for its two forms.
 */
import { colorSkeleton, createPlaceholderList, Skeleton } from '@/ui/Skeleton';
import { widthPercent } from '@/ui/theme/styleHelpers';
import { THUMBNAIL_RADIUS, THUMBNAIL_RATIO, useCardWidth } from '../sizes';
import { SkeletonCard, SkeletonText } from './styles';

export interface VideoCardSkeletonProps {
  row?: boolean;
  quantity?: number;
}

/** Placeholders laid out like video cards of the same form. */
export const VideoCardSkeleton = ({ row = false, quantity = 16 }: VideoCardSkeletonProps) => {
  // The width and ratio are the ones `LazyThumbnail` uses, so the box has the size of the picture
  // that replaces it and the layout does not jump.
  const width = useCardWidth();
  return (
    <>
      {createPlaceholderList(quantity).map(({ id }) => (
        <SkeletonCard key={id} row={row} testID="video-card-skeleton">
          <Skeleton
            width={width}
            height={width / THUMBNAIL_RATIO}
            borderRadius={THUMBNAIL_RADIUS}
            primaryColor={colorSkeleton}
          />
          <SkeletonText row={row}>
            <Skeleton
              width={widthPercent(35)}
              height={16}
              marginBottom={8}
              primaryColor={colorSkeleton}
            />
            <Skeleton
              width={widthPercent(row ? 45 : 25)}
              height={16}
              primaryColor={colorSkeleton}
            />
          </SkeletonText>
        </SkeletonCard>
      ))}
    </>
  );
};
