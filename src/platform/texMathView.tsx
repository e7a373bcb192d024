/*
 * Turns a TeX source into a sized SVG through the shared drawing hook, framed with its spoken
 * reading, and gives way to the caller's fallback when the hook returns null.
 */
import { SvgXml } from 'react-native-svg';
import type { TexMathProps } from './texMath.types';
import { TexMathFrame, useTexDrawing } from './texMathFrame';

/** A TeX formula as a vector drawing, on devices. */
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
  return (
    <TexMathFrame speech={drawing.speech} testID={testID}>
      <SvgXml xml={drawing.svg} width={drawing.width} height={drawing.height} color={color} />
    </TexMathFrame>
  );
};
