export { HighlightColorSheet } from './HighlightColorSheet';
