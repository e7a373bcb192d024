/*
 * Maps a fixed set of icon names to line shapes and draws the chosen one inside LineDrawing, which
 * receives the size and colour. The shapes carry geometry alone, so one drawing serves at
 * different sizes and in different colours.
 */
import { Circle, Line, Path, Polyline } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';

/**
 * The shapes record is keyed by this union, so a name added here without a drawing fails type
 * checking.
 */
export type ArenaIconName =
  | 'close'
  | 'tick'
  | 'cross'
  | 'hourglass'
  | 'hand'
  | 'star'
  | 'sad'
  | 'clock'
  | 'bolt'
  | 'flag'
  | 'lines';

/**
 * These elements are created once at module load and shared by the icons that use them.
 * Coordinates stay within 0 to 24, and a new shape should keep to the same grid to match in scale.
 * The cross is the close mark drawn smaller, spanning 10 units instead of 12, and the eyes of the
 * sad face are lines just 0.01 long, meant to read as dots.
 */
const shapes: Record<ArenaIconName, React.ReactNode> = {
  close: (
    <>
      <Line x1="18" y1="6" x2="6" y2="18" />
      <Line x1="6" y1="6" x2="18" y2="18" />
    </>
  ),
  tick: <Polyline points="20 6 9 17 4 12" />,
  cross: (
    <>
      <Line x1="17" y1="7" x2="7" y2="17" />
      <Line x1="7" y1="7" x2="17" y2="17" />
    </>
  ),
  hourglass: <Path d="M6 2 H18 M6 22 H18 M7 2 C7 8 17 10 17 16 V22 M17 2 C17 8 7 10 7 16 V22" />,
  hand: (
    <Path d="M9 11 V5 A1.5 1.5 0 0 1 12 5 V11 M12 10 V4 A1.5 1.5 0 0 1 15 4 V11 M15 10 V6 A1.5 1.5 0 0 1 18 6 V14 A7 7 0 0 1 11 21 A6 6 0 0 1 6 17 L4 12 A1.5 1.5 0 0 1 7 11 L9 14" />
  ),
  star: <Path d="M12 2 L15 9 L22 9.5 L16.5 14 L18.5 21 L12 17 L5.5 21 L7.5 14 L2 9.5 L9 9 Z" />,
  sad: (
    <>
      <Circle cx="12" cy="12" r="10" />
      <Path d="M8 16 C10 14 14 14 16 16" />
      <Line x1="9" y1="9" x2="9.01" y2="9" />
      <Line x1="15" y1="9" x2="15.01" y2="9" />
    </>
  ),
  clock: (
    <>
      <Circle cx="12" cy="12" r="10" />
      <Polyline points="12 6 12 12 16 14" />
    </>
  ),
  bolt: <Path d="M13 2 L3 14 H12 L11 22 L21 10 H12 Z" />,
  flag: <Path d="M4 22 V4 C8 1 12 7 20 4 V14 C12 17 8 11 4 14" />,
  lines: (
    <>
      <Line x1="3" y1="6" x2="21" y2="6" />
      <Line x1="3" y1="12" x2="15" y2="12" />
      <Line x1="3" y1="18" x2="18" y2="18" />
    </>
  ),
};

/** The live room's small drawings. */
export const ArenaIcon = ({
  name,
  size = 24,
  color = 'white',
}: {
  name: ArenaIconName;
  /**
   * The default matches the 24-unit grid; the timer strip passes 16, which is two thirds of it.
   */
  size?: number;
  color?: string;
}) => (
  <LineDrawing size={size} color={color}>
    {shapes[name]}
  </LineDrawing>
);
