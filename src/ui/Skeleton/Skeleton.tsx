/*
 * Draws a coloured block with a lighter band sweeping across it without end. One shared progress
 * value runs from 0 to 1, and the animated style turns it into the band's position using the width
 * the block was last laid out with. The outer view holds size and margins, and the inner one clips
 * the band.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type FlexAlignType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export { colorSkeleton, createPlaceholderList } from './placeholders';

const BAND_COLOR = '#ecebeb';
const SWEEP_MS = 500;

export interface SkeletonProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  marginBottom?: number;
  marginLeft?: number;
  primaryColor?: string;
  alignSelf?: 'auto' | FlexAlignType;
  /** Style of the drawing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A shimmering block shown while data loads. */
export const Skeleton = ({
  width = 100,
  height = 16,
  borderRadius = 4,
  marginBottom = 0,
  marginLeft = 0,
  primaryColor = '#f3f3f3',
  alignSelf = 'flex-start',
  style,
  testID,
}: SkeletonProps) => {
  const progress = useSharedValue(0);
  // A percentage width can't be known before layout, so it starts at 0 until onLayout reports the
  // real number.
  const [drawnWidth, setDrawnWidth] = useState(typeof width === 'number' ? width : 0);

  // -1 repeats forever, and false makes every sweep restart from the left instead of running back.
  // The cleanup stops the endless animation on unmount.
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setDrawnWidth(event.nativeEvent.layout.width);
  // A third of the block, but at least 1 while the width is still 0.
  const bandWidth = Math.max(drawnWidth / 3, 1);
  // For a width of 90 the band is 30 wide and travels from -30 to 90. It is fully outside the
  // block at both ends, so the jump back to the start isn't seen.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -bandWidth + progress.value * (drawnWidth + bandWidth) }],
  }));

  return (
    <View
      testID={testID}
      style={{ width, height, marginBottom, marginLeft, alignSelf }}
      onLayout={onLayout}
    >
      <View
        style={[styles.drawing, { backgroundColor: primaryColor, borderRadius }, style]}
        testID={testID ? `${testID}-drawing` : undefined}
      >
        <Animated.View
          style={[styles.band, { width: bandWidth, backgroundColor: BAND_COLOR }, bandStyle]}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  drawing: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.8 },
});
