/*
 * Holds the drawer's fixed-size vector icons; each `viewBox` equals the drawn width and height, so
 * one path unit is one layout unit, and the literal colours do not follow the theme.
 */
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

export const NewsIcon = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Circle cx="20" cy="20" r="18" fill="#F8A916" />
    <Path
      d="M12 13h16v14H12z M15 17h10 M15 21h10 M15 25h6"
      stroke="#5C3B1E"
      strokeWidth={2}
      fill="none"
    />
  </Svg>
);

export const CloseIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20">
    <Path d="M3 3l14 14M17 3L3 17" stroke="#5C3B1E" strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

export const BackIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20">
    <Path d="M13 3L6 10l7 7" stroke="#5C3B1E" strokeWidth={3} strokeLinecap="round" fill="none" />
  </Svg>
);
