import { useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  Text,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { Catalogue } from '@/i18n';
import { TexMath } from '@/platform/texMath';
import { useTheme } from '@/ui/theme/designTokens';
import { actions as libraryActions } from '../../store/librarySlice';
import { FormulaErrorFallback } from './FormulaErrorFallback';
import { sanitizeFormula } from './sanitizeFormula';
import { styles } from './styles';

const WIDE = 300;
const frame =
  Platform.OS === 'android'
    ? { height: 18 }
    : Platform.OS === 'ios'
      ? { marginTop: -6, justifyContent: 'center' as const }
      : {};

/**
 * A formula of the book, as wide as its drawing and centred; wider than 300 points it shrinks,
 * and a touch opens its preview. Until the engine has drawn it, its source stands in its place,
 * so the page's text never waits for the engine.
 */
export const FormulaView = ({ latexFormula }: { latexFormula: string }) => {
  const dispatch = useDispatch();
  const theme = useTheme();
  const window = useWindowDimensions();
  const [exSize, setExSize] = useState(8);
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Undefined until drawn; then the formula read aloud, or null for the fallback.
  const [speech, setSpeech] = useState<string | null | undefined>(undefined);
  const onDrawn = useCallback((spoken: string | null) => setSpeech(spoken), []);
  const math = sanitizeFormula(latexFormula);

  // Only the drawing's own width counts, never the source's meanwhile. Once shrunk, the formula
  // stays so for the life of the view.
  const onLayout = (event: LayoutChangeEvent) => {
    if (speech === undefined || exSize === 6 || event.nativeEvent.layout.width <= WIDE) return;
    setWidth(window.width * 0.6);
    setExSize(6);
  };

  return (
    <Pressable
      testID="formula-view"
      accessibilityRole="button"
      accessibilityLabel={speech || Catalogue.t('digitalContent.book.formula.label')}
      style={[styles.formula, frame, width === undefined ? null : { width }]}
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
        onDrawn={onDrawn}
        placeholder={
          <Text testID="formula-source" style={[styles.source, { color: theme.color_ink_light }]}>
            {latexFormula}
          </Text>
        }
        fallback={<FormulaErrorFallback latexFormula={latexFormula} />}
      />
    </Pressable>
  );
};
