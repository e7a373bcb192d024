export interface FormulaPreviewModalProps {
  visible: boolean;
  scale: number;
  math: string;
  value: string;
  handleClose: () => void;
}

/** The full-screen preview of a formula; it draws nothing here. */
export const FormulaPreviewModal = (_props: FormulaPreviewModalProps) => null;
