// The retrospective's small drawings.
import { Path, Svg } from '@/platform/vectorDrawing';

/**
 * Two crossing diagonals in a 20 by 20 box. Their ends stay 3 units inside the edges, so the round
 * caps, which reach 1.25 units past each endpoint, are not cut off.
 */
export const CloseCross = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20">
    <Path d="M3 3 L17 17 M17 3 L3 17" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);

/** Two chevrons, pointing down, or up. */
export const Chevrons = ({ up = false }: { up?: boolean }) => (
  <Svg
    width={20}
    height={20}
    viewBox="0 0 20 20"
    style={up ? { transform: [{ rotate: '180deg' }] } : undefined}
  >
    <Path
      d="M4 4 L10 10 L16 4 M4 10 L10 16 L16 10"
      stroke="#FFFFFF"
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);
