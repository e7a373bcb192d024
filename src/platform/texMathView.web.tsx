import { createElement } from 'react';
import type { TexMathProps } from './texMath.types';
import { TexMathFrame, useTexDrawing } from './texMathFrame';

/** A TeX formula as inline SVG, in the browser. */
export const TexMathView = ({
  math,
  exSize,
  fallback,
  onDrawn,
  color = 'black',
  testID,
}: TexMathProps) => {
  const drawing = useTexDrawing(math, exSize, onDrawn);
  if (!drawing) return <>{fallback}</>;
  // The engine's own drawing, cleaned to what a drawing is made of: its markup holds no script or
  // link. A screen reader reads the formula aloud instead of the drawing.
  return (
    <TexMathFrame speech={drawing.speech} testID={testID}>
      {createElement('span', {
        'aria-hidden': true,
        style: { color, display: 'inline-flex', width: drawing.width, height: drawing.height },
        dangerouslySetInnerHTML: { __html: drawing.svg },
      })}
    </TexMathFrame>
  );
};
