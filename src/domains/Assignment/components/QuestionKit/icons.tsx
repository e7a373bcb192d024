/*
 * Holds the kit's small vector drawings, all laid out on a 24 by 24 grid that `viewBox` scales to
 * the requested size. Colours come straight from the design tokens, not from the theme hook, so
 * the icons need no theme provider.
 */
import { Circle, Path, Svg } from '@/platform/vectorDrawing';
import { designTokens } from '@/ui/theme/designTokens';

/**
 * At the default size of 20 the grid shrinks by 20 / 24, so the disc of radius 11 is about 9.2 in
 * radius.
 */
export const RightMark = ({ size = 20 }: { size?: number }) => (
  <Svg testID="mark-right" width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="11" fill={designTokens.color_success} />
    <Path
      d="M7 12.5 L10.5 16 L17 9"
      stroke="white"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Two separate strokes in one path: the second "M" lifts the pen, so there is no corner to join.
 */
export const WrongMark = ({ size = 20 }: { size?: number }) => (
  <Svg testID="mark-wrong" width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="11" fill={designTokens.color_danger} />
    <Path d="M8 8 L16 16 M16 8 L8 16" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);

/**
 * The side is fixed at 24, so one grid unit is one layout unit; just the colour can change.
 */
export const ExplanationIcon = ({ color = designTokens.color_accent }: { color?: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M9 18 H15 M10 21 H14 M12 3 A6 6 0 0 1 16 13.5 V16 H8 V13.5 A6 6 0 0 1 12 3 Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);

export const ReportIcon = ({
  size = 18,
  color = designTokens.color_ink_light,
}: {
  size?: number;
  color?: string;
}) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 21 V4 H17 L15 8 L17 12 H5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);
