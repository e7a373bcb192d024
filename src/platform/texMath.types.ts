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

/** A fragment of HTML with its formulas drawn. */
export interface TexPage {
  /** The fragment with each formula replaced by its drawing. */
  html: string;
  /** The drawings' style sheet; empty when nothing was drawn. */
  css: string;
  /** How many formulas were drawn. */
  formulas: number;
}
