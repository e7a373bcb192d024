export { FormulaPreviewModal, type FormulaPreviewModalProps } from './FormulaPreviewModal';
