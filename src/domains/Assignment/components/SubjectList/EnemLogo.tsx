import { Path, Rect, Svg } from '@/platform/vectorDrawing';

/** The ENEM group's logo, drawn in white over the card's colour. */
export const EnemLogo = ({ width, height }: { width: number; height: number }) => (
  <Svg testID="enem-logo" width={width} height={height} viewBox="0 0 122 74" fill="none">
    <Rect x="2" y="2" width="118" height="70" rx="12" stroke="white" strokeWidth={4} />
    <Path
      d="M16 22 H34 M16 37 H30 M16 52 H34 M16 22 V52 M44 52 V22 L62 52 V22 M72 22 H90 M72 37 H86 M72 52 H90 M72 22 V52 M98 52 V22 L104 38 L110 22 V52"
      stroke="white"
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
