/*
 * Draws grey placeholders in two columns, sized like the cards that will replace them so that the
 * layout does not jump.
 */
import { useWindowDimensions } from 'react-native';
import { Skeleton, colorSkeleton } from '@/ui/Skeleton';
import { SkeletonBox, SkeletonRow } from './styles';

const ROWS = [0, 1, 2, 3];

/** Four rows of two grey blocks while the first page loads. */
export const MaterialListSkeleton = () => {
  const { width } = useWindowDimensions();
  // The same formula as in MaterialList; change both together. A width of 400 gives 176 per block.
  const blockWidth = width / 2 - 24;
  return (
    <SkeletonBox testID="material-list-skeleton">
      {ROWS.map((row) => (
        <SkeletonRow key={row}>
          <Skeleton width={blockWidth} height={180} borderRadius={8} primaryColor={colorSkeleton} />
          <Skeleton width={blockWidth} height={180} borderRadius={8} primaryColor={colorSkeleton} />
        </SkeletonRow>
      ))}
    </SkeletonBox>
  );
};
