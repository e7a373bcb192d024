/*
 * Maps a closed set of icon names to line shapes and draws the chosen one through LineDrawing,
 * which receives the size and colour. Three icons are drawn here and three are borrowed from
 * kitIconShapes.
 */
import type { ReactNode } from 'react';
import { Circle, Line, Path } from '@/platform/vectorDrawing';
import { kitIconShapes } from '@/ui/icons/KitIcon';
import { LineDrawing } from '@/ui/icons/LineDrawing';

export type AuthIconName = 'user' | 'lock' | 'help-circle' | 'alert-circle' | 'info' | 'check';

/**
 * The Record type demands a shape for each name, so extending AuthIconName without adding one
 * fails to compile. The elements are built once at module load and shared by all uses, so they
 * carry no colour or size of their own.
 */
const shapes: Record<AuthIconName, ReactNode> = {
  user: (
    <>
      <Path d="M20 21 V19 A4 4 0 0 0 16 15 H8 A4 4 0 0 0 4 19 V21" />
      <Circle cx="12" cy="7" r="4" />
    </>
  ),
  lock: (
    <>
      <Path d="M5 11 H19 A2 2 0 0 1 21 13 V20 A2 2 0 0 1 19 22 H5 A2 2 0 0 1 3 20 V13 A2 2 0 0 1 5 11 Z" />
      <Path d="M7 11 V7 A5 5 0 0 1 17 7 V11" />
    </>
  ),
  'help-circle': (
    <>
      <Circle cx="12" cy="12" r="10" />
      <Path d="M9.1 9 A3 3 0 0 1 14.9 10 C14.9 12 11.9 13 11.9 13" />
      <Line x1="12" y1="17" x2="12.01" y2="17" />
    </>
  ),
  'alert-circle': kitIconShapes['alert-circle'],
  info: kitIconShapes.info,
  check: kitIconShapes.check,
};

export interface AuthIconProps {
  name: AuthIconName;
  color: string;
  size?: number;
  testID?: string;
}

/** The line icons of the sign-in screens, drawn on a 24-point grid. */
export const AuthIcon = ({ name, color, size = 20, testID }: AuthIconProps) => (
  <LineDrawing testID={testID} size={size} color={color}>
    {shapes[name]}
  </LineDrawing>
);
