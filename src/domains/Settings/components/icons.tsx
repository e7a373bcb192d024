/*
 * Draws the settings icons by name from one table of shapes. The chevrons and the alert circle are
 * reused from the kit, while 'log-out' and 'repeat' are built here from paths and lines.
 * `SettingsIcon` looks up the shape and places it in a `LineDrawing`, which takes the size and
 * colour.
 */
import type { ReactNode } from 'react';
import { Line, Path, Polyline } from '@/platform/vectorDrawing';
import { kitIconShapes } from '@/ui/icons/KitIcon';
import { LineDrawing } from '@/ui/icons/LineDrawing';

/** The line icons of the settings screens, drawn on a 24-point grid. */
export type SettingsIconName =
  | 'chevron-right'
  | 'chevron-up'
  | 'chevron-down'
  | 'log-out'
  | 'repeat'
  | 'alert-circle';

/**
 * The `Record` type demands a shape for each name, so a name added to the union fails to compile
 * until it is drawn here.
 */
const shapes: Record<SettingsIconName, ReactNode> = {
  'chevron-right': kitIconShapes['chevron-right'],
  'chevron-up': kitIconShapes['chevron-up'],
  'chevron-down': kitIconShapes['chevron-down'],
  'log-out': (
    <>
      <Path d="M9 21 H5 A2 2 0 0 1 3 19 V5 A2 2 0 0 1 5 3 H9" />
      <Polyline points="16 17 21 12 16 7" />
      <Line x1="21" y1="12" x2="9" y2="12" />
    </>
  ),
  repeat: (
    <>
      <Polyline points="17 1 21 5 17 9" />
      <Path d="M3 11 V9 A4 4 0 0 1 7 5 H21" />
      <Polyline points="7 23 3 19 7 15" />
      <Path d="M21 13 V15 A4 4 0 0 1 17 19 H3" />
    </>
  ),
  'alert-circle': kitIconShapes['alert-circle'],
};

export interface SettingsIconProps {
  name: SettingsIconName;
  size?: number;
  color?: string;
  testID?: string;
}

export const SettingsIcon = ({ name, size = 24, color = 'black', testID }: SettingsIconProps) => (
  <LineDrawing testID={testID} size={size} color={color}>
    {shapes[name]}
  </LineDrawing>
);
