// The profile's small drawings.
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

/** A white tick, 17 × 13. */
export const CheckDrawing = () => (
  <Svg width={17} height={13} viewBox="0 0 17 13">
    <Path
      d="M2 6.5 L6.5 11 L15 2"
      stroke="#FFFFFF"
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A pencil: the edit button's drawing. */
export const EditDrawing = ({ size = 18 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M4 17 L15 6 L18 9 L7 20 H4 Z" fill="#FFFFFF" />
    <Path d="M16.5 4.5 L18 3 L21 6 L19.5 7.5 Z" fill="#FFFFFF" />
  </Svg>
);

/** The telescope of the retrospective button. */
export const TelescopeSVG = ({ size = 15 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M3 14 L17 6 L19.5 10.5 L5.5 18.5 Z" fill="rgb(45,31,73)" />
    <Path d="M11 15 L7 23 M12 15 L16 23" stroke="rgb(45,31,73)" strokeWidth={2} />
    <Circle cx={21} cy={4} r={1.6} fill="rgb(248,169,22)" />
  </Svg>
);

/** A blue gem. */
export const GemDrawing = ({ size = 20 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 3 H18 L23 9 L12 22 L1 9 Z" fill="rgb(64,200,230)" />
    <Path d="M1 9 H23 M6 3 L12 22 L18 3" stroke="rgb(2,141,219)" strokeWidth={1} fill="none" />
  </Svg>
);

/** A gold coin. */
export const SmallCoinDrawing = ({ size = 20 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12.8} r={10.5} fill="rgb(196,120,8)" />
    <Circle cx={12} cy={11.5} r={10.5} fill="rgb(248,169,22)" />
    <Rect x={10.5} y={6} width={3} height={11} rx={1.5} fill="rgb(252,214,120)" />
  </Svg>
);
