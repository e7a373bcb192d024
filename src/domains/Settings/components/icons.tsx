import type { ReactNode } from 'react';
import { Line, Path, Polyline, Svg } from '@/platform/vectorDrawing';

/** The line icons of the settings screens, drawn on a 24-point grid. */
export type SettingsIconName =
  | 'chevron-right'
  | 'chevron-up'
  | 'chevron-down'
  | 'log-out'
  | 'repeat'
  | 'alert-circle';

const shapes: Record<SettingsIconName, ReactNode> = {
  'chevron-right': <Polyline points="9 18 15 12 9 6" />,
  'chevron-up': <Polyline points="18 15 12 9 6 15" />,
  'chevron-down': <Polyline points="6 9 12 15 18 9" />,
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
  'alert-circle': (
    <>
      <Path d="M12 2 A10 10 0 1 1 11.99 2 Z" />
      <Line x1="12" y1="8" x2="12" y2="12" />
      <Line x1="12" y1="16" x2="12.01" y2="16" />
    </>
  ),
};

export interface SettingsIconProps {
  name: SettingsIconName;
  size?: number;
  color?: string;
  testID?: string;
}

export const SettingsIcon = ({ name, size = 24, color = 'black', testID }: SettingsIconProps) => (
  <Svg
    testID={testID}
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill="none"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    {shapes[name]}
  </Svg>
);
