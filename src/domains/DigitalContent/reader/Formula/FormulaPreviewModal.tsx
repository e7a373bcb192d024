/*
 * Draws one formula inside the full-screen modal, choosing the box's direction from the length of
 * the source and falling back to an error report when it cannot be drawn.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { TexMath } from '@/platform/texMath';
import { FormulaErrorFallback } from './FormulaErrorFallback';
import { PreviewModal } from './PreviewModal';
import { styles } from './styles';

export interface FormulaPreviewModalProps {
  visible: boolean;
  scale: number;
  /**
   * What the renderer draws, while value is the unsanitized source, used for the length test and
   * the error report.
   */
  math: string;
  value: string;
  onRequestClose: () => void;
}

const LANDSCAPE_AFTER = 50;

/** A formula enlarged over the whole screen; a long one is shown turned, in landscape. */
export const FormulaPreviewModal = ({
  visible,
  scale,
  math,
  value,
  onRequestClose,
}: FormulaPreviewModalProps) => {
  // Counts characters of the source, not drawn width, so long commands count in full: 51 turns the
  // box, 50 does not.
  const isLandscape = useMemo(() => value.length > LANDSCAPE_AFTER, [value]);
  return (
    <PreviewModal visible={visible} handleClose={onRequestClose} isLandscape={isLandscape}>
      <View style={styles.area}>
        <View style={styles.panel} testID="formula-preview-panel">
          {visible ? (
            <TexMath
              math={math}
              exSize={scale}
              fallback={<FormulaErrorFallback latexFormula={value} />}
            />
          ) : null}
        </View>
      </View>
    </PreviewModal>
  );
};
