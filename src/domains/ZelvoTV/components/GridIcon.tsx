import { Path } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';

/** Four squares: the mark of the channel carousel. */
export const GridIcon = ({ size = 24, color }: { size?: number; color: string }) => (
  <LineDrawing size={size} color={color}>
    <Path d="M3 3 H10 V10 H3 Z M14 3 H21 V10 H14 Z M14 14 H21 V21 H14 Z M3 14 H10 V21 H3 Z" />
  </LineDrawing>
);
