import { Path, Polyline, Svg } from '@/platform/vectorDrawing';

/** A circular arrow: the retry button's icon. */
export const RefreshIcon = ({ size = 18, color }: { size?: number; color: string }) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill="none"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    <Polyline points="23 4 23 10 17 10" />
    <Path d="M20.49 15 A9 9 0 1 1 18.36 5.64 L23 10" />
  </Svg>
);
