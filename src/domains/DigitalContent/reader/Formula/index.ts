export { FormulaErrorFallback } from './FormulaErrorFallback';
export { FormulaPreviewModal, type FormulaPreviewModalProps } from './FormulaPreviewModal';
export { FormulaView } from './FormulaView';
export { PreviewModal, type PreviewModalProps } from './PreviewModal';
export { sanitizeFormula } from './sanitizeFormula';
