/*
 * Keeps the drawings in a table by name and puts the chosen one inside a LineDrawing, which
 * receives the size and the colour. The shapes themselves carry neither, so one drawing serves
 * every size and theme.
 */
import type { ReactNode } from 'react';
import { Circle, Line, Path, Polyline } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';

/** The line icons of the material screen, drawn on the kit's 24-point grid. */
export type MaterialIconName =
  | 'book-open'
  | 'send'
  | 'film'
  | 'check-square'
  | 'file'
  | 'lock'
  | 'star'
  | 'more-horizontal'
  | 'radio'
  | 'downloaded'
  | 'video-off';

/**
 * The Record type demands a drawing for each name, so a name added to the union without a shape
 * fails type checking. The elements are created once, when the module loads, and reused by every
 * icon. Coordinates stay between 1 and 23, inside the 24-point grid. An open Polyline doesn't
 * close itself, which is why the star ends on its first point, 12 2. In 'radio' the arcs share the
 * centre 12 12: a radius of 6 at 45 degrees is 4.24 along each axis, hence 16.24 and 7.76.
 */
const shapes: Record<MaterialIconName, ReactNode> = {
  'book-open': (
    <>
      <Path d="M2 3 H8 A4 4 0 0 1 12 7 V21 A3 3 0 0 0 9 18 H2 Z" />
      <Path d="M22 3 H16 A4 4 0 0 0 12 7 V21 A3 3 0 0 1 15 18 H22 Z" />
    </>
  ),
  send: (
    <>
      <Line x1="22" y1="2" x2="11" y2="13" />
      <Path d="M22 2 L15 22 L11 13 L2 9 Z" />
    </>
  ),
  film: (
    <>
      <Path d="M4 2 H20 A2 2 0 0 1 22 4 V20 A2 2 0 0 1 20 22 H4 A2 2 0 0 1 2 20 V4 A2 2 0 0 1 4 2 Z" />
      <Line x1="7" y1="2" x2="7" y2="22" />
      <Line x1="17" y1="2" x2="17" y2="22" />
      <Line x1="2" y1="12" x2="22" y2="12" />
    </>
  ),
  'check-square': (
    <>
      <Polyline points="9 11 12 14 22 4" />
      <Path d="M21 12 V19 A2 2 0 0 1 19 21 H5 A2 2 0 0 1 3 19 V5 A2 2 0 0 1 5 3 H16" />
    </>
  ),
  file: (
    <>
      <Path d="M13 2 H6 A2 2 0 0 0 4 4 V20 A2 2 0 0 0 6 22 H18 A2 2 0 0 0 20 20 V9 Z" />
      <Polyline points="13 2 13 9 20 9" />
    </>
  ),
  lock: (
    <>
      <Path d="M5 11 H19 A2 2 0 0 1 21 13 V20 A2 2 0 0 1 19 22 H5 A2 2 0 0 1 3 20 V13 A2 2 0 0 1 5 11 Z" />
      <Path d="M7 11 V7 A5 5 0 0 1 17 7 V11" />
    </>
  ),
  star: (
    <Polyline points="12 2 15.09 8.26 22 9.27 17 14.14 18.18 21.02 12 17.77 5.82 21.02 7 14.14 2 9.27 8.91 8.26 12 2" />
  ),
  'more-horizontal': (
    <>
      <Circle cx="12" cy="12" r="1" />
      <Circle cx="19" cy="12" r="1" />
      <Circle cx="5" cy="12" r="1" />
    </>
  ),
  radio: (
    <>
      <Circle cx="12" cy="12" r="2" />
      <Path d="M16.24 7.76 A6 6 0 0 1 16.24 16.24 M7.76 16.24 A6 6 0 0 1 7.76 7.76" />
      <Path d="M19.07 4.93 A10 10 0 0 1 19.07 19.07 M4.93 19.07 A10 10 0 0 1 4.93 4.93" />
    </>
  ),
  downloaded: (
    <>
      <Circle cx="12" cy="12" r="10" />
      <Polyline points="7.5 12 10.5 15 16.5 9" />
    </>
  ),
  'video-off': (
    <>
      <Path d="M16 16 V17 A2 2 0 0 1 14 19 H3 A2 2 0 0 1 1 17 V7 A2 2 0 0 1 3 5 H5 M9 5 H14 A2 2 0 0 1 16 7 V10.34 L17 11.34 L23 7 V17" />
      <Line x1="1" y1="1" x2="23" y2="23" />
    </>
  ),
};

/**
 * Name and colour are required; there is no fallback colour, so the caller passes one from its
 * theme.
 */
export interface MaterialIconProps {
  name: MaterialIconName;
  /**
   * 20 when left out; the material screen's header passes 18 to sit beside its small labels.
   */
  size?: number;
  color: string;
  testID?: string;
}

/**
 * Looks the shape up directly with no fallback, relying on the name type to allow only keys of the
 * table.
 */
export const MaterialIcon = ({ name, size = 20, color, testID }: MaterialIconProps) => (
  <LineDrawing testID={testID} size={size} color={color}>
    {shapes[name]}
  </LineDrawing>
);
