import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { drawTex, type TexDrawing } from './texEngine';

/**
 * The engine's drawing of a source, or null when the source cannot be parsed or is past the
 * engine's bounds. `onDrawn` hears the outcome before the drawing is laid out.
 */
export const useTexDrawing = (
  math: string,
  exSize: number,
  onDrawn?: (speech: string | null) => void,
): TexDrawing | null => {
  const drawing = useMemo(() => {
    try {
      return drawTex(math, exSize);
    } catch {
      return null;
    }
  }, [math, exSize]);
  useLayoutEffect(() => {
    onDrawn?.(drawing?.speech ?? null);
  }, [drawing, onDrawn]);
  return drawing;
};

/** The box of a drawn formula: an image that a screen reader reads aloud as a sentence. */
export const TexMathFrame = ({
  speech,
  testID,
  children,
}: {
  speech: string;
  testID?: string;
  children: ReactNode;
}) => (
  <View
    testID={testID}
    accessible
    accessibilityRole="image"
    accessibilityLabel={speech}
    style={{ alignItems: 'center', justifyContent: 'center' }}
  >
    {children}
  </View>
);
