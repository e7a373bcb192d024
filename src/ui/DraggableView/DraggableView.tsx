import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export interface DraggableViewProps {
  /** Where the view starts, from the top left corner of its parent. */
  x: number;
  y: number;
  /** The furthest the view's corner may go (it never goes below 0). */
  maxX: number;
  maxY: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Told on the script thread when a drag starts and when it ends, so a drag is not a tap. */
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

const nothing = () => undefined;

/**
 * A view the finger (or the mouse) drags, kept within a rectangle. The drag runs on the UI
 * thread through shared values: no React render per move.
 */
export const DraggableView = ({
  x,
  y,
  maxX,
  maxY,
  style,
  children,
  testID,
  onDragStart = nothing,
  onDragEnd = nothing,
}: DraggableViewProps) => {
  const offsetX = useSharedValue(x);
  const offsetY = useSharedValue(y);
  const startX = useSharedValue(x);
  const startY = useSharedValue(y);

  const pan = Gesture.Pan()
    .minDistance(4)
    .onStart(() => {
      startX.value = offsetX.value;
      startY.value = offsetY.value;
      runOnJS(onDragStart)();
    })
    .onUpdate((event) => {
      offsetX.value = Math.min(Math.max(startX.value + event.translationX, 0), Math.max(maxX, 0));
      offsetY.value = Math.min(Math.max(startY.value + event.translationY, 0), Math.max(maxY, 0));
    })
    .onEnd(() => {
      runOnJS(onDragEnd)();
    });

  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={testID} style={[styles.corner, style, position]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 0, left: 0 } });
