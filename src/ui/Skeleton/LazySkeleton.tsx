import { View } from 'react-native';
import { afterFirstPaint } from '../afterFirstPaint';
import { lazyComponent } from '../lazyComponent';
import type { SkeletonProps } from './Skeleton';

/** The block without its sweep, while the animation code loads (or when it cannot). */
const StillSkeleton = ({
  width = 100,
  height = 16,
  borderRadius = 4,
  marginBottom = 0,
  marginLeft = 0,
  primaryColor = '#f3f3f3',
  alignSelf = 'flex-start',
  style,
  testID,
}: SkeletonProps) => (
  <View testID={testID} style={{ width, height, marginBottom, marginLeft, alignSelf }}>
    <View style={[{ flex: 1, backgroundColor: primaryColor, borderRadius }, style]} />
  </View>
);

/** A shimmering block shown while data loads. */
export const Skeleton = lazyComponent<SkeletonProps>(
  // The sweep is no part of what the first screen must show: its code comes after the paint.
  afterFirstPaint(() => import('../animatedKit').then((m) => m.Skeleton)),
  (props) => <StillSkeleton {...props} />,
  // Without its animation code the block stays still: it only marks where data will be.
  (props) => <StillSkeleton {...props} />,
);
