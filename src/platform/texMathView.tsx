import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { drawTex } from './texEngine';
import type { TexMathProps } from './texMath.types';

// Question pages are typeset by the same engine, in the same lazily loaded code.
export { typesetTexInHtml } from './texEngine';

/** A TeX formula as a vector drawing, on devices. */
export const TexMathView = ({ math, exSize, fallback, color = 'black', testID }: TexMathProps) => {
  const drawing = useMemo(() => {
    try {
      return drawTex(math, exSize);
    } catch {
      return null;
    }
  }, [math, exSize]);
  if (!drawing) return <>{fallback}</>;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={math}
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      <SvgXml xml={drawing.svg} width={drawing.width} height={drawing.height} color={color} />
    </View>
  );
};
