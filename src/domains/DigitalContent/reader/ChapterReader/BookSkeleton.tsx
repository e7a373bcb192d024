import { memo } from 'react';
import { View } from 'react-native';
import { Skeleton } from '@/ui/Skeleton';
import { useIsTablet } from '../../hooks/useIsTablet';

const BAR_COLOR = '#E4E5E7';
const BODY_BARS = [0, 1, 2, 3, 4, 5, 6, 7];

interface BarProps {
  width: number | `${number}%`;
  height: number;
  marginTop?: number;
  marginBottom: number;
  animated: boolean;
}

const Bar = ({ width, height, marginTop = 0, marginBottom, animated }: BarProps) =>
  animated ? (
    <View style={{ marginTop }}>
      <Skeleton
        width={width}
        height={height}
        marginBottom={marginBottom}
        primaryColor={BAR_COLOR}
      />
    </View>
  ) : (
    <View
      style={{
        width,
        height,
        marginTop,
        marginBottom,
        borderRadius: 4,
        backgroundColor: BAR_COLOR,
      }}
    />
  );

export interface BookSkeletonProps {
  /** False: plain bars, for the pages off screen. */
  animated?: boolean;
  testID?: string;
}

/**
 * The placeholder of a page: a title bar and the lines of a paragraph. Its props rarely change,
 * so the placeholders of the pages off screen are not drawn again when the page changes.
 */
export const BookSkeleton = memo(function BookSkeleton({
  animated = true,
  testID = 'book-skeleton',
}: BookSkeletonProps) {
  const isTablet = useIsTablet();
  return (
    <View testID={testID} style={{ flex: 1, paddingHorizontal: isTablet ? 32 : 16 }}>
      <Bar
        width={isTablet ? 455 : 180}
        height={32}
        marginTop={44}
        marginBottom={44}
        animated={animated}
      />
      {BODY_BARS.map((bar) => (
        <Bar key={bar} width="100%" height={20} marginBottom={32} animated={animated} />
      ))}
      <Bar width="95%" height={20} marginBottom={0} animated={animated} />
    </View>
  );
});
