export { default as HighlightAnnotationDigitalContent } from './HighlightAnnotationDigitalContent';
export { AnnotationCard, NEW_CARD_ID, type AnnotationCardProps } from './AnnotationCard';
export { AnnotationCenterTabs, initialTab } from './AnnotationCenterTabs';
export { HighlightCard, type HighlightCardProps } from './HighlightCard';
export { AllMarksList, AnnotationList, HighlightList } from './lists';
export { PageMarksHeader } from './PageMarksHeader';
