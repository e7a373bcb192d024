/*
 * Keeps the arena's line drawings as vector shapes under fixed names and draws the requested one
 * through a shared frame that sets size and colour.
 */
import { Circle, Line, Path } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';

export type ArenaDrawingName =
  | 'play'
  | 'magnifier'
  | 'live'
  | 'home'
  | 'swords'
  | 'survey'
  | 'empty';

/**
 * The `Record` type makes a name without a shape a compile error. Shapes share one coordinate
 * scale: the `empty` circle, centred on 12 with radius 10, spans 2 to 22.
 */
const shapes: Record<ArenaDrawingName, React.ReactNode> = {
  play: <Path d="M8 5 L19 12 L8 19 Z" />,
  magnifier: (
    <>
      <Circle cx="11" cy="11" r="7" />
      <Line x1="21" y1="21" x2="16" y2="16" />
    </>
  ),
  live: (
    <>
      <Circle cx="12" cy="12" r="2" />
      <Path d="M7.8 16.2 A6 6 0 0 1 7.8 7.8 M16.2 7.8 A6 6 0 0 1 16.2 16.2 M4.9 19.1 A10 10 0 0 1 4.9 4.9 M19.1 4.9 A10 10 0 0 1 19.1 19.1" />
    </>
  ),
  home: <Path d="M3 11 L12 3 L21 11 M5 9 V21 H19 V9 M10 21 V15 H14 V21" />,
  swords: (
    <Path d="M4 4 L14 14 M4 4 H8 M4 4 V8 M20 4 L10 14 M20 4 H16 M20 4 V8 M8 16 L4 20 M16 16 L20 20" />
  ),
  survey: <Path d="M21 15 A2 2 0 0 1 19 17 H7 L3 21 V5 A2 2 0 0 1 5 3 H19 A2 2 0 0 1 21 5 Z" />,
  empty: (
    <>
      <Circle cx="12" cy="12" r="10" />
      <Path d="M8 15 H16 M9 9 H9.01 M15 9 H15.01" />
    </>
  ),
};

/** The arena's drawings. */
export const ArenaDrawing = ({
  name,
  size,
  color,
}: {
  /**
   * Also decides the fill: `play` is solid, the others are outlines.
   */
  name: ArenaDrawingName;
  size: number;
  color: string;
}) => (
  <LineDrawing size={size} color={color} filled={name === 'play'}>
    {shapes[name]}
  </LineDrawing>
);
