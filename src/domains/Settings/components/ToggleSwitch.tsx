/*
 * Draws an animated switch whose state belongs to the parent, and computes the track's "on"
 * colour. A touch just reports; knob and track move once the parent passes a new `value`. The
 * effect then runs two equal timings between 0 and 1, interpolated to the knob's left offset and
 * the track's colour. The "on" colour is worked out once, at module load, by raising the HSL
 * lightness of a design token.
 */
import { useEffect, useRef } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { designTokens, elevationShadow } from '@/ui/theme';
import { ToggleKnob, ToggleTrack } from './styles';

export interface ToggleSwitchProps {
  value: boolean;
  onChangeValue?: () => void;
  testID?: string;
}

export const TOGGLE_DURATION = 150;
/**
 * Left offsets of the 18-wide knob in the 48-wide track. On, its right edge is at 26 + 18 = 44,
 * which leaves the same 4 as the off side; a change of either width must move these too.
 */
export const KNOB_OFF = 4;
export const KNOB_ON = 26;
const HIT_SLOP = { top: 8, bottom: 8, left: 16, right: 16 };

/**
 * Reads the first three numbers of the text, so the colour must be in `rgb(…)` form; a text
 * without digits gives black.
 */
const channels = (rgb: string): [number, number, number] => {
  const [r = 0, g = 0, b = 0] = (rgb.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
};

/** An `rgb(…)` colour with its HSL lightness raised by `amount` (0 to 1), kept within 1. */
export const lighten = (amount: number, rgb: string): string => {
  // Example: 0.25 on 'rgb(0, 0, 255)' has lightness 0.5, saturation 1 and hue 4. The lightness
  // becomes 0.75, so chroma is 0.5, x is 0 and m is 0.5, and the result is 'rgb(128, 128, 255)'.
  const [r, g, b] = channels(rgb).map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  // A grey has no saturation; for black and white the guard also avoids dividing 0 by 0.
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  // Counted in sixths of a turn: pure red is 0, green 2 and blue 4.
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  const l = Math.min(1, lightness + amount);
  const chroma = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor((hue + 6) % 6);
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector] as [number, number, number];
  const to255 = (c: number) => Math.round((c + m) * 255);
  return `rgb(${to255(r1)}, ${to255(g1)}, ${to255(b1)})`;
};

const TRACK_OFF = designTokens.color_ink_lightest;
const TRACK_ON = lighten(0.22, designTokens.color_primary_darker);

const AnimatedTrack = Animated.createAnimatedComponent(ToggleTrack);
const AnimatedKnob = Animated.createAnimatedComponent(ToggleKnob);

/** An on/off switch that always shows the `value` it is given; a touch only calls `onChangeValue`. */
export const ToggleSwitch = ({ value, onChangeValue = () => {}, testID }: ToggleSwitchProps) => {
  // Both start at the given state, so the first paint shows it without motion.
  const colour = useRef(new Animated.Value(value ? 1 : 0)).current;
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  // The value last shown or animated to. The effect also runs after mount, where this equals
  // `value` and no animation starts.
  const shown = useRef(value);

  useEffect(() => {
    if (shown.current === value) return undefined;
    shown.current = value;
    const to = value ? 1 : 0;
    // Both use the JavaScript driver: `left` is a layout property, which the native driver cannot
    // animate.
    const animation = Animated.parallel([
      Animated.timing(colour, { toValue: to, duration: TOGGLE_DURATION, useNativeDriver: false }),
      Animated.timing(position, { toValue: to, duration: TOGGLE_DURATION, useNativeDriver: false }),
    ]);
    animation.start();
    // Stops the motion on unmount or when `value` flips midway; the next timing goes on from where
    // the knob stands.
    return () => animation.stop();
  }, [value, colour, position]);

  const backgroundColor = colour.interpolate({
    inputRange: [0, 1],
    outputRange: [TRACK_OFF, TRACK_ON],
  });
  const left = position.interpolate({
    inputRange: [0, 1],
    outputRange: [KNOB_OFF, KNOB_ON],
    extrapolate: 'clamp',
  });

  return (
    <TouchableOpacity
      testID={testID}
      hitSlop={HIT_SLOP}
      onPress={onChangeValue}
      accessibilityRole="switch"
      aria-checked={value}
      activeOpacity={1}
    >
      <AnimatedTrack testID={testID && `${testID}-track`} style={{ backgroundColor }}>
        <AnimatedKnob testID={testID && `${testID}-knob`} style={[{ left }, elevationShadow(2)]} />
      </AnimatedTrack>
    </TouchableOpacity>
  );
};
