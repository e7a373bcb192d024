import { createElement, useMemo } from 'react';
import { View } from 'react-native';
import { drawTex } from './texEngine';
import type { TexMathProps } from './texMath.types';

// Question pages are typeset by the same engine, in the same lazily loaded code.
export { typesetTexInHtml } from './texEngine';

/** A TeX formula as inline SVG, in the browser. */
export const TexMathView = ({ math, exSize, fallback, color = 'black', testID }: TexMathProps) => {
  const drawing = useMemo(() => {
    try {
      return drawTex(math, exSize);
    } catch {
      return null;
    }
  }, [math, exSize]);
  if (!drawing) return <>{fallback}</>;
  // The engine's own drawing of a source of the book: its markup holds no script. A screen
  // reader reads the source instead of the drawing.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={math}
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      {createElement('span', {
        'aria-hidden': true,
        style: { color, display: 'inline-flex', width: drawing.width, height: drawing.height },
        dangerouslySetInnerHTML: { __html: drawing.svg },
      })}
    </View>
  );
};
