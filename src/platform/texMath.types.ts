import type { ReactNode } from 'react';

export interface TexMathProps {
  /** The TeX source, drawn in inline mode and centred. */
  math: string;
  /** The height of the letter x, in points; it scales the whole formula. */
  exSize: number;
  /** Drawn instead when the source cannot be parsed. */
  fallback: ReactNode;
  color?: string;
  testID?: string;
}
