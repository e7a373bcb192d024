/*
 * Draws one of the kit's line icons by name. The name picks a ready-made element out of
 * `kitIconShapes`, and `LineDrawing` wraps it in the square `Svg` that sets size, colour and
 * stroke. The drawings hold coordinates only, so one drawing serves every size and colour, and
 * other icon sets can put it in a frame of their own. The elements are created once, when the
 * module loads, and each render reuses them. The `Record` over `KitIconName` makes a name without
 * a drawing a compile error.
 */
import type { ReactNode } from 'react';
import { Circle, Line, Path, Polyline } from '@/platform/vectorDrawing';
import { LineDrawing } from './LineDrawing';

/** The line icons of the kit, drawn on a 24-point grid. */
export type KitIconName =
  | 'arrow-right'
  | 'arrow-left'
  | 'play'
  | 'external'
  | 'bar-chart'
  | 'maximize'
  | 'minimize'
  | 'trash'
  | 'download'
  | 'close'
  | 'info'
  | 'warning'
  | 'check'
  | 'alert-circle'
  | 'chevron-right'
  | 'chevron-up'
  | 'chevron-down';

/** The drawings of the kit's icons; other icon sets of the app reuse them by name. */
export const kitIconShapes: Record<KitIconName, ReactNode> = {
  'arrow-right': (
    <>
      <Line x1="5" y1="12" x2="19" y2="12" />
      <Polyline points="12 5 19 12 12 19" />
    </>
  ),
  'arrow-left': (
    <>
      <Line x1="19" y1="12" x2="5" y2="12" />
      <Polyline points="12 19 5 12 12 5" />
    </>
  ),
  play: <Path d="M7 4 L19 12 L7 20 Z" />,
  external: (
    <>
      <Path d="M18 13 V19 A2 2 0 0 1 16 21 H5 A2 2 0 0 1 3 19 V8 A2 2 0 0 1 5 6 H11" />
      <Polyline points="15 3 21 3 21 9" />
      <Line x1="10" y1="14" x2="21" y2="3" />
    </>
  ),
  'bar-chart': (
    <>
      <Line x1="6" y1="20" x2="6" y2="14" />
      <Line x1="12" y1="20" x2="12" y2="4" />
      <Line x1="18" y1="20" x2="18" y2="10" />
    </>
  ),
  maximize: (
    <>
      <Polyline points="15 3 21 3 21 9" />
      <Polyline points="9 21 3 21 3 15" />
      <Line x1="21" y1="3" x2="14" y2="10" />
      <Line x1="3" y1="21" x2="10" y2="14" />
    </>
  ),
  minimize: (
    <>
      <Polyline points="4 14 10 14 10 20" />
      <Polyline points="20 10 14 10 14 4" />
      <Line x1="14" y1="10" x2="21" y2="3" />
      <Line x1="3" y1="21" x2="10" y2="14" />
    </>
  ),
  trash: (
    <>
      <Polyline points="3 6 5 6 21 6" />
      <Path d="M19 6 L18 20 A2 2 0 0 1 16 22 H8 A2 2 0 0 1 6 20 L5 6 M10 6 V4 A1 1 0 0 1 11 3 H13 A1 1 0 0 1 14 4 V6" />
      <Line x1="10" y1="11" x2="10" y2="17" />
      <Line x1="14" y1="11" x2="14" y2="17" />
    </>
  ),
  download: (
    <>
      <Path d="M21 15 V19 A2 2 0 0 1 19 21 H5 A2 2 0 0 1 3 19 V15" />
      <Polyline points="7 10 12 15 17 10" />
      <Line x1="12" y1="15" x2="12" y2="3" />
    </>
  ),
  close: (
    <>
      <Line x1="18" y1="6" x2="6" y2="18" />
      <Line x1="6" y1="6" x2="18" y2="18" />
    </>
  ),
  info: (
    <>
      <Circle cx="12" cy="12" r="10" />
      <Line x1="12" y1="16" x2="12" y2="12" />
      <Line x1="12" y1="8" x2="12.01" y2="8" />
    </>
  ),
  warning: (
    <>
      <Path d="M10.3 3.9 L1.8 18 A2 2 0 0 0 3.5 21 H20.5 A2 2 0 0 0 22.2 18 L13.7 3.9 A2 2 0 0 0 10.3 3.9 Z" />
      <Line x1="12" y1="9" x2="12" y2="13" />
      <Line x1="12" y1="17" x2="12.01" y2="17" />
    </>
  ),
  check: <Polyline points="20 6 9 17 4 12" />,
  'alert-circle': (
    <>
      <Circle cx="12" cy="12" r="10" />
      <Line x1="12" y1="8" x2="12" y2="12" />
      <Line x1="12" y1="16" x2="12.01" y2="16" />
    </>
  ),
  'chevron-right': <Polyline points="9 18 15 12 9 6" />,
  'chevron-up': <Polyline points="18 15 12 9 6 15" />,
  'chevron-down': <Polyline points="6 9 12 15 18 9" />,
};

/**
 * Only `name` is required; the defaults for size and colour are set in `KitIcon`, because
 * `LineDrawing` requires both.
 */
export interface KitIconProps {
  /**
   * Picks the drawing and also decides whether it is filled.
   */
  name: KitIconName;
  /**
   * Width and height alike. The 24-unit grid scales to it, strokes included: at 48 a grid unit is
   * 2 points, so the 2-unit stroke comes out 4 points thick.
   */
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * `play` alone is filled, since its path is a closed triangle meant to look solid. Filling the
 * others would spoil them: SVG fills open polylines too, so a chevron would turn into a triangle.
 * A new solid icon has to be added to this condition.
 */
export const KitIcon = ({ name, size = 24, color = 'black', testID }: KitIconProps) => (
  <LineDrawing testID={testID} size={size} color={color} filled={name === 'play'}>
    {kitIconShapes[name]}
  </LineDrawing>
);
