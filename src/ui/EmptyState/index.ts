export { EmptyState, type EmptyStateProps } from './EmptyState';
export { EmptyIllustration, ErrorIllustration, type IllustrationProps } from './illustrations';
