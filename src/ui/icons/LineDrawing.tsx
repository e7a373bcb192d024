import type { ReactNode } from 'react';
import { Svg } from '@/platform/vectorDrawing';

export interface LineDrawingProps {
  size: number;
  color: string;
  /** Fill the shapes with the line colour too (default: outlines only). */
  filled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The frame of the app's line icons: 2-point round strokes on a 24-point grid. */
export const LineDrawing = ({
  size,
  color,
  filled = false,
  testID,
  children,
}: LineDrawingProps) => (
  <Svg
    testID={testID}
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill={filled ? color : 'none'}
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    {children}
  </Svg>
);
