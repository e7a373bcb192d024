// Placeholder drawings of the story screen: the header's book, the lock, the gem and play.
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

/**
 * The viewBox equals the drawn size, so one unit is one point; the line at x 20 halves the inner
 * page, which spans 10 to 30.
 */
export const BookDrawing = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Rect x={6} y={6} width={28} height={28} rx={3} fill="#8E53D2" />
    <Rect x={10} y={10} width={20} height={20} rx={2} fill="#F6EADA" />
    <Path d="M20 10v20" stroke="#6C3F9E" strokeWidth={2} />
  </Svg>
);

/**
 * Both legs of the shackle end at y 18, exactly where the body begins.
 */
export const LockDrawing = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Path d="M13 18v-5a7 7 0 0 1 14 0v5" stroke="#5C4E76" strokeWidth={4} fill="none" />
    <Rect x={9} y={18} width={22} height={17} rx={3} fill="#5C4E76" />
  </Svg>
);

/**
 * Drawn on a 24-unit grid, so the default size of 30 scales it by 1.25.
 */
export const GemDrawing = ({ size = 30 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 3h12l4 6-10 13L2 9z" fill="#37B469" />
  </Svg>
);

/**
 * The triangle is white and needs a darker ground behind it.
 */
export const PlayDrawing = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 18 18">
    <Circle cx={9} cy={9} r={0} fill="none" />
    <Path d="M5 3l10 6-10 6z" fill="#FFFFFF" />
  </Svg>
);
