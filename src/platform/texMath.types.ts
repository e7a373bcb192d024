import type { ReactNode } from 'react';

export interface TexMathProps {
  /** The TeX source, drawn in inline mode and centred. */
  math: string;
  /** The height of the letter x, in points; it scales the whole formula. */
  exSize: number;
  /** Drawn instead when the source cannot be parsed. */
  fallback: ReactNode;
  /** Drawn until the engine's code has loaded, and when it cannot load. */
  placeholder?: ReactNode;
  /** Told, once drawn, the formula read aloud; null when the fallback was drawn instead. */
  onDrawn?: (speech: string | null) => void;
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
