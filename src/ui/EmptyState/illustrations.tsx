/*
 * Draws two pictures, an open box and a warning mark on a disc, from vector shapes coloured by the
 * design tokens. Both use the same fixed 194 by 135 coordinate space, so a requested size scales
 * the picture without touching any coordinate. Shapes are painted in order: the filled body or
 * disc must come first, or it would cover the lines laid over it.
 */
import { Circle, Line, Path, Svg } from '@/platform/plainDrawing';
import { designTokens } from '@/ui/theme/designTokens';

/**
 * Both sizes are optional, and leaving both out draws one coordinate unit per layout unit.
 */
export interface IllustrationProps {
  /**
   * Changing only one side alters the frame's proportions, not the coordinates inside it.
   */
  width?: number;
  height?: number;
}

/** An open, empty box: the default drawing of empty states. */
export const EmptyIllustration = ({ width = 194, height = 135 }: IllustrationProps) => (
  <Svg testID="empty-illustration" width={width} height={height} viewBox="0 0 194 135" fill="none">
    <Path
      d="M37 58 L97 38 L157 58 L157 112 L97 130 L37 112 Z"
      fill={designTokens.color_accent_lightest}
      stroke={designTokens.color_accent_light}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M37 58 L97 78 L157 58" stroke={designTokens.color_accent_light} strokeWidth={3} />
    <Line
      x1="97"
      y1="78"
      x2="97"
      y2="130"
      stroke={designTokens.color_accent_light}
      strokeWidth={3}
    />
    <Path
      d="M37 58 L17 34 L77 14 L97 38"
      stroke={designTokens.color_accent_light}
      strokeWidth={3}
    />
    <Path
      d="M157 58 L177 34 L117 14 L97 38"
      stroke={designTokens.color_accent_light}
      strokeWidth={3}
    />
  </Svg>
);

/** A warning sign in a circle: the drawing of error states. */
export const ErrorIllustration = ({ width = 194, height = 135 }: IllustrationProps) => (
  <Svg testID="error-illustration" width={width} height={height} viewBox="0 0 194 135" fill="none">
    <Circle
      cx="97"
      cy="67"
      r="60"
      fill={designTokens.color_danger_lightest}
      stroke={designTokens.color_danger_light}
      strokeWidth={3}
    />
    <Line
      x1="97"
      y1="35"
      x2="97"
      y2="78"
      stroke={designTokens.color_danger}
      strokeWidth={8}
      strokeLinecap="round"
    />
    <Circle cx="97" cy="97" r="5" fill={designTokens.color_danger} />
  </Svg>
);
