import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Skeleton } from '@/ui/Skeleton';
import { Row, SkeletonRow } from './styles';

export interface NewsSkeletonProps {
  /**
   * Full width of the container, with the side padding still included. A width of 360 gives a
   * block of 328 and lines of 280, 260 and 320.
   */
  maxWidth?: number;
  hideTitle?: boolean;
  isSingle?: boolean;
}

/** Placeholders shaped like news rows: three for the list, one for an open item. */
export const NewsSkeleton = ({
  maxWidth,
  hideTitle = false,
  isSingle = false,
}: NewsSkeletonProps) => {
  const theme = useTheme();
  // Callers pass undefined until their first layout event, and without a width the subtractions
  // below have nothing to work from.
  if (!maxWidth) return null;
  const color = theme.kavori_color_base;
  // With a count of 1 the only row is both first and last, so it gets no divider line.
  const count = isSingle ? 1 : 3;
  return (
    <View testID="news-skeleton" style={{ paddingHorizontal: 16 }}>
      {Array.from({ length: count }, (_, index) => (
        <Row
          key={index}
          testID="news-skeleton-row"
          disabled
          isFirst={index === 0}
          isLast={index === count - 1}
        >
          <SkeletonRow>
            <Skeleton width={80} height={18} borderRadius={8} primaryColor={color} />
            <Skeleton width={60} height={12} marginLeft={8} primaryColor={color} />
          </SkeletonRow>
          {!hideTitle && (
            <Skeleton
              testID="news-skeleton-title"
              width={220}
              height={20}
              borderRadius={8}
              marginBottom={16}
              primaryColor={color}
            />
          )}
          <Skeleton
            testID="news-skeleton-block"
            width={maxWidth - 32}
            height={200}
            borderRadius={8}
            marginBottom={16}
            primaryColor={color}
          />
          {[80, 100, 40].map((less) => (
            <Skeleton
              key={less}
              testID="news-skeleton-line"
              width={maxWidth - less}
              height={12}
              marginBottom={8}
              primaryColor={color}
            />
          ))}
        </Row>
      ))}
    </View>
  );
};
