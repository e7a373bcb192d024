import { useEffect } from 'react';
import { View } from 'react-native';
import { analytics, types } from '@/analytics';

/** The empty space of a formula that cannot be drawn; its first draw reports the source. */
export const FormulaErrorFallback = ({ latexFormula }: { latexFormula: string }) => {
  useEffect(() => {
    void analytics(types.DC_FORMULA_ERROR, { formula: latexFormula });
    // Once per fallback drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="formula-error" />;
};
