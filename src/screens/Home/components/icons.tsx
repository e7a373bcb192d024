import type { ReactNode } from 'react';
import { Circle, Line, Path, Polyline } from '@/platform/vectorDrawing';
import { kitIconShapes } from '@/ui/icons/KitIcon';
import { LineDrawing } from '@/ui/icons/LineDrawing';

/** The line icons of Home and of the downloaded content, drawn on a 24-point grid. */
export type HomeIconName =
  | 'compass'
  | 'pencil'
  | 'television'
  | 'open-book'
  | 'book'
  | 'bell'
  | 'mail'
  | 'info'
  | 'download'
  | 'chevron-right'
  | 'chevron-down'
  | 'close'
  | 'more';

const shapes: Record<HomeIconName, ReactNode> = {
  compass: (
    <>
      <Circle cx="12" cy="12" r="10" />
      <Path d="M16.2 7.8 L14.1 14.1 L7.8 16.2 L9.9 9.9 Z" />
    </>
  ),
  pencil: (
    <>
      <Path d="M17 3 A2.8 2.8 0 0 1 21 7 L7.5 20.5 L2 22 L3.5 16.5 Z" />
      <Line x1="15" y1="5" x2="19" y2="9" />
    </>
  ),
  television: (
    <>
      <Path d="M4 7 H20 A2 2 0 0 1 22 9 V19 A2 2 0 0 1 20 21 H4 A2 2 0 0 1 2 19 V9 A2 2 0 0 1 4 7 Z" />
      <Polyline points="17 2 12 7 7 2" />
    </>
  ),
  'open-book': (
    <>
      <Path d="M2 3 H8 A4 4 0 0 1 12 7 V21 A3 3 0 0 0 9 18 H2 Z" />
      <Path d="M22 3 H16 A4 4 0 0 0 12 7 V21 A3 3 0 0 1 15 18 H22 Z" />
    </>
  ),
  book: (
    <>
      <Path d="M4 19.5 A2.5 2.5 0 0 1 6.5 17 H20" />
      <Path d="M6.5 2 H20 V22 H6.5 A2.5 2.5 0 0 1 4 19.5 V4.5 A2.5 2.5 0 0 1 6.5 2 Z" />
    </>
  ),
  bell: (
    <>
      <Path d="M18 8 A6 6 0 0 0 6 8 C6 15 3 17 3 17 H21 C21 17 18 15 18 8" />
      <Path d="M13.7 21 A2 2 0 0 1 10.3 21" />
    </>
  ),
  mail: (
    <>
      <Path d="M4 4 H20 A2 2 0 0 1 22 6 V18 A2 2 0 0 1 20 20 H4 A2 2 0 0 1 2 18 V6 A2 2 0 0 1 4 4 Z" />
      <Polyline points="22 6 12 13 2 6" />
    </>
  ),
  info: kitIconShapes.info,
  download: kitIconShapes.download,
  'chevron-right': kitIconShapes['chevron-right'],
  'chevron-down': kitIconShapes['chevron-down'],
  close: kitIconShapes.close,
  more: (
    <>
      <Circle cx="12" cy="5" r="1" />
      <Circle cx="12" cy="12" r="1" />
      <Circle cx="12" cy="19" r="1" />
    </>
  ),
};

export interface HomeIconProps {
  name: HomeIconName;
  color: string;
  size?: number;
  testID?: string;
}

export const HomeIcon = ({ name, color, size = 24, testID }: HomeIconProps) => (
  <LineDrawing testID={testID} size={size} color={color}>
    {shapes[name]}
  </LineDrawing>
);
