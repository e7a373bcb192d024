import { useState } from 'react';
import { Platform, Pressable, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { TexMath } from '@/platform/texMath';
import { actions as libraryActions } from '../../store/librarySlice';
import { FormulaErrorFallback } from './FormulaErrorFallback';
import { sanitizeFormula } from './sanitizeFormula';

const WIDE = 300;
const frame =
  Platform.OS === 'android'
    ? { height: 18 }
    : Platform.OS === 'ios'
      ? { marginTop: -6, justifyContent: 'center' as const }
      : {};

/** A formula of the book; wider than 300 points it shrinks, and a touch opens its preview. */
export const FormulaView = ({ latexFormula }: { latexFormula: string }) => {
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const [exSize, setExSize] = useState(8);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const math = sanitizeFormula(latexFormula);

  // Once shrunk, the formula stays so for the life of the view.
  const onLayout = (event: LayoutChangeEvent) => {
    if (exSize === 6 || event.nativeEvent.layout.width <= WIDE) return;
    setWidth(window.width * 0.6);
    setExSize(6);
  };

  return (
    <Pressable
      testID="formula-view"
      accessibilityRole="button"
      accessibilityLabel={latexFormula}
      style={[frame, width === undefined ? null : { width }]}
      onLayout={onLayout}
      onPress={() =>
        dispatch(
          libraryActions.setFormulaPreview({
            visible: true,
            scale: exSize * 2,
            math,
            value: latexFormula,
          }),
        )
      }
    >
      <TexMath
        math={math}
        exSize={exSize}
        fallback={<FormulaErrorFallback latexFormula={latexFormula} />}
      />
    </Pressable>
  );
};
