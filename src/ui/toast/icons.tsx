/*
 * Draws the toast icons as stroked outlines on a 24 by 24 grid, which the view box scales to the
 * size asked for. The colour goes to the strokes alone and nothing is filled, so the strip's
 * background shows through.
 */
import { Circle, Path, Svg } from '@/platform/plainDrawing';

/**
 * `testID` lands on the outer `Svg`, where the toast tests look to tell which icon was drawn.
 */
interface IconProps {
  color: string;
  size: number;
  testID?: string;
}

/**
 * The dot of the "i" is a line half a unit long; its round caps, 2 units wide, make it visible as
 * a dot.
 */
export const InfoCircleIcon = ({ color, size, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const WarningTriangleIcon = ({ color, size, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M12 9v4M12 17v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const CheckIcon = ({ color, size, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 12.5 9 17.5 20 6.5"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The toast draws this at size 15, where a stroke of 2.5 comes out about 1.6 points wide, close to
 * the 1.7 of a stroke of 2 at size 20.
 */
export const CrossIcon = ({ color, size, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M5 5l14 14M19 5 5 19" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);
