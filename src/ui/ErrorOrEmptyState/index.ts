export { ErrorOrEmptyState, type ErrorOrEmptyStateProps } from './ErrorOrEmptyState';
