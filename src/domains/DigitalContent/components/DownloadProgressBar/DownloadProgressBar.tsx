import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from '@/ui/theme';

export interface DownloadProgressBarProps {
  /** 0 to 100, a number or a text with decimals. */
  progress: number | string;
}

/** The progress mapped onto the track: 0 to 100, clamped at both ends. */
export const clampedProgress = (progress: unknown): number => {
  const value = Number(progress);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
};

export const BAR_ANIMATION_MS = 250;

/**
 * A download's progress: a 4-point track with a fill that moves to each new value in 250 ms.
 * Once a move ends at 100 the fill takes the success colour for as long as the bar lives.
 */
export const DownloadProgressBar = ({ progress }: DownloadProgressBarProps) => {
  const theme = useTheme();
  const width = useRef(new Animated.Value(clampedProgress(progress))).current;
  const [done, setDone] = useState(false);

  useEffect(() => {
    const target = clampedProgress(progress);
    const move = Animated.timing(width, {
      toValue: target,
      duration: BAR_ANIMATION_MS,
      easing: Easing.quad,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished && Math.floor(target) === 100) setDone(true);
    });
    return () => move.stop();
  }, [progress, width]);

  return (
    <View
      testID="download-progress-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.floor(clampedProgress(progress)) }}
      style={[styles.track, { backgroundColor: theme.color_ice }]}
    >
      <Animated.View
        testID={done ? 'download-progress-fill-done' : 'download-progress-fill'}
        style={[
          styles.fill,
          {
            backgroundColor: done ? theme.color_success_dark : theme.color_mark_dc,
            width: width.interpolate({
              inputRange: [0, 100],
              outputRange: ['0%', '100%'],
              extrapolate: 'clamp',
            }),
          },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  track: { height: 4, width: '85%', borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});
