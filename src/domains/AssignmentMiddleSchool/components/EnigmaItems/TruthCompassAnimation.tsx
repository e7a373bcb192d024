import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

// The animation's document runs frames 0 to 326 at 60 frames a second.
export const TRUTH_COMPASS_DURATION_MS = Math.round((326 / 60) * 1000);

export interface TruthCompassAnimationProps {
  onAnimationFinish: () => void;
}

/** The truth compass over the whole window, played once; reports its end. */
export const TruthCompassAnimation = ({ onAnimationFinish }: TruthCompassAnimationProps) => {
  const { width, height } = useWindowDimensions();
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  useEffect(() => {
    const timer = setTimeout(() => finish.current(), TRUTH_COMPASS_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      testID="truth-compass-animation"
      pointerEvents="auto"
      style={[styles.cover, { width, height }]}
    />
  );
};

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(12, 12, 13, 0.85)' },
});
