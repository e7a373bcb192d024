// Placeholder drawings of the bag: its icon, the close cross, the back arrow, the market stall and
// the infinity sign of an unlimited stock.
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

/**
 * The handle is a half circle of radius 7 whose ends, at x 13 and 27, rest on the body's top edge
 * at y 12.
 */
export const BagIcon = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Rect x={7} y={12} width={26} height={24} rx={7} fill="#8E5A2B" />
    <Path d="M13 12a7 7 0 0 1 14 0" stroke="#5C3B1E" strokeWidth={3} fill="none" />
    <Rect x={12} y={20} width={16} height={8} rx={3} fill="#E4CCAA" />
  </Svg>
);

export const CloseCross = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M4 4l16 16M20 4L4 20" stroke="#2D1F49" strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/**
 * Without fill="none" the open path would be filled as a triangle.
 */
export const BackArrow = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20">
    <Path d="M13 3L6 10l7 7" stroke="#2D1F49" strokeWidth={3} strokeLinecap="round" fill="none" />
  </Svg>
);

/**
 * The awning runs from x 4 to 44, overhanging the 32-wide stall by 4 on each side, and its lower
 * edge meets the stall at y 20.
 */
export const MarketIcon = () => (
  <Svg width={48} height={48} viewBox="0 0 48 48">
    <Rect x={8} y={20} width={32} height={22} rx={3} fill="#E4CCAA" />
    <Path d="M4 20l5-12h30l5 12z" fill="#F93333" />
    <Circle cx={24} cy={31} r={5} fill="#F8A916" />
  </Svg>
);

/**
 * A single closed outline; the absent fill keeps both loops hollow.
 */
export const InfinitySign = () => (
  <Svg width={23} height={11} viewBox="0 0 23 11">
    <Path
      d="M5.5 1.5a4 4 0 1 0 0 8c3 0 9-8 12-8a4 4 0 1 1 0 8c-3 0-9-8-12-8z"
      stroke="#2D1F49"
      strokeWidth={2}
      fill="none"
    />
  </Svg>
);
