import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { drawTex, type TexDrawing } from './texEngine';

/** The engine's drawing of a source, or null when the source cannot be parsed. */
export const useTexDrawing = (math: string, exSize: number): TexDrawing | null =>
  useMemo(() => {
    try {
      return drawTex(math, exSize);
    } catch {
      return null;
    }
  }, [math, exSize]);

/** The box of a drawn formula: an image that a screen reader reads as its source. */
export const TexMathFrame = ({
  math,
  testID,
  children,
}: {
  math: string;
  testID?: string;
  children: ReactNode;
}) => (
  <View
    testID={testID}
    accessible
    accessibilityRole="image"
    accessibilityLabel={math}
    style={{ alignItems: 'center', justifyContent: 'center' }}
  >
    {children}
  </View>
);
