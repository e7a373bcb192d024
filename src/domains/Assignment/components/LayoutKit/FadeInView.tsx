import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  visible: boolean;
  /** "up" settles at 0 when visible and 5 when hidden; any other the other way round. */
  direction?: string;
  duration?: number;
}

const offsetFor = (direction: string, visible: boolean): number =>
  direction === 'up' ? (visible ? 0 : 5) : visible ? 5 : 0;

/** Fades its children in and out as `visible` changes; no animation at mount. */
export const FadeInView = ({
  style,
  children,
  visible,
  direction,
  duration = 200,
}: FadeInViewProps) => {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const offset = useRef(new Animated.Value(direction ? offsetFor(direction, visible) : 0)).current;
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    const animations = [timing(opacity, visible ? 1 : 0)];
    if (direction) animations.push(timing(offset, offsetFor(direction, visible)));
    const run = Animated.parallel(animations);
    run.start();
    return () => run.stop();
    // Only a change of `visible` starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <Animated.View
      testID="fade-in-view"
      style={[style, { opacity, transform: direction ? [{ translateY: offset }] : [] }]}
    >
      {children}
    </Animated.View>
  );
};
