export { HighlightColorList, type HighlightColorListProps } from './HighlightColorList';
export { HighlightColorSheet } from './HighlightColorSheet';
