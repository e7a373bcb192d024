import { Path } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';

const INK = 'rgb(34, 36, 42)';

/** "Aa": the font tool. */
export const FontIcon = ({ size = 24 }: { size?: number }) => (
  <LineDrawing size={size} color={INK}>
    <Path d="M3 19 L8 5 L13 19 M5 14 H11 M15 19 V11 M15 15 A3 3 0 1 0 21 15 A3 3 0 1 0 15 15 M21 12 V19" />
  </LineDrawing>
);

/** A page with lines: the annotation centre. */
export const PageIcon = ({ size = 24 }: { size?: number }) => (
  <LineDrawing size={size} color={INK}>
    <Path d="M6 3 H15 L19 7 V21 H6 Z M9 11 H16 M9 15 H16 M9 7 H12" />
  </LineDrawing>
);

/** A bulleted list: the summary. */
export const ListIcon = ({ size = 24 }: { size?: number }) => (
  <LineDrawing size={size} color={INK}>
    <Path d="M9 6 H20 M9 12 H20 M9 18 H20 M4 6 H5 M4 12 H5 M4 18 H5" />
  </LineDrawing>
);
