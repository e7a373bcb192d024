/*
 * Draws two circles on the same path, a full pale track and an accent arc over it. The arc's
 * length comes from shifting a single dash by an animated offset, while the text shows `percent`
 * at once.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { I18n } from '@/i18n';
import { Circle, Svg } from '@/platform/vectorDrawing';
import { useTheme } from '@/ui/theme/useTheme';
import { RingBox, RingText } from './styles';

const SIZE = 120;
const WIDTH = 15;
/**
 * A stroke straddles its path, so (120 - 15) / 2 = 52.5 puts the outer edge at 60, just inside the
 * box.
 */
const RADIUS = (SIZE - WIDTH) / 2;
/**
 * About 329.9. At 75 percent the dash offset is a quarter of that, about 82.5, which leaves three
 * quarters visible.
 */
const LENGTH = 2 * Math.PI * RADIUS;
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The share of right answers as a ring filled from the top, with the percentage in its middle. */
export function PercentageRing({ percent }: { percent: number }) {
  const theme = useTheme();
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A changed percent animates from where the ring stands, because the ref keeps `fill` across
    // renders.
    Animated.timing(fill, { toValue: percent, duration: 800, useNativeDriver: false }).start();
  }, [fill, percent]);
  return (
    <RingBox testID="arena-report-ring">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={theme.color_ice}
          strokeWidth={WIDTH}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={theme.color_accent}
          strokeWidth={WIDTH}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          strokeDashoffset={fill.interpolate({
            inputRange: [0, 100],
            outputRange: [LENGTH, 0],
            extrapolate: 'clamp',
          })}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <RingText>{I18n.t('gamification.arena.report.percentage', { amount: percent })}</RingText>
    </RingBox>
  );
}
